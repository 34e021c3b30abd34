/*
 * Drives the two-page track with synthetic touches under a fake clock and reads the outcome from
 * the inline transform, the active slide class and the index callback. A drag starts on the track,
 * but its moves and its release go to the window, where the gesture listens once a finger is down.
 * Time has to be advanced by hand, both between moves, as speed decides where a release settles,
 * and afterwards, so that the spring can come to rest.
 */
import { createRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { HotelTrack, type HotelTrackHandle } from './hotel-track';

const WIDTH = 375;
const Y = 300;

let onIndexChange: ReturnType<typeof vi.fn<(index: number) => void>>;
beforeEach(() => {
  // The hold timer, the spring's frames and the reset after a release all wait on these, so
  // nothing moves until a test advances the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // The gesture divides by the page width and neither moves nor settles the track when it is 0, so
  // every element reports 375 px.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  onIndexChange = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderTrack() {
  const ref = createRef<HotelTrackHandle>();
  const view = render(
    <HotelTrack
      ref={ref}
      className="view"
      pages={[<button key="a">A</button>, <button key="b">B</button>]}
      onIndexChange={onIndexChange}
    />,
  );
  const track = view.container.querySelector<HTMLElement>('.adm-swiper-track')!;
  const inner = view.container.querySelector<HTMLElement>('.adm-swiper-track-inner')!;
  return { ref, track, inner, view };
}

/**
 * The identifier must stay the same through a drag, because moves and releases of another finger
 * are ignored. A touch start replaces the empty list with one finger.
 */
const at = (x: number, y = Y) => ({
  touches: [],
  changedTouches: [{ identifier: 1, clientX: x, clientY: y }],
});

/** A finger from `from` through `moves` (x, or [x, y]) `stepMs` apart, lifted after `restMs`. */
function drag(
  track: HTMLElement,
  from: number,
  moves: (number | [number, number])[],
  stepMs: number,
  restMs = 0,
) {
  fireEvent.touchStart(track, { ...at(from), touches: [{ identifier: 1 }] });
  const prevented = moves.map((move) => {
    act(() => vi.advanceTimersByTime(stepMs));
    const [x, y] = typeof move === 'number' ? [move, Y] : move;
    // The event call returns false when the default was prevented, so true here means the track
    // kept the page from scrolling.
    return !fireEvent.touchMove(window, at(x, y));
  });
  act(() => vi.advanceTimersByTime(restMs));
  const last = moves.at(-1)!;
  fireEvent.touchEnd(window, at(typeof last === 'number' ? last : last[0]));
  // Long enough for the slide to settle and for the flag that swallows clicks to clear.
  act(() => vi.advanceTimersByTime(1500));
  return prevented;
}

/**
 * The start itself is left out: from 300 by -150 in 6 steps gives 275, 250 and so on to 150.
 */
const steps = (from: number, by: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + (by * (i + 1)) / count);

describe('the booking home track', () => {
  // Travel counts from the first move. The slow drag covers 275 - 150 = 125 px, a third of a page,
  // and goes back; the second covers 218.75 px, over the half at 187.5. The flick covers only 40
  // px, but 20 px in 8 ms throws it far ahead, and the settling limits that to the next page.
  it.each([
    ['a slow drag under half a page, held before the release', steps(300, -150, 6), 40, 100, null],
    ['a drag past half a page', steps(300, -250, 8), 40, 100, 1],
    ['a quick short flick', steps(300, -60, 3), 8, 0, 1],
    ['a flick the other way at the first page', steps(100, 60, 3), 8, 0, null],
  ])('%s settles on the page it points at', (_, moves, stepMs, restMs, turnedTo) => {
    const { inner } = renderTrack();
    // The finger goes down one step before the first move, so all steps are equally long.
    drag(inner.parentElement!, moves[0] - (moves[1] - moves[0]), moves, stepMs, restMs);
    expect(onIndexChange.mock.calls).toEqual(turnedTo === null ? [] : [[turnedTo]]);
    expect(inner.style.transform).toBe(turnedTo === 1 ? 'translate3d(-100%, 0px, 0px)' : 'none');
    expect(inner.querySelector('.adm-swiper-slide-active')?.textContent).toBe(
      turnedTo === 1 ? 'B' : 'A',
    );
  });

  it('follows the finger from its first sideways move, and gives only a little past the ends', () => {
    const { track, inner } = renderTrack();
    fireEvent.touchStart(track, { ...at(300), touches: [{ identifier: 1 }] });
    const place = (x: number) => {
      act(() => vi.advanceTimersByTime(40));
      fireEvent.touchMove(window, at(x));
      return inner.style.transform;
    };
    // The first sideways move only sets the point the drag counts from, so the track has not
    // shifted yet.
    expect(place(280)).toBe('none');
    // 75 px of a 375 px page, counted from the first move.
    expect(place(205)).toBe('translate3d(-20%, 0px, 0px)');
    // Back past the first page by 100 px: the band gives 100 * 375 * 0.15 / (375 + 15) px.
    const shift = parseFloat(place(380).replace('translate3d(', ''));
    // Dividing by 3.75 turns pixels into percent of a page: about 14.42 px is 3.85%. The shift is
    // positive because the track moves right.
    expect(shift).toBeCloseTo((100 * 375 * 0.15) / (375 + 15) / 3.75, 6);
  });

  it('leaves a move that starts up or down to the page, and keeps a sideways drag from scrolling it', () => {
    const { track, inner } = renderTrack();
    // The first move goes 5 px sideways and 20 px down, which ends the drag at once; the wider
    // sideways moves after it no longer count.
    expect(
      drag(
        track,
        200,
        [
          [205, 320],
          [230, 340],
          [300, 360],
        ],
        20,
      ),
    ).toEqual([false, false, false]);
    expect(inner.style.transform).toBe('none');
    expect(drag(track, 300, [280, 200, 100], 20)).toEqual([true, true, true]);
    // The travel from 280 to 100 is 180 px, just under half a page, so it is the speed at release
    // that turns the page.
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('slides to a page asked for, and the click that ends a drag does not reach the form', () => {
    const { ref, track, inner, view } = renderTrack();
    act(() => ref.current!.swipeTo(1));
    act(() => vi.advanceTimersByTime(1500));
    expect(inner.style.transform).toBe('translate3d(-100%, 0px, 0px)');
    expect(onIndexChange.mock.calls).toEqual([[1]]);

    const tapped = vi.fn();
    // A native listener on the button itself shows whether the click got past the track's capture
    // handler.
    view.getByText('A').addEventListener('click', tapped);
    fireEvent.touchStart(track, { ...at(100), touches: [{ identifier: 1 }] });
    fireEvent.touchMove(window, at(120));
    fireEvent.touchMove(window, at(200));
    fireEvent.touchEnd(window, at(200));
    // No time passes between the release and this click, so the drag flag is still set and the
    // click is stopped.
    fireEvent.click(view.getByText('A'));
    expect(tapped).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1500));
    // The timers have run and cleared the flag, so the same click now counts as a tap.
    fireEvent.click(view.getByText('A'));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
