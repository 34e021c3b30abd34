import { act, render, screen, waitFor } from '@testing-library/react';
import { Config } from '../config/config';
import { loadLoginPage } from '../pages/login/login-page-loader';
import { appNavigator } from '../routes/navigator';
import { navigatorKey } from '../utils/global-navigator-key';
import { MyApp } from './app';
import { AppConfig } from './app-config';

describe('MyApp', () => {
  const before = Config.http;
  afterEach(() => void (Config.http = before));
  // Start-up fetches the sign-in page ahead: let it arrive before the test environment goes.
  afterAll(() => loadLoginPage());

  it('takes the base URL of its AppConfig, opens the splash and serves the navigator key', () => {
    Config.http = 'https://elsewhere.test/appapi';
    const { unmount } = render(
      <AppConfig appName="Trelvo" apiBaseUrl={Config.httpPro}>
        <MyApp />
      </AppConfig>,
    );
    expect(Config.http).toBe(Config.httpPro);
    expect(screen.getByRole('button', { name: '跳过' })).toBeInTheDocument();
    expect(navigatorKey.currentState).toBe(appNavigator);
    expect(appNavigator.stack).toEqual([expect.objectContaining({ name: '/' })]);
    unmount();
    expect(navigatorKey.currentState).toBeNull();
  });

  it('loads the route table when a page is first opened by name', async () => {
    const { unmount } = render(
      <AppConfig appName="Trelvo" apiBaseUrl={Config.httpPro}>
        <MyApp />
      </AppConfig>,
    );
    act(() => void appNavigator.pushNamed('/userAbout', {}));
    await waitFor(() => expect(appNavigator.stack.map((r) => r.name)).toEqual(['/', '/userAbout']));
    unmount();
  });
});
