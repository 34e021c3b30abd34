// The stand-in application server: every endpoint answers under both base URLs, checks the
// request signature and can be told by tests to answer otherwise.
import { http, HttpResponse, delay as wait, type HttpHandler } from 'msw';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { seeding } from './seed';
import { state, type MockState } from './state';

export const API_BASES = [import.meta.env.VITE_API_PRO, import.meta.env.VITE_API_DEV];
const SIGN_KEY = import.meta.env.VITE_SIGN_KEY;

export type Form = Record<string, string>;
export interface Context {
  form: Form;
  files: Record<string, File>;
  headers: Headers;
  state: MockState;
  request: Request;
  /** Which base the request came under: 'pro' or 'dev'. */
  base: 'pro' | 'dev';
}
export type Reply = Record<string, unknown>;
type Handler = (ctx: Context) => Reply | Response | Promise<Reply | Response>;

export interface Forced {
  /** Answer this body instead (merged over {code, message}). */
  code?: number;
  message?: string;
  body?: unknown;
  status?: number;
  statusText?: string;
  delayMs?: number;
  /** A transport failure: no reply at all. */
  networkError?: boolean;
  /** Only this many times; then the endpoint answers normally again. */
  times?: number;
}

const forced = new Map<string, Forced>();
/** A request the stand-in received. */
export interface Call {
  path: string;
  form: Form;
  headers: Record<string, string>;
  base: 'pro' | 'dev';
}

const calls: Call[] = [];
let inFlight = 0;

export const mockControl = {
  force(path: string, how: Forced) {
    forced.set(path, { ...how });
  },
  reset() {
    forced.clear();
    calls.length = 0;
    state.reset();
  },
  /** Requests received and not yet answered. */
  pending() {
    return inFlight;
  },
  /** Every request the stand-in received (of `path`, when given), oldest first. */
  calls(path?: string): Call[] {
    return path ? calls.filter((c) => c.path === path) : [...calls];
  },
  state,
  seed: seeding(state),
};

export type MockControl = typeof mockControl;

export function reply(code: number, message: string, data?: unknown): Reply {
  return data === undefined ? { code, message } : { code, message, data };
}

/** The server's own check of the signature the app computes. */
export function expectedSign(form: Form): string {
  const fields = Object.entries(form).filter(([k, v]) => v !== '' && k !== 'signKey');
  fields.push(['signKey', SIGN_KEY]);
  fields.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const text = fields.map(([k, v]) => `${k}=${v}`).join('&');
  return bytesToHex(md5(utf8ToBytes(text)));
}

const handlers: HttpHandler[] = [];

export function post(path: string, handler: Handler) {
  for (const [i, base] of API_BASES.entries()) {
    handlers.push(
      http.post(base + path, async ({ request }) => {
        inFlight += 1;
        try {
          return await answer(request, i === 0 ? 'pro' : 'dev');
        } finally {
          inFlight -= 1;
        }
      }),
    );
  }

  async function answer(request: Request, baseName: 'pro' | 'dev'): Promise<Response> {
    const { form, files } = await readForm(request);
    const headers = request.headers;
    calls.push({
      path,
      form,
      headers: Object.fromEntries(headers.entries()),
      base: baseName,
    });
    const how = forced.get(path);
    if (how) {
      if (how.times !== undefined && --how.times <= 0) forced.delete(path);
      if (how.delayMs) await wait(how.delayMs);
      if (how.networkError) return HttpResponse.error();
      if (how.status && how.status !== 200) {
        return HttpResponse.json(how.body ?? {}, {
          status: how.status,
          statusText: how.statusText ?? '',
        });
      }
      if (how.body !== undefined) return HttpResponse.json(how.body as never);
      if (how.code !== undefined) {
        return HttpResponse.json(reply(how.code, how.message ?? '') as never);
      }
    }
    if (headers.get('sign') !== expectedSign(form)) {
      return HttpResponse.json(
        { code: 401, message: '签名错误' },
        { status: 401, statusText: 'Unauthorized' },
      );
    }
    const out = await handler({
      form,
      files,
      headers,
      state,
      request,
      base: baseName,
    });
    return out instanceof Response ? out : HttpResponse.json(out as never);
  }
}

/** For endpoints that are not signed form posts (the captcha picture). */
export function get(path: string, handler: (request: Request) => Response | Promise<Response>) {
  for (const base of API_BASES)
    handlers.push(http.get(base + path, ({ request }) => handler(request)));
}

export function allHandlers(): HttpHandler[] {
  return handlers;
}

async function readForm(request: Request) {
  const form: Form = {};
  const files: Record<string, File> = {};
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const data = await request.formData();
    for (const [key, value] of data.entries()) {
      if (typeof value === 'string') form[key] = value;
      else files[key] = value as File;
    }
  }
  return { form, files };
}
