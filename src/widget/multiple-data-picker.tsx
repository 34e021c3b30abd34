// A popup with two wheels side by side, each followed by a fixed label (adults and children
// of the flight search). Confirm hands {first, second}; cancel or the backdrop hand nothing.
import { useState } from 'react';
import { openSheet, Wheel } from '../utils/util-sheets-views';
import './multiple-data-picker.css';

/**
 * The wheels show the entries of both lists through String(), while onConfirm receives the entries
 * themselves, with their own types A and B.
 */
export interface MultipleDataPickerOptions<A, B> {
  firstList: readonly A[];
  firstTitle: string;
  secondList: readonly B[];
  secondTitle: string;
  title?: string;
  showTitleActions?: boolean;
  onConfirm?: (choice: { first: A; second: B }) => void;
  /** "zh" (the default) or "en" chooses the action texts; any other gives empty ones. */
  locale?: string;
  /**
   * Receives the position in firstList, not the entry, and is called before anything is confirmed.
   */
  onFirstChanged?: (index: number) => void;
  onSecondChanged?: (index: number) => void;
  selectedIndex?: number;
}

/**
 * Only the part before the first "_" counts, so "zh_CN" gives the same texts as "zh". The
 * comparison is case-sensitive.
 */
function actionTexts(locale: string): { done: string; cancel: string } {
  const language = locale.split('_')[0];
  if (language === 'en') return { done: 'Done', cancel: 'Cancel' };
  if (language === 'zh') return { done: '确定', cancel: '取消' };
  return { done: '', cancel: '' };
}

export class MultipleDataPicker {
  /** Opens the popup and returns at once. */
  static showDatePicker<A, B>(options: MultipleDataPickerOptions<A, B>): void {
    // The choice reaches the caller through onConfirm, not through what openSheet returns. An
    // empty title also falls back to the default label, while the bar inside the popup shows the
    // title as given.
    void openSheet((close) => <DataPickerComponent {...options} close={close} />, {
      label: options.title || '请选择',
    });
  }
}

/**
 * Comes to 194, room for a little over five rows of the 36 used as itemHeight below.
 */
const WHEEL_HEIGHT = 210 - 16;

/**
 * Holds the two positions until confirm turns them into entries. With showTitleActions false the
 * whole bar is left out, confirm button included, so the caller then learns of choices only
 * through onFirstChanged and onSecondChanged.
 */
function DataPickerComponent<A, B>({
  firstList,
  firstTitle,
  secondList,
  secondTitle,
  title = '',
  showTitleActions = true,
  onConfirm,
  locale = 'zh',
  onFirstChanged,
  onSecondChanged,
  close,
}: MultipleDataPickerOptions<A, B> & { close: () => void }) {
  // Both wheels open on their first entry, so confirming without turning either hands over
  // firstList[0] and secondList[0].
  const [firstIndex, setFirstIndex] = useState(0);
  const [secondIndex, setSecondIndex] = useState(0);
  const texts = actionTexts(locale);
  // Shared by all four wheels to keep their rows level. The two label wheels hold a single item at
  // index 0 and take no onChange.
  const wheel = { height: WHEEL_HEIGHT, itemHeight: 36, fontSize: '18px' };
  return (
    <div className="mdp" data-testid="multiple-data-picker">
      {showTitleActions && (
        <div className="mdp__bar">
          <button type="button" className="mdp__cancel" onClick={close}>
            {texts.cancel}
          </button>
          <div className="mdp__title">{title}</div>
          <button
            type="button"
            className="mdp__confirm"
            onClick={() => {
              // Positions 2 and 0 give firstList[2] and secondList[0]. The callback runs before
              // the popup closes, so if it throws, close is not reached.
              onConfirm?.({ first: firstList[firstIndex], second: secondList[secondIndex] });
              close();
            }}
          >
            {texts.done}
          </button>
        </div>
      )}
      <div className="mdp__wheels">
        <div className="mdp__column">
          <Wheel
            {...wheel}
            testId="first-wheel"
            color="var(--app-picker-text)"
            items={firstList.map(String)}
            index={firstIndex}
            onChange={(i) => {
              // A report of the position already held stops here, so the caller's callback hears
              // only of real changes.
              if (i === firstIndex) return;
              setFirstIndex(i);
              onFirstChanged?.(i);
            }}
          />
        </div>
        <div className="mdp__column">
          <Wheel {...wheel} items={[firstTitle]} index={0} />
        </div>
        <div className="mdp__column">
          <Wheel
            {...wheel}
            testId="second-wheel"
            color="var(--app-picker-text)"
            items={secondList.map(String)}
            index={secondIndex}
            onChange={(i) => {
              if (i === secondIndex) return;
              setSecondIndex(i);
              onSecondChanged?.(i);
            }}
          />
        </div>
        <div className="mdp__column">
          <Wheel {...wheel} items={[secondTitle]} index={0} />
        </div>
      </div>
    </div>
  );
}
