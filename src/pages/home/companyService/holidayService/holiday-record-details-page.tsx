// How the details of one leave application look; every value is fixed.
import type { ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../../components/custom-app-bar';
import '../company.css';

const REASON = '请假事由'.repeat(12) + '请';

export function HolidayRecordDetailsPage() {
  return (
    <div className="holiday-record-details-page company-page">
      <BaseViewBar childView={<BaseTitleBar title="请假记录" />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Block>
          <FunctionItem title="请假类型" value="事假" status="1" />
        </Block>
        <Block>
          <FunctionItem title="开始时间" value="2021" />
          <FunctionItem title="结束时间" value="2021" />
          <FunctionItem title="时长(天)" value="0.5D" />
        </Block>
        <Block>
          <div style={{ padding: '10px 0' }}>
            <div style={{ fontSize: 16, fontWeight: 500, color: '#666666' }}>请假事由</div>
            <div
              className="holiday-details-reason"
              style={{
                marginTop: 10,
                minHeight: 120,
                border: '1px solid #DDDDDD',
                borderRadius: 3,
                padding: 8,
                boxSizing: 'border-box',
                color: '#666666',
                fontSize: 16,
                wordBreak: 'break-all',
              }}
            >
              {REASON}
            </div>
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
    <div style={{ background: '#FFFFFF', padding: '0 25px', marginBottom: last ? 0 : 15 }}>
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
    <div style={{ padding: '10px 0' }}>
      <div
        style={{
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ fontSize: 18, fontWeight: 500, color: '#333333' }}>{title}</span>
        {status !== '' && <span style={{ fontSize: 18, color: '#4CAF50' }}>已批准</span>}
      </div>
      <div style={{ marginTop: 6, height: 20, lineHeight: '20px', fontSize: 16, color: '#666666' }}>
        {value}
      </div>
    </div>
  );
}
