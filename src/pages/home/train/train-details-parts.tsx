// The train card, the seat classes, the day strip and the 12306 banner of the details pages.
import { useEffect, useState, type ReactNode } from 'react';
import { DashedWidget } from '../../../components/dash-line';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { InfoIcon, RouteArrowPicture, TrainIcon, CheckCircleIcon } from './train-icons';
import { DayStrip } from './train-list-parts';
import { SAMPLE_TRAIN, SEAT_CLASSES, shiftDay, type SeatClass } from './train-sample';
import { tapRole } from '../../../utils/tap-target';

/** A second of the plain loading indicator: the sample data is already there. */
export function handleGetDataList() {
  // Returns at once; the timer closes the indicator, so callers carry on without waiting.
  Util.showLoading();
  setTimeout(() => Util.closeLoading(), 1000);
}

/** The chosen day of a details page; each change (and the opening) runs the sample load. */
export function useTravelDay(initial: () => Date, onChange?: (day: Date) => void) {
  // `initial` is passed as a function, so React calls it for the first render only and later
  // renders keep the chosen day.
  const [day, setDay] = useState(initial);

  // The empty dependency list limits this to the opening. `onChange` is not called here, so a page
  // hears of changes but not of its starting day.
  useEffect(() => {
    handleGetDataList();
  }, []);

  // The arrows and the calendar both end here, which keeps the state, the page's callback and the
  // loading indicator together.
  function change(next: Date) {
    setDay(next);
    onChange?.(next);
    handleGetDataList();
  }

  async function startSelectCalendar() {
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: day,
    });
    // Leaving the calendar without a date, or having no navigator, gives something other than a
    // `Date`, and the day then stays as it was.
    if (chosen instanceof Date) change(chosen);
  }

  // The bare `setDay` skips both `onChange` and the loading indicator; the other three functions
  // go through `change`.
  return {
    day,
    setDay,
    // The step counts from the day of the current render, so the hook has to render again before a
    // second step moves further.
    getBeforeDayList: () => change(shiftDay(day, -1)),
    getAfterDayList: () => change(shiftDay(day, 1)),
    startSelectCalendar: () => void startSelectCalendar(),
  };
}

/** The three columns of the sample train: departure, duration and number, arrival. */
export function TrainRow() {
  // The row takes no props: wherever it is placed it shows the same sample train.
  const t = SAMPLE_TRAIN;
  return (
    <div className="train-row">
      <div className="train-row__end">
        <div className="train-row__small">{t.departDay}</div>
        <div className="train-row__time">{t.departTime}</div>
        <div className="train-row__station">{t.departStation}</div>
      </div>
      <div className="train-row__middle">
        <div className="train-row__small">{t.duration}</div>
        <div className="train-row__arrow">
          <RouteArrowPicture />
          <span className="train-row__timetable">时刻表</span>
        </div>
        <div className="train-row__small">{t.trainNo}</div>
      </div>
      <div className="train-row__end train-row__end--arrive">
        <div className="train-row__small">{t.arriveDay}</div>
        <div className="train-row__time">{t.arriveTime}</div>
        <div className="train-row__station">{t.arriveStation}</div>
      </div>
    </div>
  );
}

export function TrainTicketCard() {
  // Two dashed-off parts: the train row above, then the notes, of which only the refund rules link
  // can be tapped and opens the agreement page.
  return (
    <div className="train-card">
      <TrainRow />
      <DashedWidget height={0.8} color="var(--app-dash)" />
      <div className="train-card__line">
        <span className="train-card__note">
          <InfoIcon size={14} />
          {' 退票,改签低价票有手续费'}
        </span>
        <span
          {...tapRole('link')}
          className="train-card__link"
          onClick={() => void navigatorKey.currentState?.pushNamed('/trainTicketAgreementPage')}
        >
          购票退改须知&gt;
        </span>
      </div>
      <div className="train-card__line">
        <span className="train-card__note">
          <CheckCircleIcon size={14} color="#26C6DA" />
          {' 支持刷身份证进站乘车'}
        </span>
      </div>
    </div>
  );
}

export function SeatList({
  action,
  onAction,
}: {
  /**
   * One label serves all the rows, while the handler receives the whole seat class of the tapped
   * row, so the page decides what the button does.
   */
  action: string;
  onAction: (seat: SeatClass) => void;
}) {
  // `seat.type` is the React key and has to be unique within `SEAT_CLASSES`.
  return (
    <div>
      {SEAT_CLASSES.map((seat) => (
        <div className="train-seat" key={seat.type} data-testid="seat-row">
          <span className="train-seat__title">{seat.title}</span>
          <span className="train-seat__number">{`${seat.number}张`}</span>
          <span className="train-seat__price">
            ¥<b>{seat.prices}</b>
          </span>
          <button type="button" className="train-seat__button" onClick={() => onAction(seat)}>
            {action}
          </button>
        </div>
      ))}
    </div>
  );
}

export function DayCard({
  travel,
  children,
}: {
  /**
   * Takes the hook's whole result, so the page calls `useTravelDay` and this card keeps no day of
   * its own. Deriving the type from the hook makes the two change together.
   */
  travel: ReturnType<typeof useTravelDay>;
  children: ReactNode;
}) {
  return (
    <div className="train-card">
      <DayStrip
        className="train-day-strip"
        date={travel.day}
        onBefore={travel.getBeforeDayList}
        onCalendar={travel.startSelectCalendar}
        onAfter={travel.getAfterDayList}
        iconColor="var(--app-text)"
      />
      {children}
    </div>
  );
}

/** Until the 12306 page hands back an account; then nothing stands in its place. */
export function Banner12306() {
  // Lives only as long as this component: after a remount the banner shows again.
  const [signedIn, setSignedIn] = useState(false);

  async function handleNavigator12306() {
    const value = await navigatorKey.currentState?.pushNamed('/authorization12306Page');
    // Closing the page without a value gives null or undefined and leaves the banner up; any other
    // value hides it.
    if (value !== null && value !== undefined) setSignedIn(true);
  }

  if (signedIn) return <span className="train-banner-gone" />;
  return (
    <div className="train-banner" {...tapRole()} onClick={() => void handleNavigator12306()}>
      <TrainIcon size={18} color="var(--app-text-hint)" />
      12306未登录
    </div>
  );
}
