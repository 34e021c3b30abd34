import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 5179);
// Each run builds the current code afresh (a second or two) into a folder of its port.
const outDir = `.e2e-build/${port}`;
// Chromium's headless build (same version, same drawing) starts and runs pages at about half the
// cost of the full browser; without it, the full one.
const HEADLESS_SHELL = '/usr/lib/chromium/chromium-headless-shell';
const chromium =
  process.env.CHROMIUM_PATH ?? (existsSync(HEADLESS_SHELL) ? HEADLESS_SHELL : '/usr/bin/chromium');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // One worker a core: most of a test is waiting on the page, so 8 cores carry 8 of them.
  workers: process.env.CI ? 8 : 4,
  // A test that needs a second try is a fault to mend, not a pass.
  retries: 0,
  timeout: 30_000,
  expect: {
    timeout: 10_000,
    // Key screens against committed baselines: Debian's Chromium with fonts-noto-cjk.
    toHaveScreenshot: { maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide' },
  },
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...devices['iPhone SE'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 667 },
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Slides, fades and sheets end at once; the tests of a transition itself turn motion on.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: existsSync(chromium) ? chromium : undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // A production-mode build that keeps the stand-in: no page is compiled on its first visit.
  // Never an existing server: it could be serving an older build.
  webServer: {
    command:
      `npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
      `npx vite preview --mode e2e --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
