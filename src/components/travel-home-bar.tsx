import type { RouteName } from '../routes/route';
import { navigatorKey } from '../utils/global-navigator-key';
import { BackArrowIcon } from './icons/back-arrow-icon';

/**
 * The bar over a booking home's picture: a round back button and the orders pill. Each home
 * draws it in its own look through `classPrefix` (`…__bar`, `…__back`, `…__orders`).
 */
export function TravelHomeBar({
  classPrefix,
  ordersRoute,
}: {
  classPrefix: string;
  ordersRoute: RouteName;
}) {
  return (
    <div className={`${classPrefix}__bar`}>
      <button
        type="button"
        className={`${classPrefix}__back`}
        aria-label="返回"
        onClick={() => navigatorKey.currentState?.pop()}
      >
        <BackArrowIcon size={18} color="var(--app-on-color)" />
      </button>
      <button
        type="button"
        className={`${classPrefix}__orders`}
        onClick={() => void navigatorKey.currentState?.pushNamed(ordersRoute)}
      >
        我的订单
      </button>
    </div>
  );
}
