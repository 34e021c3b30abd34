// The purchase records tab: the staff member's requests, ten a page, as folding cards.
import type { DetailList } from '../../../../models/home/company-service/company-model';
import { HomeDao } from '../../../../services/home-dao';
import { PAGE_SIZE } from '../../../../components/use-paged-list';
import {
  CompanyRecordList,
  RecordCard,
  StatusFoot,
  statusLook,
  type StatusLook,
} from '../record-card';
import '../company.css';

/**
 * These codes are texts and start at 1, unlike the numbers of the leave records: '1' is pending
 * here, where a leave status of 1 is approved. The comparison is strict, so the number 1 would
 * match none of them and give the look of an unknown status, with no label colour but with the
 * review time.
 */
export function purchaseStatusLook(status: string | undefined): StatusLook {
  return statusLook(status, ['1', '2', '3']);
}

export function ApplicationRecordPage() {
  return (
    <CompanyRecordList<DetailList>
      className="application-record-page"
      load={async (page) => {
        // Page and size travel as text. The size field is spelled pageSize here and page_size in
        // the leave request, so the two calls cannot share one parameter object.
        const model = await HomeDao.getApplyRecordList({
          page: String(page),
          pageSize: String(PAGE_SIZE),
        });
        // A success without a list is an empty page.
        return model.code === 10000 ? (model.data?.list ?? []) : null;
      }}
      itemBuilder={buildPurchaseRecordItem}
      estimatedRowHeight={115}
    />
  );
}

// The requests carry no id of their own: they are told apart by their place in the list.
const buildPurchaseRecordItem = (record: DetailList) => <PurchaseRecordItem record={record} />;

/**
 * The record object itself is the key under which the surrounding list remembers whether the card
 * is open. Pass it on as it is: a copy made while drawing would not be found there, and the card
 * would fall back to the record's own isOpen.
 */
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
        <StatusFoot
          kind="purchase-record"
          reason={record.title ?? ''}
          reasonClassName="company-ellipsis purchase-record-reason"
          look={look}
          statusCn={record.statusCn}
        />
      }
    />
  );
}
