/*
 * Shows the full-day search form and opens the hotel list with what was entered. City, keyword and
 * stay dates are rendered state, while the price and star choice sits in a ref that the sheet
 * updates as it is edited. The summary row is separate from that ref and takes its text from the
 * choice on 完成. A search therefore reads the ref at the moment of the tap, and the list page
 * writes star changes back into it.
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
import { HotelListPage } from './hotel-pages';
import { ForwardIcon } from './hotel-pictures';
import { pushPage } from './hotel-push';
import { PriceRangeSlider } from './price-range-slider';
import {
  PRICE_NAMES,
  priceText,
  returnRangeInterval,
  STAR_NAMES,
  starText,
  toggled,
  type PriceRange,
} from './hotel-sample';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The price and star choice; the hotel list hands back the star lists it makes from these. */
export interface PriceChoice {
  /**
   * Indexes into STAR_NAMES in the order they were tapped, which is also the order the summary
   * names them in.
   */
  stars: number[];
  /**
   * Holds one index into PRICE_NAMES or none. Moving the slider changes only the range and its
   * text and leaves this list alone.
   */
  price: number[];
  /**
   * An end of 0 means that no price is set.
   */
  range: PriceRange;
  /**
   * Stored instead of worked out on display, because a fresh choice reads ¥0.0以上 where priceText
   * gives ¥0.0以下 for 0 to 0.
   */
  priceText: string;
}

/**
 * A function and not a constant, so each fresh choice has arrays of its own and shares none with a
 * list handed out earlier.
 */
const freshChoice = (): PriceChoice => ({
  stars: [],
  price: [],
  range: { start: 0, end: 0 },
  priceText: '¥0.0以上',
});

/** The summary row's text after "完成". */
export function fullDaySummary(choice: PriceChoice): string {
  const stars = starText(choice.stars);
  // The range decides whether a price is named. With 150 to 300 and star 0 the text is
  // ¥150.0-¥300.0，经济; with end 0 it is 经济 alone, or empty, which makes the row show its hint.
  if (choice.range.end === 0) return stars;
  return stars === '' ? choice.priceText : `${choice.priceText}，${stars}`;
}

/**
 * Range and text must change together, so sheet edits to the range go through here: 400 to 600
 * brings the text ¥400.0-¥600.0 with it.
 */
function withRange(range: PriceRange): Pick<PriceChoice, 'range' | 'priceText'> {
  return { range, priceText: priceText(range) };
}

/** The "全日房" tab: city, stay dates, keyword, price and stars, then the hotel list. */
export function HotelFullDayPage() {
  const { currCity, keyWord, clearKeyWord, selectCityItem, searchKeyWord } = useCityAndKeyword();
  // The initialiser runs once, on the first render. Both dates come from one clock reading, so
  // they lie exactly 24 hours apart.
  const [stay, setStay] = useState(() => {
    const now = Date.now();
    return { start: new Date(now), end: new Date(now + DAY_MS) };
  });
  const priceStar = useSheetChoice(freshChoice, fullDaySummary, (props) => (
    <FullDaySheet {...props} />
  ));
  // This is the ref and not its value; read `.current` when it is needed, since changes to it
  // cause no render.
  const choice = priceStar.choice;

  async function startSelectCalendar() {
    const result = await navigatorKey.currentState?.pushNamed<{ start: Date; end: Date }>(
      '/multipleCalendarWidget',
      { paraStart: stay.start, paraEnd: stay.end },
    );
    // A calendar closed without a result, or a missing navigator, gives undefined and keeps the
    // present dates.
    if (result) setStay({ start: result.start, end: result.end });
  }

  function submitController() {
    // Reads the latest choice, including edits the summary row does not show because the sheet was
    // closed without 完成.
    const { stars, price, range } = choice.current;
    void pushPage(
      <HotelListPage
        currCity={currCity}
        keyWord={keyWord}
        startDate={stay.start}
        endDate={stay.end}
        rangeStart={range.start}
        rangeEnd={range.end}
        priceIndexList={price}
        starIndexList={stars}
        onStarsChange={(next) => {
          // Replaces only the stars and keeps price and range. The summary row keeps its old text,
          // as assigning to the ref renders nothing; the next sheet and the next search use the
          // new list.
          choice.current = { ...choice.current, stars: next };
        }}
      />,
    );
  }

  return (
    <div className="hotel-form">
      <CityRow city={currCity} onTap={() => void selectCityItem()} />
      <FormRow className="hotel-form__dates" onTap={() => void startSelectCalendar()}>
        <DateColumn date={stay.start} label="入住" />
        <DateColumn date={stay.end} label="退房" />
        <ForwardIcon />
      </FormRow>
      <FormRow className="hotel-form__keyword-row" onTap={() => void searchKeyWord()}>
        <FadingText text={keyWord} hint="酒店/地名/关键词" />
        {keyWord === '' ? (
          <ForwardIcon />
        ) : (
          <ClearButton label="清除关键词" onClear={clearKeyWord} />
        )}
      </FormRow>
      <FormRow className="hotel-form__price-row" onTap={priceStar.open}>
        <FadingText text={priceStar.summary} hint="价格/星级不限" />
        {priceStar.summary === '' ? (
          <ForwardIcon />
        ) : (
          <ClearButton label="清除价格星级" onClear={priceStar.clear} />
        )}
      </FormRow>
      <button type="button" className="hotel-form__submit" onClick={submitController}>
        查找酒店
      </button>
    </div>
  );
}

/**
 * Edits go through `change`, which takes just the fields that differ. They are kept without 完成,
 * which only confirms them for the summary row.
 */
function FullDaySheet(props: ChoiceSheetProps<PriceChoice>) {
  const [choice, change] = useSheetDraft(props);

  function tapStar(i: number) {
    change({ stars: toggled(choice.stars, i) });
  }

  function tapPrice(i: number) {
    // At most one chip is chosen. Tapping index 1 gives [1] and 150 to 300; tapping it again gives
    // an empty list and, through the undefined index, 0 to 0.
    const chosen = choice.price.includes(i);
    change({ price: chosen ? [] : [i], ...withRange(returnRangeInterval(chosen ? undefined : i)) });
  }

  function reset() {
    // Empties the choice but does not call `onDone`, so the sheet stays open and the summary row
    // keeps its text.
    change({ ...withRange({ start: 0, end: 0 }), stars: [], price: [] });
  }

  return (
    <div className="hotel-sheet">
      <div className="hotel-sheet__heading">星级</div>
      <div className="hotel-sheet__chips hotel-sheet__stars">
        {STAR_NAMES.map((name, i) => (
          <Chip key={i} text={name} chosen={choice.stars.includes(i)} onTap={() => tapStar(i)} />
        ))}
      </div>
      <div className="hotel-sheet__heading">
        价格<span className="hotel-sheet__price-text">{choice.priceText}</span>
      </div>
      <div className="hotel-sheet__chips hotel-sheet__prices">
        {PRICE_NAMES.map((name, i) => (
          <Chip key={i} text={name} chosen={choice.price.includes(i)} onTap={() => tapPrice(i)} />
        ))}
      </div>
      <PriceRangeSlider
        className="hotel-sheet__slider"
        range={choice.range}
        onChange={(range) => change(withRange(range))}
      />
      <SheetButtons onReset={reset} onDone={props.onDone} />
    </div>
  );
}
