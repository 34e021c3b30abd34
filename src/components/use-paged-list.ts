// A list loaded ten rows a page, with refresh and load-more.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LoadingStatus } from '../utils/loading-status';
import { useMounted } from '../utils/use-mounted';

export const PAGE_SIZE = 10;

/** Loads one page; null when the request failed (the request layer has said why). */
export type PageLoader<T> = (page: number) => Promise<T[] | null>;

/** How a further page joins the rows shown; plain lists append it. */
export type PageMerger<T> = (rows: readonly T[], more: readonly T[]) => T[];
const append = <T>(rows: readonly T[], more: readonly T[]) => [...rows, ...more];

interface ListState<T> {
  rows: T[];
  refreshStatus: LoadingStatus;
  loadMoreStatus: LoadingStatus;
}

/** One page, or null for a failed request and for a loader that threw (a reply not read). */
async function loadPage<T>(load: PageLoader<T>, page: number): Promise<T[] | null> {
  try {
    return await load(page);
  } catch (error) {
    console.debug('page not loaded', error instanceof Error ? error.message : '');
    return null;
  }
}

export function usePagedList<T>(load: PageLoader<T>, merge: PageMerger<T> = append) {
  // Rows and both statuses change together: a reply redraws the list once.
  const [state, setState] = useState<ListState<T>>({
    rows: [],
    refreshStatus: LoadingStatus.STATUS_IDLE,
    loadMoreStatus: LoadingStatus.STATUS_IDLE,
  });
  // The last page whose rows arrived: a failed load-more asks for the same page again.
  const page = useRef(1);
  // A refresh starts a new list; replies of the list before it are dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useMounted();
  // The latest loader and merger, for requests that began a render or more ago.
  const loader = useRef(load);
  const merger = useRef(merge);
  useLayoutEffect(() => {
    loader.current = load;
    merger.current = merge;
  });

  const refresh = useCallback(async () => {
    const mine = ++generation.current;
    setState((s) => ({ ...s, refreshStatus: LoadingStatus.STATUS_LOADING }));
    const list = await loadPage(loader.current, 1);
    if (!mounted.current || mine !== generation.current) return;
    // A failure puts the header back, so a new pull can try again.
    if (list === null) {
      setState((s) => ({ ...s, refreshStatus: LoadingStatus.STATUS_IDLE }));
      return;
    }
    page.current = 1;
    setState({
      rows: list,
      refreshStatus: LoadingStatus.STATUS_IDLE,
      loadMoreStatus: LoadingStatus.STATUS_IDLE,
    });
  }, [mounted]);

  const loadMore = useCallback(async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    const next = page.current + 1;
    setState((s) => ({ ...s, loadMoreStatus: LoadingStatus.STATUS_LOADING }));
    let list: T[] | null = null;
    try {
      list = await loadPage(loader.current, next);
    } finally {
      loadingMore.current = false;
    }
    if (!mounted.current || mine !== generation.current) return;
    // A failure puts the footer back, so the next arrival at the end asks for the same page.
    if (list === null) {
      setState((s) => ({ ...s, loadMoreStatus: LoadingStatus.STATUS_IDLE }));
      return;
    }
    if (list.length === 0) {
      setState((s) => ({ ...s, loadMoreStatus: LoadingStatus.STATUS_COMPLETED }));
      return;
    }
    page.current = next;
    const more = list;
    setState((s) => ({
      ...s,
      rows: merger.current(s.rows, more),
      loadMoreStatus: LoadingStatus.STATUS_IDLE,
    }));
  }, [mounted]);

  const { rows, refreshStatus, loadMoreStatus } = state;
  return { rows, refreshStatus, loadMoreStatus, refresh, loadMore };
}
