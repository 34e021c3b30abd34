// Runs the bench's list section alone: builds the app for production against a local https
// stand-in, serves the build and the stand-in, and prints the section's figures.
// node scripts/bench-lists.mjs [--runs N]; ports from BENCH_APP_PORT and BENCH_API_PORT.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer as createHttp } from 'node:http';
import { createServer as createHttps } from 'node:https';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, createServer as createVite } from 'vite';
import { figures } from '../bench/lists.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = '/tmp/trelvo-bench-lists';
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5217);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 5218);
const API_ORIGIN = `https://127.0.0.1:${API_PORT}`;
const args = process.argv.slice(2);
const runs = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 3);

const started = Date.now();
const log = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(1).padStart(5)} s] ${text}`);

const listen = (server, port) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

async function buildApp() {
  Object.assign(process.env, {
    VITE_API_PRO: `${API_ORIGIN}/appapi`,
    VITE_API_DEV: `${API_ORIGIN}/devapi`,
    VITE_SIGN_KEY: '3f2a9c1e7b4d8a6f0e5c2b9d1a7f4e3c',
  });
  const outDir = join(OUT, 'app');
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

async function serveFolder(dir, port) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.json': 'application/json',
  };
  const server = createHttp((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/'))
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await listen(server, port);
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

function certificate() {
  const key = join(OUT, 'key.pem');
  const cert = join(OUT, 'cert.pem');
  if (!existsSync(cert)) {
    mkdirSync(OUT, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '30',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

// The app's own stand-in (mock/), answered in Node over https with the CORS answers a browser needs.
async function serveStandIn() {
  const vite = await createVite({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts');
  const { mockControl } = await vite.ssrLoadModule('/mock/kit.ts');
  const { getResponse } = await import('msw');
  const server = createHttps(certificate(), async (req, res) => {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      vary: 'origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new Request(API_ORIGIN + req.url, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : Buffer.concat(chunks),
    });
    const response = await getResponse(handlers, request);
    if (!response || response.type === 'error') {
      res.writeHead(404, cors);
      res.end();
      return;
    }
    res.writeHead(response.status, { ...Object.fromEntries(response.headers), ...cors });
    res.end(Buffer.from(await response.arrayBuffer()));
  });
  await listen(server, API_PORT);
  return {
    url: `${API_ORIGIN}/appapi`,
    control: mockControl,
    close: async () => {
      await new Promise((r) => server.close(r));
      await vite.close();
    },
  };
}

log('building the app (production, bench settings)');
const app = await serveFolder(await buildApp(), APP_PORT);
const api = await serveStandIn();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
let rows = [];
try {
  rows = await figures({ browser, log, serve: { app: app.url, api }, runs });
} finally {
  await browser.close();
  await Promise.all([app.close(), api.close()]);
}
const body = rows.map((r) => [
  r.figure,
  String(r.app),
  r.empty === undefined ? '-' : String(r.empty),
  r.ratio === undefined ? '-' : `${r.ratio.toFixed(2)}x`,
  r.goal,
  r.ok ? 'ok' : 'MISSED',
]);
const head = ['figure', 'app', 'reference', 'ratio', 'goal', ''];
const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
const line = (cells) =>
  cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
for (const row of body) console.log(line(row));
const missed = rows.filter((r) => !r.ok).length;
console.log(
  `\n${rows.length - missed} of ${rows.length} figures within their goals (medians of ${runs} runs)`,
);
