import { OrdersEmptyPage } from '../flight/flight-record-page';

export function HotelRecordPage() {
  return <OrdersEmptyPage className="hotel-record-page" />;
}
