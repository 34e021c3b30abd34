// "立即充值" of the top-up pages: one checkout at a time, then the records of that top-up.
import { useState } from 'react';
import { AccountType, type OrderType } from '../../../config/global-enum';
import { CustomPayFunction, type PayOrder } from '../../checkout/custom-pay-function';
import { dropFocus } from '../../../utils/drop-focus';
import { Util } from '../../../utils/util';
import { askLeavePayment, openPrepaidRecords } from './prepaid-parts';

export type PrepaidOrder = Pick<
  PayOrder,
  'payCount' | 'goodsSkuId' | 'goodsId' | 'mobile' | 'cardNo'
>;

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
