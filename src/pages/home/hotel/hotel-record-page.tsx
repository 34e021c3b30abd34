import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { EmptyWidget } from '../../../components/empty-widget';

/** The hotel orders: no order is ever listed. */
export function HotelRecordPage() {
  return (
    <div
      className="hotel-record-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BaseViewBar childView={<BaseTitleBar title="我的订单" />} />
      <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
    </div>
  );
}
