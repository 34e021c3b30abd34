import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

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

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [react(), checkReleaseSettings(env)],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: {
      host: '127.0.0.1',
      // Browser tests visit every page at once; building them before the first visit keeps a
      // busy machine from answering a page's code only after a test has given up on it.
      warmup:
        mode === 'e2e'
          ? { clientFiles: ['src/**/*.tsx', 'e2e/fixtures/**/*.tsx', '!**/*.test.tsx'] }
          : undefined,
    },
    // Scan every page up front: a dependency found later makes the dev server reload every open
    // page, which breaks browser tests running at that moment.
    optimizeDeps: {
      entries: ['index.html', 'src/**/*.tsx', 'e2e/fixtures/**/*.tsx', '!**/*.test.tsx'],
    },
    build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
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
