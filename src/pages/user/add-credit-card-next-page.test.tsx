/*
 * Renders the second binding step, fills it through its field labels and reads the outcome from
 * the message spy, the mock server's log of /bankcard_bind calls and the navigator spy. The cases
 * run from entries the checks refuse, through what the field formatters keep, to a successful
 * binding and failed requests. Spies and forced replies are set up before the submit, because the
 * page calls them while it handles the tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { AddCreditCardNextPage } from './add-credit-card-next-page';
import { signedInEachTest } from '../../test/signed-in';

const ARGS = { bankInfoName: '中国银行', bankInfokey: 'BOC', bankInfoNum: '4367421234567890' };
/**
 * The keys are the fields' accessible names without the trailing colon, so one object both fills
 * the form and later serves as its expected content.
 */
const HOLDER = {
  姓名: '张晓明',
  身份证号: '330106199003152718',
  发卡支行: '中国银行杭州分行',
  预留号码: '13800138000',
};

signedInEachTest();

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Each change event replaces the whole text at once, like a paste, so the formatters see the
 * complete value in one edit.
 */
function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(field(label), { target: { value } });
  }
}
const submit = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('AddCreditCardNextPage', () => {
  // Except in the empty form, one entry is spoilt and the rest stay valid: an ID of 17 characters,
  // a phone starting with 2, a phone of 10 digits. An empty form reports the name, the first
  // check.
  it.each([
    [{}, '请输入您的姓名'],
    [{ ...HOLDER, 身份证号: '33010619900315271' }, '请输入正确的身份证号'],
    [{ ...HOLDER, 预留号码: '23800138000' }, '请输入正确的预留手机号'],
    [{ ...HOLDER, 预留号码: '1380013800' }, '请输入正确的预留手机号'],
  ])('%j is refused with %s and nothing is sent', async (values, message) => {
    const text = vi.spyOn(Util, 'showText');
    render(<AddCreditCardNextPage arguments={ARGS} />);
    fill(values);
    submit();
    expect(text).toHaveBeenCalledExactlyOnceWith(message);
    // The missing request is asserted only after settling, so one started slightly late would
    // still be counted.
    await settle();
    expect(mockControl.calls('/bankcard_bind')).toHaveLength(0);
  });

  // The phone row depends on formatter order: dropping non-digits leaves 138001380001, which is
  // then cut to 11. Cutting first would keep "138-0013 80" and end with nine digits.
  it.each([
    ['姓名', '张'.repeat(17), '张'.repeat(16)],
    ['身份证号', '3'.repeat(19), '3'.repeat(18)],
    ['发卡支行', '行'.repeat(31), '行'.repeat(30)],
    ['预留号码', '138-0013 8000x1', '13800138000'],
  ])('%s keeps %j as %j', (label, typed, kept) => {
    render(<AddCreditCardNextPage arguments={ARGS} />);
    fill({ [label]: typed });
    expect(field(label).value).toBe(kept);
  });

  it("binds with the first step's bank and number next to the four entries, then opens a fresh list", async () => {
    const cut = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    render(<AddCreditCardNextPage arguments={ARGS} />);
    fill(HOLDER);
    submit();
    // Navigation follows the reply, so once it has happened the request is certain to be in the
    // log.
    await waitFor(() => expect(cut).toHaveBeenCalledTimes(1));
    expect(mockControl.calls('/bankcard_bind')[0].form).toEqual({
      name: '张晓明',
      id_no: '330106199003152718',
      bank_name: '中国银行',
      bank_key: 'BOC',
      bank_card: '4367421234567890',
      branch_name: '中国银行杭州分行',
      branch_phone: '13800138000',
    });
    const [name, until] = cut.mock.calls[0];
    expect(name).toBe('/userCreditCard');
    // The predicate is called by hand: it must stop at the route named "/" and let a nameless
    // route be removed.
    expect(
      until({ name: '/', fullscreenDialog: false, transition: 'page', build: () => null }),
    ).toBe(true);
    expect(
      until({ name: null, fullscreenDialog: false, transition: 'page', build: () => null }),
    ).toBe(false);
    expect(mockControl.state.cardsOf(1).map((c) => c.bankCard)).toContain('4367421234567890');
  });

  // 10000 stands beside a plain refusal because success is exactly 1000, not a code that merely
  // begins with it.
  it.each([
    ['a refusal', { body: { code: 1001, message: '持卡人信息与实名信息不一致' } }],
    ['code 10000', { body: { code: 10000, message: '' } }],
    ['a transport failure', { networkError: true }],
  ])('%s keeps the page and its entries', async (_name, how) => {
    mockControl.force('/bankcard_bind', { ...how, times: 1 });
    const cut = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    render(<AddCreditCardNextPage arguments={ARGS} />);
    fill(HOLDER);
    submit();
    // Waiting for the request and then settling gives the page time to handle the reply; otherwise
    // the check for no navigation could pass too early.
    await waitFor(() => expect(mockControl.calls('/bankcard_bind')).toHaveLength(1));
    await settle();
    expect(cut).not.toHaveBeenCalled();
    // The ID compares in full even when masked, because the mask is drawn over the input and its
    // value is untouched.
    expect(Object.keys(HOLDER).map((l) => field(l).value)).toEqual(Object.values(HOLDER));
  });
});
