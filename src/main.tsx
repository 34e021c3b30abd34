import './app/theme.css';
import './app/motion.css';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './app/app-config';
import { MyApp } from './app/app';
import { fixTextScale, lockPortrait, setDarkStatusBarIcons } from './app/orientation';
import { handOverRouteTable } from './app/route-table';
import { Config } from './config/config';
import { followMotionSetting } from './platform/motion';

// Development builds and the browser-test build (mode e2e) carry the stand-in and test hooks.
const withStandIn = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

async function main() {
  followMotionSetting();
  if (withStandIn) {
    const { startMockServer } = await import('../mock/browser');
    await startMockServer();
  }
  void lockPortrait();
  void setDarkStatusBarIcons();
  void fixTextScale();
  const root = createRoot(document.getElementById('root')!);
  // These builds can open a fixture page for the browser tests: /#fixture/NAME
  if (withStandIn && location.hash.startsWith('#fixture/')) {
    const { renderFixture } = await import('../e2e/fixtures/index');
    root.render(renderFixture(location.hash.slice('#fixture/'.length)));
    return;
  }
  if (withStandIn) {
    // The browser tests push routes by name as soon as the hooks are there.
    await handOverRouteTable();
    const { exposeAppHooks } = await import('./app/dev-hooks');
    exposeAppHooks();
  }
  root.render(
    <AppConfig appName="Trelvo" apiBaseUrl={Config.httpPro}>
      <MyApp />
    </AppConfig>,
  );
}

void main();
