import { describe, expect, it } from 'vitest';
import { checkFlowOrder, FLOW_PACKAGES } from '../home/prepaid/flow-prepaid-page';
import { confirmationText } from '../home/prepaid/prepaid-pay-page';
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
