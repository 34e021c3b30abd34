// The city row with its swap and the date row, shared by the search and the change search.
import { useState } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { useCitySwap, type CityPair } from '../../../components/animation-controller';
import { RenewIcon } from './train-icons';
import { dateLabelParts } from './train-sample';
import { tapRole } from '../../../utils/tap-target';
import { usePrefetchRoutes } from '../../../routes/prefetch';

export type Cities = CityPair;

/** Two cities, a date and the swap that slides the names out, swaps them and slides them back. */
const CITY_PICKER = ['/cityWidget'];

/**
 * Holds the state of one search form, so each component calling it has its own cities and date.
 * `CityRow` takes the whole returned object, while `DateRow` is given only the date and a tap
 * handler.
 */
export function useTrainSearch() {
  // The city rows open the picker: its code comes while the form is read.
  usePrefetchRoutes(CITY_PICKER);
  // The hook owns the names as well as the motion, so a picked city has to be written through its
  // `setCities` for a later swap to include it.
  const { cities, setCities, swap, angle, fromOffset, toOffset } = useCitySwap({
    from: '上海市',
    to: '北京市',
  });
  // The clock is read once, at the first render; the date then stays until the calendar returns
  // another.
  const [departDate, setDepartDate] = useState(() => new Date());

  // `side` selects both the city sent to the picker as the current one and the one its answer
  // replaces.
  async function selectCity(side: keyof Cities) {
    const city = await navigatorKey.currentState?.pushNamed('/cityWidget', {
      currCity: cities[side],
    });
    // A picker closed without a choice answers null or undefined, and both cities then stay as
    // they are.
    if (city !== null && city !== undefined) {
      // The updater works on the cities as they are when the answer arrives, not as they were at
      // the tap, and leaves the other side alone.
      setCities((now) => ({ ...now, [side]: String(city) }));
    }
  }

  async function startSelectCalendar() {
    const chosen = await navigatorKey.currentState?.pushNamed('/calendarWidget', {
      selectedDate: departDate,
    });
    // Anything but a Date, such as the undefined of a closed calendar, keeps the old date.
    if (chosen instanceof Date) setDepartDate(chosen);
  }

  return {
    cities,
    departDate,
    angle,
    fromOffset,
    toOffset,
    handleAnimationController: swap,
    // The promise is dropped here, so the click handler returns nothing.
    handleStartCityEvent: () => void selectCity('from'),
    handleEndCityEvent: () => void selectCity('to'),
    startSelectCalendar: () => void startSelectCalendar(),
  };
}

type Search = ReturnType<typeof useTrainSearch>;

/**
 * Draws the two names and the swap button from the hook's values. The offsets are fractions of a
 * name's own width, since a percentage in `translateX` refers to the element itself: 0.5 becomes
 * 50% and moves the name by half its width. The angle is in radians.
 */
export function CityRow({ search }: { search: Search }) {
  return (
    <div className="train-search__row train-search__cities">
      <div className="train-search__city-cell" style={{ justifyContent: 'flex-start' }}>
        <span
          {...tapRole()}
          className="train-search__city"
          data-testid="from-city"
          style={{ transform: `translateX(${search.fromOffset * 100}%)` }}
          onClick={search.handleStartCityEvent}
        >
          {search.cities.from}
        </span>
      </div>
      <div className="train-search__swap-cell">
        <button
          type="button"
          className="train-search__swap"
          aria-label="交换城市"
          onClick={search.handleAnimationController}
        >
          <RenewIcon size={30} style={{ transform: `rotate(${search.angle}rad)` }} />
        </button>
      </div>
      <div className="train-search__city-cell" style={{ justifyContent: 'flex-end' }}>
        <span
          {...tapRole()}
          className="train-search__city"
          data-testid="to-city"
          style={{ transform: `translateX(${search.toOffset * 100}%)` }}
          onClick={search.handleEndCityEvent}
        >
          {search.cities.to}
        </span>
      </div>
    </div>
  );
}

/**
 * The label is split into day and weekday so that the caller can colour them separately; the whole
 * row is one tap target.
 */
export function DateRow({
  date,
  onTap,
  colors,
}: {
  date: Date;
  onTap: () => void;
  colors: { day: string; weekday: string };
}) {
  const { day, weekday } = dateLabelParts(date);
  return (
    <div className="train-search__row" {...tapRole()} data-testid="depart-date" onClick={onTap}>
      <span className="train-search__day" style={{ color: colors.day }}>
        {day}
      </span>
      <span className="train-search__weekday" style={{ color: colors.weekday }}>
        {weekday}
      </span>
    </div>
  );
}
