/*
 * Checks that the function from useLoad passes a result on only while its component is mounted,
 * and that its promise fulfils even when the request or the applying step fails. The hook is
 * rendered alone with renderHook, and plain functions stand in for the request and the applying
 * step.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoad } from './use-load';

afterEach(() => vi.restoreAllMocks());

/** A request that answers when told to. */
function pending<T>() {
  let answer: (value: T) => void = () => {};
  // The Promise executor runs at once, so `answer` is already the real resolve when the object
  // below is built.
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { request: () => promise, answer };
}

describe('useLoad', () => {
  it('hands the result over while the view is shown', async () => {
    const { result } = renderHook(() => useLoad());
    const apply = vi.fn();
    await result.current(async () => ({ code: 10000 }), apply);
    expect(apply).toHaveBeenCalledWith({ code: 10000 });
  });

  it('drops a result that arrives after the view has gone', async () => {
    const { result, unmount } = renderHook(() => useLoad());
    const { request, answer } = pending<number>();
    const apply = vi.fn();
    const done = result.current(request, apply);
    // The view goes while the request is still open, because the mounted flag is read only after
    // the request settles.
    unmount();
    answer(1);
    await done;
    expect(apply).not.toHaveBeenCalled();
  });

  it.each([
    ['the request rejects', () => Promise.reject(new Error('gone')), () => {}],
    [
      'the result cannot be applied',
      async () => 1,
      () => {
        throw new Error('gone');
      },
    ],
    ['an applying step rejects', async () => 1, () => Promise.reject(new Error('gone'))],
  ])('logs and settles when %s', async (_name, request, apply) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useLoad());
    await expect(result.current(request, apply)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('load failed', new Error('gone'));
  });

  it('is the same function on every render, so effects may list it', () => {
    const { result, rerender } = renderHook(() => useLoad());
    const first = result.current;
    rerender();
    // toBe compares identity; a new function per render would rerun effects that list it.
    expect(result.current).toBe(first);
  });
});
