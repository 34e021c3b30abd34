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

export type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; code: string | null } | null;
};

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
export function namesFromPackages(code: string): Set<string> {
  return new Set(
    [...code.matchAll(NAMED_IMPORTS)].flatMap(([, list]) => namesIn(list, 'exported')),
  );
}

/** The modules from which a package index passes on one of `names`; other names are not followed. */
export function modulesOfNames(graph: ModuleGraph, index: string, names: Set<string>): string[] {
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

/** Every module `start` imports, directly or not, not through those of `skip`. */
export function importsOf(graph: ModuleGraph, start: string, skip = new Set<string>()) {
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
}

/**
 * Chunk groups for start-up: the modules that `page` imports, directly or not, beyond those the
 * entry loads come as one file (and one style sheet) instead of the dozen small shared chunks
 * they would make, so that the splash fetches them ahead in a couple of requests. Pages that
 * share one of these modules load the whole file, which start-up has brought already. The
 * entry's own modules are held in the entry chunk first, or the page's file would take the ones
 * it uses and split the entry. `entryFile` and `pageFile` are absolute paths.
 */
export function startupChunks(
  entryName: string,
  entryFile: string,
  name: string,
  pageFile: string,
) {
  const closures = new WeakMap<ModuleGraph, Set<string>>();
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
          found = importsOf(graph, pageFile, importsOf(graph, entryFile));
          closures.set(graph, found);
        }
        return found.has(id) ? name : null;
      },
    },
  ];
}
