import { describe, expect, it } from 'vitest';
import { rowKeys } from './virtual-rows';

type Row = { id?: string | number | null };

describe('rowKeys', () => {
  it.each([
    ['own ids', [{ id: 'A' }, { id: 'B' }], ['=A', '=B']],
    [
      'rows without ids by their place',
      [{ id: 'A' }, {}, { id: null }, { id: '' }],
      ['=A', '#1', '#2', '#3'],
    ],
    ['a repeated id keeps its first row', [{ id: 7 }, { id: 7 }, { id: 8 }], ['=7', '#1', '=8']],
    ['an id that reads like a place', [{ id: '#1' }, {}], ['=#1', '#1']],
  ] as [string, Row[], string[]][])('%s', (_name, rows, keys) => {
    expect(rowKeys(rows, (row) => row.id)).toEqual(keys);
  });

  it('without a key function every row goes by its place', () => {
    expect(rowKeys(['a', 'b'])).toEqual(['#0', '#1']);
  });
});
