// The development trace of the request layer: what went out and what came back.
import { SharedPreferencesConfig } from '../config/shared-config';
import { isFile, isJsonObject, type RequestHeaders } from './http-transport';

/** Field names whose values never reach the log, at any depth. */
export const TRACE_MASKED_KEYS = new Set([
  'token',
  'sign',
  'refreshToken',
  'payPwd',
  'pay_pwd',
  'pay_password',
  'passWord',
  'confirmPassWord',
  'code',
  'id_no',
  'bank_card',
  'card_no',
  // the staff record's
  'identityId',
  'phone',
]);
const MASK = '***';

export function maskForTrace(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskForTrace);
  if (isFile(value)) return `<file ${value instanceof File ? value.name : ''}>`;
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // A numeric `code` is the reply's result code, not a text-message code: keep it readable.
      const masked = TRACE_MASKED_KEYS.has(key) && !(key === 'code' && typeof inner === 'number');
      out[key] = masked ? MASK : maskForTrace(inner);
    }
    return out;
  }
  return value;
}

function traceText(value: unknown): string {
  const text = JSON.stringify(maskForTrace(value ?? null)) ?? String(value);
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
      `[Request-Headers]：${traceText(headers)}`,
      line,
      `[Request-Params]：${traceText(data)}`,
      line,
      `[Response-Data]：${traceText(body)}`,
      edge,
    ].join('\n'),
  );
}
