// The check-in and check-out calendar of the hotel pages: a month view for each day. A day the
// user has not touched goes back exactly as the caller passed it, time of day included. The
// check-out always falls after the check-in: a check-in on or after it moves it to the next day.
import { useState } from 'react';
import { navigatorKey } from '../utils/global-navigator-key';
import {
  CalendarMonthView,
  CalendarPageFrame,
  handleInitDateTime,
  readDate,
  useFadeIn,
  type CalendarPageProps,
} from './calendar-month-view';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface StayDates {
  start: Date;
  end: Date;
}

/** The calendar day after `day`, at local midnight. */
function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/** The stay with its check-out moved to the day after the check-in when it is not later. */
export function keepCheckOutAfter({ start, end }: StayDates): StayDates {
  const earliest = nextDay(start);
  return handleInitDateTime(end) < earliest ? { start, end: earliest } : { start, end };
}

export function CalendarWidgetMultiple({ arguments: args }: CalendarPageProps) {
  const [stay, setStay] = useState<StayDates>(() => {
    const now = Date.now();
    return keepCheckOutAfter({
      start: readDate(args?.paraStart) ?? new Date(now),
      end: readDate(args?.paraEnd) ?? new Date(now + DAY_MS),
    });
  });
  // Fixed when the page opens; a later check-in greys the days up to it as well.
  const [firstCheckOut] = useState(() => {
    const start = readDate(args?.paraStart);
    return new Date((start ? start.getTime() : Date.now()) + DAY_MS);
  });
  const fade = useFadeIn();
  const afterCheckIn = nextDay(stay.start);
  const checkOutFrom =
    handleInitDateTime(firstCheckOut) < afterCheckIn ? afterCheckIn : firstCheckOut;

  function closePageRight() {
    navigatorKey.currentState?.pop({ start: stay.start, end: stay.end } satisfies StayDates);
  }

  return (
    <CalendarPageFrame title="日期选择" onConfirm={closePageRight}>
      <div className="calendar-heading">请选择入住日期</div>
      <CalendarMonthView
        className="check-in"
        selected={stay.start}
        firstDay={new Date()}
        onSelect={(start) => setStay((s) => keepCheckOutAfter({ ...s, start }))}
        fade={fade}
      />
      <div className="calendar-heading">请选择退房日期</div>
      <CalendarMonthView
        className="check-out"
        selected={stay.end}
        firstDay={checkOutFrom}
        onSelect={(end) => setStay((s) => ({ ...s, end }))}
        fade={fade}
      />
    </CalendarPageFrame>
  );
}

export default CalendarWidgetMultiple;
