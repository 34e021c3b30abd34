// The check-in and check-out calendar of the hotel pages: two independent month views. A day
// the user has not touched goes back exactly as the caller passed it, time of day included.
import { useState } from 'react';
import { navigatorKey } from '../utils/global-navigator-key';
import {
  CalendarMonthView,
  CalendarPageFrame,
  readDate,
  useFadeIn,
  type CalendarPageProps,
} from './calendar-month-view';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface StayDates {
  start: Date;
  end: Date;
}

export function CalendarWidgetMultiple({ arguments: args }: CalendarPageProps) {
  const [stay, setStay] = useState<StayDates>(() => {
    const now = Date.now();
    return {
      start: readDate(args?.paraStart) ?? new Date(now),
      end: readDate(args?.paraEnd) ?? new Date(now + DAY_MS),
    };
  });
  // Fixed when the page opens: a new check-in choice does not move it.
  const [firstCheckOut] = useState(() => {
    const start = readDate(args?.paraStart);
    return new Date((start ? start.getTime() : Date.now()) + DAY_MS);
  });
  const fade = useFadeIn();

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
        onSelect={(start) => setStay((s) => ({ ...s, start }))}
        fade={fade}
      />
      <div className="calendar-heading">请选择退房日期</div>
      <CalendarMonthView
        className="check-out"
        selected={stay.end}
        firstDay={firstCheckOut}
        onSelect={(end) => setStay((s) => ({ ...s, end }))}
        fade={fade}
      />
    </CalendarPageFrame>
  );
}

export default CalendarWidgetMultiple;
