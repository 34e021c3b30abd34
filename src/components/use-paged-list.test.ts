/*
 * Drives usePagedList with fake page loaders and checks which pages it asks for, the rows it holds
 * and its two statuses. The loaders are vi.fn mocks, so the requested page numbers can be read
 * back from their calls. Each test begins with refresh, which loads page 1; loadMore goes on from
 * there. The hook's calls run inside act, so that state updates are applied before result.current
 * is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedList } from './use-paged-list';

/** A server of `pages` (page 1 first); `fail` lists the calls (1-based) that fail. */
function server(pages: string[][], fail: number[] = []) {
  let call = 0;
  // Failures go by call number, not by page, so the same page can fail once and then succeed. A
  // page past the end gives an empty list, which means no more rows, while null means the request
  // failed.
  return vi.fn(async (page: number) => {
    call += 1;
    if (fail.includes(call)) return null;
    return pages[page - 1] ?? [];
  });
}

describe('usePagedList', () => {
  it('appends pages in order; a failed load-more asks for the same page again', async () => {
    const load = server([['a1', 'a2'], ['b1'], ['c1']], [3]);
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore()); // fails
    expect(result.current.loadMoreStatus).toBe('STATUS_IDLE');
    await act(() => result.current.loadMore());
    // The third call fails and leaves the page counter at 2, so the fourth asks for page 3 again
    // and no rows are skipped.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 3]);
    expect(result.current.rows).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(result.current.loadMoreStatus).toBe('STATUS_IDLE');
  });

  it('an empty page completes the footer and a refresh resets it', async () => {
    const load = server([['a1'], []]);
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    expect(result.current.loadMoreStatus).toBe('STATUS_COMPLETED');
    await act(() => result.current.refresh());
    expect(result.current.loadMoreStatus).toBe('STATUS_IDLE');
    expect(result.current.rows).toEqual(['a1']);
    await act(() => result.current.loadMore());
    // The empty page did not advance the counter and the refresh sets it to 1, so the next
    // load-more asks for page 2, not 3.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
  });

  // Both cases refresh twice. The second expects one 'a1', since a refresh replaces rows where a
  // load-more would append them.
  it.each([
    ['a failed refresh keeps the rows and can be pulled again', [2], ['a1'], 'STATUS_IDLE'],
    ['a good refresh replaces the rows', [], ['a1'], 'STATUS_IDLE'],
  ])('%s', async (_name, fail, rows, status) => {
    const load = server([['a1']], fail);
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    await act(() => result.current.refresh());
    expect(result.current.rows).toEqual(rows);
    expect(result.current.refreshStatus).toBe(status);
  });

  it('a second load-more while one runs asks nothing', async () => {
    let release: () => void = () => {};
    const load = vi.fn(async (page: number) => {
      if (page === 2) await new Promise<void>((r) => (release = r));
      return [`p${page}`];
    });
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    let first: Promise<void> = Promise.resolve();
    // Not awaited, because page 2 stays pending until release is called; the promise is kept to be
    // awaited after that.
    act(() => void (first = result.current.loadMore()));
    // Returns at once, since the first call set its loading flag before it began to wait.
    await act(() => result.current.loadMore());
    await act(async () => {
      release();
      await first;
    });
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(result.current.rows).toEqual(['p1', 'p2']);
  });

  it.each([
    ['a load-more', 2, 'loadMoreStatus'],
    ['a refresh', 1, 'refreshStatus'],
  ] as const)('%s whose reply cannot be read puts its status back', async (_name, bad, status) => {
    const load = vi.fn(async (page: number) => {
      // The mock has already recorded the running call here, so the first refresh sees a length of
      // 1 and passes even when `bad` is 1.
      if (page === bad && load.mock.calls.length > 1)
        throw new Error('data[0].orderNo must be a text');
      return [`p${page}`];
    });
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    const action = bad === 1 ? result.current.refresh : result.current.loadMore;
    await act(() => action());
    expect(result.current[status]).toBe('STATUS_IDLE');
    expect(result.current.rows).toEqual(['p1']);
    // and the next try goes out
    load.mockImplementation(async (page: number) => [`q${page}`]);
    await act(() => action());
    expect(result.current.rows).toEqual(bad === 1 ? ['q1'] : ['p1', 'q2']);
  });

  it('a reply to a refresh overtaken by a later refresh is dropped', async () => {
    const replies: ((rows: string[]) => void)[] = [];
    // Each call leaves its resolver in `replies` in call order, so the test can answer the second
    // refresh before the first.
    const load = vi.fn((_page: number) => new Promise<string[]>((r) => replies.push(r)));
    const { result } = renderHook(() => usePagedList(load));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => void (first = result.current.refresh()));
    act(() => void (second = result.current.refresh()));
    await act(async () => {
      replies[1](['new']);
      await second;
    });
    expect(result.current.rows).toEqual(['new']);
    // The second refresh raised the generation to 2, so this reply, begun under 1, is dropped
    // before it touches rows or status.
    await act(async () => {
      replies[0](['old']);
      await first;
    });
    expect(result.current.rows).toEqual(['new']);
    expect(result.current.refreshStatus).toBe('STATUS_IDLE');
  });
});
