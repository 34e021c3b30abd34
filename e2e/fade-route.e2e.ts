// The fade of stack replacements: its curve and length as the page's opacity shows them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), at progress `x`. */
function fastOutSlowIn(x: number) {
  // One coordinate of a cubic Bézier curve that runs from 0 to 1, so the start point adds no term
  // and the end point adds t ** 3.
  const at = (p1: number, p2: number, t: number) =>
    3 * p1 * t * (1 - t) ** 2 + 3 * p2 * t ** 2 * (1 - t) + t ** 3;
  // The curve gives x and y for a parameter t, so t has to be found from x first. x grows with t,
  // which lets bisection close in on it. For example, t = 0.5 gives x = 0.35 and y = 0.5: half the
  // opacity is reached after 35 % of the time.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(0.4, 0.2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(0, 1, (lo + hi) / 2);
}

const SAMPLES_MS = [0, 100, 250, 400, 500];

// The fade itself is looked at.
test.use({ reducedMotion: 'no-preference' });

/** Holds the next route animation called `name` as it starts, so its frames can be looked at. */
function holdNext(page: Page, name: string) {
  return page.evaluate((animationName) => {
    const w = window as unknown as { __held?: Animation };
    // Removes what an earlier hold left behind, since framesOfHeld takes the presence of this key
    // as the sign that a new animation is held.
    delete w.__held;
    document.addEventListener(
      'animationstart',
      function hold(event) {
        if (event.animationName !== animationName) return;
        // Removed only after the name has matched, so other animations starting first do not use
        // up the hold. The capture flag must equal the one given on adding.
        document.removeEventListener('animationstart', hold, true);
        const animation = (event.target as Element)
          .getAnimations()
          .find((a) => (a as CSSAnimation).animationName === animationName);
        animation?.pause();
        w.__held = animation;
      },
      true,
    );
  }, name);
}

/** The held route's opacity at each sample time, and the animation's length. */
async function framesOfHeld(page: Page) {
  await page.waitForFunction(() => '__held' in window);
  return page.evaluate((times) => {
    const animation = (window as unknown as { __held: CSSAnimation }).__held;
    const section = (animation.effect as KeyframeEffect).target as Element;
    const opacities = times.map((ms) => {
      // The paused animation is moved by hand, and reading the computed style then gives the
      // opacity at exactly that time.
      animation.currentTime = ms;
      return Number(getComputedStyle(section).opacity);
    });
    const duration = animation.effect!.getComputedTiming().duration;
    // Lets the held transition reach its end instead of staying paused.
    animation.finish();
    return { opacities, duration };
  }, SAMPLES_MS);
}

test('the hand-over to the sign-in page fades it in fast-out-slow-in over 500 ms', async ({
  app,
  page,
}) => {
  await app.openStopped();
  // Has to be in place before the clock moves, because the listener hears only animations that
  // start after it.
  await holdNext(page, 'app-route-fade-in');
  await page.clock.runFor(3100);
  const { opacities, duration } = await framesOfHeld(page);
  expect(duration).toBe(500);
  opacities.forEach((opacity, i) =>
    expect(opacity, `at ${SAMPLES_MS[i]} ms`).toBeCloseTo(fastOutSlowIn(SAMPLES_MS[i] / 500), 2),
  );
});

test('a fade route that is popped runs the same fade backwards', async ({ app, page }) => {
  await app.openStopped();
  await app.finishSplash();
  await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
  await page.evaluate(() => {
    const nav = (
      window as unknown as {
        __app: { navigator: { push(route: unknown): Promise<unknown> } };
      }
    ).__app.navigator;
    // The promise is dropped on purpose: returned, it would make evaluate wait for it.
    void nav.push({ name: null, fullscreenDialog: false, transition: 'fade', build: () => null });
  });
  // Longer than the 500 ms fade-in, so the route is fully in before it is popped.
  await page.clock.runFor(700);
  await expect.poll(async () => (await app.stack()).length).toBe(2);
  await holdNext(page, 'app-route-fade-out');
  await page.evaluate(() =>
    (window as unknown as { __app: { navigator: { pop(): void } } }).__app.navigator.pop(),
  );
  const { opacities, duration } = await framesOfHeld(page);
  expect(duration).toBe(500);
  // Backwards means the curve read from its end: at 100 ms the expected opacity is the curve at
  // 0.8, not 1 minus the curve at 0.2.
  opacities.forEach((opacity, i) =>
    expect(opacity, `at ${SAMPLES_MS[i]} ms`).toBeCloseTo(
      fastOutSlowIn(1 - SAMPLES_MS[i] / 500),
      2,
    ),
  );
});
