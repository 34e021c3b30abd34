/*
 * Runs the password checks of two pages as plain functions, without rendering, and expects one
 * message or null for a pass. Rows with two faults fix the order: "12345" with an empty
 * confirmation reports the password, not the confirmation.
 */
import { describe, expect, it } from 'vitest';
import { checkGivePassword } from './account-lumo-give-page';
import { checkNewPassword } from './pay-pass-word-step-page';

describe('step page checks', () => {
  it.each([
    ['', '', '请输入新密码'],
    ['12345', '', '请输入正确的新密码'],
    ['12345', '123456', '请输入正确的新密码'],
    ['123456', '', '请输入确认密码'],
    ['123456', '12345', '请输入正确的确认密码'],
    ['123456', '654321', '两次输入的密码不一致'],
    ['123456', '123456', null],
  ])('%j / %j gives %j', (password, confirm, message) => {
    expect(checkNewPassword(password, confirm)).toBe(message);
  });
});

describe('points transfer password checks', () => {
  it.each([
    ['', '请输入支付密码!'],
    ['abc12', '请输入6位支付密码!'],
    ['abc123', null],
  ])('%j gives %j', (password, message) => {
    expect(checkGivePassword(password)).toBe(message);
  });
});
