// The purchase page: the request form and the records, as two tabs.
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../../components/custom-app-bar';
import { useRouteActive } from '../../../../routes/navigator';
import { CompanyTabBar, CompanyTabView } from '../company-parts';
import { ApplicationRecordPage } from './application-record-page';
import { InitiateApplicationPage } from './initiate-application-page';
import '../company.css';

export function PurchaseIndexPage() {
  const [index, setIndex] = useState(0);
  // A page already popped (still sliding out) stays on its form.
  const active = useRouteActive();
  return (
    <div className="purchase-index-page company-page">
      {/* An empty bottom part: no divider under the bar. */}
      <BaseViewBar childView={<BaseTitleBar title="采购" bottom={null} />} />
      <div className="purchase-tab-strip">
        <CompanyTabBar tabs={['发起申请', '申请记录']} index={index} onTap={setIndex} />
      </div>
      <CompanyTabView
        index={index}
        onChange={setIndex}
        pages={[
          <InitiateApplicationPage key="form" onFiled={() => active() && setIndex(1)} />,
          index === 1 ? <ApplicationRecordPage key="records" /> : null,
        ]}
      />
    </div>
  );
}
