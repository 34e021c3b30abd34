/*
 * Checks that the ref from useMounted reads true after mounting and false after unmounting,
 * through one ref object kept across both.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './use-mounted';

describe('useMounted', () => {
  it('is true while shown and false once the view is gone', () => {
    const { result, unmount } = renderHook(() => useMounted());
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
