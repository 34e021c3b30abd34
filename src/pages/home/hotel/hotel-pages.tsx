// The hotel list comes in a chunk of its own: the booking home's first visit fetches and runs
// only what it shows. Once it has shown, the list and the keyword page are fetched ahead.
import { page } from '../../../routes/page-loader';
import { whenIdle } from '../../../routes/when-idle';
import { KeywordPage } from './hotel-keyword';
import type { HotelListPageProps } from './hotel-list-page';

const ListPage = page(() => import('./hotel-list-page'), 'HotelListPage');

export function HotelListPage(props: HotelListPageProps) {
  return <ListPage {...props} />;
}

/** Fetches the list and the keyword page when the phone is idle. */
export function fetchHotelPagesAhead() {
  whenIdle(() => {
    ListPage.fetchAhead()
      .then(() => KeywordPage.fetchAhead())
      // A page not fetched ahead loads when it is opened.
      .catch(() => undefined);
  }, 2000);
}
