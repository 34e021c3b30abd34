// The leave form's date-and-time sheet: a month grid for the day, two wheels for the time.
import { useState } from 'react';
import { SlideSwitcher } from '../../../../components/my-slide-transition';
import { Chevron } from '../company-parts';
import { openSheet, Wheel } from '../../../../utils/util-sheets-views';
import {
  dayText,
  monthCells,
  selectable,
  sheetResult,
  sheetStart,
  stepMonth,
  two,
  type MonthNav,
} from './holiday-dates';
import { tapRole } from '../../../../utils/tap-target';
import { spokenDate } from '../../../../widget/calendar-month-view';
import './holiday.css';

/**
 * A label's position is its value, so the wheel's index is stored directly as the hour; the
 * minutes work the same way.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => two(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i));
/**
 * Sunday comes first to match monthCells, which puts no blank before a month that starts on a
 * Sunday.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Opens the sheet; resolves with the chosen moment, or undefined when it was dismissed. */
export async function handleChooseDateView({
  firstDate,
  selectedDate,
}: {
  /**
   * Given for an end, where it is the chosen start; left out when the start itself is picked.
   */
  firstDate?: Date;
  selectedDate: Date;
}): Promise<Date | undefined> {
  // Set by the confirm button alone, so a sheet closed in another way resolves with undefined.
  let result: Date | undefined;
  await openSheet((close) => (
    <HolidayDateSheet
      firstDate={firstDate}
      selectedDate={selectedDate}
      onConfirm={(date) => {
        // Stored before closing, so the value is in place when the awaited sheet ends.
        result = date;
        close();
      }}
    />
  ));
  return result;
}

/**
 * Day, hour and minute are held apart and joined by sheetResult on confirm, so moving between the
 * two views loses nothing. Both tabs show the current values, and picking a day or turning a wheel
 * does not close the sheet.
 */
export function HolidayDateSheet({
  firstDate,
  selectedDate,
  onConfirm,
  now,
}: {
  firstDate?: Date;
  selectedDate: Date;
  onConfirm: (date: Date) => void;
  /**
   * Fixes the present moment for sheetStart; handleChooseDateView does not pass it.
   */
  now?: Date;
}) {
  // Worked out once, on the first render. The bounds and the marked day therefore stay put while
  // the sheet is open, even if a rerender brings other dates or the clock moves on.
  const [start] = useState(() => sheetStart({ firstDate, selectedDate, now }));
  const [shownDay, setShownDay] = useState(start.shownDay);
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  // The month and its two arrow flags share one state because a step replaces them together;
  // separate states could disagree about what is allowed.
  const [nav, setNav] = useState<MonthNav>({
    month: start.month,
    previousAllowed: start.previousAllowed,
    nextAllowed: start.nextAllowed,
  });
  const [dateView, setDateView] = useState(true);
  // The same two limits decide which days can be picked and how far the arrows go.
  const bounds = { earliest: start.earliest, latest: start.latest };

  return (
    <div className="holiday-sheet" data-testid="holiday-date-sheet">
      <div className="holiday-sheet-head">
        <div className="holiday-sheet-tabs" role="tablist">
          <div
            {...tapRole('tab')}
            aria-selected={dateView}
            className={`holiday-sheet-tab${dateView ? ' holiday-sheet-tab--on' : ''}`}
            onClick={() => setDateView(true)}
          >
            {dayText(shownDay)}
          </div>
          <div
            {...tapRole('tab')}
            aria-selected={!dateView}
            className={`holiday-sheet-tab${dateView ? '' : ' holiday-sheet-tab--on'}`}
            onClick={() => setDateView(false)}
          >
            {two(hour)}:{two(minute)}
          </div>
        </div>
        <div
          {...tapRole()}
          className="holiday-sheet-confirm"
          onClick={() => onConfirm(sheetResult(shownDay, hour, minute))}
        >
          确定
        </div>
      </div>
      <div className="holiday-sheet-body">
        <SlideSwitcher
          switchKey={dateView ? 'day' : 'time'}
          position={dateView ? [-1, 0] : [1, 0]}
          duration={300}
        >
          {dateView ? (
            <MonthGrid
              nav={nav}
              shownDay={shownDay}
              reference={start.reference}
              isSelectable={(day) => selectable(day, bounds.earliest, bounds.latest)}
              onStep={(direction) => setNav((old) => stepMonth(old, direction, bounds))}
              onPick={(day) => {
                // React applies both updates in one render, so the time view appears with the new
                // day already on its tab.
                setShownDay(day);
                setDateView(false);
              }}
            />
          ) : (
            <div className="holiday-sheet-time">
              <div className="holiday-sheet-wheel">
                <Wheel
                  testId="holiday-hour"
                  items={HOURS}
                  index={hour}
                  onChange={setHour}
                  height={280}
                  itemHeight={40}
                  fontSize="20px"
                />
              </div>
              <span className="holiday-sheet-colon">:</span>
              <div className="holiday-sheet-wheel">
                <Wheel
                  testId="holiday-minute"
                  items={MINUTES}
                  index={minute}
                  onChange={setMinute}
                  height={280}
                  itemHeight={40}
                  fontSize="20px"
                />
              </div>
            </div>
          )}
        </SlideSwitcher>
      </div>
    </div>
  );
}

/**
 * Compares the local calendar date and ignores the time: 15 June 00:00 and 15 June 10:20 are the
 * same day, though their timestamps differ.
 */
function sameDay(a: Date, b: Date) {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Holds no state of its own. It draws the month in nav and reports steps and picks to the sheet,
 * which passes the new values back down.
 */
function MonthGrid({
  nav,
  shownDay,
  reference,
  isSelectable,
  onStep,
  onPick,
}: {
  nav: MonthNav;
  shownDay: Date;
  /**
   * The day that gets the today class. It need not be the present day: for an end whose start lies
   * ahead, it is the start.
   */
  reference: Date;
  isSelectable: (day: Date) => boolean;
  /**
   * Called for a greyed arrow as well, since data-allowed only marks the button and does not
   * disable it. stepMonth then keeps the month where it is.
   */
  onStep: (direction: 1 | -1) => void;
  /**
   * Receives only days that passed isSelectable, because the other buttons are disabled and fire
   * no click.
   */
  onPick: (day: Date) => void;
}) {
  const { month } = nav;
  return (
    <div className="holiday-grid" data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}>
      <div className="holiday-grid-nav">
        <button
          type="button"
          aria-label="上个月"
          className="holiday-grid-arrow"
          data-allowed={nav.previousAllowed}
          onClick={() => onStep(-1)}
        >
          <Chevron
            left
            color={nav.previousAllowed ? 'var(--app-text-secondary)' : 'var(--app-text-disabled)'}
          />
        </button>
        <span className="holiday-grid-title">
          {month.getFullYear()}年{month.getMonth() + 1}月
        </span>
        <button
          type="button"
          aria-label="下个月"
          className="holiday-grid-arrow"
          data-allowed={nav.nextAllowed}
          onClick={() => onStep(1)}
        >
          <Chevron
            color={nav.nextAllowed ? 'var(--app-text-secondary)' : 'var(--app-text-disabled)'}
          />
        </button>
      </div>
      <div className="holiday-grid-days">
        {WEEKDAYS.map((w) => (
          <span key={w} className="holiday-grid-weekday" aria-hidden="true">
            {w}
          </span>
        ))}
        {monthCells(month).map((day, i) => {
          // Blank cells still need an element to keep the days under their weekdays. June 2021 has
          // two blanks before the 1st and three after the 30th.
          if (!day) return <span key={i} />;
          const enabled = isSelectable(day);
          const classes = ['holiday-grid-day'];
          // The three marks are independent, so one day can be selected and carry the today class
          // at once.
          if (sameDay(day, shownDay)) classes.push('holiday-grid-day--selected');
          if (sameDay(day, reference)) classes.push('holiday-grid-day--today');
          if (!enabled) classes.push('holiday-grid-day--disabled');
          return (
            <button
              key={i}
              type="button"
              className={classes.join(' ')}
              aria-label={spokenDate(day)}
              aria-pressed={sameDay(day, shownDay)}
              disabled={!enabled}
              onClick={() => onPick(day)}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
