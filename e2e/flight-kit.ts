// Shared steps of the flight browser tests: the pages send nothing, so no sign-in is needed.
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { pauseClockSoon, routeSettled, untilRequestsSettle } from './app-quiet';

// The dev server builds each page on its first visit; on a busy machine that takes a while.
export const expect = baseExpect.configure({ timeout: 15_000 });

// Wednesday 5 June 2030, 15:30 in Asia/Shanghai, the tests' time zone.
export const NOW = new Date('2030-06-05T15:30:00+08:00');

interface FlightWin {
  __mock: {
    calls(path: string): unknown[];
    state: { signIn(): { token: string; refreshToken: string } };
  };
  __app: {
    stack(): { name: string | null; page?: string; arguments?: Record<string, unknown> }[];
    navigator: {
      pushNamed(name: string, args?: unknown): Promise<unknown>;
      pop(result?: unknown): void;
    };
  };
  __closedWith?: unknown[];
}

/** Moves the clock on until the top route and its page have come in. */
export const settled = routeSettled;

/**
 * Starts the app at NOW signed in (the home tab beneath, as a user reaches these pages), pauses
 * the clock unless told not to (from then on time moves only by `runFor`) and pushes `route`;
 * `args` is the source of its argument map, built in the page so that dates stay dates.
 */
export async function openFlight(
  page: Page,
  route: string,
  args?: string,
  { paused = true }: { paused?: boolean } = {},
) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await page.waitForFunction(() => '__mock' in window && '__app' in window);
  await page.evaluate(() => {
    const session = (window as unknown as FlightWin).__mock.state.signIn();
    localStorage.setItem('CapacitorStorage.TOKEN', session.token);
    localStorage.setItem('CapacitorStorage.REFRESHTOKEN', session.refreshToken);
  });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as FlightWin).__mock.calls('/login/refresh/token')),
    )
    .toHaveLength(1);
  await page.clock.runFor(3500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await untilRequestsSettle(page);
  await pauseClockSoon(page, 1000);
  await page.evaluate(
    ([name, source]) => {
      const w = window as unknown as FlightWin;
      w.__closedWith = [];
      const routeArgs = source === undefined ? undefined : new Function(`return (${source});`)();
      void w.__app.navigator.pushNamed(name, routeArgs).then((r) => w.__closedWith!.push(r));
    },
    [route, args] as const,
  );
  await settled(page);
  if (!paused) await page.clock.resume();
}

/** The stack as page names, top last. */
export const pages = (page: Page) =>
  page.evaluate(() => (window as unknown as FlightWin).__app.stack().map((e) => e.page));

/** The top route's arguments, dates as local "Y-M-D h:m". */
export const topArguments = (page: Page) =>
  page.evaluate(() => {
    const stack = (window as unknown as FlightWin).__app.stack();
    const args = stack[stack.length - 1].arguments ?? {};
    const show = (v: unknown) =>
      v instanceof Date
        ? `${v.getFullYear()}-${v.getMonth() + 1}-${v.getDate()} ${v.getHours()}:${v.getMinutes()}`
        : v;
    return Object.entries(args).map(([k, v]) => [k, show(v)]);
  });

/** Closes the top page as a picker would, with `result`, built in the page from its source. */
export async function closeWith(page: Page, source?: string) {
  await page.evaluate((src) => {
    const value = src === undefined ? undefined : new Function(`return (${src});`)();
    (window as unknown as FlightWin).__app.navigator.pop(value);
  }, source);
  await page.clock.runFor(600);
}

/** The loading overlay (shown 60 ms after the call). */
export const loading = (page: Page) => page.locator('.ovl-loading');

/** Turns a wheel by `steps` entries down, tapping the next entry each time. */
export async function turn(wheel: Locator, steps: number) {
  for (let i = 0; i < steps; i++) {
    const before = await wheel.getAttribute('data-index');
    await wheel
      .locator('.adm-picker-view-column-item[data-selected="true"]')
      .locator('xpath=following-sibling::div[1]')
      .tap();
    await expect(wheel).not.toHaveAttribute('data-index', before ?? '');
  }
}
