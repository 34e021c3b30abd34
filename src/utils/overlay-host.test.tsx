/*
 * Checks the data-state mark that the host puts on overlay entries, from opening to removal, under
 * fake timers. A host is mounted before each test; entries are opened through the shared overlay
 * object, and the clock is advanced inside act so that effects and promises settle before the
 * marks are read. The overlay object outlives a test, so it is reset afterwards.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followMotionSetting } from '../platform/motion';
import { overlay, useOverlayEntering } from './overlay';
import { OverlayHost } from './overlay-host';

/**
 * An empty list means that no entry is mounted any more.
 */
const states = () =>
  [...document.querySelectorAll('.ovl-entry')].map((e) => e.getAttribute('data-state'));

/** A view that animates by script: its entry is shown once it says so. */
let release: () => void = () => {};
/**
 * Passes its done callback out through release, so the test chooses the moment the entry may count
 * as shown.
 */
function Sliding() {
  const done = useOverlayEntering();
  useEffect(() => {
    release = done;
  }, [done]);
  return <div>sheet</div>;
}

beforeEach(() => {
  // Faked before the host renders, so that timers started from then on follow the test's clock.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => overlay.reset());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('settled marks', () => {
  it('an entry without animations is shown at once and leaving through its exit', async () => {
    let close = () => {};
    // The void keeps act's callback from returning the close function.
    act(() => void (close = overlay.open('dialog', () => <p>问</p>, { exitMs: 300 })));
    // Advancing by zero still lets pending promises run, and the shown mark is set in one.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(states()).toEqual(['shown']);
    act(() => close());
    expect(states()).toEqual(['leaving']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(states()).toEqual([]);
  });

  it('a view that holds its entry keeps it entering until it lets go', async () => {
    act(() => void overlay.open('sheet', () => <Sliding />));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(states()).toEqual(['entering']);
    await act(async () => release());
    expect(states()).toEqual(['shown']);
  });
});

/** The system's motion setting, as the browser reports it. */
function motionSetting(reduce: boolean) {
  // Only the reduced-motion query can match; other queries report false.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    addEventListener() {},
    removeEventListener() {},
  }));
  followMotionSetting()();
}

describe('less motion', () => {
  afterEach(() => motionSetting(false));

  it.each([
    [true, []],
    [false, ['leaving']],
  ])('reduce motion %s: a closed entry with an exit leaves %j', async (reduce, left) => {
    motionSetting(reduce);
    let close = () => {};
    act(() => void (close = overlay.open('sheet', () => <p>单</p>, { exitMs: 350 })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => close());
    // No time passes after the close: with reduced motion the entry is gone at once despite its
    // exitMs of 350, otherwise it is still in its exit.
    expect(states()).toEqual(left);
  });
});
