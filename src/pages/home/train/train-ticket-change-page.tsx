/*
 * Collects the two cities and the day for a changed ticket and passes them to the change list. One
 * search object from useTrainSearch feeds the rows and the handler, so 查询 sends what the form
 * shows at that moment. The page takes no arguments of its own.
 */
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { CityRow, DateRow, useTrainSearch } from './train-search-parts';
import './train.css';

/** The new route and day for a ticket being changed; always starts from the defaults. */
export function TrainTicketChangePage() {
  const search = useTrainSearch();

  function handleSearchEvent() {
    // The keys are the contract with the list page. start_date must stay a Date: the list checks
    // with instanceof and would put the present moment in place of a formatted string.
    void navigatorKey.currentState?.pushNamed('/trainTicketChangeListPage', {
      begin_city: search.cities.from,
      end_city: search.cities.to,
      start_date: search.departDate,
    });
  }

  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="改签车票" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body">
        <div className="train-change-search train-search">
          <CityRow search={search} />
          <DateRow
            date={search.departDate}
            onTap={search.startSelectCalendar}
            colors={{ day: 'var(--app-text)', weekday: 'var(--app-text-hint)' }}
          />
          <div className="train-page__search">
            <ConfirmBtnWidget title="查询" height={45} onTap={handleSearchEvent} />
          </div>
        </div>
      </div>
    </div>
  );
}
