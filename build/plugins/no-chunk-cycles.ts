import type { Plugin } from 'vite';

type Bundle = Record<string, { type: string; imports?: readonly string[] }>;

/** Throws on the first chain of chunks that leads back to where it started. */
export function assertNoChunkCycles(bundle: Bundle) {
  const done = new Set<string>();
  const visit = (name: string, path: string[]) => {
    if (path.includes(name)) {
      throw new Error(`chunks import each other: ${[...path, name].join(' -> ')}`);
    }
    const chunk = bundle[name];
    if (done.has(name) || chunk?.type !== 'chunk') return;
    for (const next of chunk.imports ?? []) visit(next, [...path, name]);
    done.add(name);
  };
  Object.keys(bundle).forEach((name) => visit(name, []));
}

/**
 * Stops the build on chunks that import each other: grouped by hand, a chunk can come to import
 * one that imports it back, and whichever runs first then meets the other's bindings unset.
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_, bundle) {
      assertNoChunkCycles(bundle);
    },
  };
}
