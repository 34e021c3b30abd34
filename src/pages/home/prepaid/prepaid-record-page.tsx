/*
 * Shows the top-up orders of one goods type as a paged list. The page hands usePagedList a loader
 * that asks HomeDao for one page, starts the first load from an effect, and passes the resulting
 * list to PagedListView to draw. Tapping a row opens its detail route with the order number and
 * goods type of that row.
 */
import { useEffect } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { DetailList } from '../../../models/home/prepaid/record-model';
import { HomeDao } from '../../../services/home-dao';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { PagedListView } from '../../../components/paged-list-view';
import { PAGE_SIZE, usePagedList } from '../../../components/use-paged-list';
import { tapRole } from '../../../utils/tap-target';
import './prepaid-record-page.css';

export function PrepaidRecordPage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  // Route arguments arrive untyped, so a goods type that is not a string counts as absent and the
  // loader then returns null without a request.
  const goodsType = typeof args?.goodsType === 'string' ? args.goodsType : undefined;
  const list = usePagedList<DetailList>(async (page) => {
    // Without a goods type there is nothing to ask for.
    if (goodsType === undefined) return null;
    // A reply not read throws: the list takes it as a failed reply.
    const model = await HomeDao.getCardRecord({
      goodsType,
      page: String(page),
      pageSize: String(PAGE_SIZE),
    });
    // Null means failure and an array means a page: code 10000 without a list gives [], an empty
    // page, while other codes give null.
    return model.code === 10000 ? (model.data?.list ?? []) : null;
  });

  const { refresh } = list;
  // Runs after mount and again whenever refresh changes identity, so refresh must stay the same
  // function between renders or the page would keep reloading.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <div className="prepaid-record-page">
      <BaseViewBar childView={<BaseTitleBar title="充值记录" />} />
      <div className="prepaid-record-body">
        <PagedListView
          list={list}
          itemBuilder={buildRecordCard}
          itemKey={orderNumber}
          estimatedRowHeight={91}
        />
      </div>
    </div>
  );
}

function openDetail(row: DetailList) {
  // The push runs 10 ms later, after the click handler has returned; with no navigator mounted by
  // then, nothing happens.
  setTimeout(
    () =>
      void navigatorKey.currentState?.pushNamed('/recordDetail', {
        orderNo: row.orderNo ?? '',
        goodsType: row.goodsType ?? '',
      }),
    10,
  );
}

/**
 * Kept at module level, like the card builder, so the list gets the same functions on each render.
 */
const orderNumber = (row: DetailList) => row.orderNo;
const buildRecordCard = (row: DetailList) => <RecordCard row={row} />;

function RecordCard({ row }: { row: DetailList }) {
  return (
    <div className="prepaid-record-row" {...tapRole()} onClick={() => openDetail(row)}>
      <div className="prepaid-record-head">
        <span className="prepaid-record-title">{row.orderTitle}</span>
      </div>
      <div className="prepaid-record-foot">
        <span className="prepaid-record-amount">{`金额：${row.totalPrice ?? ''} 元`}</span>
        <span>{row.createTime}</span>
      </div>
    </div>
  );
}
