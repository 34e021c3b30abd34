import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../utils/global-navigator-key';
import { eventOf } from './calendar-events-widget';
import { CalendarWidget } from './calendar-widget';
import { dateKey, monthGrid } from './calendar-month-view';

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
