// node bench/lib/script-report.mjs bench/.out/traces/startup-app-1.json …
// Lists what ran on the main thread while the splash waited, from traces kept by
// BENCH_TRACE=1: each script event with what it ran, and the profile's busiest functions.
import { readFileSync } from 'node:fs';
import { SCRIPT_EVENTS as SCRIPT, scriptBetween } from './trace.mjs';

const short = (url = '') => url.replace(/^.*\//, '');
const ms = (us) => (us / 1000).toFixed(1).padStart(6);

function describe(e) {
  const d = e.args?.data ?? {};
  const parts = [];
  if (d.url) parts.push(short(d.url));
  if (d.functionName) parts.push(`${d.functionName}()`);
  if (d.lineNumber !== undefined && d.url) parts.push(`:${d.lineNumber}`);
  if (d.timerId !== undefined) parts.push(`timer ${d.timerId}`);
  if (d.type) parts.push(d.type);
  if (e.args?.fileName) parts.push(short(e.args.fileName));
  return parts.join(' ');
}

function report(file) {
  const { window, traceEvents: events } = JSON.parse(readFileSync(file, 'utf8'));
  const { pid, from, to } = window;
  const tid = events.find(
    (e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )?.tid;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  console.log(`\n${file}: scripts ${scriptBetween(events, pid, from, to).toFixed(1)} ms`);

  // Timers: where each was installed, so that a TimerFire can be told apart.
  const installs = new Map();
  for (const e of main)
    if (e.name === 'TimerInstall') {
      const frame = e.args.data.stackTrace?.[0];
      installs.set(
        e.args.data.timerId,
        `${e.args.data.timeout} ms${frame ? ` from ${frame.functionName || '?'}` : ''} at ${ms(e.ts - from)}`,
      );
    }

  const tasks = main
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + e.dur > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const inside = main
      .filter(
        (e) =>
          e.ph === 'X' &&
          SCRIPT.has(e.name) &&
          e.ts >= task.ts &&
          e.ts + e.dur <= task.ts + task.dur,
      )
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    if (inside.length === 0) continue;
    const script = scriptBetween(
      inside.concat(main.filter((e) => e.name === 'thread_name')),
      pid,
      from,
      to,
    );
    console.log(
      `task at ${ms(task.ts - from)} ms: ${ms(task.dur)} ms, scripts ${script.toFixed(1)} ms`,
    );
    for (const e of inside) {
      if (e.dur < 300) continue;
      let what = describe(e);
      if (e.name === 'TimerFire') what += ` (${installs.get(e.args.data.timerId) ?? '?'})`;
      console.log(`    ${e.name.padEnd(20)} ${ms(e.dur)} ${what}`);
    }
  }

  // The sampling profile: self time per function inside the window.
  const nodes = new Map();
  const self = new Map();
  let time;
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') time = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const profile = e.args.data.cpuProfile ?? {};
    for (const n of profile.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      time += deltas[i] ?? 0;
      if (time < from || time >= to) return;
      const f = nodes.get(id)?.callFrame;
      if (!f || f.functionName === '(idle)' || f.functionName === '(program)') return;
      const key = `${f.functionName || '(anonymous)'} ${short(f.url)}:${f.lineNumber}:${f.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0));
    });
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  if (top.length) console.log('  profile, self time:');
  for (const [key, us] of top) console.log(`    ${ms(us)} ${key}`);
}

for (const file of process.argv.slice(2)) report(file);
