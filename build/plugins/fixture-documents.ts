import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The browser-test build serves the fixtures' plain documents where the dev server would.
export function fixtureDocuments(dir: string): Plugin {
  return {
    name: 'fixture-documents',
    apply: 'build',
    generateBundle() {
      for (const name of readdirSync(dir).filter((n) => n.endsWith('.html'))) {
        this.emitFile({
          type: 'asset',
          fileName: `e2e/fixtures/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
    },
  };
}
