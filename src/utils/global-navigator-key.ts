import type { NavigatorState } from '../routes/route';

/** Filled by the navigator when it mounts; lets code without a page reach it. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
