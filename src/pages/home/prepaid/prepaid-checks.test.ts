/*
 * Pins which warning comes first when several fields are wrong, for the phone form and for the
 * fuel-card form that adds a card check in front.
 */
import { describe, expect, it } from 'vitest';
import { checkOilOrder, checkPhoneOrder } from './prepaid-checks';

describe('phone top-up checks', () => {
  it.each([
    ['', '', '请输入手机号码!'],
    ['', '30', '请输入手机号码!'],
    ['23812345678', '30', '请输入正确手机号码!'],
    ['1381234567', '30', '请输入完整手机号码!'],
    ['13812345678', '', '请选择充值金额!'],
    ['13812345678', '30', null],
  ])('phone %j, price %j → %j', (phone, price, message) => {
    expect(checkPhoneOrder(phone, price)).toBe(message);
  });
});

describe('fuel-card top-up checks', () => {
  // The card is tested for being empty and nothing more, so '1' passes and lets the phone and
  // price rows reach their own checks.
  it.each([
    ['', '', '', '请输入油卡号码!'],
    ['', '13812345678', '100', '请输入油卡号码!'],
    ['1', '', '100', '请输入手机号码!'],
    ['1000111122223333444', '33812345678', '100', '请输入正确手机号码!'],
    ['1', '138', '100', '请输入完整手机号码!'],
    ['1', '13812345678', '', '请选择充值金额!'],
    ['1', '13812345678', '100', null],
  ])('card %j, phone %j, price %j → %j', (cardNo, phone, price, message) => {
    expect(checkOilOrder(cardNo, phone, price)).toBe(message);
  });
});
