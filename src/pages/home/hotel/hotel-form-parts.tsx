// Rows and chips that the full-day and hour-room searches share.
import { useRef, useState, type ReactNode } from 'react';
import { openSheet } from '../../../utils/util-sheets-views';
import { CancelIcon, ForwardIcon } from './hotel-pictures';
import { pickCity, pickKeyword } from './hotel-keyword';
import { monthDay, weekdayName } from './hotel-sample';
import { tapRole } from '../../../utils/tap-target';

/** The form's city and keyword, each changed through its own page. */
export function useCityAndKeyword() {
  const [currCity, setCurrCity] = useState('上海市');
  const [keyWord, setKeyWord] = useState('');

  async function selectCityItem() {
    const city = await pickCity(currCity);
    if (city !== undefined) setCurrCity(city);
  }

  async function searchKeyWord() {
    const text = await pickKeyword(keyWord);
    if (text !== undefined) setKeyWord(text);
  }

  return { currCity, keyWord, clearKeyWord: () => setKeyWord(''), selectCityItem, searchKeyWord };
}

/** What the form hands its price and star sheet. */
export interface ChoiceSheetProps<C> {
  start: C;
  onChange: (choice: C) => void;
  onDone: () => void;
}

/**
 * The price and star choice behind the summary row. The sheet hands every change back at once
 * and redraws only itself; the form redraws on "完成".
 */
export function useSheetChoice<C>(
  fresh: () => C,
  summaryOf: (choice: C) => string,
  sheet: (props: ChoiceSheetProps<C>) => ReactNode,
) {
  const choice = useRef<C>(fresh());
  const [summary, setSummary] = useState('');

  function open() {
    void openSheet((close) =>
      sheet({
        start: choice.current,
        onChange: (next) => {
          choice.current = next;
        },
        onDone: () => {
          setSummary(summaryOf(choice.current));
          close();
        },
      }),
    );
  }

  function clear() {
    choice.current = fresh();
    setSummary('');
  }

  return { choice, summary, open, clear };
}

/** The sheet's own copy of the choice: a change redraws the sheet and goes to the form at once. */
export function useSheetDraft<C>({ start, onChange }: ChoiceSheetProps<C>) {
  const [choice, setChoice] = useState(start);
  function change(part: Partial<C>) {
    const next = { ...choice, ...part };
    setChoice(next);
    onChange(next);
  }
  return [choice, change] as const;
}

export function SheetButtons({ onReset, onDone }: { onReset: () => void; onDone: () => void }) {
  return (
    <div className="hotel-sheet__buttons">
      <button type="button" className="hotel-sheet__reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="hotel-sheet__done" onClick={onDone}>
        完成
      </button>
    </div>
  );
}

export function FormRow({
  className = '',
  onTap,
  children,
}: {
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`hotel-form__row ${className}`} {...tapRole()} onClick={onTap}>
      {children}
    </div>
  );
}

export function CityRow({ city, onTap }: { city: string; onTap: () => void }) {
  return (
    <FormRow className="hotel-form__city-row" onTap={onTap}>
      <span className="hotel-form__city">{city}</span>
      <ForwardIcon />
    </FormRow>
  );
}

export function DateColumn({ date, label }: { date: Date; label: string }) {
  return (
    <div className="hotel-form__date">
      <div className="hotel-form__date-day">{monthDay(date)}</div>
      <div className="hotel-form__date-week">
        {weekdayName(date)}
        {label}
      </div>
    </div>
  );
}

/** A one-line text that fades at its box's edge, or the placeholder while it is "". */
export function FadingText({ text, hint }: { text: string; hint: string }) {
  return (
    <span
      className={`hotel-form__text ${text === '' ? 'hotel-form__text--hint' : 'hotel-form__text--value'}`}
    >
      {text === '' ? hint : text}
    </span>
  );
}

export function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="hotel-form__clear"
      aria-label={label}
      onClick={(event) => {
        // Its own tap only: the row behind it would open its page.
        event.stopPropagation();
        onClear();
      }}
    >
      <CancelIcon />
    </button>
  );
}

export function Chip({
  text,
  chosen,
  star = false,
  onTap,
}: {
  text: string;
  chosen: boolean;
  star?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={`hotel-chip${star ? ' hotel-chip--star' : ''}${chosen ? ' hotel-chip--chosen' : ''}`}
      {...tapRole()}
      onClick={onTap}
    >
      {text}
    </div>
  );
}
