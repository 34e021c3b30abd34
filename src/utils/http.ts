// The app's only road to the application server: one signed multipart form post per call,
// always answered with a map.
import { createElement } from 'react';
import { Config } from '../config/config';
import { SharedPreferencesConfig } from '../config/shared-config';
import { appInfo } from '../platform/app-info';
import { device } from '../platform/device';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { loadLoginPage } from '../pages/login/login-page-loader';
import { EncryptionUtil } from './encryption';
import { navigatorKey } from './global-navigator-key';
import { overlay } from './overlay';
import { session } from './session';
import { SortsUtil } from './sorts';
import { Util } from './util';

/** The decoded reply body, or the small {code, message} map made here. */
export type ReplyMap = Record<string, unknown>;
export type FormFields = Record<string, unknown>;

export interface PostOptions {
  /** Form fields; absent values are neither sent nor signed. */
  data?: FormFields | null;
  isShowLoading?: boolean;
  isShowHint?: boolean;
  /** The offline test; governs nothing else. */
  isShowDelay?: boolean;
}

export interface RequestHeaders {
  token: string;
  timestamp: string;
  appVersion: string;
  appType: string;
  sign: string;
  [name: string]: string;
}

/** A reply the client accepted (status 200 to 299). */
export interface HttpReply {
  status: number;
  statusText: string;
  /** The decoded JSON, or the raw text when it is no JSON. */
  body: unknown;
}

export type FailureKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/** A transport failure of the client: no usable reply came back. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
    readonly statusText?: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export const CONNECT_TIMEOUT_MS = 100_000;
export const RECEIVE_TIMEOUT_MS = 100_000;

const SIGN_OUT_AT_ONCE = 50005;
const SIGN_OUT_LATER = new Set([50027, 30300, 5000]);
const SIGN_OUT_DELAY_MS = 1500;
/** The bank-card endpoints' own success code. */
const BANK_CARD_OK = 1000;

// Reason phrases for servers that send none (HTTP/2 has no reason text).
const REASONS: Record<number, string> = {
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const isFile = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/** A form value as text: one rule for the signature and the form, so both agree. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Http {
  static async post(
    url: string,
    { data, isShowLoading = true, isShowHint = true, isShowDelay = true }: PostOptions = {},
  ): Promise<ReplyMap> {
    if (isShowDelay && Config.connectivity === 'none') {
      Util.closeLoading();
      Util.showCustomText('无网络', 'error');
      return { code: -1, message: '无网络' };
    }
    if (isShowLoading) Util.showCustomLoading();

    let headers: RequestHeaders;
    let form: FormData;
    try {
      headers = await Http.createHeaders(data);
      form = await Http.createRequestParams(data);
    } catch (error) {
      // Nothing else would close the box: the call never reaches the server.
      if (isShowLoading) Util.closeLoading();
      throw error;
    }

    let reply: HttpReply;
    try {
      reply = await send(url, headers, form);
    } catch (failure) {
      if (!(failure instanceof HttpFailure)) throw failure;
      if (isShowLoading) setTimeout(() => Util.closeLoading(), 100);
      return Http.createErrorEntity(failure, isShowHint);
    }

    trace(url, headers, data, reply.body);
    if (isShowLoading) setTimeout(() => Util.closeLoading(), 50);

    if (reply.status === 200) return Http.createResponseData(reply, isShowHint);
    if (reply.status === 429) {
      if (isShowHint) Util.showCustomText('请求太过频繁', 'error');
      return { code: -1, message: '请求太过频繁' };
    }
    if (isShowHint) Util.showCustomText(reply.statusText, 'error');
    return { code: reply.status, message: reply.statusText };
  }

  /** The five request headers; the signature covers the non-empty form fields and the key. */
  static async createHeaders(data?: FormFields | null): Promise<RequestHeaders> {
    const signed = new Map<string, unknown>();
    for (const [key, value] of Object.entries(data ?? {})) {
      if (value === null || value === undefined || value === '' || isFile(value)) continue;
      signed.set(key, value);
    }
    signed.set('signKey', SharedPreferencesConfig.sign);
    const text = [...SortsUtil.keySort(signed)].map(([k, v]) => `${k}=${textForm(v)}`).join('&');
    const sign = EncryptionUtil.mdEncrypt(text);

    const token = await session.token();
    const appVersion = await appInfo.version();
    return {
      token: token ?? '',
      timestamp: Util.returnTime(Date.now() / 1000),
      appVersion,
      appType: device.platform(),
      sign,
    };
  }

  /** The multipart form: files as file parts, absent values left out, the rest as text. */
  static async createRequestParams(data?: FormFields | null): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of Object.entries(data ?? {})) {
      if (value === null || value === undefined) continue;
      if (isFile(value)) form.append(key, value, value instanceof File ? value.name : key);
      else form.append(key, textForm(value));
    }
    return form;
  }

  /** The result of a reply with status 200: the body, after the app-wide codes are acted on. */
  static async createResponseData(reply: HttpReply, isShowHint: boolean): Promise<ReplyMap> {
    const body = reply.body;
    if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
    const hint = (type: 'error' | 'success' = 'error') => {
      if (!isShowHint) return;
      const message = body.message;
      if (message === undefined || message === null) return;
      if (typeof message !== 'string') throw new TypeError('The reply message is not a text');
      if (message !== '') Util.showCustomText(message, type);
    };
    const code = body.code;

    if (code === 90000) {
      overlay.clearAll();
      // Loaded when needed: the dialog itself asks the server (through here) for the version.
      const { DownloadProgressDialog } = await import('../components/download-progress-dialog');
      overlay.showView(() => createElement(DownloadProgressDialog));
      return { code: -1, message: 'APP版本更新' };
    }
    if (code === SIGN_OUT_AT_ONCE || SIGN_OUT_LATER.has(code as number)) {
      await session.clear();
      if (code === SIGN_OUT_AT_ONCE) {
        // The stack change closes what the old page shows: the message goes on the sign-in page.
        await openLoginPage();
        hint();
      } else {
        hint();
        setTimeout(() => {
          openLoginPage().catch((error: unknown) => console.error('sign-out failed', error));
        }, SIGN_OUT_DELAY_MS);
      }
      return body;
    }
    if (code === 10000) return body;
    // "绑定成功", "解绑成功": a success of the bank-card endpoints is no error.
    hint(code === BANK_CARD_OK ? 'success' : 'error');
    return body;
  }

  /** The result of a transport failure, toasted when hints are on. */
  static createErrorEntity(failure: unknown, isShowHint: boolean): ReplyMap {
    let result: { code: number; message: string };
    const kind = failure instanceof HttpFailure ? failure.kind : 'other';
    switch (kind) {
      case 'cancel':
        result = { code: -1, message: '请求取消' };
        break;
      case 'connectTimeout':
        result = { code: -1, message: '连接超时' };
        break;
      case 'sendTimeout':
        result = { code: -1, message: '请求超时' };
        break;
      case 'receiveTimeout':
        result = { code: -1, message: '响应超时' };
        break;
      case 'badResponse':
        try {
          const { status, statusText } = failure as HttpFailure;
          if (typeof status !== 'number') throw new TypeError('A bad response without a status');
          result =
            status === 429
              ? { code: -1, message: '请求太过频繁' }
              : { code: status, message: statusText ?? '' };
        } catch {
          result = { code: -1, message: '未知错误' };
        }
        break;
      default:
        result = {
          code: -1,
          message: failure instanceof Error ? failure.message : String(failure),
        };
    }
    if (isShowHint) Util.showCustomText(result.message, 'error');
    return result;
  }
}

/** One fetch with its own time-outs: until the reply's head, then until its body is in. */
async function send(url: string, headers: RequestHeaders, form: FormData): Promise<HttpReply> {
  const controller = new AbortController();
  // Raced rather than left to the abort alone: not every body stream ends when its signal fires.
  const inTime = <T>(work: Promise<T>, kind: FailureKind, ms: number): Promise<T> => {
    work.catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpFailure(kind, kind));
      }, ms);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  };
  try {
    const response = await inTime(
      fetch(url, { method: 'POST', headers, body: form, signal: controller.signal }),
      'connectTimeout',
      CONNECT_TIMEOUT_MS,
    );
    const statusText = response.statusText || REASONS[response.status] || '';
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => {});
      throw new HttpFailure('badResponse', statusText, response.status, statusText);
    }
    const text = await inTime(response.text(), 'receiveTimeout', RECEIVE_TIMEOUT_MS);
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Left as text: a 200 reply then fails as "not a JSON object".
    }
    return { status: response.status, statusText, body };
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
    if (name === 'AbortError') throw new HttpFailure('cancel', String(message ?? ''));
    throw new HttpFailure('other', typeof message === 'string' ? message : String(error));
  }
}

async function openLoginPage() {
  if (!navigatorKey.currentState) throw new Error('No navigator to open the sign-in page on');
  // Fetched ahead during start-up (outside the start-up chunk), so this is quick.
  const { LoginPage } = await loadLoginPage();
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('No navigator to open the sign-in page on');
  void navigator.pushAndRemoveUntil(
    CustomRouteAnimation(() => createElement(LoginPage)),
    () => false,
  );
}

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
function trace(url: string, headers: RequestHeaders, data: unknown, body: unknown) {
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
