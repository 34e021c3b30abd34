// The route table is a chunk of its own, outside what the splash needs: once it has come, the
// navigator resolves names through it and the ahead-fetch reaches pages by name.
import { appNavigator } from '../routes/navigator';
import { setRoutePreloader } from '../routes/prefetch';

const RETRY_MS = 2000;

export async function handOverRouteTable() {
  for (;;) {
    try {
      const { Routes } = await import('../routes/routes');
      appNavigator.setRoutes(Routes.onGenerateRoute);
      setRoutePreloader(Routes.preload);
      return;
    } catch (error) {
      // Named routes wait for the table: try again until it comes (it fails only offline).
      console.error('route table not loaded', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}
