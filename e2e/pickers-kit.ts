// Opens the picker pages by route name over the running app and reads what they close with.
import { expect, type App } from './fixture';

// Today is 10 March 2030 (a Sunday) in Asia/Shanghai, the tests' time zone.
export const NOW = new Date('2030-03-10T10:00:00+08:00');

/**
 * Starts the app with the clock held at NOW, lets the splash hand over, then pushes `name`.
 * `args` as `app.push` takes them: a source string builds local dates in the page.
 */
export async function openRoute(app: App, name: string, args?: string | Record<string, unknown>) {
  await app.openSignedOut({ fixedTime: NOW });
  await app.push(name, args);
  await app.settled();
}

/** What the page closed with: dates as local [year, month, day, hours, minutes]. */
export async function closedWith(app: App) {
  await expect.poll(async () => (await app.results()).length).toBe(1);
  return app.run(({ results }) => {
    const parts = (d: unknown) =>
      d instanceof Date
        ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
        : d;
    const [result] = results;
    if (result === undefined) return 'nothing';
    if (result === null || typeof result !== 'object' || result instanceof Date)
      return parts(result);
    return Object.fromEntries(Object.entries(result).map(([k, v]) => [k, parts(v)]));
  });
}

/** A horizontal one-finger swipe by `dx` across the middle of the first `selector`. */
export function swipe(app: App, selector: string, dx: number) {
  return app.touch.sideways(dx, app.page.locator(selector));
}
