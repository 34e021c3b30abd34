// The date strip and the sort / type / filter bar of the two train lists.
import { useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { ChevronIcon, ClockIcon, SortLinesIcon, TrainIcon } from './train-icons';
import { dateLabel, FILTER_GROUPS, shiftDay, SORT_OPTIONS, TYPE_OPTIONS } from './train-sample';
import { tapRole } from '../../../utils/tap-target';

/**
 * What the user has chosen for a list. The whole object is handed to the load, so a new kind of
 * choice belongs here.
 */
export interface ListChoices {
  departDate: Date;
  /**
   * Position in `SORT_OPTIONS`; `typeIndex` is likewise a position in `TYPE_OPTIONS`, so
   * reordering those arrays changes what a stored index means.
   */
  sortIndex: number;
  typeIndex: number;
  /**
   * One array of chosen numbers per filter group; `[[], []]` means that nothing is filtered.
   */
  filterSelection: number[][];
}

/** The choices of a train list; every change goes through `change`, which then runs a load. */
export function useListChoices(initial: () => ListChoices, load: (choices: ListChoices) => void) {
  // `initial` is passed as a function, so React calls it for the first state and ignores it on
  // later renders.
  const [choices, setChoices] = useState(initial);

  function change(patch: Partial<ListChoices>) {
    // The patch is laid over the current choices, so fields it does not name keep their values.
    const next = { ...choices, ...patch };
    setChoices(next);
    // The load gets `next` because `choices` still holds the old values until the next render.
    load(next);
  }

  async function startSelectCalendar() {
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: choices.departDate,
    });
    // Closing the calendar without a date, or having no navigator, gives no Date: the choices stay
    // and no load starts.
    if (chosen instanceof Date) change({ departDate: chosen });
  }

  return {
    choices,
    // Goes through `change` too, so moving from 3月10日 to 3月9日 also starts a load.
    getBeforeDayList: () => change({ departDate: shiftDay(choices.departDate, -1) }),
    getAfterDayList: () => change({ departDate: shiftDay(choices.departDate, 1) }),
    // `void` drops the promise, so the bar gets a plain handler that returns nothing.
    startSelectCalendar: () => void startSelectCalendar(),
    // The sheet receives the options and the current index. The `key` it hands back is stored as
    // the index, so it has to be a position in that same array.
    selectEarliest: () =>
      void Util.showModalBottomSheetCustom(
        ({ key }) => change({ sortIndex: key }),
        SORT_OPTIONS,
        choices.sortIndex,
      ),
    selectTrainType: () =>
      void Util.showModalBottomSheetCustom(
        ({ key }) => change({ typeIndex: key }),
        TYPE_OPTIONS,
        choices.typeIndex,
      ),
    // The answer replaces the selection of all groups at once; nothing is merged group by group.
    selectComprehensive: () =>
      Util.showModalBottomComprehensiveSelect(
        (selection) => change({ filterSelection: selection }),
        FILTER_GROUPS,
        choices.filterSelection,
      ),
  };
}

/**
 * Derived from the hook, so the bars follow its return shape without a second declaration.
 */
type Choices = ReturnType<typeof useListChoices>;

/**
 * Ties the strip to a list's choices. `DayStrip` itself takes plain props, so it can be used with
 * a date held elsewhere.
 */
export function DateStrip({ list }: { list: Choices }) {
  return (
    <DayStrip
      className="train-strip"
      date={list.choices.departDate}
      onBefore={list.getBeforeDayList}
      onCalendar={list.startSelectCalendar}
      onAfter={list.getAfterDayList}
      iconColor="var(--app-on-color)"
    />
  );
}

/** 前一天, the day label opening the calendar, 后一天. */
export function DayStrip({
  className,
  date,
  onBefore,
  onCalendar,
  onAfter,
  iconColor,
}: {
  className: string;
  date: Date;
  onBefore: () => void;
  onCalendar: () => void;
  onAfter: () => void;
  iconColor: string;
}) {
  return (
    <div className={className}>
      <div {...tapRole()} className="train-strip__part" onClick={onBefore}>
        <ChevronIcon direction="left" size={14} color={iconColor} />
        前一天
      </div>
      <div
        {...tapRole()}
        className="train-strip__part"
        data-testid="strip-date"
        onClick={onCalendar}
      >
        <span className="train-strip__date">{dateLabel(date)}</span>
        <ChevronIcon direction="down" size={15} color={iconColor} />
      </div>
      <div {...tapRole()} className="train-strip__part" onClick={onAfter}>
        后一天
        <ChevronIcon direction="right" size={14} color={iconColor} />
      </div>
    </div>
  );
}

/**
 * Three cells that open the sheets of `list`. The sort dot is constant, while the other two appear
 * only when the choice differs from the unfiltered state.
 */
export function BottomSelectBar({
  list,
  iconColor,
  dotColor,
}: {
  list: Choices;
  iconColor: string;
  dotColor: string;
}) {
  // Both indexes are used directly to look up the labels, so one outside its array would leave the
  // cell without text.
  const { sortIndex, typeIndex, filterSelection } = list.choices;
  // One non-empty group is enough: `[[], [0, 3]]` gives true and `[[], []]` gives false.
  const filtered = filterSelection.some((group) => group.length > 0);
  // `name` builds both test ids, such as `type-cell` and `type-dot`, which the page tests look up.
  const cell = (
    name: string,
    icon: ReactNode,
    dotShown: boolean,
    label: string,
    onTap: () => void,
  ) => (
    <div {...tapRole()} className="train-bar__cell" data-testid={`${name}-cell`} onClick={onTap}>
      <span className="train-bar__icon">
        {icon}
        {dotShown && (
          <span
            className="train-bar__dot"
            data-testid={`${name}-dot`}
            style={{ background: dotColor }}
          />
        )}
      </span>
      <span style={{ color: iconColor }}>{label}</span>
    </div>
  );
  return (
    <div className="train-bar">
      {cell(
        'sort',
        <ClockIcon size={22} color={iconColor} />,
        true,
        SORT_OPTIONS[sortIndex],
        list.selectEarliest,
      )}
      {cell(
        'type',
        <TrainIcon size={22} color={iconColor} />,
        typeIndex >= 1,
        TYPE_OPTIONS[typeIndex],
        list.selectTrainType,
      )}
      {cell(
        'filter',
        <SortLinesIcon size={22} color={iconColor} />,
        filtered,
        '综合筛选',
        list.selectComprehensive,
      )}
    </div>
  );
}
