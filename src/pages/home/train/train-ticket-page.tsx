/*
 * Shows the seats of a train for one day and opens the order form with the type of the seat
 * tapped. The day comes from the route arguments or the clock and goes into useTravelDay, whose
 * callback rewrites the title when the day changes.
 */
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { PageProps } from '../../../routes/page-loader';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import {
  Banner12306,
  DayCard,
  SeatList,
  TrainTicketCard,
  useTravelDay,
} from './train-details-parts';
import './train.css';

export function TrainTicketPage({ arguments: args }: PageProps) {
  // Kept in state so that the fallback date is the same on every render. Missing arguments, or a
  // start_date that is not a Date, give today.
  const [initialDay] = useState(() =>
    args?.start_date instanceof Date ? args.start_date : new Date(),
  );
  const [title, setTitle] = useState(() => Util.returnMonthDayWeekday(initialDay));
  const travel = useTravelDay(
    () => initialDay,
    (day) => setTitle(Util.returnMonthDayWeekday(day)),
  );

  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title={title} />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-details__body">
        <TrainTicketCard />
        <DayCard travel={travel}>
          <SeatList
            action="立即预定"
            onAction={(seat) =>
              void navigatorKey.currentState?.pushNamed('/trainTicketOrderPage', {
                type: seat.type,
              })
            }
          />
        </DayCard>
      </div>
      <Banner12306 />
    </div>
  );
}
