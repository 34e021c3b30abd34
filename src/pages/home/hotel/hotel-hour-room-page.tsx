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
import { ForwardIcon } from './hotel-pictures';
import { HOUR_STAR_NAMES, PRICE_NAMES } from './hotel-sample';

/** One star and one price chip at most; -1 and "" when none. */
export interface HourChoice {
  star: number;
  price: number;
  starName: string;
  priceName: string;
}

/** The summary row's text after "完成". */
export function hourSummary({ starName, priceName }: HourChoice): string {
  if (priceName === '') return starName;
  return starName === '' ? priceName : `${priceName}/${starName}`;
}

/** The "钟点房" tab: like the full-day form with one date; its search opens nothing. */
export function HotelHourRoomPage() {
  const [currCity, setCurrCity] = useState('上海市');
  const [keyWord, setKeyWord] = useState('');
  const [date, setDate] = useState(() => new Date());
  const [summary, setSummary] = useState('');
  const choice = useRef<HourChoice>({ star: -1, price: -1, starName: '', priceName: '' });

  async function selectCityItem() {
    const city = await pickCity(currCity);
    if (city !== undefined) setCurrCity(city);
  }

  async function startSelectCalendar() {
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: date,
      disableDate: new Date(),
    });
    if (chosen instanceof Date) setDate(chosen);
  }

  async function searchKeyWord() {
    const text = await pickKeyword(keyWord);
    if (text !== undefined) setKeyWord(text);
  }

  function handleSelectPrice() {
    void openSheet((close) => (
      <HourSheet
        start={choice.current}
        onChange={(next) => {
          choice.current = next;
        }}
        onDone={() => {
          setSummary(hourSummary(choice.current));
          close();
        }}
      />
    ));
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
          {keyWord !== '' && <ClearButton label="清除关键词" onClear={() => setKeyWord('')} />}
          <ForwardIcon />
        </span>
      </FormRow>
      <FormRow className="hotel-form__price-row" onTap={handleSelectPrice}>
        <FadingText text={summary} hint="价格/星级" />
        <ForwardIcon />
      </FormRow>
      <button type="button" className="hotel-form__submit" onClick={submitController}>
        查找酒店
      </button>
    </div>
  );
}

function HourSheet({
  start,
  onChange,
  onDone,
}: {
  start: HourChoice;
  onChange: (choice: HourChoice) => void;
  onDone: () => void;
}) {
  const [choice, setChoice] = useState(start);

  function change(part: Partial<HourChoice>) {
    const next = { ...choice, ...part };
    setChoice(next);
    onChange(next);
  }

  function tapStar(i: number, name: string) {
    const chosen = choice.star === i;
    change({ star: chosen ? -1 : i, starName: chosen ? '' : name });
  }

  function tapPrice(i: number, name: string) {
    const chosen = choice.price === i;
    change({ price: chosen ? -1 : i, priceName: chosen ? '' : name });
  }

  function reset() {
    change({ star: -1, price: -1, starName: '', priceName: '' });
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
