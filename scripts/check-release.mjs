// Builds the release (mode production) into a scratch folder and fails when any of its files
// holds the stand-in server, the request trace, a test hook or a fixture page, or when its page
// lacks a Content-Security-Policy that keeps scripts to the app's own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What only the development and test builds may hold, each named by what it gives away. */
const MARKERS = [
  ['the stand-in server', /mockServiceWorker|setupWorker|\[stand-in\]|__mock/],
  ['the request trace', /\[URL\]：|\[Request-Headers\]/],
  ['the test hooks', /__app\b|__routeResult/],
  ['a fixture page', /#fixture\/|e2e\/fixtures|\.fixture\b/],
];

const outDir = mkdtempSync(join(tmpdir(), 'release-check-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir], {
    encoding: 'utf8',
    env: {
      ...process.env,
      VITE_API_PRO: 'https://release-check.invalid/appapi',
      VITE_API_DEV: 'https://release-check-dev.invalid/appapi',
      VITE_SIGN_KEY: '0123456789abcdef0123456789abcdef',
    },
  });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    throw new Error('the release build failed');
  }
  const found = [];
  for (const file of walk(outDir)) {
    const name = file.slice(outDir.length + 1);
    const text = /\.(js|css|html|json|webmanifest|txt)$/.test(file)
      ? readFileSync(file, 'utf8')
      : '';
    for (const [what, pattern] of MARKERS) {
      if (pattern.test(name) || pattern.test(text)) found.push(`${name}: ${what}`);
    }
  }
  found.push(...policyProblems(readFileSync(join(outDir, 'index.html'), 'utf8')));
  if (found.length) {
    console.error(`The release build fails its check:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'release build: no stand-in, request trace, test hook or fixture page; scripts held by its policy',
    );
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

/** What is wrong with the page's policy: missing, or letting scripts run from text. */
function policyProblems(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!meta) return ['index.html: no Content-Security-Policy'];
  const directives = new Map(
    meta[1].split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  const problems = [];
  const scripts = directives.get('script-src') ?? directives.get('default-src');
  if (!scripts) problems.push('index.html: the policy does not hold scripts back');
  else if (scripts.includes("'unsafe-inline'")) {
    problems.push("index.html: the policy lets inline scripts run ('unsafe-inline')");
  }
  if ([...directives.values()].some((sources) => sources.includes("'unsafe-eval'"))) {
    problems.push("index.html: the policy lets text run as script ('unsafe-eval')");
  }
  return problems;
}

function* walk(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* walk(path);
    else yield path;
  }
}
