import { expect, type Page } from '@playwright/test';

export interface StackEntry {
  name: string | null;
  fullscreenDialog: boolean;
  transition: string;
  arguments?: Record<string, unknown>;
  page?: string;
}

interface Call {
  path: string;
  form: Record<string, string>;
  base: 'pro' | 'dev';
}

type Win = Window & {
  __mock: {
    force(path: string, how: Record<string, unknown>): void;
    calls(path?: string): Call[];
    state: { issueTokens(id: number): { token: string; refreshToken: string } };
  };
  __app: {
    stack(): StackEntry[];
    pressBackKey(): Promise<string>;
    routeNames(): string[];
    navigator: {
      pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown>;
      pop(result?: unknown): void;
    };
  };
};

export const T0 = new Date('2026-03-02T08:00:00+08:00');

/** Opens the app on a stopped clock: nothing of the splash runs until the test moves time. */
export async function openApp(page: Page) {
  await page.clock.install({ time: T0 });
  // Far enough ahead that real time cannot pass it before the pause lands.
  await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
  await page.goto('/');
  await page.waitForFunction(() => '__mock' in window && '__app' in window);
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
}

/** A live session in the stand-in, its pair stored on the device. */
export async function storeValidTokens(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as Win;
    const session = w.__mock.state.issueTokens(1);
    localStorage.setItem('CapacitorStorage.TOKEN', session.token);
    localStorage.setItem('CapacitorStorage.REFRESHTOKEN', session.refreshToken);
    return { token: session.token, refreshToken: session.refreshToken };
  });
}

export function storedTokens(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.TOKEN'),
    refreshToken: localStorage.getItem('CapacitorStorage.REFRESHTOKEN'),
  }));
}

export function force(page: Page, path: string, how: Record<string, unknown>) {
  return page.evaluate(([p, h]) => (window as unknown as Win).__mock.force(p, h), [
    path,
    how,
  ] as const);
}

export function calls(page: Page, path?: string) {
  return page.evaluate((p) => (window as unknown as Win).__mock.calls(p), path);
}

export function stack(page: Page) {
  return page.evaluate(() => (window as unknown as Win).__app.stack());
}

/** Opens a route by name; the result of the route comes back in `window.__routeResult`. */
export function pushNamed(page: Page, name: string, args?: Record<string, unknown>) {
  return page.evaluate(
    ([n, a]) => {
      const w = window as unknown as Win & { __routeResult?: { value: unknown } };
      void w.__app.navigator.pushNamed(n, a ?? undefined).then((value) => {
        w.__routeResult = { value };
      });
    },
    [name, args ?? null] as const,
  );
}

export function routeResult(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __routeResult?: { value: unknown } }).__routeResult,
  );
}

export function pressBackKey(page: Page) {
  return page.evaluate(() => (window as unknown as Win).__app.pressBackKey());
}

export function routeNames(page: Page) {
  return page.evaluate(() => (window as unknown as Win).__app.routeNames());
}

/** Lets the splash run to its end and the fade settle. */
export async function finishSplash(page: Page) {
  await page.clock.runFor(3100);
  await page.clock.runFor(700);
}
