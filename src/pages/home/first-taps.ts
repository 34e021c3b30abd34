// What a stored login most likely opens first, fetched and run ahead in idle moments while the
// splash waits: the pages of the home tab's service tiles, each followed by the page it opens from
// its first view. The home tab's own lists are not in yet then.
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
