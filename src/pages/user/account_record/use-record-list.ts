// The account records of one tab, ten a page, in month groups; further pages merge into them.
import { MonthList } from '../../../models/user/user-account-record';
import { PAGE_SIZE, usePagedList } from '../../../components/use-paged-list';

export const RECORD_PAGE_SIZE = PAGE_SIZE;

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
  return usePagedList(load, mergeMonthGroups);
}
