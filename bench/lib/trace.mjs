// Main-thread work from a DevTools trace: the page's own tasks between two of its marks.

const CATEGORIES = [
  'v8.execute',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

/**
 * Starts a trace of `cdp`'s page; `stop()` ends it and hands back its events. `profile` adds
 * the sampling CPU profile (which functions ran), at a small cost to the page.
 */
export async function startTrace(cdp, { profile = false } = {}) {
  const categories = profile
    ? [
        ...CATEGORIES,
        'disabled-by-default-v8.cpu_profiler',
        'disabled-by-default-devtools.timeline.stack',
      ]
    : CATEGORIES;
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: categories.join(','),
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/** The trace time (µs) of the page's `performance.mark(name)`, and the page's process. */
export function markOf(events, name) {
  const mark = events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  return mark ? { ts: mark.ts, pid: mark.pid } : undefined;
}

/** The trace time (µs) of the first contentful paint in process `pid`. */
export function firstContentfulPaintOf(events, pid) {
  return events.find((e) => e.pid === pid && e.name === 'firstContentfulPaint')?.ts;
}

function mainThread(events, pid) {
  return events.find(
    (e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )?.tid;
}

/**
 * The trace time (µs) at which the task that fires the page's first `setTimeout(…, ms)` starts,
 * or undefined when there is none.
 */
export function timerTaskOf(events, pid, ms) {
  const tid = mainThread(events, pid);
  const install = events.find(
    (e) => e.pid === pid && e.name === 'TimerInstall' && e.args?.data?.timeout === ms,
  );
  if (!install) return undefined;
  const fire = events.find(
    (e) =>
      e.pid === pid &&
      e.name === 'TimerFire' &&
      e.args?.data?.timerId === install.args.data.timerId,
  );
  if (!fire) return undefined;
  const task = events.find(
    (e) =>
      e.pid === pid &&
      e.tid === tid &&
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.ts <= fire.ts &&
      e.ts + e.dur >= fire.ts,
  );
  return task?.ts ?? fire.ts;
}

/**
 * Milliseconds of the page's main-thread tasks that started and ended inside [from, to) (trace
 * µs) of process `pid`.
 */
export function busyBetween(events, pid, from, to) {
  const tid = mainThread(events, pid);
  if (tid === undefined) return Number.NaN;
  let total = 0;
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || e.name !== 'RunTask') continue;
    if (e.ts >= from && e.ts + e.dur <= to) total += e.dur;
  }
  return total / 1000;
}

// Trace events in which the page runs its scripts (compiling them included).
export const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
]);

/**
 * Milliseconds of [from, to) (trace µs) in which process `pid`'s main thread ran scripts: the
 * union of its script events, so that nested ones count once.
 */
export function scriptBetween(events, pid, from, to) {
  const tid = mainThread(events, pid);
  if (tid === undefined) return Number.NaN;
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && SCRIPT_EVENTS.has(e.name))
    .map((e) => [Math.max(from, e.ts), Math.min(to, e.ts + e.dur)])
    .filter(([a, b]) => b > a)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of spans) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total / 1000;
}

/** The durations (ms) of process `pid`'s main-thread tasks that started in [from, to) (trace µs). */
function taskDurationsBetween(events, pid, from, to) {
  const tid = mainThread(events, pid);
  if (tid === undefined) return undefined;
  return events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        e.ts >= from &&
        e.ts < to,
    )
    .map((e) => e.dur / 1000);
}

/** Milliseconds of the longest main-thread task of process `pid` that started in [from, to). */
export function longestTaskBetween(events, pid, from, to) {
  const tasks = taskDurationsBetween(events, pid, from, to);
  return tasks ? Math.max(0, ...tasks) : Number.NaN;
}

/**
 * The main-thread blocking of process `pid` in [from, to) (trace µs), as Lighthouse counts it:
 * each task's time beyond `limit` ms, summed, for the tasks that started in the window.
 */
export function blockingBetween(events, pid, from, to, limit = 50) {
  const tasks = taskDurationsBetween(events, pid, from, to);
  return tasks ? tasks.reduce((sum, ms) => sum + Math.max(0, ms - limit), 0) : Number.NaN;
}
