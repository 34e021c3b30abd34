/*
 * Checks how pages of month groups are joined, first in the pure function mergeMonthGroups and
 * then through the hook that pages and refreshes. The hook runs without a view against loaders
 * that answer with groups, or with null for a failure. Its calls are wrapped in act so that the
 * state has been applied before result.current is read. Groups are compared as short text, which
 * shows titles, record order and missing data at once.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemList, MonthList } from '../../../models/user/user-account-record';
import { mergeMonthGroups, useRecordList } from './use-record-list';

/** A month group of records named by their order numbers; `null` for a group without data. */
const month = (title: string, orders: string[] | null) =>
  new MonthList({
    title,
    data: orders?.map((backOrderNumber) => new ItemList({ backOrderNumber })),
  });

/** The groups as "title: a b c". */
const shape = (groups: readonly MonthList[]) =>
  groups.map(
    (g) =>
      `${g.title}:${g.data === undefined ? '-' : g.data.map((r) => ` ${r.backOrderNumber}`).join('')}`,
  );

describe('mergeMonthGroups', () => {
  // Each case gives the groups shown, the next page and the expected result. A group joins the
  // first one with its title, wherever that stands, and its records go to the end; an unknown
  // title is added after the others.
  it.each([
    [
      'the last month continues',
      [month('12月', ['a', 'b'])],
      [month('12月', ['c']), month('11月', ['d'])],
      ['12月: a b c', '11月: d'],
    ],
    [
      'an earlier month takes its late records',
      [month('12月', ['a']), month('11月', ['b'])],
      [month('12月', ['c'])],
      ['12月: a c', '11月: b'],
    ],
    [
      'the first of two groups of one title takes them',
      [month('12月', ['a']), month('12月', ['b'])],
      [month('12月', ['c'])],
      ['12月: a c', '12月: b'],
    ],
    [
      'a month shown without data takes the records',
      [month('12月', null)],
      [month('12月', ['a']), month('10月', null)],
      ['12月: a', '10月:-'],
    ],
    [
      'two new groups of one title become one',
      [month('12月', ['a'])],
      [month('11月', ['b']), month('11月', ['c'])],
      ['12月: a', '11月: b c'],
    ],
  ])('%s', (_name, rows, more, merged) => {
    // The text is taken before the merge, because comparing the objects with themselves afterwards
    // could not reveal a change made in place.
    const before = shape(rows);
    expect(shape(mergeMonthGroups(rows, more))).toEqual(merged);
    // The groups shown are not changed in place: the list view sees new ones.
    expect(shape(rows)).toEqual(before);
  });
});

/** A server of pages of month groups (page 1 first); `fail` lists the calls (1-based) that fail. */
function server(pages: MonthList[][], fail: number[] = []) {
  // The counter runs over all calls, whatever page they ask for. A failing number therefore means
  // the nth request and not page n.
  let call = 0;
  return vi.fn(async (page: number) => {
    call += 1;
    if (fail.includes(call)) return null;
    // A page past the end is empty and not null, so it stands for the end of the list and not for
    // an error.
    return pages[page - 1] ?? [];
  });
}

describe('useRecordList', () => {
  it('merges pages; a failed load-more asks for the same page; an empty page finishes', async () => {
    // The second call fails, which is the first attempt at page 2.
    const load = server(
      [[month('12月', ['a'])], [month('12月', ['b']), month('11月', ['c'])]],
      [2],
    );
    const { result } = renderHook(() => useRecordList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore()); // fails
    // After a failure the list is idle and not completed, so it can be asked for more again.
    expect(result.current.loadMoreStatus).toBe('STATUS_IDLE');
    expect(shape(result.current.rows)).toEqual(['12月: a']);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 2 appears twice because the failed attempt must not advance the page number. Page 3 is
    // empty and finishes the list.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 3]);
    expect(shape(result.current.rows)).toEqual(['12月: a b', '11月: c']);
    expect(result.current.loadMoreStatus).toBe('STATUS_COMPLETED');
  });

  it('a refresh replaces the groups, starts again from page 1 and reopens a finished list', async () => {
    const load = server([[month('12月', ['a'])], []]);
    const { result } = renderHook(() => useRecordList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    expect(result.current.loadMoreStatus).toBe('STATUS_COMPLETED');
    await act(() => result.current.refresh());
    expect(shape(result.current.rows)).toEqual(['12月: a']);
    expect(result.current.loadMoreStatus).toBe('STATUS_IDLE');
    await act(() => result.current.loadMore());
    // The second load-more asks for page 2 again, which shows that the refresh reset both the page
    // number and the finished state.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
  });

  it('a failed refresh keeps the groups and puts the header back', async () => {
    // Call 2 is the second refresh, so page 1 loads once and then fails.
    const load = server([[month('12月', ['a'])]], [2]);
    const { result } = renderHook(() => useRecordList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.refresh());
    // The old groups are replaced only by a refresh that succeeds.
    expect(shape(result.current.rows)).toEqual(['12月: a']);
    expect(result.current.refreshStatus).toBe('STATUS_IDLE');
  });

  it('a load-more reply that comes after a refresh is dropped', async () => {
    // This does nothing until page 2 is requested; then it is replaced by the function that lets
    // that reply through.
    let release: () => void = () => {};
    const load = vi.fn(async (page: number) => {
      // Page 2 hangs until released, while page 1 answers at once. This lets a refresh overtake a
      // load-more that began earlier.
      if (page === 2) await new Promise<void>((r) => (release = r));
      return [month('12月', [`p${page}`])];
    });
    const { result } = renderHook(() => useRecordList(load));
    await act(() => result.current.refresh());
    let more: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, because it cannot finish before the release below.
    act(() => void (more = result.current.loadMore()));
    await act(() => result.current.refresh());
    // The late reply is let through and waited for inside act, so whatever it would change has
    // been applied before the check.
    await act(async () => {
      release();
      await more;
    });
    // Both pages use the same month, so a late reply that was accepted would show as "12月: p1 p2".
    expect(shape(result.current.rows)).toEqual(['12月: p1']);
  });
});
