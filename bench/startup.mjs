// Start-up on a mid-range phone over mobile data: the JS received before the sign-in field
// shows, the first paint, and the main thread's work while the splash waits, against the empty
// React app.
import { STARTUP_JS_RATIO } from './lib/budget.mjs';
import { median, MID_RANGE_PHONE, openPhone, sleep } from './lib/phone.mjs';

const FIELD = 'input[placeholder="账户手机号"]';
const SKIP = 'button[aria-label="跳过"]';
// Measured from the moment the splash shows; the splash itself lasts 3 s.
const SPLASH_WINDOW_MS = 2300;

async function startOnce(browser, url, { splash }) {
  const phone = await openPhone(browser, { throttle: MID_RANGE_PHONE });
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    // The empty app has no splash: its window starts when its field shows.
    await phone.page.locator(splash ? SKIP : FIELD).waitFor({ timeout: 60_000 });
    const lag = await phone.page.evaluate(
      () =>
        performance.now() -
        (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0),
    );
    const before = await phone.taskMs();
    await sleep(SPLASH_WINDOW_MS);
    const busy = (await phone.taskMs()) - before;
    const stillSplash = splash ? (await phone.page.locator(SKIP).count()) > 0 : true;
    await phone.page.locator(FIELD).waitFor({ timeout: 60_000 });
    return {
      js: phone.jsBytes(),
      firstPaint: await phone.firstPaint(),
      busy,
      // A window that started late or ran past the splash measured something else.
      windowOk: stillSplash && lag < 3000 - SPLASH_WINDOW_MS,
    };
  } finally {
    await phone.close();
  }
}

async function startMany(browser, url, splash, runs, log, label) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await startOnce(browser, url, { splash });
    log(
      `start-up ${label} ${i + 1}/${runs}: JS ${kb(r.js)} KB, first paint ${r.firstPaint.toFixed(0)} ms, ` +
        `busy ${r.busy.toFixed(0)} ms${r.windowOk ? '' : ' (window outside the splash)'}`,
    );
    results.push(r);
  }
  return {
    js: median(results.map((r) => r.js)),
    firstPaint: median(results.map((r) => r.firstPaint)),
    busy: median(results.filter((r) => r.windowOk).map((r) => r.busy)),
  };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

export async function figures({ browser, log, serve, runs = 3 }) {
  const app = await startMany(browser, serve.app, true, runs, log, 'app');
  const empty = await startMany(browser, serve.empty, false, runs, log, 'empty app');
  const jsRatio = app.js / empty.js;
  const paintRatio = app.firstPaint / empty.firstPaint;
  return [
    {
      figure: 'JS before the sign-in field shows (KB gzip)',
      app: kb(app.js),
      empty: kb(empty.js),
      ratio: jsRatio,
      goal: `<= ${STARTUP_JS_RATIO}x`,
      ok: jsRatio <= STARTUP_JS_RATIO,
    },
    {
      figure: 'first contentful paint, 4x CPU + mobile data (ms)',
      app: app.firstPaint.toFixed(0),
      empty: empty.firstPaint.toFixed(0),
      ratio: paintRatio,
      goal: '<= 1.25x',
      ok: paintRatio <= 1.25,
    },
    {
      figure: 'main thread busy while the splash waits, 4x CPU (ms)',
      app: app.busy.toFixed(0),
      empty: empty.busy.toFixed(0),
      goal: '<= 50 ms',
      ok: app.busy <= 50,
    },
  ];
}
