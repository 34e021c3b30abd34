// Development and test builds only: lets the browser tests read the stack and press the back key.
import { isValidElement } from 'react';
import { Config } from '../config/config';
import { appNavigator, pressBackKey } from '../routes/navigator';
import { Routes } from '../routes/routes';
import { overlay } from '../utils/overlay';

export interface StackEntry {
  name: string | null;
  fullscreenDialog: boolean;
  transition: string;
  arguments?: Record<string, unknown>;
  /** The page component's name, when it has one. */
  page?: string;
}

export function describeStack(): StackEntry[] {
  return appNavigator.liveEntries.map(({ route, node }) => {
    const type = isValidElement(node) ? (node.type as { displayName?: string; name?: string }) : {};
    return {
      name: route.name,
      fullscreenDialog: route.fullscreenDialog,
      transition: route.transition,
      arguments: route.arguments,
      page: type.displayName ?? type.name,
    };
  });
}

function appHooks() {
  return {
    navigator: appNavigator,
    stack: describeStack,
    pressBackKey: () => pressBackKey(),
    routeNames: () => [...Routes.routers.keys()],
    config: () => ({ http: Config.http, connectivity: Config.connectivity }),
    /** Loading boxes asked for that wait for their show delay. */
    loadingPending: () => overlay.pendingCount('loading'),
  };
}

/** What the browser tests reach as `window.__app`. */
export type AppHooks = ReturnType<typeof appHooks>;

export function exposeAppHooks() {
  (window as unknown as { __app: AppHooks }).__app = appHooks();
}
