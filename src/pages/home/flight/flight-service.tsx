/*
 * Shows the flight search form and passes its state on as route arguments when the user searches.
 * The city pair and its swap animation live in useCitySwap, while date, cabin and passenger counts
 * are local state. Cities and date are chosen on pushed pages whose result is awaited; cabin and
 * passengers come back through callbacks. A result of the wrong type, including the undefined of a
 * page closed without a choice, leaves the form as it was.
 */
import { useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BackArrowIcon } from '../../../components/icons/back-arrow-icon';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { MultipleDataPicker } from '../../../widget/multiple-data-picker';
import { useCitySwap, type CityPair } from '../../../components/animation-controller';
import { FlightBackdrop, SwapIcon } from './flight-pictures';
import { ADULT_COUNTS, CABIN_LIST, CHILD_COUNTS, searchDateTexts } from './flight-sample';
import { tapRole } from '../../../utils/tap-target';
import './flight.css';

type Cities = CityPair;

export function FlightService() {
  // The hook holds the pair as well as the animation values, so a picked city and a swap change
  // the same state. The offsets are fractions of the name's width, the angle is in radians.
  const { cities, setCities, swap, angle, fromOffset, toOffset } = useCitySwap({
    from: '上海市',
    to: '北京市',
  });
  // The initializer function makes the clock be read on the first render only, not on each one.
  const [date, setDate] = useState(() => new Date());
  // An index into CABIN_LIST, which also serves as the seat_type sent with the search.
  const [cabinIndex, setCabinIndex] = useState(0);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);

  // `side` names a place in the form, not a city: after a swap 'from' refers to whichever name now
  // stands on the left.
  async function selectCity(side: keyof Cities) {
    const city = await navigatorKey.currentState?.pushNamed('/cityWidget', {
      currCity: cities[side],
    });
    // The updater form works on the pair as it is when the page closes. Spreading the `cities`
    // captured before the await would undo any change made in the meantime.
    if (typeof city === 'string') setCities((now) => ({ ...now, [side]: city }));
  }

  // The calendar opens on the chosen date, whereas disableDate is the moment of opening. The two
  // differ as soon as another day has been picked.
  async function startSelectCalendar() {
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: date,
      disableDate: new Date(),
    });
    if (chosen instanceof Date) setDate(chosen);
  }

  function selectType() {
    // The current index goes along so that the sheet can mark it. The callback's key is the
    // position in the list, so it is stored without a lookup.
    void Util.showModalBottomSheetCustom(({ key }) => setCabinIndex(key), CABIN_LIST, cabinIndex);
  }

  function selectMultipleDataPicker() {
    MultipleDataPicker.showDatePicker({
      firstList: ADULT_COUNTS,
      firstTitle: '成人',
      secondList: CHILD_COUNTS,
      secondTitle: '儿童',
      showTitleActions: true,
      title: '',
      // The picker works on lists of strings, but the counts are kept and sent as numbers: first
      // '3' and second '2' become 3 and 2.
      onConfirm: ({ first, second }) => {
        setAdults(Number.parseInt(first, 10));
        setChildren(Number.parseInt(second, 10));
      },
    });
  }

  // PlaneTicketListPage reads begin_city, end_city and start_date under exactly these names, so
  // renaming a key here means changing it there too. The cabin is sent as its index, not as its
  // label.
  function handleSearchEvent() {
    void navigatorKey.currentState?.pushNamed('/ticketListPage', {
      begin_city: cities.from,
      end_city: cities.to,
      start_date: date,
      seat_type: cabinIndex,
      adult_ticket: adults,
      children_ticket: children,
    });
  }

  function openRecords() {
    void navigatorKey.currentState?.pushNamed('/ticketRecordPage');
  }

  // Derived from the date on each render, so the two texts cannot drift from the state.
  const { day, weekday } = searchDateTexts(date);

  // Offsets become percentages in the transforms, so 0.5 moves a name by half its own width,
  // whatever its length. Taps on the names open the city page even though they are spans, with
  // tapRole spread onto them.
  return (
    <div className="flight-service">
      <FlightBackdrop className="flight-service__backdrop" />
      <div className="flight-service__bar">
        <button
          type="button"
          className="flight-service__back"
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
        >
          <BackArrowIcon size={16} color="var(--app-on-color)" />
        </button>
        <button type="button" className="flight-service__orders" onClick={openRecords}>
          我的订单
        </button>
      </div>
      <div className="flight-service__sheet">
        <div className="flight-service__row flight-service__cities">
          <div className="flight-service__city-box flight-service__city-box--from">
            <span
              {...tapRole()}
              className="flight-service__big"
              data-testid="departure-city"
              style={{ transform: `translateX(${fromOffset * 100}%)` }}
              onClick={() => void selectCity('from')}
            >
              {cities.from}
            </span>
          </div>
          <div className="flight-service__swap-box">
            <button
              type="button"
              className="flight-service__swap"
              aria-label="交换城市"
              onClick={swap}
            >
              <SwapIcon size={30} style={{ transform: `rotate(${angle}rad)` }} />
            </button>
          </div>
          <div className="flight-service__city-box flight-service__city-box--to">
            <span
              {...tapRole()}
              className="flight-service__big"
              data-testid="arrival-city"
              style={{ transform: `translateX(${toOffset * 100}%)` }}
              onClick={() => void selectCity('to')}
            >
              {cities.to}
            </span>
          </div>
        </div>
        <div
          className="flight-service__row"
          {...tapRole()}
          data-testid="flight-date"
          onClick={() => void startSelectCalendar()}
        >
          <span className="flight-service__big flight-service__big--date">{day}</span>
          <span className="flight-service__weekday">{weekday}</span>
        </div>
        <div className="flight-service__row flight-service__row--spread">
          <span {...tapRole()} className="flight-service__big" onClick={selectType}>
            {CABIN_LIST[cabinIndex]}
          </span>
          <span
            {...tapRole()}
            className="flight-service__passengers"
            onClick={selectMultipleDataPicker}
          >
            {`${adults}成人 ${children}儿童`}
          </span>
        </div>
        <div className="flight-service__search">
          <ConfirmBtnWidget title="查询" height={45} onTap={handleSearchEvent} />
        </div>
      </div>
    </div>
  );
}
