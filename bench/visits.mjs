// First visits of pages, signed in, on this machine (no slowing down): from the tap that pushes
// a page to the first paint of its content, after the home tab has shown and the phone has been
// idle a moment, as when a user reads it before tapping. And what the city picker's first open
// fetches.
import { median, openPhone, sleep } from './lib/phone.mjs';

const VISIT_GOAL_MS = 100;
const CITY_JS_GOAL_KB = 40;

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
      // After the frame that shows it has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapped);
        channel.port2.postMessage(null);
      });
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
  await networkIdle(page);
}

async function visitsOnce(browser, serve) {
  const session = serve.api.control.state.signIn();
  const phone = await openPhone(browser, {
    origin: serve.app,
    storage: {
      'CapacitorStorage.TOKEN': session.token,
      'CapacitorStorage.REFRESHTOKEN': session.refreshToken,
    },
  });
  const { page } = phone;
  const title = (text) =>
    page.locator('.app-navigator > section:not([inert]) .base-title-bar-title', { hasText: text });
  try {
    await page.goto(serve.app);
    const tile = (name) => page.locator('.home-function-item', { hasText: name });
    await tile('酒店预订').waitFor({ timeout: 30_000 });
    await networkIdle(page);

    const ms = {};
    ms['/hotelCenter'] = await visit(
      page,
      tile('酒店预订'),
      page.locator('.hotel-page, .hotel-home').first(),
    );
    await goBack(page);

    ms['/trainServicePage'] = await visit(page, tile('火车票'), page.getByTestId('from-city'));
    await networkIdle(page);
    const beforeCity = phone.jsBytes();
    ms['/cityWidget'] = await visit(page, page.getByTestId('from-city'), title('选择城市'));
    await page.locator('.city-item', { hasText: '重庆市' }).waitFor({ timeout: 15_000 });
    const cityJs = phone.jsBytes() - beforeCity;
    await page.locator('.app-navigator > section:not([inert]) .picker-cancel').tap();
    await page.waitForFunction(() => !document.querySelector('.city-page'));
    await networkIdle(page);
    await goBack(page);

    await visit(page, tile('话费充值'), title('话费充值'));
    await networkIdle(page);
    ms['/prepaidRecord'] = await visit(
      page,
      page.locator('.app-navigator > section:not([inert]) .right-view', { hasText: '充值记录' }),
      title('充值记录'),
    );
    return { ms, cityJs };
  } finally {
    await phone.close();
  }
}

export async function figures({ browser, log, serve, runs = 3 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await visitsOnce(browser, serve);
    log(
      `first visits ${i + 1}/${runs}: ` +
        Object.entries(r.ms)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
          .join(', ') +
        `; city picker JS ${(r.cityJs / 1024).toFixed(1)} KB`,
    );
    results.push(r);
  }
  const rows = ['/hotelCenter', '/trainServicePage', '/prepaidRecord', '/cityWidget'].map(
    (name) => {
      const ms = median(results.map((r) => r.ms[name]));
      return {
        figure: `first visit of "${name}", push to paint (ms)`,
        app: ms.toFixed(0),
        goal: `<= ${VISIT_GOAL_MS} ms`,
        ok: ms <= VISIT_GOAL_MS,
      };
    },
  );
  const cityKb = median(results.map((r) => r.cityJs)) / 1024;
  rows.push({
    figure: "city picker's first open: JS fetched (KB gzip)",
    app: cityKb.toFixed(1),
    goal: `<= ${CITY_JS_GOAL_KB} KB (no pinyin library)`,
    ok: cityKb <= CITY_JS_GOAL_KB,
  });
  return rows;
}
