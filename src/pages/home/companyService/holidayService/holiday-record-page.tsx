// The leave records tab: the staff member's applications, ten a page, as folding cards.
import type { HomeCompanyServiceHolidayRecordListItem } from '../../../../models/home/company-service/holiday-model';
import { HomeCompanyHolidayService } from '../../../../services/home-company-holiday-service';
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
 * The codes are numbers, compared strictly in the order pending, approved, refused. A status of 0
 * gives the pending colour and no review time; 1 and 2 give their own colour and the review time.
 * Any other code, or none, has no label colour but still shows the review time.
 */
export function leaveStatusLook(status: number | undefined): StatusLook {
  return statusLook(status, [0, 1, 2]);
}

/**
 * The list calls the loader once mounted, and the index page passes this tab only while it is
 * chosen, so a leave just filed is fetched when the tab opens.
 */
export function HolidayRecordPage() {
  return (
    <CompanyRecordList<HomeCompanyServiceHolidayRecordListItem>
      className="holiday-record-page"
      load={async (page) => {
        const model = await HomeCompanyHolidayService.getHolidayRecordList({
          type: '',
          status: '',
          page: String(page),
          page_size: String(PAGE_SIZE),
        });
        // A refused reply must become null and not an empty array: null tells the list that the
        // page failed, while an empty array would count as a page without rows.
        return model.code === 10000 ? model.data : null;
      }}
      itemBuilder={buildHolidayRecordItem}
      itemKey={recordId}
      estimatedRowHeight={105}
    />
  );
}

/**
 * Defined outside the component, the key and the row builder stay the same functions from one
 * render to the next.
 */
const recordId = (record: HomeCompanyServiceHolidayRecordListItem) => record.id;
const buildHolidayRecordItem = (record: HomeCompanyServiceHolidayRecordListItem) => (
  <HolidayRecordItem record={record} />
);

export function HolidayRecordItem({ record }: { record: HomeCompanyServiceHolidayRecordListItem }) {
  // One look drives both the review line and the foot's label, so the two cannot disagree about a
  // status.
  const look = leaveStatusLook(record.status);
  return (
    <RecordCard
      className="holiday-record-item"
      record={record}
      padding="15px 25px"
      head={<span className="company-card-title holiday-record-title">{record.typeCn ?? ''}</span>}
      body={
        <div className="company-card-line">
          <div className="holiday-record-mark">{record.mark ?? ''}</div>
          <div className="holiday-record-time">提交时间：{record.createDttm ?? ''}</div>
          {look.showsReviewTime && (
            <div className="holiday-record-review">审核时间：{record.updateDttm ?? ''}</div>
          )}
        </div>
      }
      foot={
        <StatusFoot
          kind="holiday-record"
          reason={record.typeCn ?? ''}
          reasonClassName="company-ellipsis"
          look={look}
          statusCn={record.statusCn}
        />
      }
    />
  );
}
