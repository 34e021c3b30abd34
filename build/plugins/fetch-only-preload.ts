import type { Plugin } from 'vite';

// The bundler's helper that every lazy import() goes through: it adds the module preloads and
// style sheets of the chunk's files, then imports the chunk.
const HELPER = '\0vite/preload-helper.js';
const MODE = 'virtual:preload-mode';
const HEAD = /function preload\(baseModule, deps, importerUrl\) \{/;
const IMPORT = 'return baseModule().catch(handlePreloadError);';
const EACH_FILE = 'const isCss = isCssPreloadUrl(dep);';
const APPEND = 'document.head.appendChild(link);';

// The switch, outside a build too: there an import() inside onlyFetch simply runs, and no
// scripts are listed.
const MODE_CODE = `let listing = null;
export const fetchingOnly = () => listing;
export function onlyFetch(start) {
  const scripts = [];
  listing = scripts;
  try {
    return { done: start(), scripts };
  } finally {
    listing = null;
  }
}
`;

/**
 * The helper with a fetch-only mode: an import() started inside `onlyFetch` adds its files'
 * preloads, lists the scripts among them and settles once they are asked for, without running
 * the chunk. The mode is read when the helper is called, which is before `onlyFetch` returns.
 */
export function patchPreloadHelper(code: string, linkQueue: string): string {
  const once = (part: string) => code.split(part).length === 2;
  if (!HEAD.test(code) || !once(IMPORT) || !once(EACH_FILE) || !once(APPEND)) {
    throw new Error('fetch-only-preload: the bundler’s preload helper is not the one expected');
  }
  return (
    `import { fetchingOnly } from '${MODE}';\n` +
    `import { addLinkSoon } from ${JSON.stringify(linkQueue)};\n` +
    code
      .replace(HEAD, (head) => `${head}\n\tconst onlyFetching = fetchingOnly();`)
      .replace(
        EACH_FILE,
        `${EACH_FILE}\n\t\t\tif (onlyFetching && !isCss) onlyFetching.push(dep.href);`,
      )
      // The links of pages fetched ahead are many: they go in a few at a time.
      .replace(APPEND, `if (onlyFetching) addLinkSoon(link); else ${APPEND}`)
      .replace(IMPORT, `return onlyFetching ? undefined : baseModule().catch(handlePreloadError);`)
  );
}

/**
 * `virtual:preload-mode`'s `onlyFetch(start)`: the lazy imports `start` makes fetch, not run;
 * it hands back what `start` returned and the addresses of the scripts they fetch.
 */
export function fetchOnlyPreload({ linkQueue }: { linkQueue: string }): Plugin {
  let building = false;
  return {
    name: 'fetch-only-preload',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (source) => (source === MODE ? `\0${MODE}` : undefined),
    load: (id) => (id === `\0${MODE}` ? MODE_CODE : undefined),
    transform(code, id) {
      if (building && id === HELPER)
        return { code: patchPreloadHelper(code, linkQueue), map: null };
    },
  };
}
