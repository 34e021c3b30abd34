// The amount rules of the points exchange. Amounts are texts; comparisons go through big.js.
import Big from 'big.js';
import {
  applyFormatters,
  digitsOnly,
  lengthLimit,
  PrecisionLimitFormatter,
  type FieldEdit,
} from '../../utils/input-formatters';

const amountFormatters = [digitsOnly, lengthLimit(20), PrecisionLimitFormatter()];

/** What the amount field keeps of an edit from `oldText` to `newText`. */
export function filterAmount(oldText: string, newText: string, edit?: FieldEdit): string {
  return applyFormatters(oldText, newText, amountFormatters, edit);
}

function wholeNumber(text: string): Big | null {
  return /^[+-]?\d+$/.test(text) ? new Big(text) : null;
}

function number(text: string): Big | null {
  try {
    return new Big(text);
  } catch {
    return null;
  }
}

/** The live warning while typing, or null: only when both texts are whole numbers. */
export function typingWarning(amount: string, largest: string): string | null {
  if (amount === '' || largest === '') return null;
  const a = wholeNumber(amount);
  const max = wholeNumber(largest);
  if (!a || !max || !a.gt(max)) return null;
  return `可兑换金额为 ${largest}`;
}

/**
 * The checks of "确认兑换", in order. `warn` carries the message to show; `silent` stops
 * without one (no usable largest amount yet); `ok` lets the checkout open.
 */
export type ExchangeCheck = { kind: 'warn'; message: string } | { kind: 'silent' } | { kind: 'ok' };

export function checkExchange(amount: string, largest: string): ExchangeCheck {
  if (amount === '') return { kind: 'warn', message: '兑换分值不能为空' };
  const a = number(amount);
  if (amount.startsWith('.') || !a || a.eq(0)) {
    return { kind: 'warn', message: '请输入正确的兑换分值' };
  }
  const max = largest === '' ? null : number(largest);
  if (!max) return { kind: 'silent' };
  if (a.gt(max)) return { kind: 'warn', message: '您输入的兑换分值大于可兑换分值' };
  return { kind: 'ok' };
}
