import type { ReactNode } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';

/** Pushes a page built here, not through the route table: an ordinary page without a name. */
export function pushPage<T = unknown>(node: ReactNode): Promise<T | undefined> {
  return (
    navigatorKey.currentState?.push<T>({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      build: () => node,
    }) ?? Promise.resolve(undefined)
  );
}
