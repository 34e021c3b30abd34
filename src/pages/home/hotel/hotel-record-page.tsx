/*
 * Shows the shared empty-orders page under its own class name.
 */
import { OrdersEmptyPage } from '../../../components/orders-empty-page';

export function HotelRecordPage() {
  return <OrdersEmptyPage className="hotel-record-page" />;
}
