// The tab shell's pages, apart from the route table so that the shell does not load the table;
// the table holds the same builders under the same names.
import { none, page, type PageBuilder } from './page-loader';

export const tabPages = {
  '/user': none(page(() => import('../pages/user/user-page'), 'UserPage')),
  '/home': none(page(() => import('../pages/home/home-page'), 'HomePage')),
} satisfies Record<string, PageBuilder>;

export type TabPageName = keyof typeof tabPages;
