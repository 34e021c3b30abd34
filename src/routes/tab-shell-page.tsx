// The tab shell's builder, on its own: the sign-in page opens it without reaching back to
// itself through the splash's pages.
import { fixed, page } from './page-loader';

const TabNavigatorPage = page(() => import('../pages/navigator/tab-navigator'), 'TabNavigator', {
  routeName: '/',
});

/** The tab shell on the home tab. */
export const tabShellPage = fixed(TabNavigatorPage, { index: 0 });
