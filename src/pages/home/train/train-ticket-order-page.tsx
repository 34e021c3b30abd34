/*
 * Draws the train order form and keeps its state in one component: passengers, seat choice,
 * contact fields, the 12306 label and the pending submit. Passenger records come back as answers
 * of pushed pages and are appended to one list, which then drives the total, the seat counter, the
 * number of seat rows and the limits that the handlers test. A seat tap goes through the seat-map
 * helpers, which answer with a new choice or with a message to show. Submitting needs at least one
 * passenger, shows a loading box for a second and then opens the payment page; closing the box or
 * leaving the page cancels that timer.
 */
import Big from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { DashedWidget } from '../../../components/dash-line';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { clearSeats, initialSeats, selectSeat, type SeatChoice } from './seat-map';
import { TrainRow } from './train-details-parts';
import { ClearableField } from './train-form-parts';
import {
  CheckCircleIcon,
  ChevronIcon,
  MinusCircleIcon,
  RadioIcon,
  SeatPicture,
  TrainIcon,
} from './train-icons';
import { SAMPLE_12306_ACCOUNT, type Passenger } from './train-sample';
import { tapRole } from '../../../utils/tap-target';
import './train.css';

/**
 * Counts adults and children together. Both add handlers test it before they open their page, so a
 * user with five passengers gets the warning instead of a form to fill in. The message below
 * spells out the same number, so the two have to change together.
 */
const MAX_PASSENGERS = 5;
const TOO_MANY = '您最多只可添加5名乘客 (包含儿童)';

/** What the order costs: every passenger, child or adult, pays the seat price on the card. */
export function orderTotal(ticketPrice: number, passengers: readonly Passenger[]): string {
  // Big multiplies in decimal, so a price with a fraction picks up no binary rounding: 0.1 for
  // three passengers gives "0.3", where plain numbers give 0.30000000000000004. At 549 three
  // passengers give "1647", and an empty list gives "0".
  return new Big(ticketPrice).times(passengers.length).toString();
}

export function TrainTicketOrderPage() {
  // Price and class are taken without their setters, so both keep these values for as long as the
  // page is mounted.
  const [ticketPrice] = useState(549);
  const [seatClass] = useState('二等座');
  const [acceptStanding, setAcceptStanding] = useState(false);
  const [label12306, setLabel12306] = useState('12306未登录');
  const [contactName, setContactName] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  const [passengers, setPassengers] = useState<Passenger[]>([]);
  // Seats and selected keys sit in one object, so a tap replaces both in a single update and the
  // counter cannot disagree with the pictures for a render. The function form keeps initialSeats
  // from running again on later renders.
  const [seatChoice, setSeatChoice] = useState<SeatChoice>(() => ({
    seats: initialSeats(),
    selectedKeys: [],
  }));
  // Null means that no submit is waiting. A ref is used because a change needs no render, and
  // because the unmount cleanup, created with the first render, can still read the current timer
  // through it.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A form closed during the submit's second opens no payment, and its loading box goes.
  useEffect(
    () => () => {
      // With no submit waiting, an ordinary unmount must leave the loading box alone.
      if (submitTimer.current === null) return;
      clearTimeout(submitTimer.current);
      Util.closeLoading();
    },
    [],
  );

  async function handleAddPassengerAdult() {
    if (passengers.length >= MAX_PASSENGERS) return Util.showSnackBar(TOO_MANY, 'warn');
    // Without a navigator the optional call gives undefined, which the check below treats like a
    // page closed without an answer: no message and no new passenger.
    const value =
      await navigatorKey.currentState?.pushNamed<Record<string, string>>('/addTrainPassengerPage');
    if (!value) return;
    Util.showSnackBar('乘客信息添加成功');
    // Maps the answer's id_type and id_number to the field names of Passenger. The isChild flag is
    // not part of the answer; it depends on which of the two handlers ran.
    const record = {
      name: value.name,
      cardType: value.id_type,
      number: value.id_number,
      isChild: false,
    };
    // The updater form matters after the await: the passengers value captured before the page
    // opened may be old by now, and spreading it could undo a change made in between.
    setPassengers((list) => [...list, record]);
  }

  // A child can be added only when somebody is already on the list, because that list goes to the
  // child page as responsible_list.
  async function handleAddPassengerChild() {
    if (passengers.length === 0) return Util.showSnackBar('请先添加乘客 (成人)', 'warn');
    // Children use up the same five places: four adults and one child fill the list.
    if (passengers.length >= MAX_PASSENGERS) return Util.showSnackBar(TOO_MANY, 'warn');
    const value = await navigatorKey.currentState?.pushNamed<Record<string, string>>(
      '/addTrainChildPage',
      { responsible_list: passengers },
    );
    if (!value) return;
    Util.showSnackBar('乘客信息添加成功');
    const record = {
      name: value.name,
      cardType: value.id_type,
      number: value.id_number,
      isChild: true,
    };
    setPassengers((list) => [...list, record]);
  }

  // Removes by position and not by name or number, since nothing here stops two equal records from
  // being on the list. The index comes from the row that was tapped.
  function handleDeleteSinglePassenger(index: number) {
    setPassengers((list) => list.filter((_, i) => i !== index));
    // Passed as an updater, so React hands it the current choice. Without this step two seats
    // picked for two passengers would leave the counter at 2/1, and a pick in the second row would
    // stay while that row is no longer drawn.
    setSeatChoice(clearSeats);
    Util.showSnackBar('乘客信息删除成功');
  }

  function handleSelectSeatEvent(index: number) {
    // The index counts through the whole seats array, not within a row. The passenger count goes
    // along so that the choice can be judged against it.
    const next = selectSeat(seatChoice, index, passengers.length);
    // The result is one of two shapes, and the presence of message tells them apart, for
    // TypeScript as well. In that case the state stays as it was and the user sees the text.
    if ('message' in next) return Util.showSnackBar(next.message, 'warn');
    setSeatChoice(next);
  }

  async function handleNavigator12306() {
    const value = await navigatorKey.currentState?.pushNamed('/authorization12306Page');
    // Only the presence of an answer counts, not its content; a page closed without one leaves the
    // label unchanged.
    if (value !== null && value !== undefined) setLabel12306(SAMPLE_12306_ACCOUNT);
  }

  function handleNavigatorTrainTicketAgreementPage() {
    void navigatorKey.currentState?.pushNamed('/trainTicketAgreementPage');
  }

  // Handed to the loading box as its onClosed callback. It returns at once when no timer is
  // waiting, so a call after the order has gone through, or a second call, does nothing.
  function cancelSubmit() {
    if (submitTimer.current === null) return;
    clearTimeout(submitTimer.current);
    submitTimer.current = null;
  }

  function handleSubmitOrder() {
    if (passengers.length === 0) return Util.showSnackBar('请先添加乘客信息', 'warn');
    // The back key closes the box: the order goes with it.
    Util.showLoading({ onClosed: cancelSubmit });
    submitTimer.current = setTimeout(() => {
      // Cleared before the navigation and closeLoading, so that cancelSubmit or the unmount
      // cleanup, if they run as a result of these, find nothing pending and do not act on a timer
      // that has already fired.
      submitTimer.current = null;
      void navigatorKey.currentState?.pushNamed('/trainTicketPayPage');
      Util.closeLoading();
    }, 1000);
  }

  const seats = seatChoice.seats;
  // Draws one row of five from the flat seats array: row 1 takes items 5 to 9 and gets the test id
  // seat-row-2. The aisle goes in front of the fourth seat, which splits the row into three and
  // two.
  const seatRow = (row: number) => (
    <div className="train-seats__row" data-testid={`seat-row-${row + 1}`}>
      <span className="train-seats__window">窗</span>
      {seats.slice(row * 5, row * 5 + 5).map((seat, i) => {
        // Turns the place in the row back into the place in the full array, which the select
        // handler expects: the fourth seat of row 1 is 1 * 5 + 3 = 8.
        const index = row * 5 + i;
        // Selected is tested first, so a seat with both flags set is drawn as selected.
        const state = seat.selectionState ? 'selected' : seat.isDisable ? 'disabled' : 'normal';
        return (
          <span key={seat.key} className="train-seats__slot">
            {i === 3 && <span className="train-seats__aisle" />}
            <button
              type="button"
              className="train-seats__seat"
              aria-label={seat.key}
              aria-pressed={seat.selectionState}
              onClick={() => handleSelectSeatEvent(index)}
            >
              <SeatPicture state={state} />
              <span
                style={{
                  color: seat.selectionState
                    ? 'var(--app-blue-bright)'
                    : 'var(--app-text-disabled)',
                }}
              >
                {seat.name}
              </span>
            </button>
          </span>
        );
      })}
      <span className="train-seats__window">窗</span>
    </div>
  );

  // The second seat row appears from the second passenger on; one passenger sees items 0 to 4
  // only. Total and seat counter are not stored but worked out from passengers and seatChoice on
  // each render, so they follow every change of the list without extra code.
  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="填写订单" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body train-order__body">
        <div className="train-card train-order__card">
          <TrainRow />
          <DashedWidget height={0.8} color="var(--app-dash)" />
          <div className="train-order__class">
            <span>
              {seatClass}
              <span className="train-order__price">
                ¥<b>{ticketPrice}</b>
              </span>
            </span>
            <span
              {...tapRole('checkbox')}
              aria-checked={acceptStanding}
              className="train-order__standing"
              onClick={() => setAcceptStanding((on) => !on)}
            >
              {'接受无座 '}
              {acceptStanding ? (
                <CheckCircleIcon size={18} color="#4889FE" />
              ) : (
                <RadioIcon size={18} color="var(--app-line-dark)" />
              )}
            </span>
          </div>
        </div>

        <div
          className="train-order__12306"
          {...tapRole()}
          onClick={() => void handleNavigator12306()}
        >
          <TrainIcon size={18} color="var(--app-blue)" />
          <span className="train-order__account-label" data-testid="label-12306">
            {label12306}
          </span>
          <ChevronIcon direction="right" size={16} color="var(--app-text-placeholder)" />
        </div>

        <div className="train-card train-order__card">
          <div className="train-order__add">
            <div
              {...tapRole()}
              className="train-order__add-half"
              data-testid="add-adult"
              onClick={() => void handleAddPassengerAdult()}
            >
              添加乘车人
            </div>
            <div
              {...tapRole()}
              className="train-order__add-half"
              data-testid="add-child"
              onClick={() => void handleAddPassengerChild()}
            >
              添加乘车人<small>(用成人证件)</small>
            </div>
          </div>
          {passengers.map((p, index) => (
            <div className="train-order__passenger" key={index} data-testid="passenger">
              <button
                type="button"
                className="train-order__delete"
                aria-label={`删除${p.name}`}
                onClick={() => handleDeleteSinglePassenger(index)}
              >
                <MinusCircleIcon size={22} />
              </button>
              <div className="train-order__person">
                <div className="train-order__name">
                  {p.name}
                  {p.isChild && <span className="train-order__child">儿童票</span>}
                </div>
                <div className="train-order__card-line">
                  <span className="train-order__card-type">{`${p.cardType}  `}</span>
                  <span className="train-order__card-number">{Util.returnSecretID(p.number)}</span>
                </div>
              </div>
            </div>
          ))}
          <ClearableField
            className="train-field train-field--contact"
            label="联系人姓名："
            hint="请输入联系人姓名"
            value={contactName}
            onChange={setContactName}
            max={20}
          />
          <ClearableField
            className="train-field train-field--contact"
            label="联系人手机："
            hint="请输入联系人手机"
            value={contactPhone}
            onChange={setContactPhone}
            max={11}
            allowed={/[0-9.]/}
            inputMode="decimal"
          />
        </div>

        <div className="train-card train-order__card train-seats">
          <div className="train-seats__notice">所选座位余票不足时，将优先选择有票座位为您出票</div>
          <div className="train-seats__count" data-testid="seat-count">
            {`已选${seatChoice.selectedKeys.length}/${passengers.length}个`}
          </div>
          {seatRow(0)}
          {passengers.length > 1 && seatRow(1)}
        </div>

        <div className="train-order__hints">
          <div className="train-order__hints-title">温馨提示</div>
          <div>
            *火车票无法保证100%出票，如果出票失败将短信通知，票款将原路退回您的付款账户，请您谅解
          </div>
          <div>*卧铺暂时显示为下铺价格，占座后按实际票价收取</div>
        </div>
      </div>

      <div className="train-order__bottom">
        <div
          {...tapRole('link')}
          className="train-order__agreement"
          onClick={handleNavigatorTrainTicketAgreementPage}
        >
          请仔细阅读并同意<span className="train-order__agreement-link">《火车票购票须知》</span>
        </div>
        <div className="train-order__submit-line">
          <span className="train-order__total" data-testid="order-total">
            ¥<b>{orderTotal(ticketPrice, passengers)}</b>
          </span>
          <div className="train-order__submit">
            <ConfirmBtnWidget title="提交订单" height={40} onTap={handleSubmitOrder} />
          </div>
        </div>
      </div>
    </div>
  );
}
