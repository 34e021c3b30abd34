/*
 * Checks the date functions behind the leave form and its sheet without rendering anything: the
 * two texts of a date, the state a sheet opens with, the steps of the month arrows and the cells
 * of a month. The sheet's opening state feeds the later cases, since it supplies both the first
 * month and the limits that the steps and the day check work with. The present moment is passed
 * in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  displayText,
  monthCells,
  selectable,
  sheetResult,
  sheetStart,
  stepMonth,
  wireText,
  type MonthNav,
} from './holiday-dates';

/**
 * Takes the month as people write it, 6 for June, and subtracts one for Date.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ym = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

// Each date is checked in both forms: the shown text leaves month and day unpadded, while the sent
// one pads them and ends in 00 seconds.
describe('leave date texts', () => {
  it.each([
    [at(2021, 3, 5, 9, 5), '2021年3月5日 09:05', '2021-03-05 09:05:00'],
    [at(2022, 1, 7, 8, 3), '2022年1月7日 08:03', '2022-01-07 08:03:00'],
    [at(2026, 12, 31, 0, 0), '2026年12月31日 00:00', '2026-12-31 00:00:00'],
    [at(2026, 11, 20, 23, 59), '2026年11月20日 23:59', '2026-11-20 23:59:00'],
  ])('%s shows as %s and goes as %s', (date, shown, sent) => {
    expect(displayText(date)).toBe(shown);
    expect(wireText(date)).toBe(sent);
  });

  it('drops the seconds of the moment it is given', () => {
    expect(wireText(new Date(2026, 0, 2, 3, 4, 59))).toBe('2026-01-02 03:04:00');
    // Only the date of the first argument counts: its 15:30:45 gives way to the hour 0 and minute
    // 5 passed beside it.
    expect(sheetResult(new Date(2026, 0, 2, 15, 30, 45), 0, 5)).toEqual(at(2026, 1, 2, 0, 5));
  });
});

describe('the sheet as it opens', () => {
  const now = at(2021, 6, 15, 10, 20);

  // The shown day is raised to the lower bound when it lies before it, but the time stays that of
  // selectedDate: 1 August 08:00 with a start of 3 August 09:00 opens on 3 August at 08:00.
  it.each([
    ['a first start', { selectedDate: now }, at(2021, 6, 15), '10:20', '2021-6'],
    [
      'a later start',
      { selectedDate: at(2021, 9, 1, 7, 45) },
      at(2021, 9, 1),
      '07:45',
      // The grid still opens on the present month.
      '2021-6',
    ],
    [
      'an end without an end, the start ahead',
      { selectedDate: now, firstDate: at(2021, 8, 3, 9, 0) },
      at(2021, 8, 3),
      '10:20',
      '2021-8',
    ],
    [
      'an end without an end, the start past',
      { selectedDate: now, firstDate: at(2021, 6, 14, 9, 0) },
      at(2021, 6, 15),
      '10:20',
      '2021-6',
    ],
    [
      'an end before its start',
      { selectedDate: at(2021, 8, 1, 8, 0), firstDate: at(2021, 8, 3, 9, 0) },
      at(2021, 8, 3),
      '08:00',
      '2021-8',
    ],
  ])('for %s shows its day, time and month', (_, args, day, time, month) => {
    const start = sheetStart({ ...args, now });
    // Rebuilt from its date parts because the shown day may carry a time, which is not what is
    // compared here.
    expect(
      new Date(start.shownDay.getFullYear(), start.shownDay.getMonth(), start.shownDay.getDate()),
    ).toEqual(day);
    expect(`${String(start.hour).padStart(2, '0')}:${String(start.minute).padStart(2, '0')}`).toBe(
      time,
    );
    expect(ym(start.month)).toBe(month);
    // In each of these cases the sheet opens with the way back closed and the way forward open.
    expect([start.previousAllowed, start.nextAllowed]).toEqual([false, true]);
  });

  // Both limits include their own day and ignore the time: a start at 18:00 leaves 3 August
  // selectable although the cell stands for midnight.
  it.each([
    ['yesterday, without a bound', {}, at(2021, 6, 14), false],
    ['today, without a bound', {}, at(2021, 6, 15), true],
    ['a year on, without a bound', {}, at(2022, 6, 15), true],
    ['a year and a day on', {}, at(2022, 6, 16), false],
    ['the start day of an end', { firstDate: at(2021, 8, 3, 18, 0) }, at(2021, 8, 3), true],
    ['the day before the start', { firstDate: at(2021, 8, 3, 18, 0) }, at(2021, 8, 2), false],
    ['the start day a year on', { firstDate: at(2021, 8, 3, 18, 0) }, at(2022, 8, 3), true],
  ])('%s: selectable %s', (_, bound, day, ok) => {
    const start = sheetStart({ selectedDate: now, now, ...bound });
    expect(selectable(day, start.earliest, start.latest)).toBe(ok);
  });

  // 29 February 2025 does not exist, so Date carries it over to 1 March 2025.
  it('rolls a missing day of the next year over into the next month', () => {
    const start = sheetStart({ selectedDate: at(2024, 2, 29), now: at(2024, 2, 29, 12) });
    expect(start.latest).toEqual(at(2025, 3, 1));
  });
});

describe('the month arrows', () => {
  // Applies the steps one after another, each to the result of the last, and notes every stop as
  // text: '2021-7<>' is July 2021 with both arrows allowed, '2021-6>' is June with only the next
  // one.
  function walk(nav: MonthNav, steps: (1 | -1)[], bounds: { earliest: Date; latest: Date }) {
    const seen: string[] = [];
    for (const step of steps) {
      nav = stepMonth(nav, step, bounds);
      seen.push(`${ym(nav.month)}${nav.previousAllowed ? '<' : ''}${nav.nextAllowed ? '>' : ''}`);
    }
    return seen;
  }

  it('goes twelve months on from 15 June 2021 and then no further', () => {
    const s = sheetStart({ selectedDate: at(2021, 6, 15, 10), now: at(2021, 6, 15, 10) });
    // The opening state serves as navigation and as bounds at once, since it has the fields of
    // both.
    const seen = walk(s, Array(13).fill(1), s);
    expect(seen.slice(0, 2)).toEqual(['2021-7<>', '2021-8<>']);
    expect(seen[11]).toBe('2022-6<');
    // The thirteenth step is not allowed: nothing moves.
    expect(seen[12]).toBe('2022-6<');
  });

  it('comes back to the present month and stops there', () => {
    const s = sheetStart({ selectedDate: at(2021, 6, 15, 10), now: at(2021, 6, 15, 10) });
    // The first step back is refused and the month stays in June; the last one is refused again
    // after the walk has returned there.
    expect(walk(s, [-1, 1, 1, -1, -1, -1], s)).toEqual([
      '2021-6>',
      '2021-7<>',
      '2021-8<>',
      '2021-7<>',
      '2021-6>',
      '2021-6>',
    ]);
  });

  it('on the first of a month reaches the previous month, all of it disabled', () => {
    const now = at(2021, 7, 1, 9);
    const s = sheetStart({ selectedDate: now, now });
    // On opening, the step back is refused. After going to August and returning, July allows one
    // more step back, and June is where it ends.
    expect(walk(s, [-1, 1, -1, -1, -1], s)).toEqual([
      '2021-7>',
      '2021-8<>',
      '2021-7<>',
      '2021-6>',
      '2021-6>',
    ]);
    // The blanks are null and have to go before the days can be checked.
    const june = monthCells(at(2021, 6, 1)).filter((d): d is Date => d !== null);
    expect(june.some((d) => selectable(d, s.earliest, s.latest))).toBe(false);
  });

  it('rolls over the year in both directions', () => {
    const s = sheetStart({ selectedDate: at(2021, 12, 10), now: at(2021, 12, 10) });
    expect(walk(s, [1, -1], s)).toEqual(['2022-1<>', '2021-12>']);
  });
});

describe('the month grid', () => {
  // The cells are filled up to whole weeks: 2 blanks and 30 days make 32, which becomes 35, while
  // 28 days from a Sunday need no filling.
  it.each([
    // June 2021 starts on a Tuesday and has 30 days.
    [at(2021, 6, 1), 2, 30, 35],
    // February 2015 starts on a Sunday and fills four weeks exactly.
    [at(2015, 2, 1), 0, 28, 28],
  ])('%s: %i blanks, %i days, %i cells', (month, lead, days, cells) => {
    const grid = monthCells(month);
    // The index of the first real day equals the number of blanks before it.
    expect(grid.findIndex((d) => d !== null)).toBe(lead);
    expect(grid.filter(Boolean)).toHaveLength(days);
    expect(grid).toHaveLength(cells);
  });
});
