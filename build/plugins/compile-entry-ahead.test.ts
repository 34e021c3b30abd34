/*
 * Runs `markEntries` on a plain object standing for a bundle, which it changes in place.
 */
import { COMPILE_AHEAD_MARK, markEntries } from './compile-entry-ahead';

describe('the compile-ahead mark', () => {
  it('goes first in entry chunks only, once', () => {
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, code: '"use strict";run();' },
      'page.js': { type: 'chunk', isEntry: false, code: 'page();' },
      'index.css': { type: 'asset' },
    };
    markEntries(bundle);
    // The second pass finds the mark already at the start of the code and adds none.
    markEntries(bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_AHEAD_MARK}"use strict";run();`);
    expect(bundle['page.js'].code).toBe('page();');
    expect(COMPILE_AHEAD_MARK).toMatch(/^\/\/# allFunctionsCalledOnLoad\n$/);
  });
});
