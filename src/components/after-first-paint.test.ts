/*
 * Checks when deferred callbacks run: together after a frame, after a time limit when no frame
 * comes, and on a new frame once the earlier batch has run.
 */
import { waitFor } from '@testing-library/react';
import { afterNextPaint } from './after-first-paint';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs after the next frame, not at once; a cancelled one never runs', async () => {
    const ran: string[] = [];
    // All three calls join one batch, so cancelling the middle one must leave its neighbours and
    // their order alone.
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('last'));
    cancel();
    expect(ran).toEqual([]);
    await waitFor(() => expect(ran).toEqual(['first', 'last']));
  });

  it('without frames (a page in the background) runs after a quarter of a second', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Takes the request but never calls back, which leaves the 250 ms timer as the only way to
    // run.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const then = vi.fn();
    afterNextPaint(then);
    vi.advanceTimersByTime(249);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('a wait asked for after a frame has run waits for a frame of its own', async () => {
    const first = vi.fn();
    afterNextPaint(first);
    await waitFor(() => expect(first).toHaveBeenCalled());
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const second = vi.fn();
    afterNextPaint(second);
    // The finished batch is no longer the waiting one, so this call has to request a new frame.
    expect(frame).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
