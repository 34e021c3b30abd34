// Input checks that several pages share. Each page has its own wording, so a check reports
// which rule failed and the page's message table turns that into its text.
import { keepWithin, type FieldEdit } from './input-formatters';

/** Why a mobile number is refused, in the order the pages test it. */
export type PhoneProblem = 'empty' | 'notMobile' | 'incomplete';

export interface PhoneMessages {
  empty: string;
  notMobile: string;
  incomplete: string;
}

/** The messages of the top-up pages (ASCII "!"). */
export const PREPAID_PHONE_MESSAGES: PhoneMessages = {
  empty: '请输入手机号码!',
  notMobile: '请输入正确手机号码!',
  incomplete: '请输入完整手机号码!',
};

/** The messages of the code buttons of the payment-password pages. */
export const PAY_PWD_PHONE_MESSAGES: PhoneMessages = {
  empty: '请输入手机号',
  notMobile: '请输入正确的手机号',
  incomplete: '请输入正确的手机号',
};

/** Mobile numbers start with "1" and have 11 digits. */
export function phoneProblem(phone: string): PhoneProblem | null {
  if (phone === '') return 'empty';
  if (!phone.startsWith('1')) return 'notMobile';
  if (phone.length !== 11) return 'incomplete';
  return null;
}

/** The page's message for the first rule the number breaks, or null when it is a mobile number. */
export function checkPhone(phone: string, messages: PhoneMessages): string | null {
  const problem = phoneProblem(phone);
  return problem ? messages[problem] : null;
}

/** Text-message codes and payment passwords have six characters. */
export const CODE_LENGTH = 6;

/** The code check of the payment-password pages. */
export function checkSmsCode(code: string): string | null {
  if (code === '') return '请输入验证码';
  if (code.length !== CODE_LENGTH) return '请输入正确的验证码';
  return null;
}

/**
 * What a digits-only field of at most `maxLength` characters keeps of a typed or pasted text;
 * once full (`previous`) it takes nothing more, but a paste over a selection is cut to fit.
 */
export function filterDigits(
  text: string,
  maxLength: number,
  previous = '',
  edit?: FieldEdit,
): string {
  return keepWithin(previous, text.replace(/[^0-9]/g, ''), maxLength, edit);
}
