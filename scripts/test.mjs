// Type check, lint, unit tests, the release build check and browser tests; the last line sums
// both test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const steps = [];
steps.push(['type check', run('type check', 'npx', ['tsc', '--noEmit'])]);
steps.push(['lint', run('lint', 'npx', ['eslint', '.'])]);
steps.push(['start-up size', run('start-up size', 'node', ['scripts/startup-budget.mjs'])]);
steps.push([
  'unit tests',
  run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reports}/vitest.json`,
  ]),
]);
steps.push([
  'release build check',
  run('release build check', 'node', ['scripts/check-release.mjs']),
]);
steps.push([
  'browser tests',
  run('browser tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
  }),
]);

let passed = 0;
let failed = 0;
if (existsSync(`${reports}/vitest.json`)) {
  const v = JSON.parse(readFileSync(`${reports}/vitest.json`, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + brokenFiles(v);
}
if (existsSync(`${reports}/playwright.json`)) {
  const p = JSON.parse(readFileSync(`${reports}/playwright.json`, 'utf8'));
  // A test that passed only on a second try is a failed test.
  passed += p.stats?.expected ?? 0;
  failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
}
// A step that broke before reporting any test still counts as a failure.
for (const [label, ok] of steps) {
  if (!ok) console.log(`failed step: ${label}`);
}
const stepFailures = steps.filter(([, ok]) => !ok).length;
if (stepFailures && failed === 0) failed = stepFailures;
console.log(`${passed} passed, ${failed} failed`);
process.exit(stepFailures || failed ? 1 : 0);

// A test file that failed to load has no failed test of its own: count it once.
function brokenFiles(v) {
  let n = 0;
  for (const file of v.testResults ?? []) {
    if (
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((a) => a.status === 'failed')
    )
      n++;
  }
  return n;
}
