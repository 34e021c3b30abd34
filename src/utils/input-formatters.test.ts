/*
 * Checks what a text field keeps after an edit, given its text before and after. The money filter
 * and the length limit are called directly, one table row per edit, with the kept value spelled
 * out. Other tables run whole lists through applyFormatters, where each filter gets the output of
 * the one before it but the same old value.
 */
import { describe, expect, it } from 'vitest';
import {
  PrecisionLimitFormatter,
  applyFormatters,
  digitsOnly,
  lengthLimit,
} from './input-formatters';

describe('PrecisionLimitFormatter', () => {
  const format = PrecisionLimitFormatter(10, 2);
  it.each([
    ['', '0', '0', 'a single zero'],
    ['0', '05', '0', 'a digit after a leading zero'],
    ['10', '100', '100', 'a whole number'],
    ['', '.5', '', 'a leading point'],
    ['12.', '12.5', '12.5', 'one decimal'],
    ['12.5', '12.50', '12.50', 'two decimals'],
    ['12.50', '12.505', '12.50', 'a third decimal'],
    ['1.2', '1.2.3', '1.2', 'a second point'],
    ['1234567890', '12345678901', '1234567890', 'an 11th integer digit'],
    ['123456789', '1234567890', '1234567890', 'ten integer digits'],
    ['1234567890.1', '1234567890.12', '1234567890.12', 'ten digits and two decimals'],
    ['5', '', '', 'deleting the last character'],
    ['7', 'abc', '7', 'no digit or point at all'],
    ['0.', '0.5', '0.5', 'a leading zero before the point'],
    ['00.', '00.5', '00.5', 'zeros before the point are not checked'],
  ])('%j → %j keeps %j (%s)', (oldValue, newValue, kept) => {
    expect(format(oldValue, newValue)).toBe(kept);
  });

  it('applies 10 and 2 whatever it is built with', () => {
    // Five integer digits would break a limit of 3, yet the edit is kept.
    expect(PrecisionLimitFormatter(3, 5)('', '12345.6')).toBe('12345.6');
    // Three decimals would fit a limit of 5; the fixed 2 refuses them and the old value comes
    // back.
    expect(PrecisionLimitFormatter(3, 5)('1.2', '1.234')).toBe('1.2');
  });

  it.each([
    ['', '12.5', '125'],
    ['1234567890', '12345678901', '1234567890'],
    ['0', '05', '0'],
  ])('behind digits-only and a limit of 20: %j → %j keeps %j', (oldValue, newValue, kept) => {
    // digitsOnly drops the point before the money filter runs, so 12.5 arrives there as 125, a
    // plain whole number. Eleven digits fit the limit of 20, so it is the last filter that refuses
    // them.
    const list = [digitsOnly, lengthLimit(20), PrecisionLimitFormatter(10, 2)];
    expect(applyFormatters(oldValue, newValue, list)).toBe(kept);
  });
});

describe('length limit', () => {
  it.each([
    ['12345', '123456', 6, '123456', 'typed up to the limit'],
    ['123456', '1234567', 6, '123456', 'typed at the end of a full field'],
    ['123456', '1293456', 6, '123456', 'typed in the middle of a full field'],
    ['12', '12345678', 6, '123456', 'a paste into a shorter field is cut'],
    ['123456', '12345', 6, '12345', 'a deletion'],
  ])('%j → %j (limit %i) keeps %j: %s', (oldValue, newValue, max, kept) => {
    // With no edit argument the change counts as typing, so a full field gives back its old value:
    // 1293456 yields 123456, not the cut 129345.
    expect(lengthLimit(max)(oldValue, newValue)).toBe(kept);
  });

  it.each([
    ['123456', '98765432', true, '987654', 'a paste over the whole of a full field is cut'],
    ['123456', '12987656', true, '129876', 'a paste over part of a full field is cut'],
    ['123456', '1239876456', false, '123456', 'a paste at the caret of a full field is refused'],
  ])('%j → %j (replacing a selection: %s) keeps %j: %s', (oldValue, newValue, replaced, kept) => {
    // The old value is full in these rows, so the flag alone decides: with true, 1239876456 would
    // be cut to 123987 instead of refused.
    expect(lengthLimit(6)(oldValue, newValue, { replacedSelection: replaced })).toBe(kept);
  });
});

describe('field filters', () => {
  it.each([
    ['12a3', [digitsOnly], '123'],
    ['1234567', [digitsOnly, lengthLimit(6)], '123456'],
    ['13 8001-38000x', [digitsOnly, lengthLimit(11)], '13800138000'],
    ['', [digitsOnly, lengthLimit(6)], ''],
  ])('%j through the list gives %j', (value, list, expected) => {
    // The old value is empty, so lengthLimit never sees a full field and cuts: 1234567 gives
    // 123456.
    expect(applyFormatters('', value, list)).toBe(expected);
  });
});
