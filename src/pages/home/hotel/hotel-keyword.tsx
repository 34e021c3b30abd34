// What the hotel forms and the hotel list open to change the city or the keyword. The keyword
// page comes in a chunk of its own, fetched ahead once the booking home has shown.
import { page } from '../../../routes/page-loader';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { pushPage } from './hotel-push';

export const KeywordPage = page(() => import('./hotel-search-page'), 'HotelSearchPage');

/** Opens the city picker; hands back a city only when one was picked. */
export async function pickCity(currCity: string): Promise<string | undefined> {
  const city = await navigatorKey.currentState?.pushNamed('/cityWidget', { currCity });
  return typeof city === 'string' && city !== '' ? city : undefined;
}

/** Opens the keyword page with the current keyword; hands back a text only when one came. */
export async function pickKeyword(keyWord: string): Promise<string | undefined> {
  const text = await pushPage(<HotelSearchPage keyWord={keyWord} />);
  return typeof text === 'string' ? text : undefined;
}

export function HotelSearchPage(props: { keyWord: string }) {
  return <KeywordPage {...props} />;
}
