/*
 * Shows the hotel list with its search bar, filters and load-more footer, all fed from sample rows
 * and simulated waits. The props only seed the page's state; after that the city, stay and keyword
 * change through pickers, and each accepted choice reloads by reversing the rows held. Scrolling
 * to the end appends ten rows after a wait until the list is full. Rows and load status live in
 * state for drawing and in refs for handlers and timers, so both must be written together.
 */
import { useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { pickCity, pickKeyword } from './hotel-keyword';
import { HotelListFilters } from './hotel-list-filters';
import { CancelIcon, DropArrow, SearchIcon } from './hotel-pictures';
import { HOTEL_ROWS, monthDay, type HotelRow } from './hotel-sample';
import { tapRole } from '../../../utils/tap-target';
import './hotel-list-page.css';
import { useMounted } from '../../../utils/use-mounted';
import { useVirtualRows } from '../../../components/virtual-rows';

/**
 * The city, keyword and dates are read once as starting values, so later changes of these props do
 * not reach the page's own state. The price range and the chosen chips are not used by the page
 * itself; they travel to the filters inside the whole props object.
 */
export interface HotelListPageProps {
  currCity: string;
  keyWord: string;
  startDate: Date;
  endDate: Date;
  rangeStart: number;
  rangeEnd: number;
  /** The chosen price chip: none or one index. */
  priceIndexList: number[];
  /** The chosen star grades in the order chosen; the search form's own list. */
  starIndexList: number[];
  /** Takes each star list the filters make while it is still the form's own. */
  onStarsChange?: (stars: number[]) => void;
}

/** The load-more states of this list. */
export const LoadMoreStatus = {
  STATUS_IDLE: 'STATUS_IDLE',
  STATUS_LOADING: 'STATUS_LOADING',
  STATUS_COMPLETED: 'STATUS_COMPLETED',
} as const;
/**
 * Shares its name with the constant and is the union of its three values. This relies on the `as
 * const` above, without which the values would widen to plain string.
 */
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

/**
 * One length for both simulated waits: the loading overlay and the load-more delay.
 */
const LOAD_MS = 1000;
/**
 * A threshold for asking, not a cap on the rows. From 6 rows the list goes to 16, 26 and 36,
 * because 26 is still below 30, and then counts as full.
 */
const FULL_LIST = 30;

/** Shows the plain loading overlay for the length of a simulated load. */
function simulateLoad() {
  Util.showLoading();
  // Nothing cancels this timer, so the overlay also goes away when the page closes before the wait
  // ends.
  setTimeout(() => Util.closeLoading(), LOAD_MS);
}

export function HotelListPage(props: HotelListPageProps) {
  const [currCity, setCurrCity] = useState(props.currCity);
  const [keyWord, setKeyWord] = useState(props.keyWord);
  const [stay, setStay] = useState({ start: props.startDate, end: props.endDate });
  // Starts from a copy of the sample array; the row objects inside are still shared with it.
  const [hotelList, setHotelList] = useState<HotelRow[]>(() => [...HOTEL_ROWS]);
  const [loadMoreText, setLoadMoreText] = useState('加载中...');
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadMoreStatus>(LoadMoreStatus.STATUS_IDLE);
  // Set together with the state they mirror, for the timers that outlive a render.
  const rows = useRef(hotelList);
  // Read by the load-more guard in place of the state, which changes only with the next render.
  const status = useRef(loadMoreStatus);
  // Whether the last scroll event was at the end. It draws nothing, so it needs no state.
  const atEnd = useRef(false);
  const mounted = useMounted();
  const listBox = useRef<HTMLDivElement>(null);
  const { view: rowsView } = useVirtualRows({
    box: listBox,
    rows: hotelList,
    itemBuilder: buildHotelItem,
    estimatedHeight: 139,
  });
  // The rows are already drawn by the first render; opening only lays the overlay over them.
  useEffect(() => {
    simulateLoad();
  }, []);

  /** A reload: the rows the page holds, in reverse order. */
  function getPageData() {
    // Copies before reversing, since reverse works in place: it would alter the array React holds
    // as state and hand back the same reference, which React takes as no change.
    const reversed = [...rows.current].reverse();
    Util.showLoading();
    rows.current = reversed;
    // The new order is set at once, under the overlay, and does not wait for the timer below. The
    // load status is left alone, so a list that was complete stays complete.
    setHotelList(reversed);
    setTimeout(() => Util.closeLoading(), LOAD_MS);
  }

  // Resolves straight away, so the pull indicator does not wait for the overlay's second.
  async function refreshPageData() {
    getPageData();
  }

  function getModePageData() {
    // One load at a time: an arrival at the end while one waits asks nothing; the end is final.
    if (status.current !== LoadMoreStatus.STATUS_IDLE) return;
    if (rows.current.length >= FULL_LIST) {
      finish();
      return;
    }
    // The ref goes first and takes effect immediately, so another scroll event before the next
    // render already finds a load running.
    status.current = LoadMoreStatus.STATUS_LOADING;
    setLoadMoreStatus(LoadMoreStatus.STATUS_LOADING);
    setTimeout(() => {
      // The wait can outlast the page; a closed page must not get rows or state any more.
      if (!mounted.current) return;
      if (rows.current.length >= FULL_LIST) {
        finish();
        return;
      }
      const more = Array.from({ length: 10 }, () => ({ ...HOTEL_ROWS[0] }));
      // Builds on the ref, not on the `hotelList` this closure captured, so a reload made during
      // the wait keeps its order and the ten copies go after it.
      rows.current = [...rows.current, ...more];
      setHotelList(rows.current);
      setLoadMoreText('加载中...');
      status.current = LoadMoreStatus.STATUS_IDLE;
      setLoadMoreStatus(LoadMoreStatus.STATUS_IDLE);
    }, LOAD_MS);
  }

  // Final: the guard in getModePageData lets only the idle status pass, and a reload does not
  // reset the status.
  function finish() {
    setLoadMoreText('加载完毕');
    status.current = LoadMoreStatus.STATUS_COMPLETED;
    setLoadMoreStatus(LoadMoreStatus.STATUS_COMPLETED);
  }

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const list = event.currentTarget;
    const end = list.scrollHeight - list.clientHeight;
    // Each arrival at the very end asks for more; staying there does not ask again.
    const reached = end > 0 && list.scrollTop >= end - 1;
    if (reached && !atEnd.current) getModePageData();
    // Updated even when the request was turned down, so the user has to leave the end and come
    // back to ask again.
    atEnd.current = reached;
  }

  async function selectCityItem() {
    const city = await pickCity(currCity);
    // Undefined means no choice was made. The mounted check matters because the page may have
    // closed while the picker was open, and a reload would then raise the overlay for nothing.
    if (city === undefined || !mounted.current) return;
    setCurrCity(city);
    getPageData();
  }

  async function startSelectCalendar() {
    // Without a navigator state the result is undefined, which is handled like a calendar closed
    // without a choice.
    const result = await navigatorKey.currentState?.pushNamed<{ start: Date; end: Date }>(
      '/multipleCalendarWidget',
      { paraStart: stay.start, paraEnd: stay.end },
    );
    if (!result || !mounted.current) return;
    setStay({ start: result.start, end: result.end });
    getPageData();
  }

  async function searchKeyWord() {
    const text = await pickKeyword(keyWord);
    // An empty text is a valid answer here: it clears the keyword, brings the hint back and
    // reloads.
    if (text === undefined || !mounted.current) return;
    setKeyWord(text);
    getPageData();
  }

  function clearKeyWord() {
    setKeyWord('');
    getPageData();
  }

  return (
    <div className="hotel-list-page">
      <BaseViewBar childView={<BaseTitleBar title="酒店列表" bottom={null} />} />
      <div className="hotel-list-page__content">
        <div className="hotel-list-page__search">
          <div className="hotel-list-page__bar">
            <div
              className="hotel-list-page__city"
              {...tapRole()}
              onClick={() => void selectCityItem()}
            >
              <CityName text={currCity === '' ? '上海市' : currCity} />
              <DropArrow />
            </div>
            <div
              className="hotel-list-page__dates"
              {...tapRole()}
              onClick={() => void startSelectCalendar()}
            >
              <span className="hotel-list-page__date-lines">
                <span>住 {monthDay(stay.start)}</span>
                <span>离 {monthDay(stay.end)}</span>
              </span>
              <DropArrow />
            </div>
            <div
              className="hotel-list-page__keyword"
              {...tapRole()}
              onClick={() => void searchKeyWord()}
            >
              <SearchIcon size={18} className="hotel-picture" />
              <span
                className={`hotel-list-page__one-line${keyWord === '' ? ' hotel-list-page__hint' : ''}`}
              >
                {keyWord === '' ? '酒店/地名/关键词' : keyWord}
              </span>
              {keyWord !== '' && (
                <button
                  type="button"
                  className="hotel-list-page__clear"
                  aria-label="清除关键词"
                  onClick={(event) => {
                    // The button lies inside the keyword box, whose own click opens the keyword
                    // page. Without this a clear would also open that page.
                    event.stopPropagation();
                    clearKeyWord();
                  }}
                >
                  <CancelIcon size={16} color="var(--app-text-placeholder)" />
                </button>
              )}
            </div>
          </div>
          <HotelListFilters
            start={props}
            onStarsChange={props.onStarsChange}
            onReload={getPageData}
          />
        </div>
        <div ref={listBox} className="hotel-list-page__list" onScroll={onScroll}>
          <PullToRefresh onRefresh={refreshPageData}>
            {rowsView}
            <div className="hotel-list-page__more">
              {loadMoreStatus === LoadMoreStatus.STATUS_LOADING && (
                <SpinLoading color="primary" className="hotel-list-page__spinner" />
              )}
              <span>{loadMoreText}</span>
            </div>
          </PullToRefresh>
        </div>
      </div>
    </div>
  );
}

// The copies added by loading more are alike: rows are told apart by their place in the list.
const buildHotelItem = (row: HotelRow) => <HotelItem row={row} />;

/**
 * Draws one row. The fixed picture size reserves its space before the image arrives, so the row
 * does not jump.
 */
function HotelItem({ row }: { row: HotelRow }) {
  return (
    <div className="hotel-item" {...tapRole()} onClick={() => console.debug('选择酒店信息')}>
      <img className="hotel-item__picture" src={row.img} alt="" width={82} height={114} />
      <div className="hotel-item__text">
        <div className="hotel-item__title">{row.title}</div>
        <span className="hotel-item__score">{row.score}</span>
        <div className="hotel-item__location">{row.location}</div>
        <div className="hotel-item__price">
          ¥<span>{row.price}</span>
        </div>
      </div>
    </div>
  );
}

/** The city on one line, faded at its end only when it does not fit. */
function CityName({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Measures after layout but before painting, so the name does not flash unfaded first. A text 80
  // wide in a box of 60 overflows and gets the class; a new text is measured afresh and can lose
  // it again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <span
      ref={ref}
      className={`hotel-list-page__city-name${overflows ? ' hotel-list-page__one-line' : ''}`}
    >
      {text}
    </span>
  );
}
