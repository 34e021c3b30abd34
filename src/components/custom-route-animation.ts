import type { ReactNode } from 'react';
import type { AppRoute } from '../routes/route';

/** The 500 ms fade used whenever the whole stack is replaced. */
export const FADE_DURATION_MS = 500;

/** The fade's easing (fast out, slow in); the page beneath neither moves nor fades. */
export const FADE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A page route that fades its page in; the caller picks the navigator operation. */
export function CustomRouteAnimation(page: () => ReactNode): AppRoute {
  return { name: null, fullscreenDialog: false, transition: 'fade', build: page };
}
