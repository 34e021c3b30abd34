// The calendar with a label under some days (the low-price calendar): "确定" closes with the
// selected day and its label.
import { useState } from 'react';
import { navigatorKey } from '../utils/global-navigator-key';
import {
  CalendarMonthView,
  CalendarPageFrame,
  handleInitDateTime,
  readDate,
  sameDay,
  useFadeIn,
  type CalendarPageProps,
} from './calendar-month-view';

/** Labels by day: the first of a day's list is shown under it. */
export type CalendarEvents = Map<Date, unknown[]>;

export interface CalendarEventsResult {
  date: Date;
  event: string;
}

function readEvents(value: unknown): CalendarEvents {
  if (value instanceof Map) return value as CalendarEvents;
  return new Map([[new Date(), ['']]]);
}

/** The first label of the entry at exactly this moment; "" when none or its list is empty. */
export function eventOf(events: CalendarEvents, date: Date): string {
  let event = '';
  for (const [day, labels] of events) {
    if (day instanceof Date && day.getTime() === date.getTime()) {
      event = labels.length ? String(labels[0]) : '';
    }
  }
  return event;
}

export function CalendarEventsWidget({ arguments: args }: CalendarPageProps) {
  const [selectedDate, setSelectedDate] = useState(() =>
    handleInitDateTime(readDate(args?.selectedDate) ?? new Date()),
  );
  const [title] = useState(() => (typeof args?.appTitle === 'string' ? args.appTitle : '日期选择'));
  const [events] = useState(() => readEvents(args?.events));
  const fade = useFadeIn();

  function closePageRight() {
    const result: CalendarEventsResult = {
      date: selectedDate,
      event: eventOf(events, selectedDate),
    };
    navigatorKey.currentState?.pop(result);
  }

  function buildEventsMarker(day: Date, disabled: boolean) {
    if (disabled) return null;
    let labels: unknown[] | undefined;
    for (const [entry, list] of events) {
      if (entry instanceof Date && sameDay(entry, day)) labels = list;
    }
    if (!labels?.length) return null;
    return <div className="calendar-day-label">{String(labels[0])}</div>;
  }

  return (
    <CalendarPageFrame title={title} confirmSize={16} onConfirm={closePageRight}>
      <CalendarMonthView
        selected={selectedDate}
        firstDay={readDate(args?.disableDate) ?? new Date()}
        onSelect={setSelectedDate}
        fade={fade}
        renderBottom={(day, state) => buildEventsMarker(day, state.disabled)}
      />
    </CalendarPageFrame>
  );
}

export default CalendarEventsWidget;
