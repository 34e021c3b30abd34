import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, rmSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// A production build must talk to its servers over https and sign with a real key.
function checkReleaseSettings(env: Record<string, string>): Plugin {
  return {
    name: 'check-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems: string[] = [];
      for (const key of ['VITE_API_PRO', 'VITE_API_DEV']) {
        const value = env[key] ?? '';
        if (!/^https:\/\/[^/]+/.test(value)) problems.push(`${key} must be an https address`);
      }
      if (!/^[0-9a-f]{32}$/.test(env.VITE_SIGN_KEY ?? '')) {
        problems.push('VITE_SIGN_KEY must be set to 32 lower-case hexadecimal digits');
      }
      if (problems.length) throw new Error(`Release settings: ${problems.join('; ')}`);
    },
  };
}

// The browser-test build serves the fixtures' plain documents where the dev server would.
function fixtureDocuments(): Plugin {
  return {
    name: 'fixture-documents',
    apply: 'build',
    generateBundle() {
      const dir = new URL('./e2e/fixtures/', import.meta.url);
      for (const name of readdirSync(dir).filter((n) => n.endsWith('.html'))) {
        this.emitFile({
          type: 'asset',
          fileName: `e2e/fixtures/${name}`,
          source: readFileSync(new URL(name, dir)),
        });
      }
    },
  };
}

// A release carries no stand-in: not even its service worker file from public/.
function dropStandInWorker(): Plugin {
  let outDir = '';
  return {
    name: 'drop-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(`${outDir}/mockServiceWorker.js`, { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [
      react(),
      checkReleaseSettings(env),
      mode === 'e2e' ? fixtureDocuments() : dropStandInWorker(),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      // The browser-test build is read by the tests: page components keep their names.
      minify: mode !== 'e2e',
      rolldownOptions: mode === 'e2e' ? { output: { keepNames: true } } : undefined,
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts'],
      css: false,
      testTimeout: 15000,
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) out[key] = value;
  }
  return out;
}
