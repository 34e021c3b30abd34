// The pages the splash opens, known before the route table has loaded; the table holds the same
// builders under the same names.
import { loadLoginPage } from '../pages/login/login-page-loader';
import { fixed, none, page, type PageBuilder } from './page-loader';

export const firstPages = {
  '/login': none(page(loadLoginPage, 'LoginPage')),
  '/tabNavigator': fixed(
    page(() => import('../pages/navigator/tab-navigator'), 'TabNavigator', { routeName: '/' }),
    { index: 0 },
  ),
} satisfies Record<string, PageBuilder>;
