/*
 * Pins down the shared phone, code and digit checks, including the exact texts. Each phone row
 * runs one number through both message tables, which shows where their wording differs.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPhone,
  checkSmsCode,
  filterDigits,
  PAY_PWD_PHONE_MESSAGES,
  PREPAID_PHONE_MESSAGES,
} from './checks';

describe('checkPhone', () => {
  it.each([
    ['', '请输入手机号码!', '请输入手机号'],
    ['23812345678', '请输入正确手机号码!', '请输入正确的手机号'],
    ['0', '请输入正确手机号码!', '请输入正确的手机号'],
    ['1381234567', '请输入完整手机号码!', '请输入正确的手机号'],
    ['1', '请输入完整手机号码!', '请输入正确的手机号'],
    ['13812345678', null, null],
  ])('%j → top-up %j, password pages %j', (phone, prepaid, payPwd) => {
    expect(checkPhone(phone, PREPAID_PHONE_MESSAGES)).toBe(prepaid);
    expect(checkPhone(phone, PAY_PWD_PHONE_MESSAGES)).toBe(payPwd);
  });
});

describe('checkSmsCode', () => {
  it.each([
    ['', '请输入验证码'],
    ['12345', '请输入正确的验证码'],
    ['1234567', '请输入正确的验证码'],
    ['123456', null],
  ])('%j → %j', (code, message) => {
    expect(checkSmsCode(code)).toBe(message);
  });
});

describe('filterDigits', () => {
  // The first two characters of '１２3' are full-width digits, outside 0-9, so only '3' is kept.
  it.each([
    ['138a12-34 5', 11, '13812345'],
    ['123456789012', 11, '12345678901'],
    ['１２3', 6, '3'],
    ['', 6, ''],
  ])('%j limited to %i keeps %j', (text, max, kept) => {
    expect(filterDigits(text, max)).toBe(kept);
  });

  it('a full field refuses a digit typed in its middle', () => {
    // The 12 digits exceed 11 and the field was full, so the old value stands; cutting would give
    // 13800193800.
    expect(filterDigits('138001938000', 11, '13800138000')).toBe('13800138000');
  });

  it('a paste over the selected number of a full field is cut to fit', () => {
    const edit = { replacedSelection: true };
    // Here 13 digits remain after the hyphens go, and the first 11 are kept.
    expect(filterDigits('139-1234-5678-00', 11, '13800138000', edit)).toBe('13912345678');
  });
});
