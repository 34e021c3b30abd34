import { describe, expect, it } from 'vitest';
import { batchedRange, ROW_BATCH, rowKeys } from './virtual-rows';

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

describe('batchedRange', () => {
  const range = (startIndex: number, endIndex: number, count = 2000) =>
    batchedRange({ startIndex, endIndex, overscan: 6, count });
  const bounds = (rows: number[]) => [rows[0], rows.at(-1)];

  it.each([
    ['at the top', 0, 6, 2000, [0, 15]],
    ['in the middle', 100, 106, 2000, [88, 119]],
    ['at the end', 44, 49, 50, [32, 49]],
    ['a list shorter than a batch', 0, 2, 3, [0, 2]],
  ])('%s', (_name, start, end, count, expected) => {
    const rows = range(start, end, count);
    expect(bounds(rows)).toEqual(expected);
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => rows[0] + i));
  });

  it('covers the rows in view and the overscan, and changes once a batch while scrolling', () => {
    const drawn = new Set<string>();
    for (let start = 0; start <= 400; start++) {
      const rows = range(start, start + 6);
      expect(rows[0]).toBeLessThanOrEqual(Math.max(0, start - 6));
      expect(rows.at(-1)).toBeGreaterThanOrEqual(start + 12);
      expect(rows[0] % ROW_BATCH).toBe(0);
      drawn.add(bounds(rows).join('-'));
    }
    // one row at a time would draw a new set 400 times
    expect(drawn.size).toBeLessThanOrEqual(2 * (400 / ROW_BATCH) + 2);
  });
});
