// The account records of one tab, ten a page, in month groups; further pages merge into them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MonthList } from '../../../models/user/user-account-record';
import { LoadingStatus } from '../../../utils/loading-status';

export const RECORD_PAGE_SIZE = 10;

/** Loads one page of month groups; null when the request failed (the request layer said why). */
export type MonthPageLoader = (page: number) => Promise<MonthList[] | null>;

/**
 * Adds a further page to the groups shown: a month already shown takes the new records after
 * its own (the first group of that title when there are several); a new month goes at the end.
 */
export function mergeMonthGroups(rows: readonly MonthList[], more: readonly MonthList[]) {
  const merged = [...rows];
  for (const group of more) {
    const at = merged.findIndex((shown) => shown.title === group.title);
    if (at < 0) {
      merged.push(group);
      continue;
    }
    const shown = merged[at];
    const data =
      shown.data === undefined && group.data === undefined
        ? undefined
        : [...(shown.data ?? []), ...(group.data ?? [])];
    merged[at] = new MonthList({ title: shown.title, data });
  }
  return merged;
}

export function useRecordList(load: MonthPageLoader) {
  const [rows, setRows] = useState<MonthList[]>([]);
  const [refreshStatus, setRefreshStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_IDLE);
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_IDLE);
  // The last page whose rows arrived: a failed load-more asks for the same page again.
  const page = useRef(1);
  // A refresh starts a new list; load-more replies of the list before it are dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  const loader = useRef(load);
  loader.current = load;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const mine = ++generation.current;
    setRefreshStatus(LoadingStatus.STATUS_LOADING);
    const groups = await loader.current(1);
    if (!mounted.current || mine !== generation.current) return;
    // A failure puts the header back, so a new pull can try again.
    if (groups === null) {
      setRefreshStatus(LoadingStatus.STATUS_IDLE);
      return;
    }
    page.current = 1;
    setRows(groups);
    setRefreshStatus(LoadingStatus.STATUS_IDLE);
    // The list view asks for nothing once finished: a new first page reopens it.
    setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
  }, []);

  const loadMore = useCallback(async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    const next = page.current + 1;
    setLoadMoreStatus(LoadingStatus.STATUS_LOADING);
    const groups = await loader.current(next);
    loadingMore.current = false;
    if (!mounted.current || mine !== generation.current) return;
    if (groups === null) {
      setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
      return;
    }
    if (groups.length === 0) {
      setLoadMoreStatus(LoadingStatus.STATUS_COMPLETED);
      return;
    }
    page.current = next;
    setRows((old) => mergeMonthGroups(old, groups));
    setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
  }, []);

  return { rows, refreshStatus, loadMoreStatus, refresh, loadMore };
}
