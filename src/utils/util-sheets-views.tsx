// The bottom sheets' frame and views: list sheets, the single wheel, the date wheels and the
// two-group filter. Util's sheet operations (util-sheets.tsx) open them in the overlay layer.
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { PickerView, Popup } from 'antd-mobile';
import { rpx } from '../components/rpx';
import type { CustomBottomSheetItem } from '../models/common/custom-bottom-sheet-item';
import { overlay, useOverlayEntering } from './overlay';
import './util-sheets.css';

/**
 * Shared by the highlighted list row, the title of the shown filter group and the check mark.
 */
export const PRIMARY = '#FEB743';
/**
 * Handed to the overlay as the sheet's exit time, the span in which SheetFrame is rendered with
 * leaving set and the popup can slide down.
 */
const SHEET_EXIT_MS = 350;

/**
 * Opens a modal bottom sheet over the page. `render` gets the sheet's close request; the
 * backdrop, a downward swipe and the back key close it without a choice. Resolves on close.
 */
export function openSheet(
  render: (close: () => void) => ReactNode,
  { maskColor = 'rgba(0, 0, 0, 0.54)' }: { maskColor?: string } = {},
): Promise<void> {
  // The promise settles through the overlay's onClosed and carries no value, so an awaiting caller
  // cannot tell a choice from a dismissal. Choices travel through the callbacks that the rendered
  // view is given.
  return new Promise((resolve) => {
    overlay.open(
      'sheet',
      (close, leaving) => (
        <SheetFrame leaving={leaving} close={close} maskColor={maskColor}>
          {render(close)}
        </SheetFrame>
      ),
      { exitMs: SHEET_EXIT_MS, onClosed: resolve },
    );
  });
}

function SheetFrame({
  leaving,
  close,
  maskColor,
  children,
}: {
  leaving: boolean;
  close: () => void;
  maskColor: string;
  children: ReactNode;
}) {
  // Mounted hidden first so that the sheet slides up instead of appearing.
  const [entered, setEntered] = useState(false);
  // Effects run after the first commit, so the popup is rendered once with visible false and then
  // with true; that change is what starts the slide. The empty dependency list keeps it to one run
  // per mount.
  useEffect(() => setEntered(true), []);
  // The popup calls this through afterShow, once its opening animation has ended, which is how the
  // overlay hears that the sheet has finished entering.
  const shown = useOverlayEntering();
  return (
    <Popup
      visible={entered && !leaving}
      afterShow={shown}
      getContainer={null}
      position="bottom"
      closeOnSwipe
      closeOnMaskClick
      onClose={close}
      maskStyle={{ background: maskColor }}
      maskClassName="sheet-mask"
      bodyStyle={{ background: 'transparent' }}
      bodyClassName="sheet-body"
    >
      {children}
    </Popup>
  );
}

// ---- wheels ----

/** Enough copies of a looping wheel's entries that a fling never meets an end. */
function copiesFor(length: number, loop: boolean): number {
  if (!loop) return 1;
  // Gives at least 120 entries on either side of a middle copy; the added 1 keeps the count odd so
  // that such a copy exists. Twelve months give 2 * 10 + 1 = 21 copies, a hundred years 2 * 2 + 1
  // = 5. The inner maximum avoids a division by zero for an empty list.
  return 2 * Math.ceil(120 / Math.max(1, length)) + 1;
}

/**
 * One iOS-style wheel over `items`, showing entry `index`. A looping wheel holds several copies
 * of its entries and is put back on the middle copy after every turn, so it never ends.
 */
export function Wheel({
  items,
  index,
  onChange,
  loop = false,
  height,
  itemHeight,
  fontSize,
  color = '#333',
  testId,
}: {
  items: readonly string[];
  index: number;
  /**
   * Gets a position within items, never one within the repeated column.
   */
  onChange?: (index: number) => void;
  loop?: boolean;
  height: number;
  itemHeight: number;
  fontSize: string;
  color?: string;
  testId?: string;
}) {
  const copies = copiesFor(items.length, loop);
  // With 21 copies this is copy 10; without looping the single copy is number 0.
  const middle = Math.floor(copies / 2);
  // The joined text stands in for the array as memo key, so a caller may pass a new array with
  // equal texts on each render without the column being rebuilt. No entry may contain the
  // separator, or it would split into two.
  const key = items.join('\u0001');
  // Each value pairs copy and position, which keeps repeated labels distinct: looping months run
  // from "0:0" to "20:11".
  const column = useMemo(
    () =>
      Array.from({ length: copies }, (_, copy) =>
        key.split('\u0001').map((label, i) => ({ label, value: `${copy}:${i}` })),
      ).flat(),
    [key, copies],
  );
  // A drag on the wheel turns it; it must not reach the sheet's swipe-to-close.
  return (
    <div onPointerDown={stopPropagation}>
      <PickerView
        className="sheet-wheel"
        data-testid={testId}
        data-index={index}
        columns={[column]}
        value={[`${middle}:${index}`]}
        onChange={(value) => {
          const picked = value[0];
          if (picked == null) return;
          // Drops the copy number: a turn that stops on "13:4" reports 4. Once the parent stores
          // 4, the value becomes "10:4", the same label on the middle copy. A parent that ignores
          // the report leaves the wheel's value where it was.
          onChange?.(Number(String(picked).split(':')[1]));
        }}
        style={
          {
            '--height': `${height}px`,
            '--item-height': `${itemHeight}px`,
            '--item-font-size': fontSize,
            color,
          } as CSSProperties
        }
      />
    </div>
  );
}

/**
 * Also used by the filter's option column, so that dragging through its options does not start the
 * sheet's swipe-to-close.
 */
const stopPropagation = (event: { stopPropagation: () => void }) => event.stopPropagation();

// ---- the list sheets ----

export function ListSheet({
  labels,
  highlighted,
  onPick,
  onCancel,
}: {
  labels: readonly string[];
  /** The position shown in the primary colour; -1 or any unmatched value: none. */
  highlighted: number;
  /**
   * Receives the position and not the text, so entries with equal texts stay distinguishable.
   */
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  const text: CSSProperties = { fontSize: rpx(28) };
  return (
    <div className="sheet-list" data-testid="list-sheet">
      {labels.map((label, i) => (
        <div
          key={i}
          role="button"
          className="sheet-list__row"
          data-highlighted={i === highlighted || undefined}
          style={{ ...text, color: i === highlighted ? PRIMARY : '#333' }}
          onClick={() => onPick(i)}
        >
          {label}
        </div>
      ))}
      <div className="sheet-list__gap" />
      <div role="button" className="sheet-list__cancel" style={text} onClick={onCancel}>
        取消
      </div>
    </div>
  );
}

/**
 * Labels keep the order of items, so a picked position can index items directly. When several
 * items share the status the first is highlighted; when none does, findIndex gives -1 and
 * ListSheet highlights no row.
 */
export function statusRows(items: readonly CustomBottomSheetItem[], status: number) {
  return {
    labels: items.map((item) => item.statusCn),
    highlighted: items.findIndex((item) => item.status === status),
  };
}

// ---- the bar of the wheel sheets ----

const BAR_TEXT: CSSProperties = { fontSize: rpx(30) };

function WheelBar({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="sheet-bar">
      <button type="button" className="sheet-bar__cancel" style={BAR_TEXT} onClick={onCancel}>
        取消
      </button>
      <button type="button" className="sheet-bar__confirm" style={BAR_TEXT} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

const WHEEL_FONT = rpx(30);

export function SingleSelectSheet({
  items,
  initialIndex,
  width,
  onCancel,
  onConfirm,
}: {
  items: readonly string[];
  /**
   * Must be a valid position in items; it goes into the state as it is.
   */
  initialIndex: number;
  width: number;
  onCancel: () => void;
  onConfirm: (index: number) => void;
}) {
  // Updated by each turn of the wheel and read by the confirm button; nothing reaches the caller
  // before that.
  const [index, setIndex] = useState(initialIndex);
  return (
    <div className="sheet-wheels" data-testid="single-sheet">
      <WheelBar onCancel={onCancel} onConfirm={() => onConfirm(index)} />
      <div className="sheet-single__box">
        <div style={{ width }}>
          <Wheel
            testId="single-wheel"
            items={items}
            index={index}
            onChange={setIndex}
            height={160}
            itemHeight={40}
            fontSize={WHEEL_FONT}
          />
        </div>
      </div>
    </div>
  );
}

// ---- the date wheels ----

export const FIRST_YEAR = 1960;
/**
 * Position i is the year FIRST_YEAR + i, so the list ends at 2059. DateSelectSheet relies on this
 * to convert between years and wheel positions.
 */
const YEARS = Array.from({ length: 100 }, (_, i) => String(FIRST_YEAR + i));
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Days of a month; February has 29 in every year divisible by 4 (all the years offered). */
export function daysInMonth(month: number, year: number): number {
  // Dividing by 4 is enough because 2000, the one century year from 1960 to 2059, is a leap year.
  // A range reaching 2100 would need the full Gregorian rule.
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Takes the month and day counted from 1, unlike the wheel positions: 2024, 3, 5 becomes
 * "2024-03-05".
 */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Takes a date counted from 1 but keeps three positions counted from 0 as state. The year and
 * month positions decide how many days the third wheel offers, and the positions become a date
 * text only on confirming. The initial values must already lie within the wheels' ranges.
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
  // May exceed the month's last day, as when the sheet is opened with 31 April: the state stays
  // 30, while both the day wheel and the confirmed date cap it at position 29, the 30th.
  const [dayIndex, setDayIndex] = useState(day - 1);
  const shownYear = FIRST_YEAR + yearIndex;
  const dayCount = daysInMonth(monthIndex + 1, shownYear);
  // Rebuilt only when the number of days changes, for example from 31 to 28.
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
              // On a looping wheel the same year can be reached on another copy, which reports an
              // unchanged position; without this check that would reset the month and day.
              if (i === yearIndex) return;
              setYearIndex(i);
              // A new year starts again at 1 January: turning from 29 February 2024 to 2023 shows
              // 2023-01-01, so no day is carried into a shorter February.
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
              // Going back to the first keeps the day valid in the new month, whatever its length.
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

// ---- the two-group filter ----

export interface FilterGroup {
  title: string;
  data: string[];
}

/** Adds the position when it is not chosen, removes it when it is; keeps tap order. */
export function toggle(list: readonly number[], position: number): number[] {
  // Both branches return a new array, as a React state update needs. From [2, 0], tapping 1 gives
  // [2, 0, 1]; tapping 2 after that gives [0, 1].
  return list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
}

export function ComprehensiveSheet({
  groups,
  initial,
  onDone,
}: {
  groups: readonly FilterGroup[];
  /**
   * Needs one list per group, in the same order: a tap maps over the existing lists, so a group
   * without one could not record a choice.
   */
  initial: readonly (readonly number[])[];
  /**
   * Called only by the done button, with fresh copies, one list of option positions per group in
   * tap order.
   */
  onDone: (selections: number[][]) => void;
}) {
  const [shown, setShown] = useState(0);
  // Copied once at mount, so taps never alter the caller's arrays and closing without finishing
  // leaves them as they were.
  const [selections, setSelections] = useState<number[][]>(() => initial.map((l) => [...l]));
  // Falls back to an empty column when there is no group to show.
  const options = groups[shown]?.data ?? [];
  const chosen = selections[shown] ?? [];
  return (
    <div className="sheet-filter" data-testid="filter-sheet">
      <div className="sheet-filter__bar">
        <button
          type="button"
          className="sheet-filter__reset"
          style={{ fontSize: rpx(32) }}
          onClick={() => setSelections(groups.map(() => []))}
        >
          重置
        </button>
        <button
          type="button"
          className="sheet-filter__done"
          style={{ fontSize: rpx(32) }}
          onClick={() => onDone(selections.map((l) => [...l]))}
        >
          完成
        </button>
      </div>
      <div className="sheet-filter__body">
        <div className="sheet-filter__titles">
          {groups.map((group, i) => (
            <div
              key={i}
              role="tab"
              aria-selected={i === shown}
              className="sheet-filter__title"
              style={{ fontSize: rpx(28), color: i === shown ? PRIMARY : '#333' }}
              onClick={() => setShown(i)}
            >
              {group.title}
              {(selections[i]?.length ?? 0) > 0 && (
                <span className="sheet-filter__dot" data-testid="group-dot" />
              )}
            </div>
          ))}
        </div>
        <div className="sheet-filter__options" onPointerDown={stopPropagation}>
          {options.map((option, i) => (
            <div
              key={`${shown}-${i}`}
              role="checkbox"
              aria-checked={chosen.includes(i)}
              className="sheet-filter__option"
              style={{ fontSize: rpx(26) }}
              onClick={() =>
                setSelections((all) => all.map((l, g) => (g === shown ? toggle(l, i) : l)))
              }
            >
              {option}
              {chosen.includes(i) && <CheckCircle />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers because the option around it already states its condition through
 * aria-checked.
 */
function CheckCircle() {
  return (
    <svg className="sheet-filter__check" width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="8" fill={PRIMARY} />
      <path
        d="M4.4 8.3l2.4 2.4 4.8-5"
        fill="none"
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
