import { describe, expect, it } from 'vitest';
import { checkExchange, filterAmount, typingWarning } from './search-account-checks';

describe('"确认兑换" checks', () => {
  it.each([
    ['', '500', { kind: 'warn', message: '兑换分值不能为空' }],
    ['0', '500', { kind: 'warn', message: '请输入正确的兑换分值' }],
    ['.5', '500', { kind: 'warn', message: '请输入正确的兑换分值' }],
    ['501', '500', { kind: 'warn', message: '您输入的兑换分值大于可兑换分值' }],
    // compared as numbers, not as texts: "90" > "500" as text
    ['90', '500', { kind: 'ok' }],
    ['500', '500', { kind: 'ok' }],
    ['500', '500.00', { kind: 'ok' }],
    ['5000', '4999.99', { kind: 'warn', message: '您输入的兑换分值大于可兑换分值' }],
    // no largest amount yet, or one that is no number: stop without a word
    ['100', '', { kind: 'silent' }],
    ['100', '暂无', { kind: 'silent' }],
    // the amount checks come before the missing largest amount
    ['0', '', { kind: 'warn', message: '请输入正确的兑换分值' }],
  ])('amount %j against largest %j', (amount, largest, expected) => {
    expect(checkExchange(amount, largest)).toEqual(expected);
  });
});

describe('live warning while typing', () => {
  it.each([
    ['501', '500', '可兑换金额为 500'],
    ['500', '500', null],
    ['', '500', null],
    ['501', '', null],
    // only whole numbers are compared
    ['5001', '5000.00', null],
    ['12345678901', '99', '可兑换金额为 99'],
  ])('%j against %j warns %j', (amount, largest, warning) => {
    expect(typingWarning(amount, largest)).toBe(warning);
  });
});

describe('amount field filter', () => {
  it.each([
    ['', '12', '12'],
    ['12', '12.', '12'],
    ['12', '12a', '12'],
    ['', '0', '0'],
    // a leading zero before more digits is refused, the old text stays
    ['0', '01', '0'],
    // pasted text keeps its digits only
    ['', '1,234.5', '12345'],
    ['1234567890', '12345678901', '1234567890'],
  ])('%j edited to %j keeps %j', (old, next, kept) => {
    expect(filterAmount(old, next)).toBe(kept);
  });
});
