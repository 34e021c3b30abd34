import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './build/plugins/content-security-policy.ts';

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

const isStyle = (id: string) => /\.(css|less|sass|scss)(\?|$)/.test(id);

/**
 * `virtual:ahead-files`: for each named group of source pages, the built files (JS and CSS) that
 * opening them loads beyond the start-up chunk (`deep`) or only the pages' own (not `deep`), so
 * that the splash can fetch them without running them. Names are under the build's assets folder.
 * Empty outside a build.
 */
function aheadFiles(groups: Record<string, { pages: string[]; deep: boolean }>): Plugin {
  const id = 'virtual:ahead-files';
  const placeholder = '__AHEAD_FILES__';
  let building = false;
  let assets = 'assets/';
  let listed: string[] = [];
  return {
    name: 'ahead-files',
    configResolved(config) {
      building = config.command === 'build';
      assets = `${config.build.assetsDir}/`;
    },
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return;
      return building
        ? `export const AHEAD_FILES = ${placeholder};`
        : `export const AHEAD_FILES = ${JSON.stringify(Object.fromEntries(Object.keys(groups).map((g) => [g, []])))};`;
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (start: string[], into = new Set<string>()) => {
        for (const name of start) {
          const chunk = byName.get(name);
          if (!chunk || into.has(name)) continue;
          into.add(name);
          closure(chunk.imports, into);
        }
        return into;
      };
      const entry = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
      const files: Record<string, string[]> = {};
      for (const [group, { pages: sources, deep }] of Object.entries(groups)) {
        const pages = sources.map((source) => {
          const chunk = chunks.find((c) => c.moduleIds.some((m) => m.endsWith(`/${source}`)));
          if (!chunk) throw new Error(`ahead-files: ${source} is in no chunk`);
          return chunk.fileName;
        });
        const parts = [...(deep ? closure(pages) : pages)].filter((name) => !entry.has(name));
        const css = parts.flatMap((name) => [
          ...(byName.get(name)?.viteMetadata?.importedCss ?? []),
        ]);
        // A chunk of styles alone is dropped from the build once its sheet is out.
        const js = parts.filter((name) => !byName.get(name)?.moduleIds.every(isStyle));
        files[group] = [...js, ...new Set(css)].map((name) => name.replace(assets, ''));
      }
      listed = Object.values(files).flat();
      for (const chunk of chunks) {
        if (chunk.code.includes(placeholder)) {
          chunk.code = chunk.code.replace(placeholder, JSON.stringify(files));
        }
      }
    },
    writeBundle(_, bundle) {
      const missing = listed.filter((name) => !bundle[assets + name]);
      if (missing.length) throw new Error(`ahead-files: not in the build: ${missing.join(', ')}`);
    },
  };
}

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; code: string | null } | null;
};

// The index of a package's ES build re-exports all of it: following all of its imports would take
// the whole package, so only the modules of the names taken from it are followed.
const PACKAGE_INDEX = /[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/]+[\\/]es[\\/]index\.js$/;
const NAMED_IMPORTS = /import\s*\{([^}]*)\}\s*from\s*['"]([^'"./][^'"]*)['"]/g;
// How an index passes a module's exports on: `export { a, default as b } from './x'`,
// `import { a } from './x'` or `import b from './x'` (exported further down).
const PASSED_ON = [
  /export\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g,
  /import\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g,
  /import\s+(\w+)\s+from\s*['"](\.[^'"]+)['"]/g,
];

/** The names of an import or export list (`a as b`): as exported (a) or as seen (b). */
const namesIn = (list: string, side: 'exported' | 'seen') =>
  list
    .split(',')
    .map((part) =>
      part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/),
    )
    .map((pair) => (side === 'exported' ? pair[0] : pair[pair.length - 1]))
    .filter(Boolean);

/** The names `code` imports from packages (not relative paths). */
function namesFromPackages(code: string): Set<string> {
  return new Set(
    [...code.matchAll(NAMED_IMPORTS)].flatMap(([, list]) => namesIn(list, 'exported')),
  );
}

/** The modules from which a package index passes on one of `names`; other names are not followed. */
function modulesOfNames(graph: ModuleGraph, index: string, names: Set<string>): string[] {
  const info = graph.getModuleInfo(index);
  if (!info?.code) return [];
  const sources = new Map<string, string>();
  for (const pattern of PASSED_ON) {
    for (const [, list, source] of info.code.matchAll(pattern)) {
      for (const name of namesIn(list, 'seen')) sources.set(name, source);
    }
  }
  const dir = index.slice(0, index.lastIndexOf('/') + 1);
  const found = new Set<string>();
  for (const name of names) {
    const source = sources.get(name);
    if (!source) continue;
    const base = dir + source.replace(/^\.\//, '').replace(/\.js$/, '');
    const id = info.importedIds.find((i) => i === `${base}.js` || i === `${base}/index.js`);
    if (id) found.add(id);
  }
  return [...found];
}

/**
 * Chunk groups for start-up: the modules that `page` imports, directly or not, beyond those the
 * entry loads come as one file (and one style sheet) instead of the dozen small shared chunks
 * they would make, so that the splash fetches them ahead in a couple of requests. Pages that
 * share one of these modules load the whole file, which start-up has brought already. The
 * entry's own modules are held in the entry chunk first, or the page's file would take the ones
 * it uses and split the entry.
 */
function startupChunks(entry: string, name: string, page: string) {
  const entryFile = fileURLToPath(new URL(entry, import.meta.url));
  const pageFile = fileURLToPath(new URL(page, import.meta.url));
  const entryName = entry.replace(/\.\w+$/, '');
  const closures = new WeakMap<ModuleGraph, Set<string>>();
  const closure = (graph: ModuleGraph, start: string, skip = new Set<string>()) => {
    const found = new Set<string>();
    const walk = (id: string) => {
      if (found.has(id) || skip.has(id)) return;
      found.add(id);
      const info = graph.getModuleInfo(id);
      for (const next of info?.importedIds ?? []) {
        if (!PACKAGE_INDEX.test(next)) walk(next);
        else modulesOfNames(graph, next, namesFromPackages(info?.code ?? '')).forEach(walk);
      }
    };
    walk(start);
    return found;
  };
  return [
    {
      name: entryName,
      tags: ['$initial' as const],
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      debugName: name,
      includeDependenciesRecursively: false,
      name(id: string, graph: ModuleGraph) {
        let found = closures.get(graph);
        if (!found) {
          // Not through the entry's modules: what they import is the entry's too, or unused.
          found = closure(graph, pageFile, closure(graph, entryFile));
          closures.set(graph, found);
        }
        return found.has(id) ? name : null;
      },
    },
  ];
}

/**
 * Stops the build on chunks that import each other: grouped by hand, a chunk can come to import
 * one that imports it back, and whichever runs first then meets the other's bindings unset.
 */
function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_, bundle) {
      const done = new Set<string>();
      const visit = (name: string, path: string[]) => {
        if (path.includes(name)) {
          throw new Error(`chunks import each other: ${[...path, name].join(' -> ')}`);
        }
        const chunk = bundle[name];
        if (done.has(name) || chunk?.type !== 'chunk') return;
        for (const next of chunk.imports) visit(next, [...path, name]);
        done.add(name);
      };
      Object.keys(bundle).forEach((name) => visit(name, []));
    },
  };
}

/**
 * Marks the entry chunk for V8 to compile all of its functions while it downloads, off the
 * page's thread: nearly all of them run in the first seconds (the splash's requests among them),
 * and compiled one by one on first call they would stall the page's thread instead. The mark
 * must be the file's first line, so it goes on after every other plugin has had its say.
 */
function compileEntryAhead(): Plugin {
  return {
    name: 'compile-entry-ahead',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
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
      aheadFiles({
        signIn: { pages: ['src/pages/login/login-page.tsx'], deep: true },
        // Only when a login is stored; the pages' own parts, their shared ones come when shown.
        tabShell: {
          pages: ['src/pages/navigator/tab-navigator.tsx', 'src/pages/home/home-page.tsx'],
          deep: false,
        },
      }),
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
      // The browser-test build is read by the tests: page components keep their names.
      minify: mode !== 'e2e',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: startupChunks('index.html', 'login-page', 'src/pages/login/login-page.tsx'),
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

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) out[key] = value;
  }
  return out;
}
