import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey } from '../utils/global-navigator-key';
import { eventOf } from './calendar-events-widget';
import { CalendarWidget } from './calendar-widget';
import { CalendarMonthView, dateKey, monthGrid } from './calendar-month-view';

describe('monthGrid', () => {
  it.each([
    // year, month (0-based), first cell, last cell, weeks
    [2030, 2, '2030-02-24', '2030-04-06', 6], // 1 March 2030 is a Friday, 31 March a Sunday
    [2026, 1, '2026-02-01', '2026-02-28', 4], // February 2026 starts on Sunday, ends on Saturday
    [2024, 1, '2024-01-28', '2024-03-02', 5], // leap February
    [2029, 11, '2029-11-25', '2030-01-05', 6], // across the year's end
  ])('%i-%i runs from %s to %s in %i weeks from Sunday', (y, m, first, last, weeks) => {
    const days = monthGrid(y, m);
    expect([dateKey(days[0]), dateKey(days[days.length - 1]), days.length / 7]).toEqual([
      first,
      last,
      weeks,
    ]);
    expect(days[0].getDay()).toBe(0);
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });
});

describe('eventOf', () => {
  const events = new Map<Date, unknown[]>([
    [new Date(2030, 2, 12), ['¥420', '¥500']],
    [new Date(2030, 2, 13, 8), ['¥380']],
    [new Date(2030, 2, 14), []],
    [new Date(2030, 2, 15), [99.5]],
  ]);
  it.each([
    [new Date(2030, 2, 12), '¥420'],
    [new Date(2030, 2, 13), ''], // the entry is not at midnight
    [new Date(2030, 2, 14), ''],
    [new Date(2030, 2, 15), '99.5'],
    [new Date(2030, 2, 16), ''],
  ])('%s gives %j', (date, label) => {
    expect(eventOf(events, date)).toBe(label);
  });
});

describe('the opening fade of the selected day', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
        'setTimeout',
      ],
    });
    vi.setSystemTime(new Date(2030, 2, 10, 10));
  });
  afterEach(() => vi.useRealTimers());

  const mark = (date: string) =>
    document.querySelector<HTMLElement>(`[data-date="${date}"] .calendar-day-mark`)!;

  it('fades the first selection in over 400 ms; a later one shows at full strength', () => {
    const pop = vi.fn();
    navigatorKey.currentState = { pop } as never;
    render(<CalendarWidget arguments={{ selectedDate: new Date(2030, 2, 12, 9) }} />);
    expect(Number(mark('2030-03-12').style.opacity)).toBeLessThan(0.1);
    act(() => vi.advanceTimersByTime(200));
    expect(Number(mark('2030-03-12').style.opacity)).toBeGreaterThan(0.3);
    expect(Number(mark('2030-03-12').style.opacity)).toBeLessThan(0.7);
    act(() => vi.advanceTimersByTime(300));
    expect(mark('2030-03-12').style.opacity).toBe('1');
    fireEvent.click(document.querySelector('[data-date="2030-03-20"]')!);
    expect(mark('2030-03-20').style.opacity).toBe('1');
    // Today keeps its own cell, without the fade.
    expect(mark('2030-03-10').style.opacity).toBe('');
    fireEvent.click(screen.getByText('确定'));
    expect(pop).toHaveBeenCalledWith(new Date(2030, 2, 20));
    navigatorKey.currentState = null;
  });
});

describe('what a screen reader meets in the month', () => {
  function month(renderBottom?: (day: Date) => ReactNode) {
    render(
      <CalendarMonthView
        selected={new Date(2027, 0, 3)}
        firstDay={new Date(2027, 0, 2)}
        onSelect={() => {}}
        renderBottom={renderBottom}
      />,
    );
    return screen.getByRole('grid', { name: '2027年1月' });
  }

  it('weeks are rows of days, each read by its full date and the label under it', () => {
    const grid = month((day) =>
      day.getDate() === 3 ? <div className="calendar-day-label">¥520</div> : null,
    );
    const rows = within(grid).getAllByRole('row');
    // January 2027: 27 Dec 2026 to 6 Feb 2027.
    expect(rows).toHaveLength(6);
    expect(rows.map((row) => within(row).getAllByRole('gridcell').length)).toEqual([
      7, 7, 7, 7, 7, 7,
    ]);
    const cell = within(grid).getByRole('gridcell', { name: '2027年1月3日 星期日 ¥520' });
    expect(cell).toHaveAttribute('aria-selected', 'true');
    expect(within(grid).getByRole('gridcell', { name: '2026年12月27日 星期日' })).toBeVisible();
    expect(within(grid).getByRole('gridcell', { name: '2027年1月1日 星期五' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('the Tab key stops on the selected day only; arrows move by a day and by a week', () => {
    const grid = month();
    const stops = within(grid)
      .getAllByRole('gridcell')
      .filter((cell) => cell.tabIndex === 0);
    expect(stops.map((cell) => cell.dataset.date)).toEqual(['2027-01-03']);
    stops[0].focus();
    fireEvent.keyDown(stops[0], { key: 'ArrowDown' });
    expect(document.activeElement).toHaveAttribute('data-date', '2027-01-10');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(document.activeElement).toHaveAttribute('data-date', '2027-01-09');
  });
});
