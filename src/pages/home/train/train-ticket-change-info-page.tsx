/*
 * Shows a train's seat classes for one travel day and asks before a change is made. useTravelDay
 * owns the day that DayCard shows, and a tap on a seat class leads through the dialog to
 * openOrdersOverStart.
 */
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { PageProps } from '../../../routes/page-loader';
import { Util } from '../../../utils/util';
import {
  Banner12306,
  DayCard,
  SeatList,
  TrainTicketCard,
  useTravelDay,
} from './train-details-parts';
import { openOrdersOverStart } from './train-ticket-pay-page';
import './train.css';

export function TrainTicketChangeInfoPage({ arguments: args }: PageProps) {
  // Missing arguments, or a start_date that is not a Date (a string, say), fall back to the
  // present moment.
  const travel = useTravelDay(() =>
    args?.start_date instanceof Date ? args.start_date : new Date(),
  );

  // Every seat class leads to the same question and the same result.
  function handelChangeTrainTicketInfo() {
    // The callback is handed over uncalled: it runs on 确认改签, not when the dialog opens.
    void Util.showModalDialog({
      title: '改签确认',
      contextText: '您是否确认本次改签！',
      confirmText: '确认改签',
      confirmCallback: openOrdersOverStart,
    });
  }

  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="车次详情" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-details__body">
        <TrainTicketCard />
        <DayCard travel={travel}>
          <SeatList action="改签" onAction={handelChangeTrainTicketInfo} />
        </DayCard>
      </div>
      <Banner12306 />
    </div>
  );
}
