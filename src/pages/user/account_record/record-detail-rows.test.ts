/*
 * Checks the choice, labels and order of the detail rows without rendering anything. One complete
 * phone order serves as the base, and each case of the last table overlays a few fields on it. The
 * first two tests compare the whole table, so they also fix the row order; the overlay cases check
 * only that certain rows are present.
 */
import { describe, expect, it } from 'vitest';
import { recordDetailRows, type RecordDetailLike } from './record-detail-rows';

/**
 * The empty texts are deliberate: they hide the fuel card, face value and comment rows. The fee of
 * 0 shows that a zero is written out and not taken for a missing value.
 */
const phoneOrder: RecordDetailLike = {
  orderTitle: '话费充值',
  goodsMessage: '30元话费',
  mobile: '13812345678',
  oilCardMobile: '',
  oilCardNo: '',
  denomination: '',
  rateVal: 0,
  realPrice: 30,
  totalPrice: 19.9,
  goodsType: 'TYPE_000002',
  accountTypeCn: '福利账户',
  createTime: '2026-12-21 10:00:00',
  orderNo: 'P100',
  orderStatusMessage: '充值成功',
  comment: '',
};

function table(order: RecordDetailLike | undefined) {
  return recordDetailRows(order).map((r) => `${r.label}=${r.value}`);
}

describe('recordDetailRows', () => {
  it('shows placeholders before the order has loaded', () => {
    // With no order nothing is an empty text, so all the optional rows appear with "--". The
    // exchange amount is missing because it depends on the type.
    expect(table(undefined)).toEqual([
      '账单信息=--',
      '详细信息=--',
      '手机号=--',
      '油卡卡号=--',
      '面额=--',
      '手续费=-- 元',
      '支付金额=-- 元',
      '支付账户=--',
      '支付时间=--',
      '订单流水号=--',
      '订单状态=--',
      '备注=--',
    ]);
  });

  it('a phone top-up hides the empty optional rows and writes numbers as received', () => {
    expect(table(phoneOrder)).toEqual([
      '账单信息=话费充值',
      '详细信息=30元话费',
      '手机号=13812345678',
      '手续费=0 元',
      '支付金额=19.9 元',
      '支付账户=福利账户',
      '支付时间=2026-12-21 10:00:00',
      '订单流水号=P100',
      '订单状态=充值成功',
    ]);
  });

  // Each case gives a name, the changed fields and the rows that must appear. For the exchange,
  // realPrice 30 and totalPrice 19.9 must land in two separate rows.
  it.each<[string, RecordDetailLike, string[]]>([
    [
      'a grant',
      { goodsType: 'TYPE_000007' },
      ['分配金额=19.9 元', '到账账户=福利账户', '到账时间=2026-12-21 10:00:00'],
    ],
    [
      'a points exchange',
      { goodsType: 'TYPE_000010' },
      ['兑换金额=30 元', '支付金额=19.9 元', '支付账户=福利账户', '兑换时间=2026-12-21 10:00:00'],
    ],
    [
      'a fuel card with its own mobile and a face value',
      { mobile: '', oilCardMobile: '13900000000', oilCardNo: '1000113', denomination: '100' },
      ['手机号=13900000000', '油卡卡号=1000113', '面额=100'],
    ],
    ['a comment missing from the reply', { comment: undefined }, ['备注=--']],
    ['a comment', { comment: '加急' }, ['备注=加急']],
    ['no account label', { accountTypeCn: undefined }, ['支付账户=--']],
  ])('%s', (_name, change, expected) => {
    // The change is spread last and wins over the base. A field given as undefined replaces the
    // base value too, which is how the case of the missing comment turns '' into a shown "--".
    const rows = table({ ...phoneOrder, ...change });
    for (const row of expected) expect(rows).toContain(row);
    // The exchange amount belongs to one type only, so it is ruled out for every other case in the
    // same pass.
    if (change.goodsType !== 'TYPE_000010') expect(rows.join()).not.toContain('兑换金额');
  });
});
