// The purchase records tab: the staff member's requests, ten a page, as folding cards.
import { useEffect } from 'react';
import type { DetailList } from '../../../../models/home/company-service/company-model';
import { HomeDao } from '../../../../services/home-dao';
import { PAGE_SIZE, usePagedList } from '../../../../components/use-paged-list';
import { GREEN, ORANGE, RecordCard, RecordCardList, RED, type StatusLook } from '../record-card';
import { PagedListView } from '../../../../components/paged-list-view';
import '../company.css';

export function purchaseStatusLook(status: string | undefined): StatusLook {
  if (status === '1') return { color: ORANGE, showsReviewTime: false };
  if (status === '2') return { color: GREEN, showsReviewTime: true };
  if (status === '3') return { color: RED, showsReviewTime: true };
  return { color: null, showsReviewTime: true };
}

export function ApplicationRecordPage() {
  const list = usePagedList<DetailList>(async (page) => {
    try {
      const model = await HomeDao.getApplyRecordList({
        page: String(page),
        pageSize: String(PAGE_SIZE),
      });
      // A success without a list is an empty page.
      return model.code === 10000 ? (model.data?.list ?? []) : null;
    } catch (error) {
      console.debug(error);
      return null;
    }
  });

  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <div className="application-record-page company-record-list">
      <RecordCardList>
        <PagedListView list={list} itemBuilder={buildPurchaseRecordItem} estimatedRowHeight={115} />
      </RecordCardList>
    </div>
  );
}

// The requests carry no id of their own: they are told apart by their place in the list.
const buildPurchaseRecordItem = (record: DetailList) => <PurchaseRecordItem record={record} />;

export function PurchaseRecordItem({ record }: { record: DetailList }) {
  const look = purchaseStatusLook(record.status);
  return (
    <RecordCard
      className="purchase-record-item"
      record={record}
      padding="10px 20px"
      head={
        <span className="company-card-title purchase-record-title">
          类型：{record.typeCn ?? ''}
        </span>
      }
      body={
        <div className="company-card-line">
          <div className="purchase-record-line purchase-record-details">
            采购明细：{record.userRemarks ?? ''}
          </div>
          <div className="company-ellipsis purchase-record-line">
            提交时间：{record.applyTime ?? ''}
          </div>
          {look.showsReviewTime && (
            <div className="company-ellipsis purchase-record-line">
              审核时间：{record.checkTime ?? ''}
            </div>
          )}
        </div>
      }
      foot={
        <div className="company-card-foot purchase-record-foot">
          <span className="company-ellipsis purchase-record-reason">
            事由：{record.title ?? ''}
          </span>
          <span
            className="company-status purchase-record-status"
            style={{ color: look.color ?? undefined }}
          >
            {look.color ? (record.statusCn ?? '') : ''}
          </span>
        </div>
      }
    />
  );
}
