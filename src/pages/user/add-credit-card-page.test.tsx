/*
 * Plays the first binding step with the navigator replaced by a recorder that also acts as the
 * bank picker. Tests set the picker's answer through a shared variable, tap through the page and
 * then read the pushed routes, the shown messages and the requests logged by the mock server. Both
 * shared variables are reset before each test, so a changed choice or an earlier push does not
 * carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { AddCreditCardPage } from './add-credit-card-page';
import { signedInEachTest } from '../../test/signed-in';

const CREDIT = '6258091234567001';
let picked: unknown;
let pushed: { name: string; args?: unknown }[];

signedInEachTest();
beforeEach(async () => {
  picked = { name: '招商银行', key: 'CMB' };
  pushed = [];
  // The answer is read when the picker is opened, not when the spy is made, so a test can change
  // it between two openings. Pushes to other routes resolve to undefined.
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(async (name, args) => {
    pushed.push({ name, args });
    return name === '/searchCreditCard' ? picked : undefined;
  });
});

const number = () => screen.getByLabelText<HTMLInputElement>('银行卡号');
const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));

/**
 * Works only while no bank is chosen, since the button's accessible name contains the prompt until
 * then. Waiting for the bank's name ensures the choice has reached the page's state.
 */
async function pickBank() {
  fireEvent.click(screen.getByRole('button', { name: '发卡银行 请选择发卡银行' }));
  await screen.findByText('招商银行');
}

describe('AddCreditCardPage', () => {
  // With neither entry made, the bank is asked for first. The last number has 15 digits, one below
  // the minimum of 16.
  it.each([
    [false, '', '请选择发卡银行'],
    [false, CREDIT, '请选择发卡银行'],
    [true, '', '请输入银行卡号'],
    [true, '625809123456700', '请输入正确的银行卡号'],
  ])('bank picked %s, number %j: %s and nothing is sent', async (bank, typed, message) => {
    const text = vi.spyOn(Util, 'showText');
    render(<AddCreditCardPage />);
    if (bank) await pickBank();
    fireEvent.change(number(), { target: { value: typed } });
    next();
    expect(text).toHaveBeenCalledExactlyOnceWith(message);
    await settle();
    expect(mockControl.calls('/bankcard_verify')).toHaveLength(0);
  });

  it('takes digits only, nineteen at most, and clears with its button', () => {
    render(<AddCreditCardPage />);
    // The space and the two letters are dropped, leaving 62580912.
    fireEvent.change(number(), { target: { value: '6258 09ab12' } });
    expect(number().value).toBe('62580912');
    fireEvent.change(number(), { target: { value: '1'.repeat(19) } });
    // A twentieth digit on a full field must leave the nineteen in place.
    fireEvent.change(number(), { target: { value: '1'.repeat(20) } });
    expect(number().value).toBe('1'.repeat(19));
    fireEvent.click(screen.getByRole('button', { name: '清除银行卡号' }));
    expect(number().value).toBe('');
    expect(screen.queryByRole('button', { name: '清除银行卡号' })).toBeNull();
  });

  // Only "debit" is stopped by kind, so an unknown kind goes on. The refusal carries credit data
  // to show that the code decides before the data is looked at.
  it.each([
    ['a credit card', { code: 1000, msg: 'success', data: { type: 'credit' } }, 'next'],
    ['an unknown kind', { code: 1000, msg: 'success', data: { type: 'other' } }, 'next'],
    ['a debit card', { code: 1000, msg: 'success', data: { type: 'debit' } }, 'debit'],
    ['1000 without data', { code: 1000, msg: 'success' }, 'stay'],
    ['a refusal', { code: 1001, msg: '银行卡号格式错误', data: { type: 'credit' } }, 'stay'],
  ])('%s: %j', async (_name, body, outcome) => {
    mockControl.force('/bankcard_verify', { body, times: 1 });
    const text = vi.spyOn(Util, 'showText');
    render(<AddCreditCardPage />);
    await pickBank();
    fireEvent.change(number(), { target: { value: CREDIT } });
    next();
    await waitFor(() => expect(mockControl.calls('/bankcard_verify')).toHaveLength(1));
    expect(mockControl.calls('/bankcard_verify')[0].form).toEqual({ card_no: CREDIT });
    await settle();
    // The log also holds the picker's push from choosing the bank, so only pushes to the second
    // step are compared.
    const onward = pushed.filter((p) => p.name === '/addCreditCardNextPage');
    if (outcome === 'next') {
      expect(onward).toEqual([
        {
          name: '/addCreditCardNextPage',
          args: { bankInfoName: '招商银行', bankInfokey: 'CMB', bankInfoNum: CREDIT },
        },
      ]);
    } else {
      expect(onward).toEqual([]);
    }
    // In the "stay" cases the page itself must show no message.
    if (outcome === 'debit') expect(text).toHaveBeenCalledWith('请输入信用卡卡号');
    else expect(text).not.toHaveBeenCalled();
  });

  it('leaving the bank picker without a choice keeps the earlier bank', async () => {
    render(<AddCreditCardPage />);
    await pickBank();
    // An undefined result is what the page gets when the picker closes without a choice.
    picked = undefined;
    // The button is now found by the chosen bank, which has replaced the prompt in its accessible
    // name.
    fireEvent.click(screen.getByRole('button', { name: '发卡银行 招商银行' }));
    await settle();
    expect(screen.getByText('招商银行')).toBeInTheDocument();
    // Two openings prove the picker really ran again, so the bank that remains was kept and not
    // just never asked for.
    expect(pushed.filter((p) => p.name === '/searchCreditCard')).toHaveLength(2);
  });
});
