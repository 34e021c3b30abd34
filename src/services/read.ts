// The one step from a request to its reply record. Services do not throw at pages: a call that
// fails on the way or a reply the record cannot read comes back as the record's failure form.
import { Http, messageToasted, type PostOptions } from '../utils/http';
import { Util } from '../utils/util';

/** The code of a reply not read; neither the server nor the request layer uses it. */
export const NOT_READ = -2;
/** Under both text keys, the request layer's own text for a fault it cannot explain. */
const FAILURE = { code: NOT_READ, message: '未知错误', msg: '未知错误' };

/** A reply record class: its reader and the record it makes. */
type ReplyRecord<T> = (abstract new (init?: never) => T) & { fromJson(json: unknown): unknown };

/**
 * The record read from the reply of `request`, or its failure form with code `NOT_READ`. With
 * `tell`, a reply not read is toasted as the request layer toasts a fault, unless the request
 * layer has already shown the reply's own message.
 */
export async function read<T>(
  Record: ReplyRecord<T>,
  request: Promise<unknown>,
  tell = false,
): Promise<T> {
  let reply: unknown;
  try {
    reply = await request;
    return Record.fromJson(reply) as T;
  } catch (error) {
    // The reader's error names the field and the JSON types only: the reply's values may be
    // credentials and never reach the log.
    const why = error instanceof Error ? error.message : typeof error;
    console.error(`${Record.name} not read:`, why);
    if (tell && !messageToasted(reply)) Util.showCustomText(FAILURE.message, 'error');
    return Record.fromJson(FAILURE) as T;
  }
}

/** Posts through the request layer and reads the reply; the call's hints also tell a reply not read. */
export function post<T>(
  Record: ReplyRecord<T>,
  url: string,
  options: PostOptions = {},
): Promise<T> {
  return read(Record, Http.post(url, options), options.isShowHint ?? true);
}
