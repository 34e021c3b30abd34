// The month calendar shared by the three calendar pages, and their page frame. A grid of our
// own: the kit's calendar scrolls months in a list and leaves the neighbouring months' days empty.
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { BaseTitleBar } from '../components/custom-app-bar';
import { rpx } from '../components/rpx';
import type { RouteArguments } from '../routes/route';
import { navigatorKey } from '../utils/global-navigator-key';
import { Util } from '../utils/util';
import './calendar-month-view.css';

export const WEEKDAY_LABELS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** What a screen reader reads for a day: "2027年1月3日 星期日". */
export function spokenDate(day: Date): string {
  return `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日 ${WEEKDAY_NAMES[day.getDay()]}`;
}

/** Arrow keys move a week or a day across the grid. */
const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};
const FADE_MS = 400;
const SWIPE_PX = 50;

export interface CalendarPageProps {
  arguments?: RouteArguments;
}

/** A date value from the arguments; anything else counts as absent. */
export function readDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

/** The same calendar day at local midnight. */
export function handleInitDateTime(date: Date): Date {
  return Util.returnInitDateTime(date);
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The cancel action of every picker page: closes it with no value. */
export function closePageLeft(): void {
  navigatorKey.currentState?.pop();
}

/** The days shown for a month: whole weeks from Sunday, neighbouring days included. */
export function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const days: Date[] = [];
  for (let d = 1 - first.getDay(); d <= last.getDate() + (6 - last.getDay()); d++) {
    days.push(new Date(year, month, d));
  }
  return days;
}

/** Opacity of the page's opening fade, 0 to 1 over 400 ms from the first render. */
export function useFadeIn(): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    let done = false;
    const raf =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (fn: FrameRequestCallback) => window.setTimeout(() => fn(performance.now()), 16);
    const stop = typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : clearTimeout;
    const step = () => {
      if (done) return;
      const t = Math.min(1, (performance.now() - start) / FADE_MS);
      setValue(t);
      if (t < 1) frame = raf(step);
    };
    frame = raf(step);
    return () => {
      done = true;
      stop(frame);
    };
  }, []);
  return value;
}

export interface DayState {
  selected: boolean;
  today: boolean;
  disabled: boolean;
  outside: boolean;
}

export interface CalendarMonthViewProps {
  /** The day drawn selected; its month is shown first. */
  selected: Date;
  /** Days before this calendar day are greyed and ignore taps. */
  firstDay: Date;
  /** Called with the tapped day at local midnight. */
  onSelect: (day: Date) => void;
  /** Opacity of the selected cell. */
  fade?: number;
  /** The label under a day. */
  renderBottom?: (day: Date, state: DayState) => ReactNode;
  className?: string;
}

export function CalendarMonthView({
  selected,
  firstDay,
  onSelect,
  fade = 1,
  renderBottom,
  className,
}: CalendarMonthViewProps) {
  const [focused, setFocused] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  // A selection moved from outside (the check-out after a later check-in) brings its month in.
  const [shownSelection, setShownSelection] = useState(selected.getTime());
  if (shownSelection !== selected.getTime()) {
    setShownSelection(selected.getTime());
    if (
      selected.getFullYear() !== focused.getFullYear() ||
      selected.getMonth() !== focused.getMonth()
    )
      setFocused(new Date(selected.getFullYear(), selected.getMonth(), 1));
  }
  const touch = useRef<{ x: number; y: number } | null>(null);
  const titleId = useId();
  const today = new Date();
  const minDay = handleInitDateTime(firstDay);
  const year = focused.getFullYear();
  const month = focused.getMonth();

  function page(step: number) {
    setFocused(new Date(year, month + step, 1));
  }

  function handleTap(day: Date, disabled: boolean) {
    if (disabled) return;
    if (day.getMonth() !== month) setFocused(new Date(day.getFullYear(), day.getMonth(), 1));
    onSelect(handleInitDateTime(day));
  }

  function onGridKey(e: KeyboardEvent<HTMLElement>) {
    const step = KEY_STEPS[e.key];
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[role="gridcell"]');
    if (!step || !cell) return;
    e.preventDefault();
    const cells = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="gridcell"]')];
    cells[cells.indexOf(cell) + step]?.focus();
  }

  function onTouchStart(e: TouchEvent) {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  }

  function onTouchEnd(e: TouchEvent) {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(t.clientY - start.y)) {
      page(dx < 0 ? 1 : -1);
    }
  }

  return (
    <div
      className={`calendar-month-view${className ? ` ${className}` : ''}`}
      data-month={`${year}-${month + 1}`}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div className="calendar-header">
        <button
          type="button"
          className="calendar-chevron"
          aria-label="上个月"
          onClick={() => page(-1)}
        >
          <Chevron left />
        </button>
        <span className="calendar-header-title" id={titleId}>{`${year}年${month + 1}月`}</span>
        <button
          type="button"
          className="calendar-chevron"
          aria-label="下个月"
          onClick={() => page(1)}
        >
          <Chevron />
        </button>
      </div>
      {/* Each day reads its weekday itself. */}
      <div className="calendar-weekdays" aria-hidden="true">
        {WEEKDAY_LABELS.map((label, i) => (
          <span key={label} className={i === 0 || i === 6 ? 'weekend' : undefined}>
            {label}
          </span>
        ))}
      </div>
      <div className="calendar-days" role="grid" aria-labelledby={titleId} onKeyDown={onGridKey}>
        {weeks(monthGrid(year, month), selected, minDay, month).map((week) => (
          <div key={week[0].day.getTime()} role="row" className="calendar-week">
            {week.map(({ day, tabStop }) => {
              const state: DayState = {
                selected: sameDay(day, selected),
                today: sameDay(day, today),
                disabled: day < minDay,
                outside: day.getMonth() !== month,
              };
              const weekend = day.getDay() === 0 || day.getDay() === 6;
              const classes = ['calendar-day'];
              if (weekend) classes.push('weekend');
              if (state.outside) classes.push('outside');
              if (state.disabled) classes.push('disabled');
              if (state.selected) classes.push('selected');
              else if (state.today) classes.push('today');
              return (
                <div
                  key={day.getTime()}
                  role="gridcell"
                  className={classes.join(' ')}
                  data-date={dateKey(day)}
                  aria-selected={state.selected}
                  aria-disabled={state.disabled}
                  tabIndex={tabStop ? 0 : -1}
                  onClick={() => handleTap(day, state.disabled)}
                  onKeyDown={(e) => {
                    if (e.key !== 'Enter' && e.key !== ' ') return;
                    e.preventDefault();
                    handleTap(day, state.disabled);
                  }}
                >
                  <span className="calendar-day-name">{spokenDate(day)}</span>
                  {state.selected || state.today ? (
                    <div
                      className="calendar-day-mark"
                      aria-hidden="true"
                      style={state.selected ? { opacity: fade } : undefined}
                    >
                      {day.getDate()}
                    </div>
                  ) : (
                    <span className="calendar-day-number" aria-hidden="true">
                      {day.getDate()}
                    </span>
                  )}
                  {renderBottom?.(day, state)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The grid's days by week, one of them the stop of the Tab key: the selected day when shown,
 * else the first day that can be chosen in the month.
 */
function weeks(days: Date[], selected: Date, minDay: Date, month: number) {
  const stop =
    days.find((d) => sameDay(d, selected)) ??
    days.find((d) => d.getMonth() === month && d >= minDay) ??
    days[0];
  const rows: { day: Date; tabStop: boolean }[][] = [];
  days.forEach((day, i) => {
    if (i % 7 === 0) rows.push([]);
    rows[rows.length - 1].push({ day, tabStop: day === stop });
  });
  return rows;
}

/** "2026-03-07": the key the browser tests find a day by. */
export function dateKey(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function Chevron({ left = false }: { left?: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={left ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="var(--app-text)"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The toolkit's cancel icon: a cross. */
export function CancelIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6L6 18"
        stroke="var(--app-text)"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The leading cancel button of the picker pages. */
export function CancelButton({
  onTap = closePageLeft,
  label = '取消',
}: {
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="picker-cancel" aria-label={label} onClick={onTap}>
      <CancelIcon />
    </button>
  );
}

/** Title bar with the cancel icon, the centred title and "确定"; the body fills the rest. */
export function CalendarPageFrame({
  title,
  confirmSize = rpx(28),
  onConfirm,
  children,
}: {
  title: string;
  confirmSize?: string | number;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <div className="calendar-page">
      <BaseTitleBar
        title={title}
        isShowLeading
        leading={<CancelButton />}
        rightEventList={[
          {
            rightText: '确定',
            rightTextStyle: { fontSize: confirmSize, color: 'var(--app-text)' },
            rightCallBack: onConfirm,
          },
        ]}
      />
      <div className="calendar-page-body">{children}</div>
    </div>
  );
}
