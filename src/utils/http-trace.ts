// The development trace of the request layer: what went out and what came back.
import { SharedPreferencesConfig } from '../config/shared-config';
import { isFile, isJsonObject, type RequestHeaders } from './http-transport';

/** Credentials: never written, wherever they stand. */
const CREDENTIALS = [
  'token',
  'sign',
  'refreshToken',
  'payPwd',
  'pay_pwd',
  'pay_password',
  'passWord',
  'confirmPassWord',
  'code',
];

/**
 * What the forms send of a person: names, phone numbers, identity and card numbers, and the
 * notes the user writes (a leave reason, a purchase, a transfer remark).
 */
const TRACE_FORM_PERSONAL = [
  'name',
  'phone',
  'mobile',
  'branch_phone',
  'id_no',
  'card_no',
  'bank_card',
  'cardNo',
  'title',
  'mark',
  'userRemarks',
];

/** What the replies hold of a person: the staff record, card holders, top-up targets, notes. */
const TRACE_REPLY_PERSONAL = [
  'nickName',
  'phone',
  'mobile',
  'identityId',
  'headUrl',
  'username',
  'userRealName',
  'userIdCard',
  'bank_card',
  'bankCardNo',
  'oilCardNo',
  'oilCardMobile',
  'mark',
  'remark',
  'userRemarks',
];

const HEADER_KEYS = new Set(CREDENTIALS);
const FORM_KEYS = new Set([...CREDENTIALS, ...TRACE_FORM_PERSONAL]);
const REPLY_KEYS = new Set([...CREDENTIALS, ...TRACE_REPLY_PERSONAL]);
const MASK = '***';

/** `value` with the values of `keys` masked, at any depth. */
export function maskForTrace(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((inner) => maskForTrace(inner, keys));
  if (isFile(value)) return `<file ${value instanceof File ? value.name : ''}>`;
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // A numeric `code` is the reply's result code, not a text-message code: keep it readable.
      const masked = keys.has(key) && !(key === 'code' && typeof inner === 'number');
      out[key] = masked ? MASK : maskForTrace(inner, keys);
    }
    return out;
  }
  return value;
}

function traceText(value: unknown, keys: ReadonlySet<string>): string {
  const text = JSON.stringify(maskForTrace(value ?? null, keys)) ?? String(value);
  // The signing key is never part of a request, but make sure it cannot reach the log.
  const key = SharedPreferencesConfig.sign;
  return key ? text.split(key).join(MASK) : text;
}

/** Development and test builds only: what went out and what came back, credentials masked. */
export function trace(url: string, headers: RequestHeaders, data: unknown, body: unknown) {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return;
  try {
    writeTrace(url, headers, data, body);
  } catch (error) {
    // A value the trace cannot write (a BigInt, say) must not fail the call.
    console.debug('request trace not written', error instanceof Error ? error.message : '');
  }
}

function writeTrace(url: string, headers: RequestHeaders, data: unknown, body: unknown) {
  const line = '-'.repeat(23);
  const edge = '='.repeat(23);
  console.debug(
    [
      edge,
      `[URL]：${url}`,
      line,
      `[Request-Headers]：${traceText(headers, HEADER_KEYS)}`,
      line,
      `[Request-Params]：${traceText(data, FORM_KEYS)}`,
      line,
      `[Response-Data]：${traceText(body, REPLY_KEYS)}`,
      edge,
    ].join('\n'),
  );
}
