// Shared steps of the company service browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App, type Mock } from './fixture';

export { expect, test };
export type { App, Mock };

/** The tab named `name` is the one shown. */
export const expectTabShown = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

export const toast = (page: Page) => page.locator('.ovl-toast');

/** Signs in behind the splash, waits for the tab shell, then opens `route` (if any) by name. */
export async function openSignedIn(app: App, route: string | null, { now }: { now?: Date } = {}) {
  await app.openSignedIn({ time: now });
  if (route === null) return;
  await app.push(route);
  await app.settled();
}

/** Opens a route over the sign-in page, where the splash leads without a login. */
export async function openPage(app: App, route: string) {
  await app.page.clock.install();
  await app.openSignedOut();
  await app.push(route);
  await app.settled();
}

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

/** Pulls the shown list down well past its refresh threshold and lets go. */
export const pullDown = (app: App, list: Locator) =>
  app.touch.pullDown(list, { from: 200, to: 450 });

/** A sideways one-finger swipe across the middle of the screen. */
export const swipe = (app: App, dx: number, y = 400) => app.touch.swipe([187 - dx / 2, y], [dx, 0]);
