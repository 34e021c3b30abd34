/*
 * Mounts the repayment page against the mock server, types and taps through its labelled controls,
 * then checks the fee text, the messages and the form that was sent. The page asks for the rate as
 * soon as it mounts, so a reply has to be forced before render; openWithRate keeps that order and
 * lets the reply settle. The fee cases vary the rate reply and the typed text, while the submit
 * cases keep the rate plain and vary the input or the /withdraw reply.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { CreditCardPayPage } from './credit-card-pay-page';
import { signedInEachTest } from '../../test/signed-in';

const ARGS = { cardId: '9001' };
/**
 * credit_rate is fixed at 9 beside the rate under test, so a page that read the wrong field would
 * show a fee fifteen times too large at 0.6.
 */
const rateReply = (code: number, lumoGiveRate: string) => ({
  body: { code, msg: '', data: { rate: { credit_rate: '9', lumo_give_rate: lumoGiveRate } } },
  times: 1,
});

signedInEachTest();

/**
 * These are functions rather than stored elements, so each call reads the DOM as it stands after
 * the last render.
 */
const amount = () => screen.getByLabelText<HTMLInputElement>('转账数额');
const password = () => screen.getByLabelText<HTMLInputElement>('支付密码');
const fee = () => screen.getByLabelText('手续费').textContent;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
/**
 * The whole value is replaced in one change event, not key by key, so a text such as "1a2,3.4"
 * reaches the formatters in one piece.
 */
const type = (field: HTMLInputElement, value: string) =>
  fireEvent.change(field, { target: { value } });

/**
 * Waiting for the call only shows that the rate was asked for; the settle after it gives the reply
 * time to reach the page's state. A test that typed without it could see the fee of the starting
 * rate.
 */
async function openWithRate(
  how: Parameters<typeof mockControl.force>[1] = rateReply(1000, '0.6'),
  args: Record<string, unknown> = ARGS,
) {
  mockControl.force('/api/getRate', how);
  render(<CreditCardPayPage arguments={args} />);
  await waitFor(() => expect(mockControl.calls('/api/getRate')).toHaveLength(1));
  await settle();
}

describe('the fee', () => {
  // The rate is a percentage: 333 at 0.6 is 333 × 0.6 / 100 = 1.998. A whole result still shows
  // one decimal, so 1000 at 0.6 gives "6.0" and 50 at 6 gives "3.0".
  it.each([
    ['0.6', ['100', '1000', '333'], ['0.6', '6.0', '1.998']],
    ['6', ['50'], ['3.0']],
  ])('at the rate text %s the amounts %j show %j', async (rate, amounts, fees) => {
    await openWithRate(rateReply(1000, rate));
    // The amounts go through one mounted page in turn, which shows that the fee follows every edit
    // and not just the first.
    const shown = amounts.map((a) => {
      type(amount(), a);
      return fee();
    });
    expect(shown).toEqual(fees);
  });

  // A refusal code does not stop a rate from being used: 50 at 6 still gives "3.0". A missing or
  // unreadable rate leaves the starting one, whose fee for a typed amount is "0", while an empty
  // amount shows "0.00".
  it.each([
    ['code 1001 with a rate', rateReply(1001, '6'), '3.0'],
    ['no rate in the reply', { body: { code: 1000, msg: '' }, times: 1 }, '0'],
    ['a rate that is no number', rateReply(1000, 'x'), '0'],
  ])('%s: 50 shows %s', async (_name, how, shown) => {
    await openWithRate(how);
    type(amount(), '50');
    expect(fee()).toBe(shown);
  });

  it('an amount typed before the rate comes gets the fee of that rate', async () => {
    mockControl.force('/api/getRate', rateReply(1000, '0.6'));
    render(<CreditCardPayPage arguments={ARGS} />);
    // Nothing is awaited between render and this edit, so the reply cannot have been applied yet
    // and the fee is still the one without a rate.
    type(amount(), '100');
    expect(fee()).toBe('0');
    await settle();
    expect(mockControl.calls('/api/getRate')).toHaveLength(1);
    expect(fee()).toBe('0.6');
  });

  it('a lone point or a second point is not taken: the field keeps the amount that is sent', async () => {
    const text = vi.spyOn(Util, 'showText');
    await openWithRate();
    // The refused edit stores nothing, so the controlled field goes back to empty and the submit
    // below meets the empty-amount check.
    type(amount(), '.');
    expect([amount().value, fee()]).toEqual(['', '0.00']);
    confirm();
    expect(text).toHaveBeenCalledExactlyOnceWith('请输入转账金额');
    type(amount(), '12.3');
    type(amount(), '12.3.');
    expect(amount().value).toBe('12.3');
    // 12.3 × 0.6 / 100 = 0.0738: the fee keeps its digits and is not rounded to two places. The
    // amount itself is sent as the text in the field.
    expect(fee()).toBe('0.0738');
    type(password(), '135790');
    confirm();
    await waitFor(() => expect(mockControl.calls('/withdraw')).toHaveLength(1));
    expect(mockControl.calls('/withdraw')[0].form).toEqual({
      type: 'credit',
      money: '12.3',
      pay_password: '135790',
      card_id: '9001',
    });
  });

  it('the clear button empties the amount, sets the fee back and goes', async () => {
    await openWithRate();
    type(amount(), '100');
    fireEvent.click(screen.getByRole('button', { name: '清除转账数额' }));
    expect(amount().value).toBe('');
    expect(fee()).toBe('0.00');
    expect(screen.queryByRole('button', { name: '清除转账数额' })).toBeNull();
  });

  it('fields keep only their characters', async () => {
    await openWithRate();
    type(amount(), '1a2,3.4');
    // Dropped characters leave no gap, so the digits on both sides join up: "1a2,3.4" becomes
    // 123.4.
    expect(amount().value).toBe('123.4');
    type(password(), 'ab#1中2c3d');
    // The characters are filtered before the cut to six. The filter leaves "ab12c3d" and the cut
    // gives "ab12c3"; cutting first would leave only "ab12".
    expect(password().value).toBe('ab12c3');
  });
});

describe('submitting', () => {
  // The first row has both fields empty and expects only the amount message, which fixes the
  // order: amount before password.
  it.each([
    ['', '', '请输入转账金额'],
    ['0', '135790', '请输入正确的转账金额'],
    ['100', '', '请输入支付密码'],
    ['100', 'abc12', '请输入完整的支付密码'],
  ])('amount %j, password %j: %s and nothing sent', async (typed, pwd, message) => {
    const text = vi.spyOn(Util, 'showText');
    await openWithRate();
    if (typed) type(amount(), typed);
    if (pwd) type(password(), pwd);
    confirm();
    expect(text).toHaveBeenCalledExactlyOnceWith(message);
    // A request that was wrongly sent gets time to be recorded here; without the wait the zero
    // below could pass too early.
    await settle();
    expect(mockControl.calls('/withdraw')).toHaveLength(0);
  });

  // Only code 1000 closes the page; 10000 does not. An empty msg shows nothing, and any other msg
  // is shown as success or error according to the code.
  it.each([
    ['code 1000', { code: 1000, msg: '还款申请已提交' }, true, ['还款申请已提交', 'success']],
    ['code 10000', { code: 10000, msg: '' }, false, undefined],
    ['a wrong password', { code: 1001, msg: '支付密码错误' }, false, ['支付密码错误', 'error']],
    ['too little balance', { code: 1001, msg: '账户余额不足' }, false, ['账户余额不足', 'error']],
  ])('%s closes the page: %s; told: %j', async (_name, body, closes, told) => {
    mockControl.force('/withdraw', { body, times: 1 });
    // The stub lets the pop be counted without the navigator changing its routes.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const shown = vi.spyOn(Util, 'showCustomText');
    await openWithRate();
    type(amount(), '100');
    type(password(), '135790');
    confirm();
    await waitFor(() => expect(mockControl.calls('/withdraw')).toHaveLength(1));
    await settle();
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shown.mock.calls).toEqual(told ? [told] : []);
    // After a reply that does not close the page both fields keep their text, so the user can try
    // again without retyping.
    if (!closes) expect([amount().value, password().value]).toEqual(['100', '135790']);
  });

  it('without a card id nothing is sent', async () => {
    // The amount and the password are valid here, so the missing card id is the only thing that
    // can hold the request back.
    await openWithRate(rateReply(1000, '0.6'), {});
    type(amount(), '100');
    type(password(), '135790');
    confirm();
    await settle();
    expect(mockControl.calls('/withdraw')).toHaveLength(0);
  });

  it('the eye shows the password and the key hides it again', async () => {
    await openWithRate();
    type(password(), '135790');
    expect(password().type).toBe('password');
    // The button is named after what a tap will do, so its name changes with the state and each
    // step must look it up again.
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(password().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(password().type).toBe('password');
  });
});
