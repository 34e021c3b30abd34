/*
 * Checks the card rules as tables of input and expected text, with no rendering or server. The
 * rows sit at the edges of each rule: the lengths just short of a limit, the order in which checks
 * report, and the way a fee is written. Expected messages are exact, so rewording one in the rules
 * means changing its row here.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCardNumberStep,
  checkHolderDetails,
  checkRepayment,
  feeText,
  maskCardNumber,
  NO_RATE,
  rateOf,
  repaymentState,
} from './bank-card-rules';

describe('maskCardNumber', () => {
  // Digits are counted, not characters, so the spaces stay where they are. The already masked
  // number has just eight digits and, like 12345678, comes back unchanged.
  it.each([
    ['6258091234567788', '6258********7788'],
    ['6258 0912 3456 7788', '6258 **** **** 7788'],
    ['6258 **** **** 7788', '6258 **** **** 7788'],
    ['12345678', '12345678'],
    ['', ''],
  ])('%j shows as %j', (card, shown) => expect(maskCardNumber(card)).toBe(shown));
});

describe('the binding checks', () => {
  // Fifteen digits are one too few, while 19 pass: the check sets no upper limit and leaves that
  // to the field.
  it.each([
    ['', '', '请选择发卡银行'],
    ['', '6258091234567788', '请选择发卡银行'],
    ['CMB', '', '请输入银行卡号'],
    ['CMB', '625809123456778', '请输入正确的银行卡号'],
    ['CMB', '6258091234567788', null],
    ['CMB', '6258091234567788123', null],
  ])('bank %j, number %j: %s', (key, number, message) =>
    expect(checkCardNumberStep(key, number)).toBe(message),
  );

  // Valid as a whole, so each row below can spoil a single entry; the final X counts as the
  // eighteenth character.
  const ok = {
    name: '张晓明',
    idNo: '33010619900315271X',
    branchName: '杭州分行',
    branchPhone: '13800138000',
  };
  // The first row fails every check and must report the name. Eighteen letters pass as an ID
  // because only the length is tested.
  it.each([
    [{ name: '', idNo: '', branchName: '', branchPhone: '' }, '请输入您的姓名'],
    [{ ...ok, idNo: '' }, '请输入您的身份证号'],
    [{ ...ok, idNo: '33010619900315271' }, '请输入正确的身份证号'],
    [{ ...ok, branchName: '' }, '请输入您的发卡支行名称'],
    [{ ...ok, branchPhone: '' }, '请输入您的支行预留手机号'],
    [{ ...ok, branchPhone: '23800138000' }, '请输入正确的预留手机号'],
    [{ ...ok, branchPhone: '1380013800' }, '请输入正确的预留手机号'],
    [ok, null],
    [{ ...ok, idNo: 'abcdefghijklmnopqr' }, null],
  ])('%j: %s', (details, message) => expect(checkHolderDetails(details)).toBe(message));
});

describe('the repayment', () => {
  // A zero amount is reported before a missing password. "0." and "00.00" both read as zero, while
  // 0.01 is enough to pass.
  it.each([
    ['', '', '请输入转账金额'],
    ['', '135790', '请输入转账金额'],
    ['100', '', '请输入支付密码'],
    ['100', 'a1b2c', '请输入完整的支付密码'],
    ['100', 'a1b2c3', null],
    ['0', '', '请输入正确的转账金额'],
    ['00.00', 'a1b2c3', '请输入正确的转账金额'],
    ['0.', 'a1b2c3', '请输入正确的转账金额'],
    ['0.01', 'a1b2c3', null],
  ])('amount %j, password %j: %s', (amount, password, message) =>
    expect(checkRepayment(amount, password)).toBe(message),
  );

  // A rate of 0.6 per cent is 0.006, so 333 costs 1.998 and 1000 costs 6, written "6.0" because
  // the rate is a decimal. The last row is the largest whole number accepted; its fee has more
  // digits than a double could hold.
  it.each([
    ['0.6', '100', '0.6'],
    ['0.6', '1000', '6.0'],
    ['0.6', '333', '1.998'],
    ['6', '50', '3.0'],
    ['0.6', '0.1', '0.0006'],
    ['0.6', '12.', '0.072'],
    ['0.6', '', '0.00'],
    ['0.6', '.', null],
    ['0.6', '1.2.', null],
    ['0.6', '99999999999999999999', null],
    ['0.6', '9223372036854775807', '55340232221128654.842'],
  ])('rate %s %%, amount %j: fee %j', (rateText, amount, fee) =>
    expect(feeText(amount, rateOf(rateText)!)).toBe(fee),
  );

  // NO_RATE is a whole zero, so the amount alone decides the form: 100 gives "0", 12.5 gives
  // "0.0".
  it.each([
    ['100', '0'],
    ['12.5', '0.0'],
  ])('before a rate, %j has the fee %j', (amount, fee) =>
    expect(feeText(amount, NO_RATE)).toBe(fee),
  );

  it.each([[undefined], ['abc'], ['1.2.3'], ['']])('rate text %j is no rate', (text) =>
    expect(rateOf(text)).toBeNull(),
  );

  // Only a failed payment shows its reason, and only an unlisted status raises the alarm. toEqual
  // treats an undefined reason like an absent one, so all rows share one shape.
  it.each([
    [0, 'r', '审核中', undefined, false],
    [3, 'r', '审核中', undefined, false],
    [1, 'r', '支付成功', undefined, false],
    [2, '卡异常', '支付失败', '(卡异常)', false],
    [5, 'r', '具体原因，请联系客服人员！', undefined, true],
  ])('status %i reads %s', (status, reason, text, shown, alarm) =>
    expect(repaymentState(status, reason)).toEqual({ text, reason: shown, alarm }),
  );
});
