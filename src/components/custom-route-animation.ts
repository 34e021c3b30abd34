import type { ReactNode } from 'react';
import type { AppRoute } from '../routes/route';

/** The 500 ms fade used whenever the whole stack is replaced. */
export const FADE_DURATION_MS = 500;

export function CustomRouteAnimation(page: () => ReactNode): AppRoute {
  return { name: null, fullscreenDialog: false, transition: 'fade', build: page };
}
