// The bank-card pages' own checks and texts, kept apart from the views so they read as tables.
import Big from 'big.js';

/**
 * Shows a card number with only its first and last four digits; the rest of its digits become
 * "*". A number the server already masked keeps its look.
 */
export function maskCardNumber(card: string): string {
  const digits = [...card].filter((ch) => ch >= '0' && ch <= '9').length;
  if (digits <= 8) return card;
  let seen = 0;
  return [...card]
    .map((ch) => {
      if (ch < '0' || ch > '9') return ch;
      seen += 1;
      return seen <= 4 || seen > digits - 4 ? ch : '*';
    })
    .join('');
}

/** First step of a binding: the first failing check's message, or null. */
export function checkCardNumberStep(bankKey: string, cardNumber: string): string | null {
  if (bankKey === '') return '请选择发卡银行';
  if (cardNumber === '') return '请输入银行卡号';
  if (cardNumber.length < 16) return '请输入正确的银行卡号';
  return null;
}

export interface HolderDetails {
  name: string;
  idNo: string;
  branchName: string;
  branchPhone: string;
}

/** Second step of a binding: the first failing check's message, or null. */
export function checkHolderDetails({
  name,
  idNo,
  branchName,
  branchPhone,
}: HolderDetails): string | null {
  if (name === '') return '请输入您的姓名';
  if (idNo === '') return '请输入您的身份证号';
  if ([...idNo].length !== 18) return '请输入正确的身份证号';
  if (branchName === '') return '请输入您的发卡支行名称';
  if (branchPhone === '') return '请输入您的支行预留手机号';
  if (!branchPhone.startsWith('1') || branchPhone.length !== 11) return '请输入正确的预留手机号';
  return null;
}

/** The repayment form: the first failing check's message, or null. */
export function checkRepayment(amount: string, password: string): string | null {
  if (amount === '') return '请输入转账金额';
  // The server refuses nothing to repay; a text that is no number is left to it as well.
  if (readFeeNumber(amount)?.value.eq(0)) return '请输入正确的转账金额';
  if (password === '') return '请输入支付密码';
  if ([...password].length !== 6) return '请输入完整的支付密码';
  return null;
}

/**
 * A number as the fee row knows it. `decimal` follows how it was read: a text with a point is a
 * decimal, one without a whole number; the fee is written by that kind ("6.0" against "6").
 */
export interface FeeNumber {
  value: Big;
  decimal: boolean;
}

/** The rate before the server has given one. */
export const NO_RATE: FeeNumber = { value: new Big(0), decimal: false };

const LONGEST_WHOLE = new Big('9223372036854775807');

/** Reads a text with a point as a decimal and one without as a whole number; null if neither. */
export function readFeeNumber(text: string): FeeNumber | null {
  if (text.includes('.')) {
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
    return { value: new Big(text), decimal: true };
  }
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = new Big(text);
  // Whole numbers are 64-bit: a longer one is no number.
  if (value.abs().gt(LONGEST_WHOLE)) return null;
  return { value, decimal: false };
}

/** The server's rate text is per cent; null when it is no number. */
export function rateOf(text: string | undefined): FeeNumber | null {
  if (text === undefined) return null;
  const read = readFeeNumber(text);
  return read && { value: read.value.div(100), decimal: true };
}

/**
 * The fee of the amount text at `rate`, exactly and without rounding; "0.00" for no amount and
 * null when the amount is no number (the row then keeps what it showed).
 */
export function feeText(amount: string, rate: FeeNumber): string | null {
  if (amount === '') return '0.00';
  const read = readFeeNumber(amount);
  if (!read) return null;
  const fee = read.value.times(rate.value).toFixed();
  return (read.decimal || rate.decimal) && !fee.includes('.') ? `${fee}.0` : fee;
}

export interface RepaymentState {
  text: string;
  /** "(reason)" behind the text of a failed repayment. */
  reason?: string;
  alarm: boolean;
}

/** The state line of one repayment record. */
export function repaymentState(
  status: number | undefined,
  reason: string | undefined,
): RepaymentState {
  switch (status) {
    case 0:
    case 3:
      return { text: '审核中', alarm: false };
    case 1:
      return { text: '支付成功', alarm: false };
    case 2:
      return { text: '支付失败', reason: `(${reason ?? ''})`, alarm: false };
    default:
      return { text: '具体原因，请联系客服人员！', alarm: true };
  }
}
