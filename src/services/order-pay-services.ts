// The checkout: pay accounts with their fees, whether a payment password is set, the payment.
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { BaseModel, PayAccountTypeMode } from '../models/pay/base-model';
import { post } from './read';

export interface PayAccountQuery {
  amount: string;
  goodsId: string;
  goodsType: string;
}

export interface OrderPayment {
  accountType: string;
  amount: string;
  cardNo: string;
  goodsId: string;
  goodsSkuId: string;
  goodsType: string;
  mobile: string;
  payPwd: string;
}

export class OrderPayServices {
  static async getPayAccountType({
    amount,
    goodsId,
    goodsType,
  }: PayAccountQuery): Promise<PayAccountTypeMode> {
    return post(PayAccountTypeMode, Config.orderPayAccountType, {
      data: { amount, goodsType, goodsId },
      isShowLoading: false,
    });
  }

  /** An empty password to the old-password check: 10000 one is set, 30017 none is. */
  static async getHasPaymentPwd(): Promise<BaseModel> {
    return post(BaseModel, Config.orderPayHasPaymentPwd, {
      data: { passWord: '' },
      isShowLoading: false,
      isShowHint: false,
    });
  }

  /** 10000 paid (data.orderNumber), 30016 wrong password, 30017 none set. */
  static async postOrderPayment({
    accountType,
    amount,
    cardNo,
    goodsId,
    goodsSkuId,
    goodsType,
    mobile,
    payPwd,
  }: OrderPayment): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.orderPayment, {
      data: { payPwd, goodsType, accountType, amount, goodsSkuId, goodsId, mobile, cardNo },
      isShowHint: false,
    });
  }
}
