// Shared steps of the company service browser tests.
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { pauseClockSoon, routeSettled, untilRequestsSettle } from './app-quiet';

// The dev server builds each page on its first visit; on a busy machine that takes a while.
export const expect = baseExpect.configure({ timeout: 15_000 });

/** The tab named `name` is the one shown. */
export const expectTabShown = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
export { test };

export interface CompanyWin {
  __mock: {
    calls(path?: string): { form: Record<string, string> }[];
    force(path: string, how: Record<string, unknown>): void;
    state: {
      signIn(phone?: string): { token: string; refreshToken: string };
      leaves: Record<string, unknown>[];
      purchases: Record<string, unknown>[];
    };
  };
  __app: {
    stack(): { name: string | null; page?: string; arguments?: Record<string, unknown> }[];
    navigator: { pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown> };
  };
}

export const calls = (page: Page, path?: string) =>
  page.evaluate((p) => (window as unknown as CompanyWin).__mock.calls(p ?? undefined), path);

export const toast = (page: Page) => page.locator('.ovl-toast');

/**
 * From here on the page's time moves only by `runFor`, so a delay can be measured; `resume`
 * before tapping again (a paused clock keeps toasts up and the taps waiting).
 */
export async function pauseClock(page: Page) {
  await pauseClockSoon(page);
}

const push = (page: Page, route: string) =>
  page.evaluate((r) => void (window as unknown as CompanyWin).__app.navigator.pushNamed(r), route);

/** Signs in behind the splash, waits for the tab shell, then opens `route` (if any) by name. */
export async function openSignedIn(page: Page, route: string | null, { now }: { now?: Date } = {}) {
  await page.clock.install(now ? { time: now } : undefined);
  await page.goto('/');
  await page.waitForFunction(() => '__mock' in window && '__app' in window);
  await page.evaluate(() => {
    const session = (window as unknown as CompanyWin).__mock.state.signIn();
    localStorage.setItem('CapacitorStorage.TOKEN', session.token);
    localStorage.setItem('CapacitorStorage.REFRESHTOKEN', session.refreshToken);
  });
  await expect.poll(() => calls(page, '/login/refresh/token').then((c) => c.length)).toBe(1);
  await page.clock.runFor(3500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await untilRequestsSettle(page);
  if (route === null) return;
  await push(page, route);
  await settled(page);
}

/** Opens a route over the sign-in page, where the splash leads without a login. */
export async function openPage(page: Page, route: string) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => '__app' in window);
  await page.clock.runFor(3500);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as CompanyWin).__app.stack().at(-1)?.page), {
      timeout: 40_000,
    })
    .toBe('LoginPage');
  await settled(page);
  await push(page, route);
  await settled(page);
}

/** Moves the clock on until the top route and its page have come in. */
export const settled = routeSettled;

/**
 * Waits for the toast `text` of `type`. The reply arrives in real time, the toast's 60 ms delay
 * runs on the test clock: the clock is moved on in small steps until it shows.
 */
export async function expectToast(page: Page, text: string, type: string) {
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return toast(page)
        .textContent({ timeout: 200 })
        .catch(() => null);
    })
    .toBe(text);
  await expect(toast(page)).toHaveAttribute('data-type', type);
}

/** Pulls the shown list down well past its refresh threshold and lets go (raw touches). */
export async function pullDown(page: Page, list: ReturnType<Page['locator']>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  await list.evaluate((el) => (el.scrollTop = 0));
  await touch('touchStart', 200);
  for (let y = 210; y <= 450; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 450);
}

/** A sideways one-finger swipe across the middle of the screen (raw touches). */
export async function swipe(page: Page, dx: number, y = 400) {
  const cdp = await page.context().newCDPSession(page);
  const x0 = 187 - dx / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let i = 1; i <= 8; i++) await touch('touchMove', x0 + (dx * i) / 8);
  await touch('touchEnd', x0 + dx);
}
