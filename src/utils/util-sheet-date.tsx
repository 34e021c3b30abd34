// The date wheels: year, month and a day wheel that follows the month.
import { useMemo, useState } from 'react';
import { WHEEL_FONT, Wheel, WheelBar } from './util-sheet-wheel';

/**
 * Year wheel index 0 stands for this year, so a year's index is the year minus 1960.
 */
export const FIRST_YEAR = 1960;
/**
 * 100 entries run from 1960 to 2059.
 */
const YEARS = Array.from({ length: 100 }, (_, i) => String(FIRST_YEAR + i));
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Days of a month; February has 29 in every year divisible by 4 (all the years offered). */
export function daysInMonth(month: number, year: number): number {
  // The century rule can be left out: 2000 is the only century year on the wheel, and it is a leap
  // year.
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Takes the month counted from 1, not the wheel index; 2024, 3, 5 gives "2024-03-05".
 */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Takes real dates but keeps zero-based wheel positions: 15 March 2024 starts as 64, 2 and 14. The
 * props only set the starting positions; later changes to them are not followed.
 */
export function DateSelectSheet({
  day,
  month,
  year,
  onCancel,
  onConfirm,
}: {
  day: number;
  month: number;
  year: number;
  onCancel: () => void;
  onConfirm: (text: string) => void;
}) {
  const [yearIndex, setYearIndex] = useState(year - FIRST_YEAR);
  const [monthIndex, setMonthIndex] = useState(month - 1);
  // May point past the month's end, so it is clamped where it is read: position 30 in April, with
  // 30 days, becomes 29, the 30th.
  const [dayIndex, setDayIndex] = useState(day - 1);
  const shownYear = FIRST_YEAR + yearIndex;
  const dayCount = daysInMonth(monthIndex + 1, shownYear);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, i) => String(i + 1)), [dayCount]);
  const wheel = { loop: true, height: 260, itemHeight: 40, fontSize: WHEEL_FONT };
  return (
    <div className="sheet-wheels" data-testid="date-sheet">
      <WheelBar
        onCancel={onCancel}
        onConfirm={() =>
          onConfirm(dateText(shownYear, monthIndex + 1, Math.min(dayIndex, dayCount - 1) + 1))
        }
      />
      <div className="sheet-date__row">
        <div className="sheet-date__box">
          <Wheel
            {...wheel}
            testId="year-wheel"
            items={YEARS}
            index={yearIndex}
            onChange={(i) => {
              // A wheel reporting the position it already has must not reset the month and day.
              if (i === yearIndex) return;
              setYearIndex(i);
              // A new year starts again at 1 January, as a new month does at its first day.
              setMonthIndex(0);
              setDayIndex(0);
            }}
          />
        </div>
        <div className="sheet-date__box">
          <Wheel
            {...wheel}
            testId="month-wheel"
            items={MONTHS}
            index={monthIndex}
            onChange={(i) => {
              if (i === monthIndex) return;
              setMonthIndex(i);
              setDayIndex(0);
            }}
          />
        </div>
        <div className="sheet-date__box">
          <Wheel
            {...wheel}
            testId="day-wheel"
            items={days}
            index={Math.min(dayIndex, dayCount - 1)}
            onChange={setDayIndex}
          />
        </div>
      </div>
    </div>
  );
}
