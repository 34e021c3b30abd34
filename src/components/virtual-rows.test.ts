/*
 * Checks the plain functions behind the virtual list without rendering anything: the row keys, the
 * batch-aligned span wanted for a view, and the part of that span drawn in one step. Spans are
 * mostly compared by their first and last index.
 */
import { describe, expect, it } from 'vitest';
import { batchedRange, growingRange, ROW_BATCH, rowKeys } from './virtual-rows';

type Row = { id?: string | number | null };

describe('rowKeys', () => {
  // The "=" and "#" prefixes keep ids and places apart: an id of "#1" becomes "=#1" and cannot
  // clash with the row at index 1.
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

  // In the middle case 100 - 6 = 94 goes down to 88, and 106 + 6 + 1 = 113 goes up to 120, whose
  // last row is 119. At the end the upper edge would be 55 and is cut to 49.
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

describe('growingRange', () => {
  const span = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const bounds = (rows: number[]) => [rows[0], rows.at(-1)];

  // In the load-more case the drawn 88 to 103 covers the view and is kept; two more each side give
  // 86 to 105, cut to the wanted 88.
  it.each([
    // wanted, view, drawn before, drawn now
    ['a first render: the rows in view and two more each side', [0, 15], [0, 6], null, [0, 8]],
    ['a load-more below the view: two of its rows', [88, 111], [94, 99], [88, 103], [88, 105]],
    ['rows drawn before stay', [88, 111], [94, 99], [88, 109], [88, 111]],
    [
      'a jump far from what was drawn starts at the view',
      [280, 311],
      [300, 306],
      [0, 15],
      [298, 308],
    ],
    ['rows no longer wanted go', [96, 119], [102, 108], [80, 111], [96, 113]],
    ['all that is wanted once drawn', [0, 15], [0, 6], [0, 15], [0, 15]],
  ] as [string, [number, number], [number, number], [number, number] | null, [number, number]][])(
    '%s',
    (_name, wanted, [startIndex, endIndex], drawn, expected) => {
      expect(bounds(growingRange(span(...wanted), { startIndex, endIndex }, drawn))).toEqual(
        expected,
      );
    },
  );

  it('reaches the whole wanted span a few rows a step, every row in view from the first', () => {
    const wanted = span(88, 111);
    let drawn: [number, number] | null = null;
    let steps = 0;
    // Feeds each drawn span into the next step and stops when a step adds nothing.
    for (;;) {
      const rows = growingRange(wanted, { startIndex: 100, endIndex: 105 }, drawn);
      expect(rows[0]).toBeLessThanOrEqual(100);
      expect(rows.at(-1)).toBeGreaterThanOrEqual(105);
      const next: [number, number] = [rows[0], rows.at(-1)!];
      if (drawn && next[0] === drawn[0] && next[1] === drawn[1]) break;
      drawn = next;
      steps += 1;
    }
    expect(drawn).toEqual([88, 111]);
    // The first step draws 98 to 107; the upper edge reaches 111 at step three, the lower one 88
    // at step six.
    expect(steps).toBe(6);
  });
});
