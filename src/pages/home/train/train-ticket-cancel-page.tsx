/*
 * Shows what a refund returns, the fee rules and some notes, and asks for confirmation before
 * closing. The amounts come from the fixed fare and fee, with the difference worked out by
 * `refundDue`. The bottom button only opens a dialog; confirming there pops the route with a
 * result, so any further handling is left to the page that receives it.
 */
import Big from 'big.js';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { ClockIcon } from './train-icons';
import './train.css';

/**
 * Pairs of condition and charge, for display only: the fee shown above the table is not worked out
 * from them. The condition is also the React key of its row, so it must be unique.
 */
const FEES: [string, string][] = [
  ['发车前15天以上', '不收取'],
  ['发车前48小时以上', '收取票价5%'],
  ['发车前24小时以上，不足48小时', '收取票价10%'],
  ['发车前不足24小时', '收取票价20%'],
];

/** The sample fare and fee, in yuan. */
const FARE = '1';
/**
 * Amounts are kept as text, which is printed as it stands and parsed by `refundDue` without
 * passing through a binary number.
 */
const FEE = '1';

/** What goes back: the fare less the fee. */
export function refundDue(fare: string, fee: string): string {
  // Big subtracts in decimal, so 549 less 27.45 gives exactly 521.55. The result has no padding
  // zeros, so 1 less 1 reads 0 and not 0.00. Text that is not a number makes Big throw, and a fee
  // above the fare gives a negative amount.
  return new Big(fare).minus(fee).toString();
}

/**
 * Each note serves as its own React key, so two identical lines would clash.
 */
const NOTES = [
  '*退票手续费及最终退款金额以铁路局实退为准',
  '*改签或变更到站至春运期间，退票手续费按20%收取',
  '*如已在车站窗口办理退票，退款在15个工作日内退回',
  '*如已取纸质票，请持有效证件到车站窗口办理退票',
];

/** What a refund would return, from the sample fare and fee. */
export function TrainTicketCancelPage() {
  // Only opens the question. The route is popped from the confirm callback alone, so declining
  // leaves the page as it was.
  function handleCancelOrderEvent() {
    void Util.showModalDialog({
      title: '退票确认',
      contextText: '您是否确认本次退票！',
      confirmText: '确认退票',
      // The object is the route's result. It lets the page that opened this one tell a confirmed
      // refund from a return without one.
      confirmCallback: () => navigatorKey.currentState?.pop({ cancel: true }),
    });
  }

  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="确认退票" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-page__body--cancel">
        <div className="train-refund">
          <div className="train-refund__line">
            <span>总票款</span>
            <span className="train-refund__money">{`¥${FARE}`}</span>
          </div>
          <div className="train-refund__line">
            <span>手续费</span>
            <span className="train-refund__money">{`-¥${FEE}`}</span>
          </div>
          <div className="train-refund__due">
            应退票款：
            <span className="train-refund__due-amount">
              ¥<b>{refundDue(FARE, FEE)}</b>
            </span>
          </div>
          <div className="train-refund__heading">手续费说明</div>
          <div className="train-refund__table">
            {FEES.map(([when, fee]) => (
              <div className="train-refund__fee" key={when} data-testid="fee-row">
                <span className="train-refund__when">
                  <ClockIcon size={12} color="var(--app-text-hint)" />
                  {when}
                </span>
                <span className="train-refund__cost">{fee}</span>
              </div>
            ))}
          </div>
          <div className="train-refund__notes">
            {NOTES.map((note) => (
              <div key={note}>{note}</div>
            ))}
          </div>
        </div>
        <div className="train-page__action">
          <ConfirmBtnWidget
            title="确认"
            height={45}
            marginLeft={20}
            marginRight={20}
            onTap={handleCancelOrderEvent}
          />
        </div>
      </div>
    </div>
  );
}
