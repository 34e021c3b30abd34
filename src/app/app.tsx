// The root view: base URL, device facts, app-wide state, overlays, language and the navigator.
// The kit's page-wide styles from the first paint on. Its texts are Chinese (China) unless told
// otherwise, so no locale provider stands around the app (its locale tables stay out of start-up).
import 'antd-mobile/es/global';
import { useEffect, useState } from 'react';
import { Config } from '../config/config';
import { UserInfoContext, userInfoProvider } from '../providers/user-provider';
import { addBackKeyConsumer, appNavigator, Navigator } from '../routes/navigator';
import type { AppRoute } from '../routes/route';
import { RootPage } from '../routes/root';
import { overlay } from '../utils/overlay';
import { OverlayHost } from '../utils/overlay-host';
import { useAppConfig } from './app-config';
import { listenToBackButton } from './back-button';
import { hideKeyboardOnTapOutside } from './keyboard';
import { handleSetPlatformID } from './platform-id';
import { listenToReplyEvents } from './reply-events';
import { offerRouteTable } from './route-table';

/** The first route: the splash, the route named "/" until it replaces the stack. */
function splashRoute(): AppRoute {
  return { name: '/', fullscreenDialog: false, transition: 'page', build: () => <RootPage /> };
}

export function MyApp() {
  const { apiBaseUrl } = useAppConfig();
  // Once, before any endpoint address is first read; the splash may switch it later.
  useState(() => {
    Config.http = apiBaseUrl;
  });

  useEffect(() => {
    void handleSetPlatformID();
    offerRouteTable();
    const stopReplyEvents = listenToReplyEvents();
    const stopKeyboard = hideKeyboardOnTapOutside();
    const stopBack = listenToBackButton();
    // Overlays take the back key first and close on every change of the stack.
    const stopOverlayBack = addBackKeyConsumer(() => overlay.handleBackKey());
    const stopOverlayClose = appNavigator.onStackChange(() => overlay.onStackChange());
    return () => {
      stopKeyboard();
      stopBack();
      stopOverlayBack();
      stopOverlayClose();
      stopReplyEvents();
    };
  }, []);

  return (
    <UserInfoContext.Provider value={userInfoProvider}>
      <Navigator store={appNavigator} initialRoute={splashRoute} />
      <OverlayHost />
    </UserInfoContext.Provider>
  );
}
