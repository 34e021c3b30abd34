// Start-up on a mid-range phone over mobile data, app and empty React app run by turns: the JS
// received before the sign-in field stands in the page, the first contentful paint, the main
// thread's work while the splash waits, the hand-over from the splash to the sign-in page, and
// the sign-in page's first seconds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { STARTUP_JS_RATIO } from './lib/budget.mjs';
import { OUT } from './lib/build.mjs';
import { median, MID_RANGE_PHONE, openPhone, sleep } from './lib/phone.mjs';
import {
  blockingBetween,
  busyBetween,
  firstContentfulPaintOf,
  longestTaskBetween,
  markOf,
  scriptBetween,
  startTrace,
  timerTaskOf,
} from './lib/trace.mjs';

const FIELD = 'input[placeholder="账户手机号"]';
const SPLASH_MS = 3000;
const HAND_OVER_GOAL_MS = 100;
// The sign-in page's first seconds, in which no task may hold the page for long.
const FIRST_SECONDS_MS = 5000;
const LONG_TASK_MS = 50;
// The empty app has no splash: the same stretch after it has painted.
const EMPTY_WINDOW_MS = 2300;
// BENCH_TRACE=1 keeps each run's trace, with a CPU profile, in bench/.out/traces/ (the sampling
// profiler slows the page a little: read its figures from runs without it); BENCH_TRACE=plain
// keeps the traces without the profile.
const KEEP_TRACE = Boolean(process.env.BENCH_TRACE);
const PROFILE = KEEP_TRACE && process.env.BENCH_TRACE !== 'plain';
let traceCount = 0;

/**
 * In the page: marks the moment the sign-in field is first laid out with a size, in the frame
 * that shows it (`bench:field`; a page drawn ahead is in the page hidden until it is pushed),
 * and the end of that frame (`bench:field-painted`, then says so on the console), and
 * counts the frames of the hand-over that show a blank: from the moment a route starts to fade
 * in over the splash until it is in, a frame is blank when a route's placeholder stands in the
 * page or the splash beneath is not drawn.
 */
function markField(field) {
  window.__blankFrames = 0;
  // The splash's own view (its ring and skip button) comes with the app's first render; the
  // page's launch picture stands in the page before it.
  const splashShown = new MutationObserver(() => {
    if (!document.querySelector('.root-page__skip')) return;
    splashShown.disconnect();
    performance.mark('bench:splash');
  });
  splashShown.observe(document, { childList: true, subtree: true });
  const fading = () => document.querySelector('.app-route--fade.app-route--entering');
  const blank = () => {
    const splash = document.querySelector('.root-page');
    return (
      Boolean(document.querySelector('.app-route__loading')) ||
      !splash ||
      getComputedStyle(splash).visibility !== 'visible'
    );
  };
  // Looked at only once the hand-over starts: a frame loop of the bench's own would keep the
  // page's thread busy while the splash waits.
  const frame = () => {
    if (!fading()) return;
    if (blank()) window.__blankFrames += 1;
    requestAnimationFrame(frame);
  };
  const handOver = new MutationObserver(() => {
    if (!fading()) return;
    handOver.disconnect();
    requestAnimationFrame(frame);
  });
  // A page drawn ahead starts to fade in by a change of its class.
  handOver.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  const observer = new MutationObserver(() => {
    const input = document.querySelector(field);
    if (!input) return;
    observer.disconnect();
    // Sized by the layout of the frame that shows it: a page drawn ahead stands in the page
    // hidden, without a size, until it is pushed. The message comes once that frame is painted.
    const sized = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width === 0) return;
      sized.disconnect();
      performance.mark('bench:field');
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark('bench:field-painted');
        console.debug('bench:field');
      };
      channel.port2.postMessage(null);
    });
    sized.observe(input);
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
    const trace = await startTrace(phone.cdp, { profile: PROFILE });
    await phone.page.goto(url, { waitUntil: 'commit' });
    await fieldShown;
    const js = phone.jsBytes();
    await sleep(FIRST_SECONDS_MS + 300);
    const events = await trace.stop();
    const field = markOf(events, 'bench:field');
    const painted = markOf(events, 'bench:field-painted');
    const firstPaint = field && firstContentfulPaintOf(events, field.pid);
    if (!field || !painted || !firstPaint) throw new Error(`start-up marks missing on ${url}`);
    // While the splash waits: from the app's first render of it until its 3 s timer fires to
    // leave (the page's own launch picture, painted before the app's code has come, has nothing
    // to tap).
    const splashShown = splash ? markOf(events, 'bench:splash')?.ts : firstPaint;
    const leaves = splash ? timerTaskOf(events, field.pid, SPLASH_MS) : undefined;
    if (splash && (leaves === undefined || splashShown === undefined))
      throw new Error('the splash or its timer is not in the trace');
    const from = splashShown;
    const to = splash ? Math.min(field.ts, leaves) : firstPaint + EMPTY_WINDOW_MS * 1000;
    if (KEEP_TRACE) keepTrace(events, splash ? 'app' : 'empty', { url, pid: field.pid, from, to });
    const downloads = phone.downloads().filter((d) => /\.(js|css)$/.test(new URL(d.url).pathname));
    const times = new Map();
    for (const d of downloads) times.set(d.url, (times.get(d.url) ?? 0) + 1);
    // Network times are seconds on the trace's clock.
    const late = splash
      ? downloads.filter((d) => d.at * 1e6 >= leaves && d.at * 1e6 <= painted.ts).length
      : 0;
    return {
      js,
      firstPaint: await phone.firstPaint(),
      // The empty app's first render is its first contentful paint.
      firstRender: splash
        ? await phone.page.evaluate(
            () => performance.getEntriesByName('bench:splash')[0]?.startTime ?? Number.NaN,
          )
        : await phone.firstPaint(),
      blocking: blockingBetween(events, field.pid, from, to, LONG_TASK_MS),
      splashLongest: longestTaskBetween(events, field.pid, from, to),
      script: scriptBetween(events, field.pid, from, to),
      busy: busyBetween(events, field.pid, from, to),
      handOver: splash ? (painted.ts - leaves) / 1000 : Number.NaN,
      blankFrames: await phone.page.evaluate(() => window.__blankFrames),
      twice: [...times.values()].filter((n) => n > 1).length,
      late,
      longest: longestTaskBetween(
        events,
        field.pid,
        painted.ts,
        painted.ts + FIRST_SECONDS_MS * 1000,
      ),
    };
  } finally {
    await phone.close();
  }
}

function keepTrace(events, label, window) {
  const dir = join(OUT, 'traces');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `startup-${label}-${++traceCount}.json`);
  writeFileSync(file, JSON.stringify({ window, traceEvents: events }));
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : '-');

function describe(r) {
  return (
    `JS ${kb(r.js)} KB, first contentful paint ${ms(r.firstPaint)} ms, first render ` +
    `${ms(r.firstRender)} ms, blocking ` +
    `${ms(r.blocking)} ms (longest task ${ms(r.splashLongest)} ms), scripts ${ms(r.script)} ms, ` +
    `all tasks ${ms(r.busy)} ms, field painted ${ms(r.handOver)} ms after ` +
    `the ring, ${r.blankFrames} blank frames, ${r.twice} files twice, ${r.late} files after the ` +
    `ring, longest task ${ms(r.longest)} ms`
  );
}

export async function figures({ browser, log, serve, runs = 3 }) {
  const app = [];
  const empty = [];
  // By turns, so that a change in the machine's load moves both alike.
  for (let i = 0; i < runs; i++) {
    app.push(await startOnce(browser, serve.app, { splash: true }));
    log(`start-up app ${i + 1}/${runs}: ${describe(app.at(-1))}`);
    empty.push(await startOnce(browser, serve.empty, { splash: false }));
    log(`start-up empty app ${i + 1}/${runs}: ${describe(empty.at(-1))}`);
  }
  const of = (list, key) => median(list.map((r) => r[key]));
  const most = (list, key) => Math.max(...list.map((r) => r[key]));
  const jsRatio = of(app, 'js') / of(empty, 'js');
  const paintRatio = of(app, 'firstPaint') / of(empty, 'firstPaint');
  const renderRatio = of(app, 'firstRender') / of(empty, 'firstRender');
  const handOver = of(app, 'handOver');
  const longest = of(app, 'longest');
  return [
    {
      figure: 'JS received before the sign-in field stands in the page (KB gzip, each file once)',
      app: kb(of(app, 'js')),
      empty: kb(of(empty, 'js')),
      ratio: jsRatio,
      goal: `<= ${STARTUP_JS_RATIO}x`,
      ok: jsRatio <= STARTUP_JS_RATIO,
    },
    {
      figure: 'first contentful paint, 4x CPU + mobile data (ms)',
      app: ms(of(app, 'firstPaint')),
      empty: ms(of(empty, 'firstPaint')),
      ratio: paintRatio,
      goal: '<= 1.25x',
      ok: paintRatio <= 1.25,
    },
    {
      // What the app's code first puts in the page: its splash with the ring and skip button.
      figure:
        "the app's first render in the page, 4x CPU + mobile data (ms; the empty app's is its first paint)",
      app: ms(of(app, 'firstRender')),
      empty: ms(of(empty, 'firstRender')),
      ratio: renderRatio,
      goal: 'reference',
      ok: true,
    },
    {
      figure: `main-thread blocking while the splash waits: each task's time over ${LONG_TASK_MS} ms, summed, 4x CPU (ms)`,
      app: ms(of(app, 'blocking')),
      empty: ms(of(empty, 'blocking')),
      goal: '<= 50 ms',
      ok: of(app, 'blocking') <= 50,
    },
    {
      figure: 'longest main-thread task while the splash waits, 4x CPU (ms)',
      app: ms(of(app, 'splashLongest')),
      empty: ms(of(empty, 'splashLongest')),
      goal: 'reference',
      ok: true,
    },
    {
      // The sign-in page is drawn ahead, hidden, in slices meanwhile: its rendering counts here.
      figure: 'scripts on the main thread while the splash waits, 4x CPU (ms)',
      app: ms(of(app, 'script')),
      empty: ms(of(empty, 'script')),
      goal: 'reference',
      ok: true,
    },
    {
      // The browser's own work besides: fetching, styles, frames. For reference.
      figure: 'all main-thread tasks while the splash waits, 4x CPU (ms)',
      app: ms(of(app, 'busy')),
      empty: ms(of(empty, 'busy')),
      goal: 'reference',
      ok: true,
    },
    {
      figure: "sign-in field painted, after the splash's 3 s timer fires (ms)",
      app: ms(handOver),
      goal: `<= ${HAND_OVER_GOAL_MS} ms`,
      ok: handOver <= HAND_OVER_GOAL_MS,
    },
    {
      figure: 'hand-over frames with a blank (a placeholder, or no splash beneath; most in a run)',
      app: String(most(app, 'blankFrames')),
      goal: '0',
      ok: most(app, 'blankFrames') === 0,
    },
    {
      figure: 'script and style files downloaded twice during start-up (most in a run)',
      app: String(most(app, 'twice')),
      empty: String(most(empty, 'twice')),
      goal: '0',
      ok: most(app, 'twice') === 0,
    },
    {
      figure: 'script and style files fetched between the ring end and the field painted (most)',
      app: String(most(app, 'late')),
      goal: '0',
      ok: most(app, 'late') === 0,
    },
    {
      figure: `longest main-thread task in the sign-in page's first 5 s, 4x CPU (ms)`,
      app: ms(longest),
      empty: ms(of(empty, 'longest')),
      goal: `<= ${LONG_TASK_MS} ms`,
      ok: longest <= LONG_TASK_MS,
    },
  ];
}
