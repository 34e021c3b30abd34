/*
 * Pins the order and wording of the data tab's checks and the toast of the confirm page it leads
 * to, by calling both functions without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { checkFlowOrder, FLOW_PACKAGES } from './flow-prepaid-page';
import { confirmationText } from './prepaid-pay-page';

describe('data top-up checks', () => {
  const first = FLOW_PACKAGES[0];
  it.each([
    ['', first, '请输入手机号码！'],
    ['23800138000', first, '请输入正确手机号码！'],
    ['1380013800', first, '请输入完整手机号码！'],
    ['13800138000', null, '请选择充值金额！'],
    ['13800138000', first, null],
  ])('%j with %j gives %j', (phone, chosen, message) => {
    expect(checkFlowOrder(phone, chosen)).toBe(message);
  });
});

describe('older confirm toast', () => {
  // Absent parts must leave no stray "-": without a phone the text starts at the title, and
  // undefined arguments read the same as empty ones.
  it.each([
    [
      { phone: '13800138000', title: '流量充值', prepaidNum: '100M' },
      '13800138000-流量充值-100M成功！',
    ],
    [{ title: '流量充值', prepaidNum: '100M' }, '流量充值-100M成功！'],
    [{}, '成功！'],
    [undefined, '成功！'],
  ])('%j reads %j', (args, text) => {
    expect(confirmationText(args)).toBe(text);
  });
});
