/*
 * Checks the checkout's choices as plain functions, without drawing anything. A pay type gives the
 * preset account, applyPreset or selectAccount turns a usable account into the bill, and the row
 * helpers give colour and hints from the same two flags. The cases centre on accounts that cannot
 * pay, whose figures must not reach the bill.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPreset,
  initialChoice,
  presetAccountType,
  rowColour,
  rowHints,
  selectAccount,
  shownFigure,
  type PayAccountLike,
} from './custom-pay-function-logic';

/**
 * Each figure carries the account type, such as "fee4" and "pay4", so a result shows which account
 * it was taken from. Both flags are true unless overridden.
 */
function account(accountType: string, over: Partial<PayAccountLike> = {}): PayAccountLike {
  return {
    accountType,
    accountTypeCn: `账户${accountType}`,
    serviceRate: `fee${accountType}`,
    accountAmount: `balance${accountType}`,
    payAmount: `pay${accountType}`,
    isCanUse: true,
    amountAdequate: true,
    ...over,
  };
}

describe('presetAccountType', () => {
  it.each([
    ['TYPE_0001', '4'],
    ['TYPE_0002', '2'],
    ['TYPE_9999', '1'],
  ])('%s presets account %s', (payType, accountType) => {
    expect(presetAccountType(payType)).toBe(accountType);
  });
});

describe('applyPreset', () => {
  // The bill as initialChoice leaves it, less the account type. The last two rows below therefore
  // do not check the type, because toMatchObject compares just the keys given.
  const untouched = { label: '请选择', fee: '0', payAmount: '0.00', payable: false };
  it.each<[string, string, PayAccountLike[], Partial<ReturnType<typeof initialChoice>>]>([
    [
      'a usable preset account is chosen at once',
      'TYPE_0001',
      [account('1'), account('4')],
      { accountType: '4', label: '账户4', fee: 'fee4', payAmount: 'pay4', payable: true },
    ],
    [
      'an unusable preset that is not first shows no figures of the first account',
      'TYPE_0002',
      [account('1'), account('2', { amountAdequate: false })],
      { accountType: '2', ...untouched },
    ],
    [
      'a preset the transaction does not support stays unchosen',
      'TYPE_0002',
      [account('2', { isCanUse: false })],
      { accountType: '2', ...untouched },
    ],
    ['no account of the preset type', 'TYPE_0002', [account('1'), account('3')], untouched],
    ['an empty list', 'TYPE_0002', [], untouched],
  ])('%s', (_name, payType, accounts, expected) => {
    expect(applyPreset(accounts, initialChoice(payType))).toMatchObject(expected);
  });
});

describe('selectAccount', () => {
  // One account for each outcome: the first is refused by its type of use, the second lacks
  // balance, the third is usable. Type "9" below is not in the list and gives null like the
  // unusable ones.
  const accounts = [
    account('1', { isCanUse: false }),
    account('2', { amountAdequate: false }),
    account('3'),
  ];
  it.each([
    ['1', null],
    ['2', null],
    ['9', null],
    ['3', { accountType: '3', label: '账户3', fee: 'fee3', payAmount: 'pay3', payable: true }],
  ])('row %s → %j', (accountType, expected) => {
    expect(selectAccount(accounts, accountType)).toEqual(expected);
  });
});

describe('picker rows', () => {
  // Columns are isCanUse, amountAdequate, chosen, colour and hints. Being unusable outranks being
  // chosen in the colour, and when both reasons apply the balance hint comes first.
  it.each([
    [true, true, true, 'var(--app-primary)', []],
    [true, true, false, 'var(--app-text)', []],
    [true, false, true, 'var(--app-text-hint)', ['（余额不足）']],
    [false, true, false, 'var(--app-text-hint)', ['  该付款方式不支持当前交易']],
    [false, false, true, 'var(--app-text-hint)', ['（余额不足）', '  该付款方式不支持当前交易']],
  ])(
    'isCanUse %s, amountAdequate %s, chosen %s → %s %j',
    (isCanUse, amountAdequate, chosen, colour, hints) => {
      expect(rowColour(isCanUse, amountAdequate, chosen)).toBe(colour);
      expect(rowHints({ isCanUse, amountAdequate })).toEqual(hints);
    },
  );
});

describe('shownFigure', () => {
  // "0.00" is a figure the server gave, so it is shown; an empty or missing value becomes "--".
  it.each([
    ['', '--'],
    [undefined, '--'],
    ['0.00', '0.00'],
    ['30.50', '30.50'],
  ])('%j shows %j', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });
});
