// How the details of one leave application look; every value is fixed.
import type { ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../../components/custom-app-bar';
import '../company.css';
import './holiday.css';

const REASON = '请假事由'.repeat(12) + '请';

export function HolidayRecordDetailsPage() {
  return (
    <div className="holiday-record-details-page company-page">
      <BaseViewBar childView={<BaseTitleBar title="请假记录" />} />
      {/* Nothing in it takes focus: the region does, so that keys can scroll it. */}
      <div className="holiday-details-scroll" role="region" aria-label="请假记录" tabIndex={0}>
        <Block>
          <FunctionItem title="请假类型" value="事假" status="1" />
        </Block>
        <Block>
          <FunctionItem title="开始时间" value="2021" />
          <FunctionItem title="结束时间" value="2021" />
          <FunctionItem title="时长(天)" value="0.5D" />
        </Block>
        <Block>
          <div className="holiday-details-item">
            <div className="holiday-details-reason-title">请假事由</div>
            <div className="holiday-details-reason">{REASON}</div>
          </div>
        </Block>
        <Block last>
          <FunctionItem title="提交时间" value="2021" />
          <FunctionItem title="审核时间" value="2021" />
        </Block>
      </div>
    </div>
  );
}

function Block({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <div className="holiday-details-block" style={{ marginBottom: last ? 0 : 15 }}>
      {children}
    </div>
  );
}

/** A title over its value; a row given any status shows "已批准". */
function FunctionItem({
  status = '',
  title,
  value,
}: {
  status?: string;
  title: string;
  value: string;
}) {
  return (
    <div className="holiday-details-item">
      <div className="holiday-details-head">
        <span className="holiday-details-title">{title}</span>
        {status !== '' && <span className="holiday-details-status">已批准</span>}
      </div>
      <div className="holiday-details-value">{value}</div>
    </div>
  );
}
