// Builds the app for the bench and for the start-up budget, and an empty React app beside it.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Everything the bench makes lives here; git and the linter ignore it. */
export const OUT = join(ROOT, 'bench/.out');

/** The first of the bench's three ports (app, empty app, stand-in); BENCH_PORT moves them. */
export const BASE_PORT = Number(process.env.BENCH_PORT ?? 5210);
/** The stand-in API the bench serves (https, a throw-away certificate). */
export const API_PORT = BASE_PORT + 2;
export const API_ORIGIN = `https://127.0.0.1:${API_PORT}`;

// Production settings that point at this machine only.
export const BENCH_ENV = {
  VITE_API_PRO: `${API_ORIGIN}/appapi`,
  VITE_API_DEV: `${API_ORIGIN}/devapi`,
  VITE_SIGN_KEY: '3f2a9c1e7b4d8a6f0e5c2b9d1a7f4e3c',
};

/** The production build of the app, with the bench's settings, into `outDir`. */
export async function buildApp(outDir = join(OUT, 'app')) {
  Object.assign(process.env, BENCH_ENV);
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

/** One component under React 19's root, built by the same Vite and React plugin. */
export async function buildEmptyApp(outDir = join(OUT, 'empty')) {
  const src = join(OUT, 'empty-src');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Empty</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(src, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';

function App() {
  return <input placeholder="账户手机号" />;
}

createRoot(document.getElementById('root')).render(<App />);
`,
  );
  await build({
    root: src,
    configFile: false,
    envDir: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
  return outDir;
}

const readManifest = (outDir) =>
  JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));

const entryKeys = (manifest) => Object.keys(manifest).filter((key) => manifest[key].isEntry);

function matchingKeys(manifest, pattern) {
  const keys = Object.keys(manifest).filter((key) => pattern.test(key));
  if (keys.length === 0) throw new Error(`nothing in the build matches ${pattern}`);
  return keys;
}

/** Adds to `into` the JS chunks of `keys` with everything they import statically. */
function importClosure(manifest, keys, into = new Set()) {
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk || into.has(key) || !chunk.file.endsWith('.js')) continue;
    into.add(key);
    importClosure(manifest, chunk.imports ?? [], into);
  }
  return into;
}

const gzipBytes = (outDir, file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

/**
 * Gzip bytes of the JS a build loads before its first page shows: the entry chunk and its
 * static imports, and every chunk whose source path (as the manifest has it) matches one of
 * `also`, with its static imports; then every chunk matching one of `lazy` that a chunk counted
 * so far imports dynamically (fetched on first use at start-up), with its static imports.
 */
export function startupJs(outDir, also = [], lazy = []) {
  const manifest = readManifest(outDir);
  const entries = entryKeys(manifest);
  const counted = importClosure(manifest, [
    ...entries,
    ...also.flatMap((p) => matchingKeys(manifest, p)),
  ]);
  const lazyKeys = Object.keys(manifest).filter((key) => lazy.some((p) => p.test(key)));
  if (lazy.length && lazyKeys.length === 0) throw new Error(`nothing in the build matches ${lazy}`);
  for (let grew = true; grew;) {
    grew = false;
    for (const key of lazyKeys) {
      if (counted.has(key)) continue;
      if ([...counted].some((from) => manifest[from].dynamicImports?.includes(key))) {
        importClosure(manifest, [key], counted);
        grew = true;
      }
    }
  }
  const sizes = [...new Set([...counted].map((key) => manifest[key].file))].map((file) => ({
    file,
    gzip: gzipBytes(outDir, file),
  }));
  return { total: sizes.reduce((sum, s) => sum + s.gzip, 0), files: sizes };
}

/**
 * Gzip bytes of the JS that opening the page whose source path matches `page` fetches beyond what
 * is loaded once the pages matching `beside` have been opened (the entry's chunks count as
 * loaded): the page's chunk and its static imports, less those.
 */
export function pageJs(outDir, page, beside = []) {
  const manifest = readManifest(outDir);
  const entries = entryKeys(manifest);
  const loaded = importClosure(manifest, [
    ...entries,
    ...beside.flatMap((p) => matchingKeys(manifest, p)),
  ]);
  return [...importClosure(manifest, matchingKeys(manifest, page))]
    .filter((key) => !loaded.has(key))
    .reduce((sum, key) => sum + gzipBytes(outDir, manifest[key].file), 0);
}
