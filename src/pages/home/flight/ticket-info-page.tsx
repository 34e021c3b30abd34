/*
 * Shows one flight with its price and opens a sheet with the refund and change rules. Only the
 * title and the two city names come from the route arguments; times, airports, price and rules are
 * fixed sample data. The arguments are read once on the first render, and the rules sheet is
 * handed to openSheet, which supplies the function that closes it.
 */
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { RouteArguments } from '../../../routes/route';
import { Util } from '../../../utils/util';
import { openSheet } from '../../../utils/util-sheets-views';
import { AirlineBadge, RouteArrow } from './flight-pictures';
import {
  CHANGE_FEES,
  REFUND_FEES,
  RULES_HEADLINE,
  SAMPLE_FLIGHT as F,
  type FeeBox,
} from './flight-sample';
import { tapRole } from '../../../utils/tap-target';
import './flight.css';

export function TicketInfoPage({ arguments: args }: { arguments?: RouteArguments }) {
  // The initializer runs once, so a heading that fell back to the current day does not move on a
  // later render. New arguments for a mounted page are ignored for the same reason.
  const [state] = useState(() => initPageSate(args));
  const { title, departureCity, arrivalCity } = state;

  // Booking writes a debug message and nothing else: no state changes and no page is pushed.
  function handleReservationEvent() {
    console.debug('预定');
  }

  function handleDiscountEvent() {
    // The sheet gets its close function from openSheet and keeps no open flag in this page. The
    // returned promise is dropped, as nothing here depends on the sheet's end.
    void openSheet((close) => <RulesSheet onClose={close} />);
  }

  // The fields of F do not depend on the arguments: another pair of cities still shows the same
  // times, airports and price beneath the names.
  return (
    <div className="ticket-info">
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div className="ticket-info__body">
        <section className="ticket-info__card">
          <div className="ticket-info__airline">
            <AirlineBadge size={18} />
            <span>{F.airline}</span>
          </div>
          <div className="ticket-info__times">
            <div className="ticket-info__end" data-testid="departure-column">
              <span className="ticket-info__city">{departureCity}</span>
              <span className="ticket-info__time">{F.departTime}</span>
              <span className="ticket-info__small">{F.departAirport}</span>
            </div>
            <div className="ticket-info__end ticket-info__small">
              <span>{F.duration}</span>
              <span className="ticket-info__arrow">
                <RouteArrow />
              </span>
              <span>{F.stop}</span>
            </div>
            <div className="ticket-info__end" data-testid="arrival-column">
              <span className="ticket-info__city">{arrivalCity}</span>
              <span className="ticket-info__time">{F.arriveTime}</span>
              <span className="ticket-info__small">{F.arriveAirport}</span>
            </div>
          </div>
          <div className="ticket-info__service ticket-info__small">
            {F.meal}
            {' | '}
            {F.aircraft}
          </div>
        </section>
        <section className="ticket-info__card ticket-info__offer">
          <div className="ticket-info__offer-top">
            <span className="ticket-info__price">
              <span className="ticket-info__currency">¥</span>
              <span className="ticket-info__figures">{F.price}</span>
            </span>
            <button type="button" className="ticket-info__book" onClick={handleReservationEvent}>
              订
            </button>
          </div>
          <div className="ticket-info__offer-bottom">
            <span {...tapRole()} className="ticket-info__tag" onClick={handleDiscountEvent}>
              {F.discount}
            </span>
            <span className="ticket-info__tag ticket-info__badge">{F.baggage}</span>
          </div>
        </section>
      </div>
    </div>
  );
}

/** Title, day and cities from the arguments; without a day, now. */
function initPageSate(args: RouteArguments | undefined) {
  // The value arrives untyped, so both its class and its time are checked. An invalid Date passes
  // instanceof but has NaN as its time, and it then counts as no date.
  const given = args?.start_date;
  const date = given instanceof Date && !Number.isNaN(given.getTime()) ? given : new Date();
  // Keeps undefined or a non-string value out of the columns: with only begin_city given, the
  // arrival name is an empty string and the rest of that column still shows.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: Util.returnMonthDayWeekday(date),
    date,
    departureCity: text(args?.begin_city),
    arrivalCity: text(args?.end_city),
  };
}

/**
 * Stacks the headline, the refund section and the change section under a close button. The sheet
 * cannot close itself; the cross calls the onClose it was given, and it is the only button in
 * here. The svg is hidden from assistive technology, so the button's name comes from aria-label.
 */
function RulesSheet({ onClose }: { onClose: () => void }) {
  return (
    <div className="ticket-rules" data-testid="ticket-rules">
      <div className="ticket-rules__top">
        <button type="button" className="ticket-rules__close" aria-label="关闭" onClick={onClose}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="var(--app-text-placeholder)"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <div className="ticket-rules__list">
        <div className="ticket-rules__headline">{RULES_HEADLINE}</div>
        <FeeSection box={REFUND_FEES} />
        <FeeSection box={CHANGE_FEES} />
      </div>
    </div>
  );
}

/**
 * Used for both kinds of fee, so a change to the layout affects refunds and changes alike. The
 * fees arrive as one string with line breaks between the time bands. HTML folds such breaks into
 * spaces by default, so showing one band per line is up to the styling of ticket-rules__fees.
 */
function FeeSection({ box }: { box: FeeBox }) {
  return (
    <>
      <div className="ticket-rules__heading">{box.heading}</div>
      <div className="ticket-rules__box">
        <p>{box.rules}</p>
        <hr />
        <p className="ticket-rules__fees">{box.fees}</p>
      </div>
    </>
  );
}
