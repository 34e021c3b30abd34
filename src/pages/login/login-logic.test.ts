/*
 * Pins the sign-in rules as pure functions, without drawing the page. The two tables feed field
 * values to the checks and compare the exact message, with null meaning that the request may go
 * out. The last group covers the captcha key: its digits, its form and the address built from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captchaAddress,
  captchaKey,
  codeRequestProblem,
  loginProblem,
  randomDigits,
} from './login-logic';

/**
 * Passes every sign-in check, so a table row needs to name just the fields it breaks.
 */
const valid = { phone: '13800138000', imageCode: '7', code: '123456', agreed: true };

describe('code request checks', () => {
  // Rows with two problems fix the order of the checks: counting wins over an empty phone, and a
  // wrong first digit wins over a short number.
  it.each([
    [true, valid.phone, '7', '您获取验证码太过频繁，请稍后再试'],
    [true, '', '', '您获取验证码太过频繁，请稍后再试'],
    [false, '', '7', '请输入手机号码'],
    [false, '23800138000', '7', '请输入正确的手机号码'],
    [false, '2380013', '', '请输入正确的手机号码'],
    [false, '1380013', '7', '请输入手机号不正确'],
    [false, valid.phone, '', '请输入数字验证码'],
    [false, valid.phone, '7', null],
  ])('counting %s, phone %j, captcha %j: %s', (counting, phone, imageCode, message) => {
    expect(codeRequestProblem(counting, { phone, imageCode })).toBe(message);
  });
});

describe('sign-in checks', () => {
  it.each([
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '23800138000' }, '请输入正确的手机号码'],
    [{ phone: '1380013' }, '请输入手机号不正确'],
    [{ imageCode: '' }, '请输入数字验证码'],
    [{ imageCode: '', code: '' }, '请输入数字验证码'],
    [{ code: '' }, '请输入短信验证码'],
    [{ code: '12345' }, '请输入完整的验证码'],
    [{ agreed: false }, '请仔细阅读并同意《用户协议》与《隐私政策》中的相关内容'],
    [{ code: '', agreed: false }, '请输入短信验证码'],
    [{}, null],
  ])('%j is answered with %s', (change, message) => {
    expect(loginProblem({ ...valid, ...change })).toBe(message);
  });
});

describe('captcha key', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is the whole milliseconds followed by three digits', () => {
    // The fraction .9 is dropped, then 042 is appended.
    expect(captchaKey(1766300000123.9, '042')).toBe('1766300000123042');
    expect(captchaKey(Date.now())).toMatch(/^\d{16}$/);
  });

  it('draws its digits from the cryptographic generator, skipping biased bytes', () => {
    // First fill: 255 and 250 are skipped, 13 gives 3. Second fill: 9 gives 9, 41 gives 1, and 7
    // is left over once three digits are there.
    const spy = vi
      .spyOn(crypto, 'getRandomValues')
      .mockImplementationOnce((a) => ((a as Uint8Array).set([255, 13, 250]), a))
      .mockImplementationOnce((a) => ((a as Uint8Array).set([9, 41, 7]), a));
    expect(randomDigits()).toBe('391');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('is sent with the double ampersand before the type', () => {
    expect(captchaAddress('1766300000123042')).toMatch(
      /\/imgcode\/index\?time=1766300000123042&&type=1$/,
    );
  });
});
