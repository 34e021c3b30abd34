// The app's only road to the application server: one signed multipart form post per call,
// always answered with a map. The app-wide reply codes are acted on here; what they mean for
// the pages (the sign-in page, the update dialog) is raised as an event for the app shell.
import { Config } from '../config/config';
import { SharedPreferencesConfig } from '../config/shared-config';
import { appInfo } from '../platform/app-info';
import { device } from '../platform/device';
import { signedOut, updateRequired } from './app-events';
import { EncryptionUtil } from './encryption';
import { trace } from './http-trace';
import {
  HttpFailure,
  isFile,
  isJsonObject,
  send,
  type HttpReply,
  type RequestHeaders,
} from './http-transport';
import { session } from './session';
import { SortsUtil } from './sorts';
import { Util } from './util';

export {
  CONNECT_TIMEOUT_MS,
  HttpFailure,
  RECEIVE_TIMEOUT_MS,
  type FailureKind,
  type HttpReply,
  type RequestHeaders,
} from './http-transport';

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

const SIGN_OUT_AT_ONCE = 50005;
const SIGN_OUT_LATER = new Set([50027, 30300, 5000]);
const SIGN_OUT_DELAY_MS = 1500;
/** The bank-card endpoints' own success code. */
const BANK_CARD_OK = 1000;

/** A form value as text: one rule for the signature and the form, so both agree. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Whether the request layer, hints on, has toasted the message of this reply body. */
export function messageToasted(body: unknown): boolean {
  if (!isJsonObject(body) || body.code === 90000 || body.code === 10000) return false;
  return typeof body.message === 'string' && body.message !== '';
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
    // Only 201 to 299 come here: send() fails every other status as a bad response.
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
      await updateRequired.emit();
      return { code: -1, message: 'APP版本更新' };
    }
    if (code === SIGN_OUT_AT_ONCE || SIGN_OUT_LATER.has(code as number)) {
      await session.clear();
      if (code === SIGN_OUT_AT_ONCE) {
        // The stack change closes what the old page shows: the message goes on the sign-in page.
        await signedOut.emit();
        hint();
      } else {
        hint();
        setTimeout(() => {
          signedOut.emit().catch((error: unknown) => console.error('sign-out failed', error));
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
