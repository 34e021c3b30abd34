// Where the checkout meets the navigator: its routes over the page beneath, the back key and
// the way out to the mine tab.
import type { ReactNode } from 'react';
import { CustomRouteAnimation } from '../../components/custom-route-animation';
import { TabNavigator } from '../navigator/tab-navigator';
import { useWillPop } from '../../routes/navigator';
import type { AppRoute } from '../../routes/route';
import { navigatorKey } from '../../utils/global-navigator-key';
import './custom-pay-function.css';

/** A route drawn over the page beneath it (the sheet, the password dialog). */
export function overlayRoute(build: () => ReactNode): AppRoute {
  return {
    name: null,
    fullscreenDialog: false,
    transition: 'fade',
    opaque: false,
    build: () => <div className="overlay-route-root">{build()}</div>,
  };
}

export function closeTopOverlayRoute() {
  navigatorKey.currentState?.pop();
}

/** Replaces the whole stack with the tab shell on the mine tab. */
export function openMineTab() {
  void navigatorKey.currentState?.pushAndRemoveUntil(
    CustomRouteAnimation(() => <TabNavigator index={1} />),
    () => false,
  );
}

/** Leaves the feature for a payment-password page over the mine tab. */
export function openPayPasswordPage(name: '/setPayPwd/create' | '/setPayPwd/validPhone') {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  openMineTab();
  void navigator.pushNamed(name);
}

/** The back key calls `onBack` and the page stays; only code closes it. */
export function useRefuseBack(onBack: () => void) {
  useWillPop(() => {
    onBack();
    return false;
  });
}
