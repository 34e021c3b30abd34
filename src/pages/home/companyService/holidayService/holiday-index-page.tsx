// The leave page: the application form and the records, as two tabs.
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../../components/custom-app-bar';
import { useRouteActive } from '../../../../routes/navigator';
import { CompanyTabBar, CompanyTabView } from '../company-parts';
import { HolidayCreatedPage } from './holiday-created-page';
import { HolidayRecordPage } from './holiday-record-page';
import '../company.css';

export function HolidayIndexPage() {
  const [index, setIndex] = useState(0);
  // A page already popped (still sliding out) stays on its form.
  const active = useRouteActive();
  return (
    <div className="holiday-index-page company-page">
      <BaseViewBar
        preferredSize={{ height: 96 }}
        childView={
          <BaseTitleBar
            title="请假"
            bottom={
              <CompanyTabBar tabs={['请假申请', '请假记录']} index={index} onTap={setIndex} />
            }
          />
        }
      />
      <CompanyTabView
        index={index}
        onChange={setIndex}
        pages={[
          <HolidayCreatedPage key="form" onFiled={() => active() && setIndex(1)} />,
          index === 1 ? <HolidayRecordPage key="records" /> : null,
        ]}
      />
    </div>
  );
}
