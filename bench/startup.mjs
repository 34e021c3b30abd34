// Start-up on a mid-range phone over mobile data: the JS received before the sign-in field
// shows, the first contentful paint, and the main thread's work while the splash waits, against
// the empty React app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { STARTUP_JS_RATIO } from './lib/budget.mjs';
import { OUT } from './lib/build.mjs';
import { median, MID_RANGE_PHONE, openPhone, sleep } from './lib/phone.mjs';
import {
  busyBetween,
  firstContentfulPaintOf,
  markOf,
  scriptBetween,
  startTrace,
  timerTaskOf,
} from './lib/trace.mjs';

const FIELD = 'input[placeholder="账户手机号"]';
const SPLASH_MS = 3000;
// The empty app has no splash: the same stretch after it has painted.
const EMPTY_WINDOW_MS = 2300;
// BENCH_TRACE=1 keeps each run's trace, with a CPU profile, in bench/.out/traces/ (the sampling
// profiler slows the page a little: read its figures from runs without it).
const KEEP_TRACE = Boolean(process.env.BENCH_TRACE);
let traceCount = 0;

/**
 * Marks the moment the sign-in field first stands in the page and says so on the console, so
 * that the bench need not poll the page while it measures.
 */
function markField(field) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(field)) return;
    observer.disconnect();
    performance.mark('bench:field');
    console.debug('bench:field');
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function startOnce(browser, url, { splash }) {
  const phone = await openPhone(browser, { throttle: MID_RANGE_PHONE });
  try {
    await phone.page.addInitScript(markField, FIELD);
    const fieldShown = phone.page.waitForEvent('console', {
      predicate: (m) => m.text() === 'bench:field',
      timeout: 60_000,
    });
    const trace = await startTrace(phone.cdp, { profile: KEEP_TRACE });
    await phone.page.goto(url, { waitUntil: 'commit' });
    await fieldShown;
    const js = phone.jsBytes();
    if (!splash) await sleep(EMPTY_WINDOW_MS + 300);
    const events = await trace.stop();
    const field = markOf(events, 'bench:field');
    const painted = field && firstContentfulPaintOf(events, field.pid);
    if (!field || !painted) throw new Error(`start-up marks missing on ${url}`);
    // While the splash waits: from its first paint until its 3 s timer fires to leave.
    const leaves = splash ? timerTaskOf(events, field.pid, SPLASH_MS) : undefined;
    if (splash && leaves === undefined) throw new Error('the splash timer is not in the trace');
    const to = splash ? Math.min(field.ts, leaves) : painted + EMPTY_WINDOW_MS * 1000;
    if (KEEP_TRACE)
      keepTrace(events, splash ? 'app' : 'empty', { url, pid: field.pid, from: painted, to });
    return {
      js,
      firstPaint: await phone.firstPaint(),
      script: scriptBetween(events, field.pid, painted, to),
      busy: busyBetween(events, field.pid, painted, to),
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
      `start-up ${label} ${i + 1}/${runs}: JS ${kb(r.js)} KB, first contentful paint ` +
        `${r.firstPaint.toFixed(0)} ms, scripts ${r.script.toFixed(0)} ms, all tasks ${r.busy.toFixed(0)} ms`,
    );
    results.push(r);
  }
  return {
    js: median(results.map((r) => r.js)),
    firstPaint: median(results.map((r) => r.firstPaint)),
    script: median(results.map((r) => r.script)),
    busy: median(results.map((r) => r.busy)),
  };
}

function keepTrace(events, label, window) {
  const dir = join(OUT, 'traces');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `startup-${label}-${++traceCount}.json`);
  writeFileSync(file, JSON.stringify({ window, traceEvents: events }));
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
      figure: 'scripts on the main thread while the splash waits, 4x CPU (ms)',
      app: app.script.toFixed(0),
      empty: empty.script.toFixed(0),
      goal: '<= 50 ms',
      ok: app.script <= 50,
    },
    {
      // The browser's own work besides: fetching, styles, frames. For reference.
      figure: 'all main-thread tasks while the splash waits, 4x CPU (ms)',
      app: app.busy.toFixed(0),
      empty: empty.busy.toFixed(0),
      goal: 'reference',
      ok: true,
    },
  ];
}
