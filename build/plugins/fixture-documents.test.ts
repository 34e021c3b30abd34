/*
 * Runs the plugin's generateBundle hook on a temporary folder, with a stub emitFile bound as its
 * `this`, and compares the emitted assets with the files written there.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fixtureDocuments } from './fixture-documents';
import { hook } from './hook';

describe('fixture documents in the browser-test build', () => {
  it('emits every plain document of the folder under e2e/fixtures/, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    try {
      writeFileSync(join(dir, 'agreement.html'), '<p>协议</p>');
      // Fails the plugin's .html filter, so its absence below covers the "nothing else" half.
      writeFileSync(join(dir, 'index.tsx'), 'export {}');
      const emitted: { fileName: string; source: Buffer }[] = [];
      hook(fixtureDocuments(dir).generateBundle, {
        emitFile: (file: (typeof emitted)[number]) => emitted.push(file),
      })();
      // The plugin reads without an encoding, so each source is a Buffer that needs decoding
      // before it can be compared.
      expect(emitted.map((f) => [f.fileName, f.source.toString()])).toEqual([
        ['e2e/fixtures/agreement.html', '<p>协议</p>'],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
