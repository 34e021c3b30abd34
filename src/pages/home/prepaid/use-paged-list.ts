// A list loaded ten rows a page, with refresh and load-more.
import { useCallback, useRef, useState } from 'react';
import { LoadingStatus } from '../../../utils/loading-status';
import { useMounted } from '../../../utils/use-mounted';

export const PAGE_SIZE = 10;

/** Loads one page; null when the request failed (the request layer has said why). */
export type PageLoader<T> = (page: number) => Promise<T[] | null>;

/** How a further page joins the rows shown; plain lists append it. */
export type PageMerger<T> = (rows: readonly T[], more: readonly T[]) => T[];
const append = <T>(rows: readonly T[], more: readonly T[]) => [...rows, ...more];

export function usePagedList<T>(load: PageLoader<T>, merge: PageMerger<T> = append) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshStatus, setRefreshStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_IDLE);
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_IDLE);
  // The last page whose rows arrived: a failed load-more asks for the same page again.
  const page = useRef(1);
  // A refresh starts a new list; load-more replies of the list before it are dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useMounted();
  const loader = useRef(load);
  loader.current = load;
  const merger = useRef(merge);
  merger.current = merge;

  const refresh = useCallback(async () => {
    const mine = ++generation.current;
    setRefreshStatus(LoadingStatus.STATUS_LOADING);
    const list = await loader.current(1);
    if (!mounted.current || mine !== generation.current) return;
    // A failure puts the header back, so a new pull can try again.
    if (list === null) {
      setRefreshStatus(LoadingStatus.STATUS_IDLE);
      return;
    }
    page.current = 1;
    setRows(list);
    setRefreshStatus(LoadingStatus.STATUS_IDLE);
    setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
  }, []);

  const loadMore = useCallback(async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    const next = page.current + 1;
    setLoadMoreStatus(LoadingStatus.STATUS_LOADING);
    const list = await loader.current(next);
    loadingMore.current = false;
    if (!mounted.current || mine !== generation.current) return;
    // A failure puts the footer back, so the next arrival at the end asks for the same page.
    if (list === null) {
      setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
      return;
    }
    if (list.length === 0) {
      setLoadMoreStatus(LoadingStatus.STATUS_COMPLETED);
      return;
    }
    page.current = next;
    setRows((old) => merger.current(old, list));
    setLoadMoreStatus(LoadingStatus.STATUS_IDLE);
  }, []);

  return { rows, refreshStatus, loadMoreStatus, refresh, loadMore };
}
