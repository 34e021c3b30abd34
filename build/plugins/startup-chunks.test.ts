/*
 * Checks how start-up modules are divided between the entry and a page, on a small graph held in
 * memory. importsOf collects what a file reaches, narrowing a package index to the names taken
 * from it; startupChunks then gives the page's group what the entry does not reach.
 */
import { importsOf, startupChunks, type ModuleGraph } from './startup-chunks';

const NM = '/app/node_modules';

/** A module graph from `id -> [imports, code]`. */
function graphOf(modules: Record<string, [string[], string?]>): ModuleGraph {
  return {
    // An id missing from the table yields null, and a module listed without code yields an empty
    // string, from which no imported names can be read.
    getModuleInfo: (id) =>
      modules[id] ? { importedIds: modules[id][0], code: modules[id][1] ?? '' } : null,
  };
}

// A kit whose index re-exports three components: the page takes one, the entry another.
const graph = graphOf({
  '/app/index.html': [['/app/src/main.tsx']],
  '/app/src/main.tsx': [
    [`${NM}/kit/es/index.js`, '/app/src/shared.ts'],
    "import { Toast } from 'kit';",
  ],
  '/app/src/shared.ts': [[]],
  '/app/src/login.tsx': [
    [`${NM}/kit/es/index.js`, '/app/src/shared.ts', '/app/src/form.tsx'],
    "import { Button as B, type Props } from 'kit';",
  ],
  '/app/src/form.tsx': [['/app/src/shared.ts']],
  [`${NM}/kit/es/index.js`]: [
    [`${NM}/kit/es/button/index.js`, `${NM}/kit/es/toast/index.js`, `${NM}/kit/es/picker.js`],
    "export { default as Button } from './button';\nimport Toast from './toast';\nexport { Picker } from './picker.js';",
  ],
  [`${NM}/kit/es/button/index.js`]: [[]],
  [`${NM}/kit/es/toast/index.js`]: [[]],
  [`${NM}/kit/es/picker.js`]: [[]],
});

describe('the sign-in page’s chunk group', () => {
  it('follows only the names taken from a package index', () => {
    // `Button as B` is looked up as Button, which the index passes on from './button', hence
    // button/index.js. Props has no source in the index and is dropped; the index itself is not
    // listed either.
    expect([...importsOf(graph, '/app/src/login.tsx')].sort()).toEqual([
      `${NM}/kit/es/button/index.js`,
      '/app/src/form.tsx',
      '/app/src/login.tsx',
      '/app/src/shared.ts',
    ]);
  });

  it('takes the page’s modules that the entry does not load; the entry keeps its own', () => {
    const [entry, page] = startupChunks(
      'index',
      '/app/index.html',
      'login-page',
      '/app/src/login.tsx',
    );
    expect(entry).toMatchObject({ name: 'index', tags: ['$initial'] });
    // The two groups' `name` differ in type, a string and a function, so the cast is needed to
    // call this one.
    const group = (id: string) =>
      (page.name as (id: string, g: ModuleGraph) => string | null)(id, graph);
    expect(group('/app/src/form.tsx')).toBe('login-page');
    expect(group(`${NM}/kit/es/button/index.js`)).toBe('login-page');
    // The page imports this too, but the entry's closure is the skip set, so it stays out of the
    // page's file.
    expect(group('/app/src/shared.ts')).toBeNull();
    expect(group(`${NM}/kit/es/toast/index.js`)).toBeNull();
    // Neither side names Picker, so it belongs to neither closure although the index imports it.
    expect(group(`${NM}/kit/es/picker.js`)).toBeNull();
  });
});
