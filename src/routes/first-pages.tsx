// The pages the splash opens, known before the route table has loaded; the table holds the same
// builders under the same names.
import { fixed, none, page, type PageBuilder } from './page-loader';

export const firstPages = {
  '/login': none(page(() => import('../pages/login/login-page'), 'LoginPage')),
  '/tabNavigator': fixed(
    page(() => import('../pages/navigator/tab-navigator'), 'TabNavigator', { routeName: '/' }),
    { index: 0 },
  ),
} satisfies Record<string, PageBuilder>;
