/*
 * Runs `filesAhead` on a small hand-made chunk graph, then drives the `aheadFiles` plugin through
 * its hooks as a build would. The hooks share state inside one plugin object, so their order
 * matters: `configResolved` picks build or serve and the assets folder, `generateBundle` fills in
 * the list and remembers it, and `writeBundle` checks that memory against the bundle.
 */
import { aheadFiles, filesAhead, type BuiltChunk } from './ahead-files';
import { hook } from './hook';

function chunk(
  fileName: string,
  modules: string[],
  imports: string[] = [],
  extra: Partial<BuiltChunk> = {},
): BuiltChunk {
  // Module ids get an `/app/` prefix because a page is found by an id ending in a slash plus its
  // source path. `extra` is spread last, so it can override the defaults.
  return {
    type: 'chunk',
    fileName,
    isEntry: false,
    imports,
    moduleIds: modules.map((m) => `/app/${m}`),
    code: '',
    ...extra,
  };
}

// The entry and its shared vendor chunk; a page with a shared part, a style-only chunk and sheets.
const chunks = [
  chunk('assets/index.js', ['src/main.tsx'], ['assets/vendor.js'], { isEntry: true }),
  chunk('assets/vendor.js', ['node_modules/react/index.js']),
  chunk(
    'assets/login.js',
    ['src/pages/login/login-page.tsx'],
    ['assets/vendor.js', 'assets/form.js', 'assets/styles.js'],
    {
      viteMetadata: { importedCss: new Set(['assets/login.css']) },
    },
  ),
  chunk('assets/form.js', ['src/components/form.tsx'], [], {
    viteMetadata: { importedCss: new Set(['assets/form.css', 'assets/login.css']) },
  }),
  chunk('assets/styles.js', ['src/components/form.css']),
  chunk('assets/home.js', ['src/pages/home/home-page.tsx'], ['assets/form.js']),
];

describe('files fetched ahead', () => {
  it('lists a page with its parts beyond the entry, each sheet once, no style-only chunk', () => {
    const files = filesAhead(
      chunks,
      { signIn: { pages: ['src/pages/login/login-page.tsx'], deep: true } },
      'assets/',
    );
    // The walk gives login, vendor, form, styles. Vendor falls out because the entry imports it,
    // and styles because its only module is a style sheet. Both chunks name `login.css`, which a
    // set keeps once, after the scripts.
    expect(files.signIn).toEqual(['login.js', 'form.js', 'login.css', 'form.css']);
  });

  it('lists only the pages’ own chunks when not deep', () => {
    const files = filesAhead(
      chunks,
      { tab: { pages: ['src/pages/home/home-page.tsx'], deep: false } },
      'assets/',
    );
    expect(files.tab).toEqual(['home.js']);
  });

  it('stops the build on a page in no chunk', () => {
    expect(() =>
      filesAhead(chunks, { x: { pages: ['src/pages/gone.tsx'], deep: false } }, 'assets/'),
    ).toThrow('src/pages/gone.tsx is in no chunk');
  });

  it('writes the list into the chunk that imports it and checks the files were written', () => {
    const plugin = aheadFiles({ tab: { pages: ['src/pages/home/home-page.tsx'], deep: false } });
    hook(plugin.configResolved)({ command: 'build', build: { assetsDir: 'assets' } } as never);
    expect(hook(plugin.load)('\0virtual:ahead-files')).toBe(
      'export const AHEAD_FILES = __AHEAD_FILES__;',
    );
    const withList = chunk('assets/root.js', ['src/routes/root.tsx'], [], {
      code: 'const AHEAD_FILES = __AHEAD_FILES__;',
    });
    // The bundle holds the same chunk objects, so the code rewritten by `generateBundle` can be
    // read back from `withList`.
    const bundle = Object.fromEntries([...chunks, withList].map((c) => [c.fileName, c]));
    hook(plugin.generateBundle)({} as never, bundle as never);
    expect(withList.code).toBe('const AHEAD_FILES = {"tab":["home.js"]};');
    expect(() => hook(plugin.writeBundle)({} as never, bundle as never)).not.toThrow();
    // The remembered name is `home.js`; `writeBundle` puts the folder back and looks up
    // `assets/home.js`, the one key taken out here.
    const { ['assets/home.js']: _gone, ...without } = bundle;
    expect(() => hook(plugin.writeBundle)({} as never, without as never)).toThrow(
      'not in the build: home.js',
    );
  });

  it('is an empty list per group outside a build', () => {
    const plugin = aheadFiles({ a: { pages: [], deep: true } });
    hook(plugin.configResolved)({ command: 'serve', build: { assetsDir: 'assets' } } as never);
    expect(hook(plugin.load)('\0virtual:ahead-files')).toBe('export const AHEAD_FILES = {"a":[]};');
  });
});
