// npm run bench: builds the app and an empty React app, serves both (gzip) with the stand-in
// server, and runs every section of this folder in Chromium. Options: --runs N (5 unless given, at least 3),
// --only NAME (one section, e.g. startup).
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { BASE_PORT, buildApp, buildEmptyApp } from './lib/build.mjs';
import { serveFolder, serveStandIn } from './lib/serve.mjs';

const APP_PORT = BASE_PORT;
const EMPTY_PORT = BASE_PORT + 1;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const args = process.argv.slice(2);
/**
 * Takes the argument right after the flag, so `--runs 7` gives the string '7'; an absent flag
 * gives undefined, which lets the callers fall back to a default.
 */
const option = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Math.max(3, Number(option('runs') ?? 5));
const only = option('only');

const started = Date.now();
/**
 * Seconds since the start, padded to five characters: 7312 ms prints as `[  7.3 s]`, and the
 * column holds until 1000 s.
 */
const log = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(1).padStart(5)} s] ${text}`);

/**
 * Each .mjs file beside this one counts as a section and is imported by its bare name, so it must
 * export `figures`. `startup` sorts first, the rest by name.
 */
const sections = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .map((f) => f.slice(0, -4))
  .filter((name) => !only || name === only)
  .sort((a, b) => (a === 'startup' ? -1 : b === 'startup' ? 1 : a.localeCompare(b)));

const load = () => `load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
log(`machine: ${load()} (a busy machine slows the 4x CPU figures down)`);
log('building the app (production, bench settings)');
const appDir = await buildApp();
log('building the empty React app');
const emptyDir = await buildEmptyApp();
log('starting the servers and the stand-in');
const app = await serveFolder(appDir, APP_PORT);
const empty = await serveFolder(emptyDir, EMPTY_PORT);
const api = await serveStandIn();
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const rows = [];
let failed = false;
try {
  for (const name of sections) {
    log(`section ${name}`);
    const section = await import(`./${name}.mjs`);
    const serve = { app: app.url, appDir, empty: empty.url, api };
    // Rows are added only once the section's `figures` has resolved: a section that throws adds
    // none, those before it keep theirs, and those after it don't run.
    for (const row of await section.figures({ browser, log, serve, runs })) rows.push(row);
  }
} catch (error) {
  // Remembered rather than rethrown, so that the rows gathered so far are still printed below.
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  await Promise.all([app.close(), empty.close(), api.close()]);
}

log(`machine: ${load()}`);
printTable(rows);
const missed = rows.filter((r) => !r.ok).length;
console.log(
  `\n${rows.length - missed} of ${rows.length} figures within their goals (medians of ${runs} runs)`,
);
// Only a thrown error gives exit code 2; a missed goal shows in the table and still exits with 0.
process.exit(failed ? 2 : 0);

function printTable(list) {
  const head = ['figure', 'app', 'empty app', 'ratio', 'goal', ''];
  const body = list.map((r) => [
    r.figure,
    String(r.app),
    r.empty === undefined ? '-' : String(r.empty),
    r.ratio === undefined ? '-' : `${r.ratio.toFixed(2)}x`,
    r.goal,
    r.ok ? 'ok' : 'MISSED',
  ]);
  // The heading's length comes first, so a column has a width even with no rows; under the empty
  // last heading, 'MISSED' makes it 6.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${line(head)}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of body) console.log(line(row));
}
