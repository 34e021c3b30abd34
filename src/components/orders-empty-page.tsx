/*
 * Draws a fixed page, a title bar over the empty block, and holds no state of its own; a given
 * class name is added after the page's own.
 */
import { BaseTitleBar, BaseViewBar } from './custom-app-bar';
import { EmptyWidget } from './empty-widget';
import './orders-empty-page.css';

/** The travel orders pages: no order is ever listed. */
export function OrdersEmptyPage({ className }: { className?: string }) {
  return (
    <div className={className ? `orders-empty-page ${className}` : 'orders-empty-page'}>
      <BaseViewBar childView={<BaseTitleBar title="我的订单" />} preferredSize={{ height: 56 }} />
      <div className="orders-empty-page__body">
        <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
      </div>
    </div>
  );
}
