import type { Plugin } from 'vite';

const isStyle = (id: string) => /\.(css|less|sass|scss)(\?|$)/.test(id);

/** The parts of a built chunk the list is made from. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
  code: string;
  viteMetadata?: { importedCss: Set<string> };
}

export type AheadGroups = Record<string, { pages: string[]; deep: boolean }>;

/**
 * For each group, the files (names under `assets`) that opening its pages loads beyond what the
 * entry has loaded: with everything they import when `deep`, else the pages' own chunks.
 */
export function filesAhead(
  chunks: readonly BuiltChunk[],
  groups: AheadGroups,
  assets: string,
): Record<string, string[]> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: string[], into = new Set<string>()) => {
    for (const name of start) {
      const chunk = byName.get(name);
      if (!chunk || into.has(name)) continue;
      into.add(name);
      closure([...chunk.imports], into);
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
    const css = parts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
    // A chunk of styles alone is dropped from the build once its sheet is out.
    const js = parts.filter((name) => !byName.get(name)?.moduleIds.every(isStyle));
    files[group] = [...js, ...new Set(css)].map((name) => name.replace(assets, ''));
  }
  return files;
}

/**
 * `virtual:ahead-files`: for each named group of source pages, the built files (JS and CSS) that
 * opening them loads beyond the start-up chunk (`deep`) or only the pages' own (not `deep`), so
 * that the splash can fetch them without running them. Names are under the build's assets folder.
 * Empty outside a build.
 */
export function aheadFiles(groups: AheadGroups): Plugin {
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
      const files = filesAhead(chunks, groups, assets);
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
