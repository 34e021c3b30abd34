/*
 * Renders the sheet by itself with a fixed present moment and works it through its tabs, arrows
 * and day buttons. What counts is the date handed to the confirm callback, along with the marks on
 * the days and arrows that show what may be chosen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HolidayDateSheet } from './holiday-date-sheet';

/**
 * 15 June 2021, as months count from 0. The 33 seconds are there to show that the result drops
 * them.
 */
const NOW = new Date(2021, 5, 15, 10, 20, 33);

/**
 * The returned helpers query the document on each call, because a step or a view change can
 * replace the elements found earlier.
 */
function open(props: { firstDate?: Date; selectedDate?: Date } = {}) {
  const onConfirm = vi.fn();
  const view = render(
    <HolidayDateSheet
      selectedDate={props.selectedDate ?? NOW}
      firstDate={props.firstDate}
      now={NOW}
      onConfirm={onConfirm}
    />,
  );
  const tabs = () => screen.getAllByRole('tab');
  // The grid that is shown (a view sliding out may still be drawn beside it).
  const grid = () => [...view.container.querySelectorAll<HTMLElement>('.holiday-grid')].at(-1)!;
  // A day of the shown month, which reads its full date.
  const day = (n: number) => within(grid()).getByRole('button', { name: new RegExp(`月${n}日 `) });
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  return { onConfirm, tabs, grid, day, confirm };
}

describe('leave date sheet', () => {
  it('confirmed at once, hands back the shown day at the given time with zero seconds', () => {
    const { onConfirm, tabs, confirm } = open();
    expect(tabs().map((t) => t.textContent)).toEqual(['2021年6月15日', '10:20']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 5, 15, 10, 20, 0));
  });

  it('a picked day moves to the time view; only "确定" closes with it', () => {
    const { onConfirm, tabs, day, confirm } = open();
    fireEvent.click(day(20));
    expect(tabs()[0]).toHaveTextContent('2021年6月20日');
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('holiday-hour')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    // Going back to the day view must keep the picked day, and the sheet can be confirmed from
    // there without touching the wheels.
    fireEvent.click(tabs()[0]);
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 5, 20, 10, 20));
  });

  it('offers twelve months on and greys the arrow at the end', () => {
    const { grid, day } = open();
    const next = () => within(grid()).getByRole('button', { name: '下个月' });
    const previous = () => within(grid()).getByRole('button', { name: '上个月' });
    expect(previous()).toHaveAttribute('data-allowed', 'false');
    expect(day(14)).toBeDisabled();
    // One click more than the twelve allowed: the twelfth reaches June 2022 and the thirteenth
    // leaves it there.
    for (let i = 0; i < 13; i++) fireEvent.click(next());
    expect(grid()).toHaveAttribute('data-month', '2022-6');
    expect(next()).toHaveAttribute('data-allowed', 'false');
    expect(previous()).toHaveAttribute('data-allowed', 'true');
    // The last day on offer is the same date one year later, 15 June 2022, and it is included.
    expect(day(15)).toBeEnabled();
    expect(day(16)).toBeDisabled();
  });

  it('for an end, opens on the start and refuses the days before it', () => {
    const start = new Date(2021, 7, 3, 9, 0);
    const { grid, tabs, day: dayOf } = open({ firstDate: start });
    expect(grid()).toHaveAttribute('data-month', '2021-8');
    expect(tabs()[0]).toHaveTextContent('2021年8月3日');
    expect(dayOf(2)).toBeDisabled();
    const day = dayOf(3);
    expect(day).toBeEnabled();
    // With a start ahead of the present, the today mark sits on the start day instead of 15 June,
    // so one cell carries both marks.
    expect(day).toHaveClass('holiday-grid-day--today', 'holiday-grid-day--selected');
    expect(day).toHaveAccessibleName('2021年8月3日 星期二');
    expect(day).toHaveAttribute('aria-pressed', 'true');
  });
});
