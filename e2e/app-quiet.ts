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
