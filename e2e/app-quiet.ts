import { expect, type Page } from '@playwright/test';

/**
 * Waits until the stand-in has answered every request and no loading box is left, moving the
 * page's clock on meanwhile. On a busy machine start-up replies can arrive late; a clock paused
 * before then would keep their loading box up and swallow the test's taps.
 */
export async function untilRequestsSettle(page: Page) {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.evaluate(
        () =>
          (window as unknown as { __mock: { pending(): number } }).__mock.pending() +
          document.querySelectorAll('.ovl-loading').length,
      );
    })
    .toBe(0);
}

/**
 * Stops the page's clock a moment from now. On a busy machine the moment can be gone before the
 * call arrives ("Cannot fast-forward to the past"): then take a new one.
 */
export async function pauseClockSoon(page: Page, aheadMs = 20) {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, aheadMs));
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Moves the clock on until the top route has come in and its page's code has loaded (the code
 * loads in real time; a page mounting late would start its timers on a clock already paused).
 */
export async function routeSettled(page: Page) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        const top = page.locator('.app-route').last();
        const shown = (await top.getAttribute('class'))?.includes('app-route--shown') ?? false;
        return shown && (await top.locator('.app-route__loading').count()) === 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.clock.runFor(100);
}
