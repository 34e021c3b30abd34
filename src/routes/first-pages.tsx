// The pages the splash opens, known before the route table has loaded; the table holds the same
// builders under the same names.
import { loadLoginPage } from '../pages/login/login-page-loader';
import { none, page, type PageBuilder } from './page-loader';
import { tabShellPage } from './tab-shell-page';

export const firstPages = {
  '/login': none(page(loadLoginPage, 'LoginPage')),
  '/tabNavigator': tabShellPage,
} satisfies Record<string, PageBuilder>;
