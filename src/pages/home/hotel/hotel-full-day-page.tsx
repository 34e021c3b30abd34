import { useRef, useState } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { openSheet } from '../../../utils/util-sheets-views';
import {
  Chip,
  CityRow,
  ClearButton,
  DateColumn,
  FadingText,
  FormRow,
  pickCity,
  pickKeyword,
} from './hotel-form-parts';
import { HotelListPage } from './hotel-list-page';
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

/**
 * The price and star choice. The sheet hands every change back at once and redraws only itself;
 * the form redraws on "完成". The hotel list hands back the star lists it makes from these.
 */
export interface PriceChoice {
  stars: number[];
  price: number[];
  range: PriceRange;
  priceText: string;
}

const freshChoice = (): PriceChoice => ({
  stars: [],
  price: [],
  range: { start: 0, end: 0 },
  priceText: '¥0.0以上',
});

/** The summary row's text after "完成". */
export function fullDaySummary(choice: PriceChoice): string {
  const stars = starText(choice.stars);
  if (choice.range.end === 0) return stars;
  return stars === '' ? choice.priceText : `${choice.priceText}，${stars}`;
}

function withRange(range: PriceRange): Pick<PriceChoice, 'range' | 'priceText'> {
  return { range, priceText: priceText(range) };
}

/** The "全日房" tab: city, stay dates, keyword, price and stars, then the hotel list. */
export function HotelFullDayPage() {
  const [currCity, setCurrCity] = useState('上海市');
  const [keyWord, setKeyWord] = useState('');
  const [stay, setStay] = useState(() => {
    const now = Date.now();
    return { start: new Date(now), end: new Date(now + DAY_MS) };
  });
  const [summary, setSummary] = useState('');
  const choice = useRef<PriceChoice>(freshChoice());

  async function selectCityItem() {
    const city = await pickCity(currCity);
    if (city !== undefined) setCurrCity(city);
  }

  async function startSelectCalendar() {
    const result = await navigatorKey.currentState?.pushNamed<{ start: Date; end: Date }>(
      '/multipleCalendarWidget',
      { paraStart: stay.start, paraEnd: stay.end },
    );
    if (result) setStay({ start: result.start, end: result.end });
  }

  async function searchKeyWord() {
    const text = await pickKeyword(keyWord);
    if (text !== undefined) setKeyWord(text);
  }

  function handleSelectPrice() {
    void openSheet((close) => (
      <FullDaySheet
        start={choice.current}
        onChange={(next) => {
          choice.current = next;
        }}
        onDone={() => {
          setSummary(fullDaySummary(choice.current));
          close();
        }}
      />
    ));
  }

  function clearPrice() {
    choice.current = freshChoice();
    setSummary('');
  }

  function submitController() {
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
          <ClearButton label="清除关键词" onClear={() => setKeyWord('')} />
        )}
      </FormRow>
      <FormRow className="hotel-form__price-row" onTap={handleSelectPrice}>
        <FadingText text={summary} hint="价格/星级不限" />
        {summary === '' ? (
          <ForwardIcon />
        ) : (
          <ClearButton label="清除价格星级" onClear={clearPrice} />
        )}
      </FormRow>
      <button type="button" className="hotel-form__submit" onClick={submitController}>
        查找酒店
      </button>
    </div>
  );
}

function FullDaySheet({
  start,
  onChange,
  onDone,
}: {
  start: PriceChoice;
  onChange: (choice: PriceChoice) => void;
  onDone: () => void;
}) {
  const [choice, setChoice] = useState(start);

  function change(part: Partial<PriceChoice>) {
    const next = { ...choice, ...part };
    setChoice(next);
    onChange(next);
  }

  function tapStar(i: number) {
    change({ stars: toggled(choice.stars, i) });
  }

  function tapPrice(i: number) {
    const chosen = choice.price.includes(i);
    change({ price: chosen ? [] : [i], ...withRange(returnRangeInterval(chosen ? undefined : i)) });
  }

  function reset() {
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
      <div className="hotel-sheet__buttons">
        <button type="button" className="hotel-sheet__reset" onClick={reset}>
          重置
        </button>
        <button type="button" className="hotel-sheet__done" onClick={onDone}>
          完成
        </button>
      </div>
    </div>
  );
}
