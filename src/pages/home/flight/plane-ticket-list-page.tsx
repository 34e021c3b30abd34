/*
 * Shows the list page for one route: a strip of days with fares, an empty result area and two sort
 * buttons. The strip and the calendar labels are computed once from the start date, while the
 * selected day and the two sort indexes change. Choosing a day, on the strip or in the calendar,
 * or a sort entry updates that state and then runs the same timed loading box. No flights are
 * fetched, so the body stays empty whatever is chosen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { EmptyWidget } from '../../../components/empty-widget';
import type { RouteArguments } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { ClockIcon, TicketIcon } from './flight-pictures';
import {
  FARE_SORTS,
  priceDateList,
  priceEvents,
  TIME_SORTS,
  WEEKDAYS,
  type StripDay,
} from './flight-sample';
import { tapRole } from '../../../utils/tap-target';
import './flight.css';

const LOAD_MS = 1000;

/** The sample load: the loading box for one second, nothing else. */
function handleGetDataList() {
  Util.showCustomLoading();
  setTimeout(() => Util.closeLoading(), LOAD_MS);
}

/**
 * An invalid Date is still an instance of Date, so its time is tested for NaN as well. The result
 * is cut to the start of the day, which the strip needs because it compares days by their exact
 * time.
 */
function readStart(args: RouteArguments | undefined): Date {
  const value = args?.start_date;
  // Every caller passes a date; without one the list opens on today.
  const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
  return Util.returnInitDateTime(date);
}

/**
 * Anything but a string becomes empty text, so a missing departure gives a title like '-北京市' and
 * not 'undefined-北京市'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The prop is renamed because `arguments` cannot be used as a variable name in a module.
 */
export function PlaneTicketListPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [title] = useState(() => `${text(args?.begin_city)}-${text(args?.end_city)}`);
  const [selectedDate, setSelectedDate] = useState(() => readStart(args));
  // Index 0 is the plain heading and means no sort. At most one of the two indexes is above 0,
  // since each handler resets the other.
  const [timeSortIndex, setTimeSortIndex] = useState(0);
  const [fareSortIndex, setFareSortIndex] = useState(0);
  // Built once from the first day: later choices move the selection, not the strip.
  const [stripDays] = useState<StripDay[]>(() => priceDateList(readStart(args)));
  // Kept in state so that each opening of the calendar gets the same Map.
  const [events] = useState(() => priceEvents(readStart(args)));

  // The empty dependency list ties this load to the mount; later loads are started by the
  // handlers.
  useEffect(() => {
    handleGetDataList();
  }, []);

  // Shared by strip and calendar, so both ways of choosing a day select and load alike.
  function handleDateList(date: Date) {
    setSelectedDate(date);
    handleGetDataList();
  }

  async function startSelectCalendar() {
    const result = await navigatorKey.currentState?.pushNamed<{ date?: unknown }>(
      '/calendarEventsWidget',
      { appTitle: '低价日历', selectedDate, events },
    );
    // Closing the calendar without a choice gives no result, and then neither the selection nor
    // the loading box is touched.
    if (result && result.date instanceof Date) handleDateList(result.date);
  }

  function handleTicketTimeSortSelect() {
    void Util.showModalBottomSheetCustom(
      ({ key }) => {
        // The other sort is cleared even when the chosen entry is 0, so going back to the heading
        // leaves no sort at all. The load also runs if the same entry is picked again.
        setFareSortIndex(0);
        setTimeSortIndex(key);
        handleGetDataList();
      },
      TIME_SORTS,
      timeSortIndex,
    );
  }

  function handleTicketPriceSortSelect() {
    // Mirrors the time sort: after entry 2 here, the time button shows its heading again and loses
    // its dot.
    void Util.showModalBottomSheetCustom(
      ({ key }) => {
        setTimeSortIndex(0);
        setFareSortIndex(key);
        handleGetDataList();
      },
      FARE_SORTS,
      fareSortIndex,
    );
  }

  return (
    <div className="flight-list">
      <BaseViewBar childView={<BaseTitleBar title={title} />} preferredSize={{ height: 56 }} />
      <div className="flight-list__strip">
        <div className="flight-list__days">
          {stripDays.map(({ day, price }) => {
            // Two Date objects for the same day are never ===, so their times are compared. A
            // calendar day outside the strip simply selects no cell.
            const selected = day.getTime() === selectedDate.getTime();
            return (
              <div
                key={day.getTime()}
                {...tapRole()}
                className={`flight-list__day${selected ? ' flight-list__day--selected' : ''}`}
                data-selected={selected}
                onClick={() => handleDateList(day)}
              >
                <span>{WEEKDAYS[day.getDay()]}</span>
                <span className="flight-list__date">{day.getDate()}</span>
                <span>¥{price}</span>
              </div>
            );
          })}
        </div>
        <div
          {...tapRole()}
          className="flight-list__calendar"
          onClick={() => void startSelectCalendar()}
        >
          {'低价\n日历'}
        </div>
      </div>
      <div className="flight-list__body">
        <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
      </div>
      <div className="flight-list__sorts">
        <div className="flight-list__half">
          <SortButton
            icon={<ClockIcon />}
            label={TIME_SORTS[timeSortIndex]}
            active={timeSortIndex !== 0}
            onTap={handleTicketTimeSortSelect}
            testId="time-sort"
          />
        </div>
        <div className="flight-list__half" {...tapRole()} onClick={handleTicketPriceSortSelect}>
          <SortButton
            icon={<TicketIcon />}
            label={FARE_SORTS[fareSortIndex]}
            active={fareSortIndex !== 0}
            testId="fare-sort"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws icon, label and, for an active sort, a dot. It reacts to taps itself only when given
 * onTap.
 */
function SortButton({
  icon,
  label,
  active,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  active: boolean;
  /**
   * Left out for the fare sort, where the surrounding half takes the tap. Passing it there too
   * would run the handler twice, as the click bubbles up.
   */
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      className="flight-list__sort"
      data-testid={testId}
      {...(onTap ? tapRole() : {})}
      onClick={onTap}
    >
      <span className="flight-list__sort-icon">
        {icon}
        {active && <span className="flight-list__dot" data-testid={`${testId}-dot`} />}
      </span>
      <span>{label}</span>
    </div>
  );
}
