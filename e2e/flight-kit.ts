// Shared steps of the flight browser tests: the pages send nothing, so no sign-in is needed.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixture';

export { expect, test };
export type { App };

// Wednesday 5 June 2030, 15:30 in Asia/Shanghai, the tests' time zone.
export const NOW = new Date('2030-06-05T15:30:00+08:00');

/**
 * Starts the app at NOW signed in (the home tab beneath, as a user reaches these pages), pauses
 * the clock unless told not to (from then on time moves only by `runFor`) and pushes `route`;
 * `args` is the source of its argument map, built in the page so that dates stay local.
 */
export async function openFlight(
  app: App,
  route: string,
  args?: string,
  { paused = true }: { paused?: boolean } = {},
) {
  await app.openSignedIn({ time: NOW });
  await app.pauseClock(1000);
  await app.push(route, args);
  await app.settled();
  if (!paused) await app.page.clock.resume();
}

/** The top route's arguments, dates as local "Y-M-D h:m". */
export const topArguments = (app: App) =>
  app.run(({ app }) => {
    const args = app.stack().at(-1)?.arguments ?? {};
    const show = (v: unknown) =>
      v instanceof Date
        ? `${v.getFullYear()}-${v.getMonth() + 1}-${v.getDate()} ${v.getHours()}:${v.getMinutes()}`
        : v;
    return Object.entries(args).map(([k, v]) => [k, show(v)]);
  });

/** Closes the top page as a picker would, with `result`, built in the page from its source. */
export async function closeWith(app: App, source?: string) {
  await app.run(
    ({ app }, src) => app.navigator.pop(src === null ? undefined : (0, eval)(`(${src})`)),
    source ?? null,
  );
  await app.page.clock.runFor(600);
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
