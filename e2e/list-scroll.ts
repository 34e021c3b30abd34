import type { Locator } from '@playwright/test';

/**
 * Scrolls a list box to its top, then to its end. Each move waits for the browser's own scroll
 * event, so that no late event reaches the list after the test has gone on (on a busy machine a
 * late one could ask for a page again).
 */
export async function scrollToEnd(box: Locator) {
  await box.evaluate(async (el) => {
    const moveTo = (top: number) =>
      new Promise<void>((resolve) => {
        const target = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
        if (Math.abs(el.scrollTop - target) < 1) return resolve();
        el.addEventListener('scroll', () => resolve(), { once: true });
        el.scrollTop = target;
      });
    await moveTo(0);
    await moveTo(el.scrollHeight);
  });
}
