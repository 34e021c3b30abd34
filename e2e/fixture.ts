// The browser tests' one fixture: `app` drives the running app (stack, routes, back key, touch
// gestures), `mock` the stand-in server (forced replies, received requests, seeding). Both wait
// on what the page marks as settled, never on the clock.
import {
  expect as baseExpect,
  test as base,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import type { Call, Forced, MockControl } from '../mock/kit';
import type { Seeding } from '../mock/seed';
import type { MockState } from '../mock/state';
import type { AppHooks, StackEntry } from '../src/app/dev-hooks';
import type { RouteName } from '../src/routes/route';

export type { Call, StackEntry };

type Hooked = Window & { __mock: MockControl; __app: AppHooks; __routeResults?: unknown[] };

/** What `app.run` hands its function in the page. */
export interface PageHooks {
  app: AppHooks;
  mock: MockControl;
  /** What each route pushed through `app.push` closed with, in the order they closed. */
  results: unknown[];
}

// Polls look again soon: with the default steps (0.1, 0.25, 0.5, then 1 s) a wait that takes
// 400 ms ends after 850.
const POLL_INTERVALS = [20, 50, 100, 100, 250];
const poll: typeof baseExpect.poll = (actual, options) =>
  baseExpect.poll(actual, {
    intervals: POLL_INTERVALS,
    ...(typeof options === 'string' ? { message: options } : options),
  });
export const expect = new Proxy(baseExpect, {
  get: (target, key, receiver) => (key === 'poll' ? poll : Reflect.get(target, key, receiver)),
});

/** Today in most tests: Monday 2 March 2026, 08:00 in Asia/Shanghai, the tests' time zone. */
export const T0 = new Date('2026-03-02T08:00:00+08:00');
export const PHONE = '13800138000';

export type Point = readonly [x: number, y: number];

export interface DragOptions {
  /** All events go out back to back without waiting for each (a flick of the finger). */
  flick?: boolean;
  /** Moves the paused page clock on this much between two moves (a slow, measured drag). */
  stepMs?: number;
  /** The finger stays down: the drag answers the lift, for a look while it is pulled. */
  hold?: boolean;
}

/** What the test did to the page's clock: settling waits move a paused clock on. */
interface ClockUse {
  installed: boolean;
  paused: boolean;
}

function appFixture(page: Page, clock: ClockUse) {
  /** Runs `fn` in the page with the app's hooks, the stand-in's controls and the route results. */
  const run = <R, A>(fn: (hooks: PageHooks, arg: A) => R, arg?: A) =>
    page.evaluate(
      ([src, a]) => {
        const w = window as unknown as Hooked;
        const results = (w.__routeResults ??= []);
        return (0, eval)(`(${src})`)({ app: w.__app, mock: w.__mock, results }, a) as R;
      },
      [fn.toString(), arg] as const,
    ) as Promise<Awaited<R>>;
  let cdp: CDPSession | undefined;
  const session = async () => (cdp ??= await page.context().newCDPSession(page));

  /**
   * Polls `check` until it holds; a paused clock is moved on 100 ms before each look, at the
   * default steps, so that the page's time moves about as fast as the test's.
   */
  async function until(check: () => Promise<boolean>, message: string, timeout = 10_000) {
    const paused = clock.paused;
    await (paused ? baseExpect : expect)
      .poll(
        async () => {
          if (paused) await page.clock.runFor(100);
          return check();
        },
        { message, timeout },
      )
      .toBe(true);
  }

  const app = {
    page,
    run,

    /** Opens the app (or `/#fixture/NAME` with `{ fixture }`) and waits for its hooks. */
    async open({ fixture }: { fixture?: string } = {}) {
      await page.goto(fixture ? `/#fixture/${fixture}` : '/');
      if (!fixture) await page.waitForFunction(() => '__mock' in window && '__app' in window);
    },

    /** Opens the app on a stopped clock: nothing of the splash runs until the test moves time. */
    async openStopped() {
      await page.clock.install({ time: T0 });
      // Far enough ahead that real time cannot pass it before the pause lands.
      await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
      await app.open();
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    },
    /** On the stopped clock: lets the splash run to its end and the fade settle. */
    async finishSplash() {
      await page.clock.runFor(3100);
      await page.clock.runFor(700);
    },

    /**
     * Opens the app signed in as `phone` on an installed clock (at `time`): the stand-in issues
     * the session, the splash refreshes it, the tab shell comes and its requests are answered.
     * `stored` goes into the device's storage with the tokens; `before` runs before the splash.
     */
    async openSignedIn({
      phone = PHONE,
      time,
      stored = {},
      before,
    }: {
      phone?: string;
      time?: Date;
      stored?: Record<string, string>;
      before?: () => Promise<unknown>;
    } = {}) {
      await page.clock.install(time ? { time } : undefined);
      await app.open();
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
      const first = await app.storeSession(phone, stored);
      await before?.();
      // The version check, and the refresh after it, start 1 s into the splash.
      await page.clock.runFor(1000);
      await expect.poll(async () => (await mock.calls('/login/refresh/token')).length).toBe(1);
      // The splash decides at the end of its ring from what it has by then: wait for the
      // refreshed pair to be stored, not only asked for.
      await app.refreshStored(first);
      await page.clock.runFor(3500);
      await expect(page.getByRole('tablist')).toBeVisible();
      await mock.idle();
      await app.settled();
    },

    /**
     * Opens the app with nothing stored and skips the splash to the sign-in page; `fixedTime`
     * holds the page's clock on that moment (its timers still run).
     */
    async openSignedOut({ fixedTime }: { fixedTime?: Date } = {}) {
      if (fixedTime) await page.clock.setFixedTime(fixedTime);
      await app.open();
      await page.getByRole('button', { name: '跳过' }).tap();
      await app.expectTop('LoginPage');
      await mock.idle();
      await app.settled();
    },

    /** Stores a fresh session of the staff member with `phone` (and `stored`) on the device. */
    storeSession(phone = PHONE, stored: Record<string, string> = {}) {
      return run(
        ({ mock }, [p, values]) => {
          const session = mock.state.signIn(p);
          const all = { ...values, TOKEN: session.token, REFRESHTOKEN: session.refreshToken };
          for (const [k, v] of Object.entries(all))
            localStorage.setItem(`CapacitorStorage.${k}`, v);
          return { token: session.token, refreshToken: session.refreshToken };
        },
        [phone, stored] as const,
      );
    },

    /** Waits until both tokens of the pair differ from `before`: the refresh has been stored. */
    async refreshStored(before: { token: string | null; refreshToken: string | null }) {
      await expect
        .poll(async () => {
          const now = await app.storedTokens();
          return now.token !== before.token && now.refreshToken !== before.refreshToken;
        })
        .toBe(true);
    },

    storedTokens() {
      return page.evaluate(() => ({
        token: localStorage.getItem('CapacitorStorage.TOKEN'),
        refreshToken: localStorage.getItem('CapacitorStorage.REFRESHTOKEN'),
      }));
    },

    stack(): Promise<StackEntry[]> {
      return run(({ app }) => app.stack());
    },
    async top(): Promise<StackEntry | undefined> {
      return (await app.stack()).at(-1);
    },
    /** The top route's page (a component name). */
    async topPage() {
      return (await app.top())?.page;
    },
    /** The stack as page names, top last. */
    async pages() {
      return (await app.stack()).map((e) => e.page);
    },
    /** Waits until the top route shows `page` (a component name). */
    async expectTop(name: string, timeout?: number) {
      await expect.poll(async () => (await app.top())?.page, { timeout }).toBe(name);
    },

    /**
     * Pushes the route `name` as the app's code would; what it closes with is kept for
     * `results`. Dates, maps and sets in `args` arrive as what they are; `args` may also be the
     * source of the map, built in the page so that its local dates are the page's.
     */
    async push(name: string, args?: Record<string, unknown> | string) {
      await run(
        ({ app, results }, [n, a]) => {
          const built = typeof a === 'string' ? (0, eval)(`(${a})`) : a;
          // The tests' names, unknown ones included (they open the not-found page).
          void app.navigator
            .pushNamed(n as RouteName, built ?? undefined)
            .then((value) => results.push(value));
        },
        [name, args ?? null] as const,
      );
    },
    /** What the routes pushed by `push` closed with, in the order they closed. */
    results(): Promise<unknown[]> {
      return run(({ results }) => results);
    },
    /** Waits for the first pushed route to close and answers what it closed with. */
    async result(): Promise<unknown> {
      await expect.poll(async () => (await app.results()).length).toBeGreaterThan(0);
      return (await app.results())[0];
    },
    async pop(result?: unknown) {
      await run(({ app }, r) => app.navigator.pop(r), result);
    },
    /** Runs `fn` with the app's navigator in the page (for the rarer stack operations). */
    navigate<A>(fn: (navigator: AppHooks['navigator'], arg: A) => unknown, arg?: A) {
      return run(
        ({ app }, [src, a]) => {
          void (0, eval)(`(${src})`)(app.navigator, a);
        },
        [fn.toString(), arg] as const,
      );
    },
    /** The system back key. */
    back() {
      return run(({ app }) => app.pressBackKey());
    },
    routeNames() {
      return run(({ app }) => app.routeNames());
    },
    config() {
      return run(({ app }) => app.config());
    },

    /** The route the user can touch: the top one once it has come in. */
    route(): Locator {
      return page.locator('section.app-route:not([aria-hidden])');
    },

    /**
     * The city picker has read its city file. The loading box it shows meanwhile holds taps,
     * and it comes a frame after the page itself.
     */
    async cityFileRead() {
      const groups = page.locator('.adm-index-bar-sidebar-row');
      await expect.poll(() => groups.count()).toBeGreaterThan(1);
      await expect(page.locator('.ovl-loading')).toHaveCount(0);
    },

    /**
     * Waits until every route has come in or gone (each marks `data-state`), the top page's code
     * has loaded and no overlay is still animating in or out.
     */
    async settled() {
      await until(
        () =>
          page.evaluate(() => {
            const routes = [...document.querySelectorAll('section.app-route')];
            const top = routes.at(-1);
            return (
              !!top &&
              routes.every((r) => r.getAttribute('data-state') === 'shown') &&
              !top.querySelector('.app-route__loading') &&
              !document.querySelector('.ovl-entry:not([data-state="shown"])')
            );
          }),
        'routes and overlays settled',
        30_000,
      );
    },

    /**
     * Stops the page's clock a moment from now; from then on time moves only by `runFor`. On a
     * busy machine the moment can be gone before the call arrives: then take a new one.
     */
    async pauseClock(aheadMs = 20) {
      for (let attempt = 1; ; attempt++) {
        try {
          await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, aheadMs));
          return;
        } catch (error) {
          if (attempt >= 5 || !String(error).includes('to the past')) throw error;
        }
      }
    },

    /** One-finger gestures through the DevTools protocol: Playwright has no touch drag. */
    touch: {
      /** A drag through `points`, the finger put down at the first and lifted at the last. */
      async drag(
        points: readonly Point[],
        { flick = false, stepMs, hold = false }: DragOptions = {},
      ): Promise<() => Promise<void>> {
        const s = await session();
        const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
          s.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: at ? [{ x: at[0], y: at[1], id: 1 }] : [],
          });
        if (flick) {
          // One session keeps the order; no round trip each, so a busy machine cannot slow it.
          await Promise.all([
            send('touchStart', points[0]),
            ...points.slice(1).map((p) => send('touchMove', p)),
            send('touchEnd'),
          ]);
          return async () => {};
        }
        await send('touchStart', points[0]);
        for (const point of points.slice(1)) {
          if (stepMs) await page.clock.runFor(stepMs);
          await send('touchMove', point);
        }
        const lift = async () => void (await send('touchEnd'));
        if (hold) return lift;
        await lift();
        return async () => {};
      },
      /** A straight drag from `from` by `dx`, `dy` in `steps` moves. */
      swipe(from: Point, [dx, dy]: Point, steps = 8, options?: DragOptions) {
        const points = Array.from(
          { length: steps + 1 },
          (_, i) => [from[0] + (dx * i) / steps, from[1] + (dy * i) / steps] as const,
        );
        return app.touch.drag(points, options);
      },
      /** A sideways swipe by `dx` across the middle of `box` (the screen's, 400 px down, if none). */
      async sideways(dx: number, box?: Locator, options?: DragOptions) {
        const at = box
          ? await box.first().boundingBox()
          : { x: 0, y: 200, width: 375, height: 400 };
        if (!at) throw new Error('nothing to swipe across');
        const y = at.y + at.height / 2;
        await app.touch.swipe([at.x + at.width / 2 - dx / 2, y], [dx, 0], 8, options);
      },
      /** Pulls the list `box` down from its top well past a refresh's threshold and lets go. */
      async pullDown(box?: Locator, { from = 150, to = 400 }: { from?: number; to?: number } = {}) {
        await box?.evaluate((el) => (el.scrollTop = 0));
        await app.touch.swipe([180, from], [0, to - from], Math.round((to - from) / 20));
      },
    },
  };

  const mock = {
    /** From now on `path` answers as `how` says (for `how.times` requests, when given). */
    async force(path: string, how: Forced) {
      await run(({ mock }, [p, h]) => mock.force(p, h), [path, how] as const);
    },
    /** The requests received (of `path`, when given), oldest first. */
    calls(path?: string): Promise<Call[]> {
      return run(({ mock }, p) => mock.calls(p ?? undefined), path ?? null);
    },
    /** Reads (or changes) the stand-in's memory in the page: `read` gets its state and `arg`. */
    state<R, A = undefined>(read: (state: MockState, arg: A) => R, arg?: A): Promise<Awaited<R>> {
      return run(({ mock }, [src, a]) => (0, eval)(`(${src})`)(mock.state, a), [
        read.toString(),
        arg,
      ] as const) as Promise<Awaited<R>>;
    },
    /** Puts records into the stand-in's memory (see mock/seed.ts). */
    seed: new Proxy(
      {} as { [K in keyof Seeding]: (...args: Parameters<Seeding[K]>) => Promise<void> },
      {
        get:
          (_, kind: string) =>
          (...args: unknown[]) =>
            run(
              ({ mock }, [k, a]) => {
                (mock.seed[k as keyof Seeding] as (...x: unknown[]) => void)(...a);
              },
              [kind, args] as const,
            ),
      },
    ),
    /**
     * Waits until the stand-in has answered every request and no loading box is left or still to
     * come after its show delay (a paused clock is moved on meanwhile, for the box's own delays).
     */
    async idle() {
      await until(
        () =>
          page.evaluate(
            () =>
              (window as unknown as Hooked).__mock.pending() +
                ((window as unknown as Hooked).__app?.loadingPending() ?? 0) +
                document.querySelectorAll('.ovl-loading').length ===
              0,
          ),
        'every request answered',
      );
    },
  };

  return { app: Object.assign(app, { mock }), mock };
}

export type App = ReturnType<typeof appFixture>['app'];
export type Mock = ReturnType<typeof appFixture>['mock'];

/** Follows what the test does to the page's clock, for the settling waits. */
function trackClock(page: Page): ClockUse {
  const use: ClockUse = { installed: false, paused: false };
  const clock = page.clock;
  const wrap = <K extends 'install' | 'pauseAt' | 'resume' | 'setFixedTime'>(
    name: K,
    after: () => void,
  ) => {
    const original = clock[name].bind(clock) as (...args: unknown[]) => Promise<void>;
    (clock as unknown as Record<K, (...args: unknown[]) => Promise<void>>)[name] = async (
      ...args
    ) => {
      await original(...args);
      after();
    };
  };
  wrap('install', () => (use.installed = true));
  wrap('pauseAt', () => Object.assign(use, { installed: true, paused: true }));
  wrap('resume', () => (use.paused = false));
  wrap('setFixedTime', () => (use.installed = true));
  return use;
}

const VIOLATION = '[policy violation]';

/** What the page's Content-Security-Policy refused, and the refusals a test expects. */
export interface PolicyWatch {
  /** Each refusal as "directive blocked at source". */
  refused: string[];
  /** Refusals of `directive` are what the test wants (hostile input the policy stops). */
  accept(directive: string): void;
}

/**
 * Every page of a test reports what its Content-Security-Policy refused; a test with any report
 * it did not expect fails: the build carries the release's policy, so a refusal here is one on
 * the phone.
 */
async function watchPolicy(page: Page): Promise<PolicyWatch & { unexpected(): string[] }> {
  const refused: string[] = [];
  const accepted = new Set<string>();
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(VIOLATION)) refused.push(text.slice(VIOLATION.length + 1));
  });
  await page.addInitScript((mark) => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(
        `${mark} ${e.violatedDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`,
      ),
    );
  }, VIOLATION);
  return {
    refused,
    accept: (directive) => void accepted.add(directive),
    unexpected: () => refused.filter((r) => !accepted.has(r.split(' ')[0])),
  };
}

export const test = base.extend<{
  app: App;
  mock: Mock;
  kit: ReturnType<typeof appFixture>;
  policy: PolicyWatch;
}>({
  policy: [
    async ({ page }, provide) => {
      const watch = await watchPolicy(page);
      await provide(watch);
      baseExpect(watch.unexpected(), 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  kit: async ({ page }, provide) => {
    await provide(appFixture(page, trackClock(page)));
  },
  app: async ({ kit }, provide) => {
    await provide(kit.app);
  },
  mock: async ({ kit }, provide) => {
    await provide(kit.mock);
  },
});
