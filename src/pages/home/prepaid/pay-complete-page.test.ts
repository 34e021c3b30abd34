/*
 * Checks the rows of the payment result as pure data, without rendering. Each case gives raw JSON
 * or nothing, builds the order with fromJson, and compares labels and values separately.
 */
import { describe, expect, it } from 'vitest';
import { UserRecordItemData } from '../../../models/user/user-record-item';
import { payCompleteRows } from './pay-complete-page';

/**
 * Account type 4 is the one that payCompleteRows names "积分"; the third case changes it to 2 to get
 * "--".
 */
const exchange = {
  orderTitle: '积分兑换',
  accountType: 4,
  goodsMessage: '积分兑换 1000积分',
  rateVal: 6,
  realPrice: 1000,
  totalPrice: 1006.5,
  orderNo: 'EX1',
};

describe('payCompleteRows', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['before the order has loaded', undefined, ['--', '--', '--', '--', '--', '--', '--']],
    [
      'a points exchange, numbers written as they came',
      exchange,
      ['积分兑换', '积分', '积分兑换 1000积分', '6', '1000', '1006.5', 'EX1'],
    ],
    [
      'another account shows "--" whatever its label',
      { ...exchange, accountType: 2, accountTypeCn: '福利账户', goodsMessage: undefined },
      ['积分兑换', '--', '--', '6', '1000', '1006.5', 'EX1'],
    ],
  ])('%s', (_name, json, values) => {
    const order = json ? UserRecordItemData.fromJson(json) : undefined;
    const rows = payCompleteRows(order);
    // The labels are the same in every case, so a row must neither vanish nor move when its value
    // is missing.
    expect(rows.map(([label]) => label)).toEqual([
      '账单信息',
      '支付账户',
      '商品信息',
      '手续费',
      '兑换金额',
      '支付金额',
      '订单流水号',
    ]);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });
});
