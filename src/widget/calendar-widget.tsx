// The single-date picker of the travel pages: "确定" closes with the selected day at local
// midnight, the cancel icon with nothing.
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

export function CalendarWidget({ arguments: args }: CalendarPageProps) {
  const given = readDate(args?.selectedDate);
  const [selectedDate, setSelectedDate] = useState(() => handleInitDateTime(given ?? new Date()));
  const fade = useFadeIn();

  function closePageRight() {
    navigatorKey.currentState?.pop(selectedDate);
  }

  return (
    <CalendarPageFrame title="日期选择" onConfirm={closePageRight}>
      <CalendarMonthView
        selected={selectedDate}
        firstDay={readDate(args?.disableDate) ?? new Date()}
        onSelect={setSelectedDate}
        fade={fade}
      />
    </CalendarPageFrame>
  );
}

export default CalendarWidget;
