import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pickViteEnv } from './build/env.ts';
import { aheadFiles } from './build/plugins/ahead-files.ts';
import { bootSplash } from './build/plugins/boot-splash.ts';
import { checkReleaseSettings } from './build/plugins/check-release-settings.ts';
import { compileEntryAhead } from './build/plugins/compile-entry-ahead.ts';
import { contentSecurityPolicy } from './build/plugins/content-security-policy.ts';
import { dropStandInWorker } from './build/plugins/drop-stand-in-worker.ts';
import { fetchOnlyPreload } from './build/plugins/fetch-only-preload.ts';
import { fixtureDocuments } from './build/plugins/fixture-documents.ts';
import { noChunkCycles } from './build/plugins/no-chunk-cycles.ts';
import { startupChunks } from './build/plugins/startup-chunks.ts';
import { LaunchImage } from './src/routes/launch-image.tsx';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [
      react(),
      bootSplash(LaunchImage),
      checkReleaseSettings(env),
      mode === 'e2e' ? fixtureDocuments(path('./e2e/fixtures/')) : dropStandInWorker(),
      aheadFiles({
        // The sign-in page with all it imports. Not the route table (its links and its own
        // fetching ahead): it would take start-up over its budget, and comes in its first idle
        // moment.
        // And the version check's service, asked for 1 s in: not needed for the first paint.
        signIn: {
          pages: ['src/pages/login/login-page.tsx', 'src/services/home-dao.ts'],
          deep: true,
        },
        // Only when a login is stored; the pages' own parts, their shared ones come when shown.
        tabShell: {
          pages: ['src/pages/navigator/tab-navigator.tsx', 'src/pages/home/home-page.tsx'],
          deep: false,
        },
      }),
      fetchOnlyPreload({ linkQueue: path('./src/routes/link-queue.ts') }),
      noChunkCycles(),
      compileEntryAhead(),
      contentSecurityPolicy({
        servers: [env.VITE_API_PRO, env.VITE_API_DEV],
        standIn: mode !== 'production',
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      // The phones' web views know module preloads; the polyfill would only add to start-up.
      modulePreload: { polyfill: false },
      // The browser-test build is read by the tests: page components keep their names.
      minify: mode !== 'e2e',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: startupChunks(
              'index',
              path('./index.html'),
              'login-page',
              path('./src/pages/login/login-page.tsx'),
            ),
          },
          keepNames: mode === 'e2e',
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
      css: false,
      testTimeout: 15000,
    },
  };
});
