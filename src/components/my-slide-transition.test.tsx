/*
 * Checks the start and end offsets that a slide writes into its inline style, first for a lone
 * slide and then for a switch between two keyed views. Both suites read the offsets through one
 * helper, in the order from x, from y, to x, to y.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MySlideTransition, SlideSwitcher, type SlideOffset } from './my-slide-transition';

function slide(el: Element) {
  const style = (el as HTMLElement).style;
  return ['from-x', 'from-y', 'to-x', 'to-y'].map((k) => style.getPropertyValue(`--slide-${k}`));
}

describe('MySlideTransition', () => {
  // Leaving mirrors x alone: [-1, 0.5] ends at 100% across but still 50% down.
  it.each<[SlideOffset, boolean, string[]]>([
    [[-1, 0], false, ['-100%', '0%', '0%', '0%']],
    [[1, 0], false, ['100%', '0%', '0%', '0%']],
    [[1, 0], true, ['0%', '0%', '-100%', '0%']],
    [[-1, 0.5], true, ['0%', '0%', '100%', '50%']],
  ])('from %j, leaving %s, runs %j', (position, leaving, expected) => {
    const { container } = render(
      <MySlideTransition position={position} child="x" leaving={leaving} />,
    );
    expect(slide(container.firstElementChild!)).toEqual(expected);
  });
});

describe('SlideSwitcher', () => {
  it('slides the new view in from its side and the old one out to the other, then drops it', () => {
    const view = (showPicker: boolean) => (
      <SlideSwitcher
        switchKey={showPicker ? 'picker' : 'bill'}
        position={showPicker ? [1, 0] : [-1, 0]}
      >
        <div>{showPicker ? '选择账户' : '账单'}</div>
      </SlideSwitcher>
    );
    const { container, rerender, getByText } = render(view(false));
    // Before the first switch the view sits in a plain div, so nothing slides on mount.
    expect(container.querySelector('.my-slide')).toBeNull();
    rerender(view(true));
    const entering = getByText('选择账户').closest('.my-slide')!;
    const leaving = getByText('账单').closest('.my-slide')!;
    expect(entering).not.toHaveClass('my-slide-leaving');
    expect(slide(entering)).toEqual(['100%', '0%', '0%', '0%']);
    // The old view gets the new position [1, 0] too, and mirroring turns it into -100%.
    expect(slide(leaving)).toEqual(['0%', '0%', '-100%', '0%']);
    // jsdom has no AnimationEvent, so React listens under the prefixed name
    fireEvent(leaving, new Event('webkitAnimationEnd', { bubbles: true }));
    expect(container.textContent).toBe('选择账户');
  });
});
