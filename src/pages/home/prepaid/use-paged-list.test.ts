/*
 * Drives the paged-list hook through renderHook against fake loaders, with no page around it. The
 * loaders record the page numbers they are asked for, so the tests check both the rows shown and
 * the exact sequence of requests. Each scenario refreshes first and then loads more or refreshes
 * again, because load-more continues from the page the last successful load reached.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedList } from './use-paged-list';

/** A server of `pages` (page 1 first); `fail` lists the calls (1-based) that fail. */
function server(pages: string[][], fail: number[] = []) {
  // Counts calls, not pages, across refreshes and load-mores alike. With fail [3], the third call
  // returns null whichever page it asks for, and a fourth call for the same page succeeds. A page
  // past the end gives [], which is a good but empty reply.
  let call = 0;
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
    // The failed third call leaves the hook on page 2, so the next load-more asks for 3 again
    // instead of skipping to 4.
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
    // The refresh sets the page back to 1, so the load-more after it asks for 2 again.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
  });

  // The second column is the calls that fail: [2] breaks the second refresh only. One 'a1' in the
  // good case shows that a refresh replaces rows; appending would give two.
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
      // Page 2 hangs until release is called, which keeps the first load-more in flight while the
      // second is tried.
      if (page === 2) await new Promise<void>((r) => (release = r));
      return [`p${page}`];
    });
    const { result } = renderHook(() => usePagedList(load));
    await act(() => result.current.refresh());
    let first: Promise<void> = Promise.resolve();
    // The synchronous act starts the load without waiting for it; awaiting here would hang, as
    // nothing has released page 2 yet. The promise is kept so that it can be awaited after the
    // release.
    act(() => void (first = result.current.loadMore()));
    await act(() => result.current.loadMore());
    await act(async () => {
      release();
      await first;
    });
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(result.current.rows).toEqual(['p1', 'p2']);
  });
});
