// The two-group filter: group titles on the left, the shown group's options on the right.
import { useState } from 'react';
import { pressOnKey } from './pressable';
import { PRIMARY, TEXT } from './util-sheet-colours';
import { stopPropagation } from './util-sheet-wheel';

/**
 * An option is known by its position in `data`, so reordering the list changes what a stored
 * selection means.
 */
export interface FilterGroup {
  title: string;
  data: string[];
}

/** Adds the position when it is not chosen, removes it when it is; keeps tap order. */
export function toggle(list: readonly number[], position: number): number[] {
  // Returns a new array and leaves the given one as it was: with [2, 0], position 1 gives [2, 0,
  // 1] and position 2 gives [0].
  return list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
}

/**
 * Edits a private copy of the selections, one list of option positions per group. The caller hears
 * of changes only through onDone, which hands over fresh copies, so a sheet dismissed without it
 * changes nothing for the caller.
 */
export function ComprehensiveSheet({
  groups,
  initial,
  onDone,
}: {
  groups: readonly FilterGroup[];
  /**
   * Must hold one list per group, in group order and empty where nothing is chosen, because a tap
   * updates the existing lists and adds none.
   */
  initial: readonly (readonly number[])[];
  /**
   * Gets the positions in the order they were tapped, not sorted.
   */
  onDone: (selections: number[][]) => void;
}) {
  // Index of the group on the right; switching groups leaves the selections of the others in
  // place.
  const [shown, setShown] = useState(0);
  // The initializer runs on the first render only, so a later change of `initial` has no effect
  // while the sheet is open.
  const [selections, setSelections] = useState<number[][]>(() => initial.map((l) => [...l]));
  // Falls back to an empty list when there are no groups.
  const options = groups[shown]?.data ?? [];
  const chosen = selections[shown] ?? [];
  return (
    <div className="sheet-filter" data-testid="filter-sheet">
      <div className="sheet-filter__bar">
        <button
          type="button"
          className="sheet-filter__reset"
          onClick={() => setSelections(groups.map(() => []))}
        >
          重置
        </button>
        <button
          type="button"
          className="sheet-filter__done"
          onClick={() => onDone(selections.map((l) => [...l]))}
        >
          完成
        </button>
      </div>
      <div className="sheet-filter__body">
        <div className="sheet-filter__titles" role="tablist" aria-orientation="vertical">
          {groups.map((group, i) => (
            <div
              key={i}
              role="tab"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-selected={i === shown}
              className="sheet-filter__title"
              style={{ color: i === shown ? PRIMARY : TEXT }}
              onClick={() => setShown(i)}
            >
              {group.title}
              {(selections[i]?.length ?? 0) > 0 && (
                <span className="sheet-filter__dot" data-testid="group-dot" />
              )}
            </div>
          ))}
        </div>
        <div
          className="sheet-filter__options"
          role="tabpanel"
          aria-label={groups[shown]?.title}
          onPointerDown={stopPropagation}
        >
          {options.map((option, i) => (
            <div
              key={`${shown}-${i}`}
              role="checkbox"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-checked={chosen.includes(i)}
              className="sheet-filter__option"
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
 * Hidden from assistive technology, as the option's aria-checked already tells the state.
 */
function CheckCircle() {
  return (
    <svg className="sheet-filter__check" width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="8" fill={PRIMARY} />
      <path
        d="M4.4 8.3l2.4 2.4 4.8-5"
        fill="none"
        stroke="var(--app-on-color)"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
