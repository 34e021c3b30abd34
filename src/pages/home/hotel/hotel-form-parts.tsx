// Rows and chips that the full-day and hour-room searches share.
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { CancelIcon, ForwardIcon } from './hotel-pictures';
import { HotelSearchPage } from './hotel-search-page';
import { pushPage } from './hotel-push';
import { monthDay, weekdayName } from './hotel-sample';
import { tapRole } from '../../../components/tap-target';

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

export function FormRow({
  className = '',
  onTap,
  children,
}: {
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`hotel-form__row ${className}`} {...tapRole()} onClick={onTap}>
      {children}
    </div>
  );
}

export function CityRow({ city, onTap }: { city: string; onTap: () => void }) {
  return (
    <FormRow className="hotel-form__city-row" onTap={onTap}>
      <span className="hotel-form__city">{city}</span>
      <ForwardIcon />
    </FormRow>
  );
}

export function DateColumn({ date, label }: { date: Date; label: string }) {
  return (
    <div className="hotel-form__date">
      <div className="hotel-form__date-day">{monthDay(date)}</div>
      <div className="hotel-form__date-week">
        {weekdayName(date)}
        {label}
      </div>
    </div>
  );
}

/** A one-line text that fades at its box's edge, or the placeholder while it is "". */
export function FadingText({ text, hint }: { text: string; hint: string }) {
  return (
    <span
      className={`hotel-form__text ${text === '' ? 'hotel-form__text--hint' : 'hotel-form__text--value'}`}
    >
      {text === '' ? hint : text}
    </span>
  );
}

export function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="hotel-form__clear"
      aria-label={label}
      onClick={(event) => {
        // Its own tap only: the row behind it would open its page.
        event.stopPropagation();
        onClear();
      }}
    >
      <CancelIcon />
    </button>
  );
}

export function Chip({
  text,
  chosen,
  star = false,
  onTap,
}: {
  text: string;
  chosen: boolean;
  star?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={`hotel-chip${star ? ' hotel-chip--star' : ''}${chosen ? ' hotel-chip--chosen' : ''}`}
      {...tapRole()}
      onClick={onTap}
    >
      {text}
    </div>
  );
}
