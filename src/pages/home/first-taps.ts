// What the home tab most likely opens first, fetched and run ahead in idle moments before it
// shows (by the splash for a stored login, by the sign-in page), when its own lists are not in
// yet: the pages of its service tiles, each followed by the page it opens from its first view.
import type { RouteName } from '../../routes/route';
import { SERVICE_TILE_PAGES } from './home-dispatch';

const OPENED_FIRST: Partial<Record<RouteName, RouteName>> = {
  '/trainServicePage': '/cityWidget',
  '/flightServicePage': '/cityWidget',
  '/phonePrepaidPage': '/prepaidRecord',
  '/oilPrepaidPage': '/prepaidRecord',
};

export const FIRST_TAPS: RouteName[] = [
  ...new Set(
    SERVICE_TILE_PAGES.flatMap((page) => {
      const next = OPENED_FIRST[page];
      return next ? [page, next] : [page];
    }),
  ),
];
