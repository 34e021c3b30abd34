// The body of a paged record list: the empty block until rows arrive, then the list that
// refreshes on a pull and asks for the next page at its end.
import type { ReactNode } from 'react';
import { EmptyWidget } from '../../../components/empty-widget';
import { RefreshLoadMoreWidget } from '../../../components/refresh-load-more-widget';
import type { usePagedList } from './use-paged-list';

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;

export function PagedListView<T>({
  list,
  itemBuilder,
}: {
  list: PagedList<T>;
  itemBuilder: (row: T) => ReactNode;
}) {
  if (list.rows.length === 0) {
    return <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />;
  }
  return (
    <RefreshLoadMoreWidget
      isLoadMore
      isDropDown
      refreshStatus={list.refreshStatus}
      loadMoreStatus={list.loadMoreStatus}
      dataList={list.rows}
      itemBuilder={itemBuilder}
      refreshFunction={() => void list.refresh()}
      loadMoreFunction={() => void list.loadMore()}
    />
  );
}
