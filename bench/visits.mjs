// First visits of pages, signed in, on a 4x slower CPU (the network of this machine): from the
// tap that pushes a page to the paint of the page's content, for pages that the home tab and the
// top-up page open. Each page is tapped twice over: as soon as the page that opens it shows, in
// a session of its own (only what the splash fetched ahead has come), and after the phone has
// been idle a moment (what that page fetches ahead has come). And the JS the city picker's first
// open fetches when nothing has fetched it ahead, counted in the build.
import { pageJs } from './lib/build.mjs';
import { median, openPhone, sleep } from './lib/phone.mjs';

const VISIT_GOAL_MS = 100;
const CITY_JS_GOAL_KB = 40;
const CPU = 4;

/**
 * In the page: resolves with the milliseconds from the next click to the paint after a newly
 * pushed route shows its page (not the blank placeholder).
 */
function watchVisit() {
  const nav = document.querySelector('.app-navigator');
  const before = new Set(nav.children);
  let tapped;
  addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
  window.__visit = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const top = [...nav.children].filter((s) => !before.has(s)).at(-1);
      if (tapped === undefined || !top || top.childElementCount === 0) return;
      if (top.querySelector(':scope > .app-route__loading')) return;
      observer.disconnect();
      // After the frame that shows it: the next frame starts once that one has been painted. (A
      // message posted from the first frame waited behind the push's animation frames and the
      // pages' timers, up to 100 ms after the paint.)
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapped)));
    });
    observer.observe(nav, { childList: true, subtree: true });
  });
}

/** Waits until no request has been in flight for `quietMs` (at most `limitMs`). */
async function networkIdle(page, quietMs = 700, limitMs = 20_000) {
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight += 1;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const start = Date.now();
  while (Date.now() - start < limitMs && (inFlight > 0 || Date.now() - last < quietMs)) {
    await sleep(50);
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/** Taps `target` and measures the push of the page it opens until `shows` is visible. */
async function visit(page, target, shows) {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate(watchVisit);
  await target.tap();
  const ms = await page.evaluate(() => window.__visit);
  await shows.waitFor({ timeout: 15_000 });
  return ms;
}

/** The top page's own back button, once the page has come in. */
async function goBack(page) {
  const routes = page.locator('.app-navigator > section');
  const count = await routes.count();
  await page.locator('.app-navigator > section:not([inert]) [aria-label="返回"]').tap();
  await page.waitForFunction(
    (n) => document.querySelectorAll('.app-navigator > section').length < n,
    count,
  );
}

/** A signed-in phone on a slower CPU, its home tab open. */
async function signedIn(browser, serve) {
  const session = serve.api.control.state.signIn();
  const phone = await openPhone(browser, {
    throttle: { cpu: CPU },
    origin: serve.app,
    storage: {
      'CapacitorStorage.TOKEN': session.token,
      'CapacitorStorage.REFRESHTOKEN': session.refreshToken,
    },
  });
  const { page } = phone;
  const on = {
    top: (selector, options) =>
      page.locator(`.app-navigator > section:not([inert]) ${selector}`, options),
    tile: (name) => page.locator('.home-function-item', { hasText: name }),
    title: (text) => on.top('.base-title-bar-title', { hasText: text }),
  };
  await page.goto(serve.app);
  await on.tile('酒店预订').waitFor({ timeout: 60_000 });
  return { phone, page, on };
}

// Each page: how to reach the page that opens it, what to tap, and what shows once it is in.
const PAGES = {
  '/hotelCenter': {
    from: async () => {},
    tap: (on) => on.tile('酒店预订'),
    shows: (on) => on.top('.hotel-page, .hotel-home').first(),
  },
  '/trainServicePage': {
    from: async () => {},
    tap: (on) => on.tile('火车票'),
    shows: (on) => on.top('[data-testid="from-city"]'),
  },
  '/prepaidRecord': {
    from: async (page, on) => {
      await on.tile('话费充值').tap();
      await on.title('话费充值').waitFor({ timeout: 30_000 });
    },
    tap: (on) => on.top('.right-view', { hasText: '充值记录' }),
    shows: (on) => on.title('充值记录'),
  },
  '/cityWidget': {
    from: async (page, on) => {
      await on.tile('火车票').tap();
      await on.top('[data-testid="from-city"]').waitFor({ timeout: 30_000 });
    },
    tap: (on) => on.top('[data-testid="from-city"]'),
    shows: (on) => on.title('选择城市'),
  },
};

/** Each page in a session of its own, tapped as soon as the page that opens it shows. */
async function visitsAtOnce(browser, serve) {
  const ms = {};
  for (const [name, { from, tap, shows }] of Object.entries(PAGES)) {
    const { phone, page, on } = await signedIn(browser, serve);
    try {
      await from(page, on);
      ms[name] = await visit(page, tap(on), shows(on));
    } finally {
      await phone.close();
    }
  }
  return ms;
}

/** One session, the phone idle a moment before each tap. */
async function visitsAfterPrefetch(browser, serve) {
  const { phone, page, on } = await signedIn(browser, serve);
  try {
    await networkIdle(page);
    const ms = {};
    for (const name of ['/hotelCenter', '/trainServicePage']) {
      ms[name] = await visit(page, PAGES[name].tap(on), PAGES[name].shows(on));
      await networkIdle(page);
      if (name === '/hotelCenter') {
        await goBack(page);
        await networkIdle(page);
      }
    }
    ms['/cityWidget'] = await visit(page, PAGES['/cityWidget'].tap(on), on.title('选择城市'));
    await page.locator('.city-item').first().waitFor({ timeout: 15_000 });
    await on.top('.picker-cancel').tap();
    await page.waitForFunction(() => !document.querySelector('.city-page'));
    await networkIdle(page);
    await goBack(page);
    await networkIdle(page);
    await on.tile('话费充值').tap();
    await on.title('话费充值').waitFor({ timeout: 30_000 });
    await networkIdle(page);
    ms['/prepaidRecord'] = await visit(page, PAGES['/prepaidRecord'].tap(on), on.title('充值记录'));
    return ms;
  } finally {
    await phone.close();
  }
}

const list = (ms) =>
  Object.entries(ms)
    .map(([name, value]) => `${name} ${value.toFixed(0)} ms`)
    .join(', ');

export async function figures({ browser, log, serve, runs = 3 }) {
  const atOnce = [];
  const after = [];
  for (let i = 0; i < runs; i++) {
    atOnce.push(await visitsAtOnce(browser, serve));
    log(`first visits ${i + 1}/${runs}, tapped at once: ${list(atOnce.at(-1))}`);
    after.push(await visitsAfterPrefetch(browser, serve));
    log(`first visits ${i + 1}/${runs}, after the prefetch: ${list(after.at(-1))}`);
  }
  const rows = [];
  for (const [label, results] of [
    ['tapped as soon as its opener shows', atOnce],
    ['tapped after the prefetch', after],
  ]) {
    for (const name of Object.keys(PAGES)) {
      const ms = median(results.map((r) => r[name]));
      rows.push({
        figure: `first visit of "${name}", ${label}, ${CPU}x CPU: tap to painted page (ms)`,
        app: ms.toFixed(0),
        goal: `<= ${VISIT_GOAL_MS} ms`,
        ok: ms <= VISIT_GOAL_MS,
      });
    }
  }
  // What the home tab and the train page have loaded is there already.
  const cityKb =
    pageJs(serve.appDir, /city-widget-page\.tsx$/, [/home-page\.tsx$/, /train-service\.tsx$/]) /
    1024;
  rows.push({
    figure: "city picker's first open from the train page: JS it fetches (KB gzip, in the build)",
    app: cityKb.toFixed(1),
    goal: `<= ${CITY_JS_GOAL_KB} KB (no pinyin library)`,
    ok: cityKb <= CITY_JS_GOAL_KB,
  });
  return rows;
}
