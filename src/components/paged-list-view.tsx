// The body of a paged record list: the empty block until rows arrive, then the list that
// refreshes on a pull and asks for the next page at its end.
import { useCallback, type ReactNode } from 'react';
import { EmptyWidget } from './empty-widget';
import { RefreshLoadMoreWidget } from './refresh-load-more-widget';
import type { RowHeight, RowKeyOf } from './virtual-rows';
import type { usePagedList } from './use-paged-list';

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;

interface RowsOptions<R> {
  /** Keep it stable: a new builder draws every row again. */
  itemBuilder: (row: R) => ReactNode;
  itemKey?: RowKeyOf<R>;
  estimatedRowHeight?: RowHeight<R>;
}

export function PagedListView<T>({ list, ...options }: { list: PagedList<T> } & RowsOptions<T>) {
  return <PagedRowsView list={list} rows={list.rows} {...options} />;
}

/** The same over rows drawn from the list's own (month groups shown as captions and records). */
export function PagedRowsView<T, R>({
  list,
  rows,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
}: { list: PagedList<T>; rows: readonly R[] } & RowsOptions<R>) {
  const { refresh, loadMore } = list;
  const refreshFunction = useCallback(() => void refresh(), [refresh]);
  const loadMoreFunction = useCallback(() => void loadMore(), [loadMore]);
  if (list.rows.length === 0) {
    return <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />;
  }
  return (
    <RefreshLoadMoreWidget
      isLoadMore
      isDropDown
      refreshStatus={list.refreshStatus}
      loadMoreStatus={list.loadMoreStatus}
      dataList={rows}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      estimatedRowHeight={estimatedRowHeight}
      refreshFunction={refreshFunction}
      loadMoreFunction={loadMoreFunction}
    />
  );
}
