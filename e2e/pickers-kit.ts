// Opens the picker pages by route name over the running app and reads what they close with.
import { expect, type Page } from '@playwright/test';

// Today is 10 March 2030 (a Sunday) in Asia/Shanghai, the tests' time zone.
export const NOW = new Date('2030-03-10T10:00:00+08:00');

interface AppHooks {
  navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> };
  stack(): { page?: string; name: string | null; fullscreenDialog: boolean; transition: string }[];
  pressBackKey(): void;
}

declare global {
  interface Window {
    __app?: AppHooks;
    __closedWith?: { result: unknown }[];
  }
}

/**
 * Starts the app, lets the splash hand over, then pushes `name`. `args` is the source of the
 * argument map, built in the page so that dates and maps stay what they are.
 */
export async function openRoute(page: Page, name: string, args?: string) {
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.waitForFunction(() => {
    const stack = window.__app?.stack() ?? [];
    return stack.length === 1 && stack[0].page !== 'RootPage';
  });
  await page.evaluate(
    ([routeName, source]) => {
      window.__closedWith = [];
      const routeArgs = source === undefined ? undefined : new Function(`return (${source});`)();
      void window.__app!.navigator.pushNamed(routeName, routeArgs).then((result) => {
        window.__closedWith!.push({ result });
      });
    },
    [name, args] as const,
  );
}

/** What the page closed with: dates as local [year, month, day, hours, minutes]. */
export async function closedWith(page: Page) {
  await expect.poll(() => page.evaluate(() => window.__closedWith?.length ?? 0)).toBe(1);
  return page.evaluate(() => {
    const parts = (d: unknown) =>
      d instanceof Date
        ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
        : d;
    const { result } = window.__closedWith![0];
    if (result === undefined) return 'nothing';
    if (result === null || typeof result !== 'object' || result instanceof Date)
      return parts(result);
    return Object.fromEntries(Object.entries(result).map(([k, v]) => [k, parts(v)]));
  });
}

/** A horizontal one-finger swipe through the DevTools protocol: Playwright has no touch drag. */
export async function swipe(page: Page, selector: string, dx: number) {
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let i = 1; i <= 8; i++) await touch('touchMove', x0 + (dx * i) / 8);
  await touch('touchEnd', x0 + dx);
}
