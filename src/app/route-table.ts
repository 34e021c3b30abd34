// The route table is a chunk of its own, outside what the splash and the sign-in page need. It
// loads the first time a page is opened or fetched ahead by name, and is then handed to the
// navigator and to the ahead-fetch.
import { appNavigator } from '../routes/navigator';
import { setRoutePreloader } from '../routes/prefetch';

type Table = typeof import('../routes/routes').Routes;

const RETRY_MS = 2000;
let loading: Promise<Table> | undefined;

/** Loads the table once and hands it to the navigator; resolves with it. */
export function handOverRouteTable(): Promise<Table> {
  loading ??= load();
  return loading;
}

async function load(): Promise<Table> {
  for (;;) {
    try {
      const { Routes } = await import('../routes/routes');
      appNavigator.setRoutes(Routes.onGenerateRoute);
      // The app draws its own toasts and dialogs; the kit's imperative views (Toast.show,
      // Dialog.confirm) would need this React 19 hook. No page uses them, so it is not waited
      // for: the sign-in page, which asks for the table at once, does not fetch it too.
      import('./react-render').catch((error: unknown) =>
        console.error("the kit's render hook not loaded", error),
      );
      return Routes;
    } catch (error) {
      // Named routes wait for the table: try again until it comes (it fails only offline).
      console.error('route table not loaded', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/** Start-up: the table comes when the navigator or the ahead-fetch first asks for a name. */
export function offerRouteTable() {
  appNavigator.whenRoutesNeeded(() => void handOverRouteTable());
  setRoutePreloader(async (name) => (await handOverRouteTable()).fetchAhead(name));
}
