import type { Plugin } from 'vite';

export const COMPILE_AHEAD_MARK = '//# allFunctionsCalledOnLoad\n';

type Bundle = Record<string, { type: string; isEntry?: boolean; code?: string }>;

/** Puts the mark on the first line of each entry chunk. */
export function markEntries(bundle: Bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code?.startsWith(COMPILE_AHEAD_MARK)) {
      chunk.code = COMPILE_AHEAD_MARK + (chunk.code ?? '');
    }
  }
}

/**
 * Marks the entry chunk for V8 to compile all of its functions while it downloads, off the
 * page's thread: nearly all of them run in the first seconds (the splash's requests among them),
 * and compiled one by one on first call they would stall the page's thread instead. The mark
 * must be the file's first line, so it goes on after every other plugin has had its say.
 */
export function compileEntryAhead(): Plugin {
  return {
    name: 'compile-entry-ahead',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        markEntries(bundle);
      },
    },
  };
}
