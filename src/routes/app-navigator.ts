import { NavigatorStore } from './navigator-store';

/**
 * The app's one navigator; `navigatorKey.currentState` is this store while it is shown. Start-up
 * hands it the route table.
 */
export const appNavigator = new NavigatorStore();
