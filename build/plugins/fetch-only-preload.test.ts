import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { patchPreloadHelper } from './fetch-only-preload';

// The helper's shape as the bundler writes it: links for the files, then the import.
const HELPER = `export const __vitePreload = function preload(baseModule, deps, importerUrl) {
  let promise = Promise.resolve();
  const isCssPreloadUrl = (dep) => dep.href.endsWith('.css');
  if (deps && deps.length > 0) promise = Promise.all(deps.map((href) => {
    const dep = { href };
    const isCss = isCssPreloadUrl(dep);
    const link = href;
    document.head.appendChild(link);
  }));
  function handlePreloadError(err) { throw err; }
  return promise.then(() => {
    return baseModule().catch(handlePreloadError);
  });
}`;

type AddLink = (dep: string) => void;

/** The patched helper, run with the switch and the two ways of adding a link given. */
function patched(fetchingOnly: () => string[] | null, append: AddLink, addLinkSoon: AddLink) {
  // A function body can hold neither imports nor exports. The added import lines are cut, their
  // names come in as parameters instead, and `return` in place of the export hands the helper
  // back.
  const code = patchPreloadHelper(HELPER, '/src/link-queue.ts')
    .replace(/^import .*\n/gm, '')
    .replace('export const __vitePreload =', 'return');
  // In the short helper a link is just the file's address, so both ways of adding one receive
  // plain text.
  const document = { head: { appendChild: append } };
  return new Function('fetchingOnly', 'document', 'addLinkSoon', code)(
    fetchingOnly,
    document,
    addLinkSoon,
  ) as (start: () => Promise<unknown>, deps: string[]) => Promise<unknown>;
}

describe('the preload helper’s fetch-only mode', () => {
  it.each([
    ['fetching only', ['page.js'], [], 'soon'],
    ['not fetching only', null, ['ran'], 'at once'],
  ])(
    '%s: the files are linked, the scripts listed, the chunk run only when not',
    async (_, list, runs, when) => {
      const linked: string[] = [];
      const ran: string[] = [];
      // The helper reads `mode` when called, while `listed` keeps hold of the first array, so what
      // was pushed into it can be checked after `mode` has changed.
      let mode: string[] | null = list && [];
      const listed = mode;
      const preload = patched(
        () => mode,
        (dep) => void linked.push(`${dep} at once`),
        (dep) => void linked.push(`${dep} soon`),
      );
      const done = preload(async () => ran.push('ran'), ['page.js', 'page.css']);
      // The mode counts when the import starts, not when its files have come.
      mode = list ? null : [];
      await done;
      expect(linked).toEqual([`page.js ${when}`, `page.css ${when}`]);
      // When fetching only, this is `page.js` alone: the style sheet is linked but not listed.
      expect(listed).toEqual(list);
      expect(ran).toEqual(runs);
    },
  );

  it('stops the build when the helper is not the one it knows', () => {
    // Each variant lacks one of the exact pieces of text that the patch needs to find once.
    for (const changed of [
      HELPER.replace('baseModule()', 'load()'),
      HELPER.replace('document.head.appendChild(link)', 'document.body.append(link)'),
    ]) {
      expect(() => patchPreloadHelper(changed, '/q.ts')).toThrow('not the one expected');
    }
  });

  it('knows the installed bundler’s helper', () => {
    const vite = dirname(createRequire(import.meta.url).resolve('vite/package.json'));
    const node = readFileSync(join(vite, 'dist/node/chunks/node.js'), 'utf8');
    // Cuts the helper out of Vite's bundled code, from its opening line to the next function that
    // starts a line.
    const start = node.indexOf('function preload(baseModule, deps, importerUrl) {');
    const helper = node.slice(start, node.indexOf('\nfunction ', start + 1));
    expect(() => patchPreloadHelper(helper, '/q.ts')).not.toThrow();
  });
});
