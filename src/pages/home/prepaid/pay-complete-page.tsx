/*
 * Shows the result of a payment, with the amount on top and a list of details below. On mount it
 * asks the server for the record named by the goodsType and orderNo arguments and keeps the answer
 * in state. Until then the amount and each row read "--", because payCompleteRows accepts a
 * missing order. The going back is left to the "完成" control, which pops the page through the
 * global navigator key.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { UserRecordItemData } from '../../../models/user/user-record-item';
import { UserService } from '../../../services/user-service';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { useRefuseBack } from '../../checkout/custom-pay-function-host';
import { useLoad } from '../../../utils/use-load';
import './pay-complete-page.css';

type Value = string | number | null | undefined;

/**
 * Tests for the three empty values by name, so that a real zero survives: a fee of 0 reads "0",
 * where a plain truthiness test would turn it into "--".
 */
function shown(value: Value): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}

/** The rows under the amount; every figure is the server's. */
export function payCompleteRows(order: UserRecordItemData | undefined): [string, string][] {
  // The array order is the order on screen, and the page uses the labels as React keys, so they
  // must stay unique. The account is compared as text, so 4 and '4' both give "积分".
  return [
    ['账单信息', shown(order?.orderTitle)],
    ['支付账户', order && String(order.accountType) === '4' ? '积分' : '--'],
    ['商品信息', shown(order?.goodsMessage)],
    ['手续费', shown(order?.rateVal)],
    ['兑换金额', shown(order?.realPrice)],
    ['支付金额', shown(order?.totalPrice)],
    ['订单流水号', shown(order?.orderNo)],
  ];
}

export function PayCompletePage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  const [order, setOrder] = useState<UserRecordItemData | undefined>(undefined);
  const load = useLoad();

  // "完成" is the only way back.
  useRefuseBack(() => {});

  function handleGetRecordInfo() {
    // The arguments are untyped, so both are turned into text. An absent one is sent as '' and not
    // as the word "undefined".
    const query = {
      goodsType: String(args?.goodsType ?? ''),
      orderNumber: String(args?.orderNo ?? ''),
    };
    return load(
      () => UserService.getCardItemRecord(query),
      (model) => {
        // With another code, or with no data, the order stays undefined and the placeholders
        // remain. The "支付成功" heading does not depend on this answer.
        if (model.code === 10000 && model.data) setOrder(model.data);
      },
    );
  }

  // Reads the current arguments without making them a dependency, so the effect below keeps its
  // empty list and does not run again when they change.
  const loadOnShow = useEffectEvent(handleGetRecordInfo);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <div className="pay-complete-page">
      <BaseViewBar
        childView={
          <BaseTitleBar
            title=""
            isShowLeading
            leading={<span />}
            bottom={null}
            rightEventList={[
              {
                rightText: '完成',
                rightTextStyle: { fontSize: 15, color: '#1E7CF2' },
                rightCallBack: () => navigatorKey.currentState?.pop(),
              },
            ]}
          />
        }
      />
      <div className="pay-complete-body">
        <div className="pay-complete-mark">
          <SuccessMark />
        </div>
        <div className="pay-complete-heading">支付成功</div>
        <div className="pay-complete-amount">¥{shown(order?.totalPrice)}</div>
        {payCompleteRows(order).map(([label, value]) => (
          <div key={label} className="pay-complete-row">
            <span className="pay-complete-label">{label}</span>
            <span className="pay-complete-value">{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function SuccessMark() {
  return (
    <svg width={50} height={50} viewBox="0 0 50 50" aria-label="成功">
      <circle cx="25" cy="25" r="25" fill="var(--app-primary)" />
      <path
        d="M14 26l8 8 15-16"
        stroke="var(--app-on-color)"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
