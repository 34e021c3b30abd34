/*
 * Feeds hand-made bundles to the cycle check, which walks imports depth first and throws with the
 * path as soon as a name turns up on it again.
 */
import { assertNoChunkCycles } from './no-chunk-cycles';

const chunk = (...imports: string[]) => ({ type: 'chunk', imports });

describe('chunks that import each other', () => {
  it('names the whole circle', () => {
    const bundle = { 'a.js': chunk('b.js'), 'b.js': chunk('c.js'), 'c.js': chunk('a.js') };
    expect(() => assertNoChunkCycles(bundle)).toThrow('a.js -> b.js -> c.js -> a.js');
  });

  it('lets shared chunks and assets through', () => {
    // shared.js is reached from both entry.js and page.js, but not while it is on the current
    // path, so it is no cycle.
    const bundle = {
      'entry.js': chunk('shared.js', 'page.js'),
      'page.js': chunk('shared.js', 'style.css'),
      'shared.js': chunk(),
      'style.css': { type: 'asset' },
    };
    expect(() => assertNoChunkCycles(bundle)).not.toThrow();
  });

  it('finds a chunk importing itself', () => {
    expect(() => assertNoChunkCycles({ 'a.js': chunk('a.js') })).toThrow('a.js -> a.js');
  });
});
