/*
 * Shows the hour-room search form with one date, a city, a keyword and a price and star choice.
 * The shared hooks hold the city, the keyword and the sheet choice, while the date is state of the
 * page. Chip taps in the sheet change the choice, and 完成 turns it into the summary row's text.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import {
  Chip,
  CityRow,
  ClearButton,
  DateColumn,
  FadingText,
  FormRow,
  SheetButtons,
  useCityAndKeyword,
  useSheetChoice,
  useSheetDraft,
  type ChoiceSheetProps,
} from './hotel-form-parts';
import { ForwardIcon } from './hotel-pictures';
import { HOUR_STAR_NAMES, PRICE_NAMES } from './hotel-sample';

/** One star and one price chip at most; -1 and "" when none. */
export interface HourChoice {
  /**
   * Index into HOUR_STAR_NAMES; it has to change together with `starName`, since the sheet marks
   * chips by index and the summary reads the name.
   */
  star: number;
  /**
   * Index into PRICE_NAMES, tied to `priceName` in the same way.
   */
  price: number;
  starName: string;
  priceName: string;
}

const freshHourChoice = (): HourChoice => ({ star: -1, price: -1, starName: '', priceName: '' });

/** The summary row's text after "完成". */
export function hourSummary({ starName, priceName }: HourChoice): string {
  // The price leads: 150-300 with 舒适 reads 150-300/舒适. With neither, the result is empty and the
  // row shows its hint.
  if (priceName === '') return starName;
  return starName === '' ? priceName : `${priceName}/${starName}`;
}

/** The "钟点房" tab: like the full-day form with one date; its search opens nothing. */
export function HotelHourRoomPage() {
  const { currCity, keyWord, clearKeyWord, selectCityItem, searchKeyWord } = useCityAndKeyword();
  // Passing a function has the date read once, on the first render, and not again on later ones.
  const [date, setDate] = useState(() => new Date());
  const priceStar = useSheetChoice(freshHourChoice, hourSummary, (props) => (
    <HourSheet {...props} />
  ));

  async function startSelectCalendar() {
    // The calendar starts on the date now shown, while `disableDate` is read anew at each opening
    // and so follows the clock.
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: date,
      disableDate: new Date(),
    });
    // The result has no known type here; the check narrows it and also drops the undefined of a
    // calendar closed without a pick.
    if (chosen instanceof Date) setDate(chosen);
  }

  function submitController() {
    console.debug('提交查找信息');
  }

  return (
    <div className="hotel-form hotel-form--hour">
      <CityRow city={currCity} onTap={() => void selectCityItem()} />
      <FormRow className="hotel-form__dates" onTap={() => void startSelectCalendar()}>
        <DateColumn date={date} label="入住" />
        <ForwardIcon />
      </FormRow>
      <FormRow className="hotel-form__keyword-row" onTap={() => void searchKeyWord()}>
        <FadingText text={keyWord} hint="酒店/地名/关键词" />
        <span className="hotel-form__ends">
          {keyWord !== '' && <ClearButton label="清除关键词" onClear={clearKeyWord} />}
          <ForwardIcon />
        </span>
      </FormRow>
      <FormRow className="hotel-form__price-row" onTap={priceStar.open}>
        <FadingText text={priceStar.summary} hint="价格/星级" />
        <ForwardIcon />
      </FormRow>
      <button type="button" className="hotel-form__submit" onClick={submitController}>
        查找酒店
      </button>
    </div>
  );
}

/**
 * Each tap replaces an index and its name in one change, so the chips and the later summary agree.
 */
function HourSheet(props: ChoiceSheetProps<HourChoice>) {
  const [choice, change] = useSheetDraft(props);

  function tapStar(i: number, name: string) {
    // A tap on the chosen star clears it, any other replaces it: from index 2, tapping 2 gives -1
    // and an empty name, tapping 0 gives 0 and that chip's name.
    const chosen = choice.star === i;
    change({ star: chosen ? -1 : i, starName: chosen ? '' : name });
  }

  function tapPrice(i: number, name: string) {
    // Price chips follow the same rule and leave the star untouched.
    const chosen = choice.price === i;
    change({ price: chosen ? -1 : i, priceName: chosen ? '' : name });
  }

  function reset() {
    // Goes back to -1 and empty names without closing the sheet; the row changes only on the next
    // 完成.
    change(freshHourChoice());
  }

  return (
    <div className="hotel-sheet hotel-sheet--hour">
      <div className="hotel-sheet__heading">星级</div>
      <div className="hotel-sheet__chips">
        {HOUR_STAR_NAMES.map((name, i) => (
          <Chip
            key={i}
            text={name}
            star
            chosen={choice.star === i}
            onTap={() => tapStar(i, name)}
          />
        ))}
      </div>
      <div className="hotel-sheet__heading">价格</div>
      <div className="hotel-sheet__chips">
        {PRICE_NAMES.map((name, i) => (
          <Chip key={i} text={name} chosen={choice.price === i} onTap={() => tapPrice(i, name)} />
        ))}
      </div>
      <SheetButtons onReset={reset} onDone={props.onDone} />
    </div>
  );
}
