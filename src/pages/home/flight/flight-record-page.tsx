/*
 * Shows the shared empty orders page under the flight records' own class name.
 */
import { OrdersEmptyPage } from '../../../components/orders-empty-page';

export function FlightRecordPage() {
  return <OrdersEmptyPage className="flight-record-page" />;
}
