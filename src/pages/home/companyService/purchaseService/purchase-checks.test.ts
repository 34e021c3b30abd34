/*
 * Runs the purchase form's check and the two status mappings as plain functions over tables of
 * cases, without drawing a page or calling the server. The leave mapping is tested here too, next
 * to the purchase one, because both rest on the same shared function and differ only in their
 * codes.
 */
import { describe, expect, it } from 'vitest';
import { leaveStatusLook } from '../holidayService/holiday-record-page';
import { GREEN, ORANGE, RED } from '../record-card';
import { purchaseStatusLook } from './application-record-page';
import { checkPurchase } from './initiate-application-page';

describe('purchase checks', () => {
  it.each([
    ['nothing filled in', { reason: '', typeName: '', details: '' }, '请输入申请事由!'],
    ['no type', { reason: '补货', typeName: '', details: '手套' }, '请选择采购类型!'],
    ['no details', { reason: '补货', typeName: '劳保用品', details: '' }, '请输入采购明细!'],
    ['blanks everywhere but a type', { reason: ' ', typeName: '其他', details: ' ' }, null],
  ])('%s', (_, input, message) => {
    // Input that passes yields null, not an empty text.
    expect(checkPurchase(input)).toBe(message);
  });
});

describe('record statuses', () => {
  it.each([
    [0, ORANGE, false],
    [1, GREEN, true],
    [2, RED, true],
    [3, null, true],
    [undefined, null, true],
  ])('leave status %s: label colour %s, review time %s', (status, color, review) => {
    expect(leaveStatusLook(status)).toEqual({ color, showsReviewTime: review });
  });

  // The tables mirror each other: 0 is pending for leave but '0' is unknown here, and '3' is
  // refused here while 3 is unknown for leave.
  it.each([
    ['1', ORANGE, false],
    ['2', GREEN, true],
    ['3', RED, true],
    ['0', null, true],
    // The purchase codes are texts: a number is no known status.
    [undefined, null, true],
  ])('purchase status %s: label colour %s, review time %s', (status, color, review) => {
    expect(purchaseStatusLook(status)).toEqual({ color, showsReviewTime: review });
  });
});
