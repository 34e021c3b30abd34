/*
 * Shows a sample order that waits for payment, with its countdown, and opens the pages for paying,
 * changing and refunding. The countdown comes from usePayCountDown and is only displayed: no
 * button depends on it. Paying and changing push a page and forget it, while the refund waits for
 * an answer and turns it into a new ticket status. Cancelling the order asks first and then closes
 * this page.
 */
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { DashedWidget } from '../../../components/dash-line';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { TrainRow } from './train-details-parts';
import { SAMPLE_ORDER } from './train-sample';
import { PayTimeBar, usePayCountDown } from './use-pay-count-down';
import './train.css';

export function TrainTicketCompletedOrderPage() {
  // Price and class are kept without setters, so they hold for the life of the page; together they
  // make the line "二等座  ¥549".
  const [ticketPrice] = useState(549);
  const [seatClass] = useState('二等座');
  // The one value here that changes, and only for the ticket line; 待出票 above it is fixed text. It
  // lives in this component, so a page opened anew starts from the first text again.
  const [ticketStatus, setTicketStatus] = useState('出票/未出票/出票完成');
  const { timeText } = usePayCountDown();

  function handleCancelTrainTicketOrder() {
    // The dialog's promise is not used: the decision arrives through confirmCallback, and closing
    // the dialog any other way leaves the order page as it is.
    void Util.showModalDialog({
      title: '取消订单',
      contextText: '您是否确认取消本次订单！',
      confirmText: '确认取消',
      // Looks the navigator up when the user confirms, not when the dialog opens, and pops without
      // a result.
      confirmCallback: () => navigatorKey.currentState?.pop(),
    });
  }

  // Waits for as long as the refund page is open. The button drops the returned promise with void,
  // so nothing else on this page is held up meanwhile.
  async function handleCancelTrainTicket() {
    const value = await navigatorKey.currentState?.pushNamed('/trainTicketCancelPage', {});
    // What counts is that an answer came, not what is in it: { cancel: true } sets 退票处理中, and so
    // would any other value except null and undefined. Undefined also results when there is no
    // navigator, and the status then stays.
    if (value !== null && value !== undefined) setTicketStatus('退票处理中');
  }

  // The identity number goes through Util.returnSecretID before display, which leaves the first
  // and last character around the stars; keep that call if the line is rebuilt.
  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="订单信息" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-details__body train-details__body--flush">
        <PayTimeBar timeText={timeText} />
        <div className="train-status">
          <div className="train-status__line">
            <b className="train-status__state">待出票</b>
            <span className="train-status__amount">
              ¥<b>4.50</b>
            </span>
          </div>
          <div className="train-status__line train-status__line--actions">
            <button
              type="button"
              className="train-small-button"
              onClick={handleCancelTrainTicketOrder}
            >
              我要取消
            </button>
            <button
              type="button"
              className="train-small-button"
              onClick={() => void navigatorKey.currentState?.pushNamed('/trainTicketPayPage', {})}
            >
              我要支付
            </button>
          </div>
        </div>
        <div className="train-ticket">
          <span className="train-ticket__badge">原车票</span>
          <div className="train-ticket__code">{`取票号：${SAMPLE_ORDER.pickUpCode}`}</div>
          <DashedWidget height={0.8} color="var(--app-dash)" />
          <div className="train-ticket__yellow">
            <TrainRow />
          </div>
          <DashedWidget height={0.8} color="var(--app-dash)" />
          <div className="train-ticket__passenger">
            <div className="train-ticket__line">
              <span>{SAMPLE_ORDER.passenger}</span>
              <span className="train-ticket__seat">{`${seatClass}  ¥${ticketPrice}`}</span>
            </div>
            <div className="train-ticket__line">
              <span>{`身份证：${Util.returnSecretID(SAMPLE_ORDER.idNumber)}`}</span>
              <span>{SAMPLE_ORDER.coach}</span>
            </div>
            <div className="train-ticket__line">
              <span className="train-ticket__status" data-testid="ticket-status">
                {ticketStatus}
              </span>
              <span className="train-ticket__buttons">
                <button
                  type="button"
                  className="train-outline-button"
                  onClick={() =>
                    void navigatorKey.currentState?.pushNamed('/trainTicketChangePage', {})
                  }
                >
                  改签
                </button>
                <button
                  type="button"
                  className="train-outline-button"
                  onClick={() => void handleCancelTrainTicket()}
                >
                  退票
                </button>
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
