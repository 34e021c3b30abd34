/*
 * Draws the train search form and sends its values to the list page. Cities, date and swap
 * animation come from `useTrainSearch`, whose result feeds the city and date rows, while the two
 * checkbox options are local state. Nothing is looked up here: the search button gathers both
 * sources into the arguments of one route push.
 */
import { useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { TravelHomeBar } from '../../../components/travel-home-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { CheckCircleIcon, RadioIcon, TrainBackdrop } from './train-icons';
import { CityRow, DateRow, useTrainSearch } from './train-search-parts';
import { tapRole } from '../../../utils/tap-target';
import './train.css';

export function TrainService() {
  const search = useTrainSearch();
  const [isStudent, setIsStudent] = useState(false);
  const [highSpeedOnly, setHighSpeedOnly] = useState(false);

  function handleSearchEvent() {
    // The list page reads these arguments by key for its title, first date and starting type, so
    // renaming one means changing both places. Without a navigator the tap does nothing.
    void navigatorKey.currentState?.pushNamed('/trainListPage', {
      begin_city: search.cities.from,
      end_city: search.cities.to,
      start_date: search.departDate,
      student_ticket: isStudent,
      train_type: highSpeedOnly,
    });
  }

  return (
    <div className="train-service">
      <TrainBackdrop className="train-service__backdrop" />
      <TravelHomeBar classPrefix="train-service" ordersRoute="/trainRecordPage" />
      <div className="train-service__card train-search">
        <CityRow search={search} />
        <DateRow
          date={search.departDate}
          onTap={search.startSelectCalendar}
          colors={{ day: 'var(--app-text)', weekday: 'var(--app-text-secondary)' }}
        />
        <div className="train-service__options">
          <Option label="学生票查询" on={isStudent} onToggle={() => setIsStudent((v) => !v)} />
          <Option
            label="只看高铁动车"
            on={highSpeedOnly}
            onToggle={() => setHighSpeedOnly((v) => !v)}
          />
        </div>
        <div className="train-page__search">
          <ConfirmBtnWidget title="查询" height={45} onTap={handleSearchEvent} />
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: `on` decides the icon and `onToggle` asks the parent to flip it. As
 * the element is a plain div, the role and `aria-checked` are what present it as a checkbox.
 */
function Option({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <div
      className="train-service__option"
      {...tapRole('checkbox')}
      aria-checked={on}
      onClick={onToggle}
    >
      {on ? <CheckCircleIcon size={20} /> : <RadioIcon size={20} />}
      <span>{label}</span>
    </div>
  );
}
