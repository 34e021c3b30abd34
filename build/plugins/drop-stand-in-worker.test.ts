/*
 * Runs the plugin's hooks against a real temporary folder, made anew for each test and removed
 * afterwards.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dropStandInWorker } from './drop-stand-in-worker';
import { hook } from './hook';

describe('the stand-in worker in a release', () => {
  let root = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'drop-worker-'));
    mkdirSync(join(root, 'dist'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Resolves the config at once but hands back the closing step, so a test can run it or pass it
  // to `expect`. `configResolved` has to come first, since it sets the folder that `closeBundle`
  // deletes from.
  const built = () => {
    const plugin = dropStandInWorker();
    // outDir as the config has it: relative to the project's root, not to the shell's folder.
    hook(plugin.configResolved)({ root, build: { outDir: 'dist' } } as never);
    return () => hook(plugin.closeBundle)();
  };

  it('is removed from the output folder; the rest stays', () => {
    for (const name of ['mockServiceWorker.js', 'index.html']) {
      writeFileSync(join(root, 'dist', name), '');
    }
    built()();
    expect(existsSync(join(root, 'dist/mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(root, 'dist/index.html'))).toBe(true);
  });

  // The `dist` folder is empty here; `force` makes the removal ignore a missing file.
  it('is no error when the build has none', () => {
    expect(built()).not.toThrow();
  });
});
