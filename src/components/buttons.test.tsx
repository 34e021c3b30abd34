/*
 * Renders the shared buttons, the empty-state view and the dashed line into a test DOM, then reads
 * back inline styles, the disabled state and mock calls. Several cases pass props that a component
 * accepts but does not act on, and pin down that the output stays the same. Cases that compare two
 * renders save strings from the first and unmount it before making the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmBtnWidget } from './confirm-btn-widget';
import { CustomButton, CustomRoundButton } from './custom-button';
import { DashLine, dashCountFor } from './dash-line';
import { EmptyWidget } from './empty-widget';

describe('CustomButton', () => {
  // The label's own look (white, 18) is checked in the browser, where the style sheets apply.
  it('is grey and does nothing without onTap', () => {
    render(<CustomButton text="提交" />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'var(--app-disabled)' });
  });

  it('keeps its look whatever colours or padding it is given, and taps call onTap', () => {
    const onTap = vi.fn();
    const plain = render(<CustomButton text="a" onTap={onTap} />);
    // The raw style attributes are saved as strings, so the later comparison catches any added,
    // dropped or changed inline property, not just the ones a test would think to name.
    const plainStyle = plain.getByRole('button').getAttribute('style');
    const plainLabelStyle = plain.getByText('a').getAttribute('style');
    // Without this the second render would put another button on the page, and
    // `screen.getByRole('button')` throws when it finds more than one.
    plain.unmount();
    render(
      <CustomButton
        text="a"
        onTap={onTap}
        buttonColor="red"
        textColor="blue"
        padding={30}
        textStyle={{ color: 'blue' }}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.getAttribute('style')).toBe(plainStyle);
    // `textStyle` is spread before `color: undefined` in the component, so the blue is overwritten
    // and no colour reaches the attribute.
    expect(screen.getByText('a').getAttribute('style')).toBe(plainLabelStyle);
    fireEvent.click(button);
    // The empty argument list matters: the click event must not be handed on to `onTap`.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('is exactly its height high with its margin around', () => {
    const { container } = render(
      <CustomButton text="a" onTap={() => {}} height={40} margin="10px 20px" />,
    );
    expect(container.firstChild).toHaveStyle({ height: '40px', margin: '10px 20px' });
  });
});

describe('ConfirmBtnWidget', () => {
  it.each([
    [false, true],
    [true, false],
  ])('disabled %s: gradient and tap %s', (disabled, active) => {
    const onTap = vi.fn();
    const { container } = render(
      <ConfirmBtnWidget
        title="查询"
        onTap={onTap}
        height={45}
        marginLeft={20}
        marginRight={20}
        disabled={disabled}
      />,
    );
    const box = container.firstChild as HTMLElement;
    expect(box.style.background.includes('linear-gradient')).toBe(active);
    // The radius is half the height, 45 / 2 = 22.5, which gives fully rounded ends.
    expect(box).toHaveStyle({ marginLeft: '20px', marginRight: '20px', borderRadius: '22.5px' });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
    // The argument is the button element taken from the ref, not the click event.
    if (active) expect(onTap.mock.calls[0][0]).toBeInstanceOf(HTMLElement);
  });
});

describe('CustomRoundButton', () => {
  it('calls onTap', () => {
    const onTap = vi.fn();
    render(<CustomRoundButton text="更新" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '更新' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyWidget', () => {
  it('draws its own picture whatever path it gets', () => {
    const a = render(<EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />);
    const pictureA = a.container.querySelector('svg')?.outerHTML;
    a.unmount();
    const b = render(<EmptyWidget title="请点击绑定银行卡" imagePath="somewhere/else.png" />);
    expect(b.container.querySelector('svg')?.outerHTML).toBe(pictureA);
    expect(screen.getByText('请点击绑定银行卡')).toBeInTheDocument();
  });
});

describe('dashed lines', () => {
  it.each([
    [100, 5],
    [39, 1],
    [19.9, 0],
    [0, 0],
    [Infinity, 0],
  ])('a width of %s takes %s dashes', (width, count) => {
    // Apart from `Infinity`, which gives 0, the rows fit one dash per full 20 of width, rounded
    // down: 39 / 20 = 1.95 gives 1, and 19.9 gives 0.
    expect(dashCountFor(width)).toBe(count);
  });

  // The `count` of 3 is there to show that it does not change the number drawn.
  it('DashLine always draws 60 dashes', () => {
    const { container } = render(
      <DashLine axis="horizontal" dashedWidth={9} dashedHeight={9} count={3} color="#979797" />,
    );
    expect(container.querySelectorAll('.dash-line > span')).toHaveLength(60);
  });
});
