// The sign-in page's checks, captcha key and countdown labels, kept apart from the view.
import { Config } from '../../config/config';
import { phoneProblem, type PhoneMessages } from '../../utils/checks';

export const CODE_BUTTON_IDLE = '获取验证码';
/** The sign-in code button counts down from 59. */
export const COUNTDOWN_START = 59;
/** A captcha lives this long before the page fetches a new one. */
export const CAPTCHA_LIFETIME = 240;
/** The captcha kind the sign-in asks for. */
export const CAPTCHA_TYPE = '1';

export function countdownLabel(secondsLeft: number): string {
  return `重新获取(${secondsLeft})`;
}

const PHONE_MESSAGES: PhoneMessages = {
  empty: '请输入手机号码',
  notMobile: '请输入正确的手机号码',
  incomplete: '请输入手机号不正确',
};

export interface LoginFields {
  phone: string;
  imageCode: string;
  code: string;
  agreed: boolean;
}

/** The first reason to refuse a code request, or null. */
export function codeRequestProblem(
  counting: boolean,
  { phone, imageCode }: Pick<LoginFields, 'phone' | 'imageCode'>,
): string | null {
  if (counting) return '您获取验证码太过频繁，请稍后再试';
  const problem = phoneProblem(phone);
  if (problem) return PHONE_MESSAGES[problem];
  if (imageCode === '') return '请输入数字验证码';
  return null;
}

/** The first reason to refuse a sign-in, or null. */
export function loginProblem({ phone, imageCode, code, agreed }: LoginFields): string | null {
  const problem = phoneProblem(phone);
  if (problem) return PHONE_MESSAGES[problem];
  if (imageCode === '') return '请输入数字验证码';
  if (code === '') return '请输入短信验证码';
  if (code.length !== 6) return '请输入完整的验证码';
  if (!agreed) return '请仔细阅读并同意《用户协议》与《隐私政策》中的相关内容';
  return null;
}

/** Three decimal digits from the platform's cryptographic generator. */
export function randomDigits(count = 3): string {
  const bytes = new Uint8Array(count);
  let out = '';
  while (out.length < count) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 250 = 25 * 10: values above it would favour the low digits.
      if (b < 250 && out.length < count) out += String(b % 10);
    }
  }
  return out;
}

/** The present time in whole milliseconds followed by three random digits. */
export function captchaKey(now: number = Date.now(), digits: string = randomDigits()): string {
  return `${Math.floor(now)}${digits}`;
}

/** Where the captcha picture of a key is loaded from (the server expects the double "&"). */
export function captchaAddress(key: string): string {
  return `${Config.imagesCodeUrl}?time=${key}&&type=${CAPTCHA_TYPE}`;
}
