// The leave records tab: the staff member's applications, ten a page, as folding cards.
import { useEffect } from 'react';
import type { HomeCompanyServiceHolidayRecordListItem } from '../../../../models/home/company-service/holiday-model';
import { HomeCompanyHolidayService } from '../../../../services/home-company-holiday-service';
import { PAGE_SIZE, usePagedList } from '../../../../components/use-paged-list';
import { GREEN, ORANGE, RecordCard, RecordCardList, RED, type StatusLook } from '../record-card';
import { PagedListView } from '../../../../components/paged-list-view';
import '../company.css';

export function leaveStatusLook(status: number | undefined): StatusLook {
  if (status === 0) return { color: ORANGE, showsReviewTime: false };
  if (status === 1) return { color: GREEN, showsReviewTime: true };
  if (status === 2) return { color: RED, showsReviewTime: true };
  return { color: null, showsReviewTime: true };
}

export function HolidayRecordPage() {
  const list = usePagedList<HomeCompanyServiceHolidayRecordListItem>(async (page) => {
    try {
      const model = await HomeCompanyHolidayService.getHolidayRecordList({
        type: '',
        status: '',
        page: String(page),
        page_size: String(PAGE_SIZE),
      });
      return model.code === 10000 ? model.data : null;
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
    <div className="holiday-record-page company-record-list">
      <RecordCardList>
        <PagedListView
          list={list}
          itemBuilder={buildHolidayRecordItem}
          itemKey={recordId}
          estimatedRowHeight={105}
        />
      </RecordCardList>
    </div>
  );
}

const recordId = (record: HomeCompanyServiceHolidayRecordListItem) => record.id;
const buildHolidayRecordItem = (record: HomeCompanyServiceHolidayRecordListItem) => (
  <HolidayRecordItem record={record} />
);

export function HolidayRecordItem({ record }: { record: HomeCompanyServiceHolidayRecordListItem }) {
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
        <div className="company-card-foot holiday-record-foot">
          <span className="company-ellipsis">事由：{record.typeCn ?? ''}</span>
          <span
            className="company-status holiday-record-status"
            style={{ color: look.color ?? undefined }}
          >
            {look.color ? (record.statusCn ?? '') : ''}
          </span>
        </div>
      }
    />
  );
}
