// The payment password: text-message codes and the identity checks a change needs.
import type { Refusal } from './common';
import type { Staff } from './staff';

const PAY_CODE_TTL_MS = 5 * 60 * 1000;

/** Identity checks passed in a sign-in, by token. */
export type PayChecks = Map<string, { oldPwd: boolean; code: boolean }>;

function sixDigits() {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

interface Self {
  payCodes: Map<number, { code: string; purpose: string; issuedAt: number }>;
  payChecks: PayChecks;
  lastText: { phone: string; code: string } | null;
  takePayCode(staff: Staff, code: string, purpose: string): boolean;
}

export const payPassword = {
  /** Text-message codes for the payment password, by staff id. */
  payCodes: new Map<number, { code: string; purpose: string; issuedAt: number }>(),
  /** Identity checks passed in a sign-in, by token: a password change needs one. */
  payChecks: new Map<string, { oldPwd: boolean; code: boolean }>(),
  /** The last text message "sent", for tests to read. */
  lastText: null as { phone: string; code: string } | null,

  /** "Sends" a text-message code to the staff member's phone. */
  sendPayCode(this: Self, staff: Staff, purpose: string): string {
    const code = sixDigits();
    this.payCodes.set(staff.id, { code, purpose, issuedAt: Date.now() });
    this.lastText = { phone: staff.phone, code };
    console.info(`[stand-in] text message to ${staff.phone}: code ${code}`);
    return code;
  },
  /** Takes a sent code once; true when it matches, was sent for `purpose` and is still fresh. */
  takePayCode(this: Self, staff: Staff, code: string, purpose: string): boolean {
    const sent = this.payCodes.get(staff.id);
    if (!sent || sent.purpose !== purpose || sent.code !== code) return false;
    if (Date.now() - sent.issuedAt > PAY_CODE_TTL_MS) return false;
    this.payCodes.delete(staff.id);
    return true;
  },
  passCheck(this: Self, token: string, kind: 'oldPwd' | 'code') {
    const checks = this.payChecks.get(token) ?? { oldPwd: false, code: false };
    checks[kind] = true;
    this.payChecks.set(token, checks);
  },
  /** Sets a new payment password: with a fresh code, or after a check in this sign-in. */
  updatePayPwd(
    this: Self,
    staff: Staff,
    token: string,
    { passWord = '', confirmPassWord = '', code = '' }: Record<string, string | undefined>,
  ): Refusal | null {
    if (!/^\d{6}$/.test(passWord)) return { code: 30023, message: '支付密码须为6位数字' };
    if (passWord !== confirmPassWord) return { code: 30022, message: '两次输入的支付密码不一致' };
    if (code) {
      if (!this.takePayCode(staff, code, '3'))
        return { code: 30021, message: '短信验证码错误或已失效' };
    } else {
      const checks = this.payChecks.get(token);
      if (!checks?.oldPwd && !checks?.code) {
        return { code: 30024, message: '请先验证原支付密码或手机号' };
      }
    }
    staff.payPwd = passWord;
    this.payChecks.delete(token);
    return null;
  },
};
