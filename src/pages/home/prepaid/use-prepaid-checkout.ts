// "立即充值" of the top-up pages: one checkout at a time, then the records of that top-up.
import { useState } from 'react';
import { AccountType, type OrderType } from '../../../config/global-enum';
import { useUserInfo } from '../../../providers/user-provider';
import { CustomPayFunction, type PayOrder } from '../../checkout/custom-pay-function';
import { dropFocus } from '../../../utils/drop-focus';
import { Util } from '../../../utils/util';
import { askLeavePayment, openPrepaidRecords } from './prepaid-parts';

export type PrepaidOrder = Pick<
  PayOrder,
  'payCount' | 'goodsSkuId' | 'goodsId' | 'mobile' | 'cardNo'
>;

/** What a top-up product gives the order. */
export interface TopUpGoods {
  price?: string;
  goodsSkuId?: string;
  goodsId?: string;
}

/** The phone (the staff member's own at first) and the product chosen, as the order takes them. */
export function useTopUpChoice<G extends TopUpGoods>(goods: readonly G[]) {
  const { userInfo } = useUserInfo();
  const [phone, setPhone] = useState(() => userInfo.phone);
  const [selected, setSelected] = useState(0);
  const chosen: G | undefined = goods[selected];
  const price = chosen?.price ?? '';
  const order = {
    payCount: price,
    goodsSkuId: chosen?.goodsSkuId ?? '',
    goodsId: chosen?.goodsId ?? '',
    mobile: phone,
  };
  return { goods, phone, setPhone, selected, setSelected, chosen, price, order };
}

export type TopUpChoice = ReturnType<typeof useTopUpChoice>;

export function usePrepaidCheckout(goodsType: OrderType, payTitle: string, onPaid?: () => void) {
  const [canSubmit, setCanSubmit] = useState(true);

  function successCallBack() {
    setCanSubmit(true);
    onPaid?.();
    setTimeout(() => void openPrepaidRecords(goodsType), 150);
  }

  function cancelCallBack() {
    askLeavePayment(() => setCanSubmit(true));
  }

  /** Takes the first failing check of the form, or null, and the order to pay. */
  return function submitController(problem: string | null, order: PrepaidOrder) {
    if (!canSubmit) return;
    dropFocus();
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    setCanSubmit(false);
    CustomPayFunction.clickFunction({
      cancelCallBack,
      goodsType,
      isShowSuccessHint: false,
      payTitle,
      payType: AccountType.TYPE_0002,
      successCallBack,
      ...order,
    });
  };
}
