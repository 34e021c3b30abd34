// The transport under the request layer: one fetch of a multipart form post, with its own
// time-outs, and what can go wrong on the way.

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

export const isFile = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One fetch with its own time-outs: until the reply's head, then until its body is in. */
export async function send(
  url: string,
  headers: RequestHeaders,
  form: FormData,
): Promise<HttpReply> {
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
