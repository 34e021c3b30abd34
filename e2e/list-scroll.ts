import type { Locator } from '@playwright/test';
import { expect } from './fixture';

/**
 * Waits until the box's content height holds still over two readings 50 ms apart: the rows of a
 * page that has just come are laid out over a few frames, and a move to the end of a layout still
 * growing stops short of the real end, where nothing asks for more.
 */
export async function heightSettled(box: Locator) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const height = await box.evaluate((el) => el.scrollHeight);
        const same = height === last;
        last = height;
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Scrolls a list box to its top, then to its end. Each move waits for the browser's own scroll
 * event, so that no late event reaches the list after the test has gone on (on a busy machine a
 * late one could ask for a page again).
 */
export async function scrollToEnd(box: Locator) {
  await heightSettled(box);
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

/** How many rows a list holds, drawn or not: each drawn row tells the list's length. */
export async function listLength(box: Locator): Promise<number> {
  return box.evaluate((el) =>
    Number(el.querySelector('[role=listitem]')?.getAttribute('aria-setsize') ?? 0),
  );
}

/**
 * The texts of the rows of a list that hold `selector`, drawn or not, in the list's order. Only
 * the rows in view are drawn, so it walks the list half a view at a time from its top to just
 * short of its end (arriving at the end would ask for more), then goes back to the top.
 */
export async function listedRows(box: Locator, selector: string): Promise<string[]> {
  return box.evaluate(async (el, sel) => {
    const moveTo = (top: number) =>
      new Promise<void>((resolve) => {
        const target = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
        if (Math.abs(el.scrollTop - target) < 1) return resolve();
        el.addEventListener('scroll', () => resolve(), { once: true });
        el.scrollTop = target;
      });
    const texts = new Map<number, string | null>();
    const collect = () => {
      for (const row of el.querySelectorAll('[role=listitem]')) {
        const found = row.querySelector(sel);
        texts.set(Number(row.getAttribute('aria-posinset')), found ? found.textContent : null);
      }
    };
    await moveTo(0);
    collect();
    const last = () => el.scrollHeight - el.clientHeight - 2;
    for (let from = -1; el.scrollTop > from && el.scrollTop < last();) {
      from = el.scrollTop;
      await moveTo(Math.min(from + el.clientHeight / 2, last()));
      collect();
    }
    await moveTo(0);
    return [...texts.entries()]
      .sort(([a], [b]) => a - b)
      .flatMap(([, text]) => (text === null ? [] : [text]));
  }, selector);
}
