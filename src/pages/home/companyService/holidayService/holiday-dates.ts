// Dates of the leave form and its date-and-time sheet. Values are local wall-clock dates: what
// the user picked is read back and sent as it stands, with no zone conversion.

const DAY_MS = 24 * 60 * 60 * 1000;

export const two = (n: number) => String(n).padStart(2, '0');

/** 2021年3月5日 09:05: month and day as they are, hour and minute on two digits. */
export function displayText(date: Date): string {
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** 2021年3月5日 */
export function dayText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** What the server takes: 2021-03-05 09:05:00 (seconds always 00). */
export function wireText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

export function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The sheet's state when it opens. */
export interface SheetStart {
  shownDay: Date;
  reference: Date;
  earliest: Date;
  latest: Date;
  /** First day of the month shown in the grid. */
  month: Date;
  previousAllowed: boolean;
  nextAllowed: boolean;
  hour: number;
  minute: number;
}

export function sheetStart({
  selectedDate,
  firstDate,
  now = new Date(),
}: {
  selectedDate: Date;
  firstDate?: Date;
  now?: Date;
}): SheetStart {
  const reference = firstDate ?? now;
  return {
    shownDay: firstDate && firstDate > selectedDate ? firstDate : selectedDate,
    reference,
    // Without a lower bound, yesterday is just out of reach: its midnight lies before this.
    earliest: firstDate ? midnight(firstDate) : new Date(now.getTime() - DAY_MS),
    // A day missing in the next year (29 February) rolls over into March.
    latest: new Date(reference.getFullYear() + 1, reference.getMonth(), reference.getDate()),
    month: new Date(reference.getFullYear(), reference.getMonth(), 1),
    previousAllowed: false,
    nextAllowed: true,
    hour: selectedDate.getHours(),
    minute: selectedDate.getMinutes(),
  };
}

export function selectable(day: Date, earliest: Date, latest: Date): boolean {
  const t = midnight(day).getTime();
  return t >= earliest.getTime() && t <= latest.getTime();
}

export interface MonthNav {
  month: Date;
  previousAllowed: boolean;
  nextAllowed: boolean;
}

/** One step of the grid's month arrows; a step that is not allowed changes nothing. */
export function stepMonth(
  nav: MonthNav,
  direction: 1 | -1,
  bounds: { earliest: Date; latest: Date },
): MonthNav {
  if (direction === 1) {
    if (!nav.nextAllowed) return nav;
    const month = new Date(nav.month.getFullYear(), nav.month.getMonth() + 1, 1);
    const { latest } = bounds;
    return month.getFullYear() < latest.getFullYear() || month.getMonth() < latest.getMonth()
      ? { ...nav, month, previousAllowed: true }
      : { ...nav, month, nextAllowed: false };
  }
  if (!nav.previousAllowed) return nav;
  const month = new Date(nav.month.getFullYear(), nav.month.getMonth() - 1, 1);
  const { earliest } = bounds;
  return earliest.getFullYear() < month.getFullYear() || earliest.getMonth() < month.getMonth()
    ? { ...nav, month, nextAllowed: true }
    : { ...nav, month, previousAllowed: false };
}

/** The sheet's result: the shown day at the chosen hour and minute, zero seconds. */
export function sheetResult(shownDay: Date, hour: number, minute: number): Date {
  return new Date(shownDay.getFullYear(), shownDay.getMonth(), shownDay.getDate(), hour, minute);
}

/** The month grid: whole weeks from Sunday; days of the neighbouring months are null. */
export function monthCells(month: Date): (Date | null)[] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const lead = new Date(year, m, 1).getDay();
  const count = new Date(year, m + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= count; d++) cells.push(new Date(year, m, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
