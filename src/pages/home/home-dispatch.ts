// What a tap on a service entry of the home tab opens.
import type { Item } from '../../models/home/home-platform';
import type { RouteName } from '../../routes/route';

export const ORANGE_BAR: [string, string] = ['var(--app-orange)', 'var(--app-orange)'];
export const BLUE_BAR: [string, string] = ['#00AAFF', '#0085FF'];
export const BROWSER_PROGRESS = 'var(--app-blue-bright)';

export type HomeAction =
  | { kind: 'route'; name: RouteName }
  | { kind: 'notOpened'; id: unknown; title: string }
  | { kind: 'browser'; url: string; title: string; appBarColor: [string, string] };

/** The entries' web pages open in the app only on http(s); anything else counts as not open. */
export function isWebAddress(url: string | undefined): url is string {
  return /^https?:\/\/[^\s/]/i.test(url ?? '');
}

/** Keys are compared as exact texts; inherited names such as "constructor" match nothing. */
function lookUp<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function notOpened(e: Item): HomeAction {
  return { kind: 'notOpened', id: e.id, title: e.name ?? '' };
}

function browser(e: Item, appBarColor: [string, string]): HomeAction {
  if (!isWebAddress(e.url)) return notOpened(e);
  return { kind: 'browser', url: e.url, title: e.name ?? '', appBarColor };
}

/** By key: the page it opens while open, or "web" when its web page opens even while open. */
const ACCOUNT_SERVICES: Record<string, { open: RouteName | 'web'; bar: [string, string] }> = {
  SERVICE_0001: { open: '/hotelCenter', bar: ORANGE_BAR },
  SERVICE_0002: { open: 'web', bar: ORANGE_BAR },
  SERVICE_0003: { open: 'web', bar: BLUE_BAR },
  SERVICE_0004: { open: 'web', bar: BLUE_BAR },
  SERVICE_0005: { open: '/trainServicePage', bar: ORANGE_BAR },
  SERVICE_0006: { open: '/flightServicePage', bar: ORANGE_BAR },
  SERVICE_0007: { open: '/home/integral/index', bar: ORANGE_BAR },
  SERVICE_00012: { open: '/phonePrepaidPage', bar: ORANGE_BAR },
  SERVICE_00013: { open: '/oilPrepaidPage', bar: ORANGE_BAR },
};

/** The pages the service tiles open while open, in the order the tiles come. */
export const SERVICE_TILE_PAGES: RouteName[] = Object.values(ACCOUNT_SERVICES).flatMap(({ open }) =>
  open === 'web' ? [] : [open],
);

export function accountServiceAction(e: Item): HomeAction {
  const entry = lookUp(ACCOUNT_SERVICES, e.serviceKey);
  if (!entry) return notOpened(e);
  if (e.isOpen !== 0) {
    return entry.open === 'web' ? browser(e, entry.bar) : { kind: 'route', name: entry.open };
  }
  if (e.status === 2) return browser(e, entry.bar);
  return notOpened(e);
}

const COMPANY_FUNCTIONS: Record<string, RouteName> = {
  SERVICE_00014: '/home/companyService/holiday/index',
  SERVICE_00015: '/home/companyService/purchase/index',
};

export function companyFunctionAction(e: Item): HomeAction {
  if (e.isOpen !== 0) {
    const name = lookUp(COMPANY_FUNCTIONS, e.serviceKey);
    return name ? { kind: 'route', name } : { kind: 'notOpened', id: '0', title: '暂未开放' };
  }
  if (e.status === 2) return browser(e, ORANGE_BAR);
  return notOpened(e);
}

const EXTRA_TILES: Record<string, RouteName> = {
  员工体检: '/hospitalService',
  机票团票: '/ticketService',
  财务税务: '/taxService',
  团体聚餐: '/dinnerService',
};

export function recommendExtraAction(e: Item): HomeAction {
  const name = lookUp(EXTRA_TILES, e.name);
  return name ? { kind: 'route', name } : { kind: 'notOpened', id: '', title: e.name ?? '' };
}

/** Recommended cards 1 to 3 open fixed pages, whatever entries they show. */
export const RECOMMEND_CARD_ROUTES: RouteName[] = [
  '/corporateService',
  '/hotelService',
  '/workService',
];

/** What the home tab shows that opens a page by name. */
export interface HomeEntries {
  companyFunctionList: readonly Item[];
  tripartiteList: readonly Item[];
  recommendServiceList: readonly Item[];
  recommendExtraList: readonly Item[];
}

/** The routes the home tab's entries open, the service tiles first. */
export function routesOnHome(lists: HomeEntries): string[] {
  const actions = [
    ...lists.tripartiteList.map(accountServiceAction),
    ...lists.companyFunctionList.map(companyFunctionAction),
    ...lists.recommendExtraList.map(recommendExtraAction),
  ];
  const names = actions.map((a) =>
    a.kind === 'route' ? a.name : a.kind === 'notOpened' ? '/notOpenedPage' : '',
  );
  if (lists.recommendServiceList.length > 0) names.push(...RECOMMEND_CARD_ROUTES);
  names.push('/home/announcement/list', '/userRecord');
  return [...new Set(names.filter(Boolean))];
}
