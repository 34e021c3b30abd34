import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { EmptyWidget } from '../../../components/empty-widget';
import './train.css';

/** The train orders: there is no source of orders, so the list is always empty. */
export function TrainRecordPage() {
  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="我的订单" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-page__body--orders">
        <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
      </div>
    </div>
  );
}
