// Reply records are declared as field tables. The kit reads a decoded reply into a record (type
// checks, defaults, renamed keys) and writes it back in the table's key order. The checks are
// plain tests of the JSON type: the kit sits in the start-up chunk, where a schema library is
// more code than the few types it would check.

export type JsonMap = Record<string, unknown>;
type Path = readonly (string | number)[];
/** A reply key, or the keys leading to a value inside nested objects. */
type Key = string | readonly string[];

/** A reply value of the wrong JSON type; `path` names the field, e.g. "data.notice[1].title". */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly expected: string,
    got: unknown,
  ) {
    super(`${record}: "${path}" must be ${expected}, got ${describe(got)}`);
    this.name = 'RecordReadError';
  }
}

// Only the JSON type: a reply value may be a credential and errors get printed.
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'true or false';
  return 'an object';
}

function pathText(path: Path): string {
  return path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('');
}

/** Where a reader is: the outermost record's name and the keys walked from it. */
interface At {
  record: string;
  path: Path;
}

const OMIT = Symbol('omit');

export interface Field<T, Stored extends boolean = true> {
  readonly store: Stored;
  readonly key?: Key;
  /** Where the writer puts the value; false: not written. Defaults to the key. */
  readonly writeKey?: Key | false;
  /** A reply value that counts as absent (besides null), such as 0 for "no list". */
  readonly absentWhen?: unknown;
  /** Not taken from the reply at all (a view's own flag). */
  readonly local?: boolean;
  /** `raw` is undefined when the key is absent, null or holds `absentWhen`. */
  read(raw: unknown, at: At): T;
  write(value: T): unknown;
}

interface Options<D> {
  key?: Key;
  writeKey?: Key | false;
  default?: D;
}
type WithDefault<O, T, D = T> = O extends { default: D } ? T : T | undefined;

const isObject = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function check<T>(is: (raw: unknown) => raw is T, raw: unknown, at: At, expected: string): T {
  if (!is(raw)) throw new RecordReadError(at.record, pathText(at.path), expected, raw);
  return raw;
}

const isText = (v: unknown): v is string => typeof v === 'string';
// Finite only: no JSON number is infinite, nor NaN.
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

function scalar<T>(is: (raw: unknown) => raw is T, expected: string) {
  return <O extends Options<T>>(options?: O): Field<WithDefault<O, T>> => {
    const fallback = options?.default;
    return {
      store: true,
      key: options?.key,
      writeKey: options?.writeKey,
      read: (raw, at) =>
        (raw === undefined ? fallback : check(is, raw, at, expected)) as WithDefault<O, T>,
      write: (value) => value ?? null,
    };
  };
}

/** A JSON string. */
export const text = scalar(isText, 'a text');
/** A JSON number without a fraction part (JavaScript cannot tell 2 from 2.0). */
export const integer = scalar(isInteger, 'an integer');
/** Any JSON number, kept as it came. */
export const number = scalar(isNumber, 'a number');
/** A JSON true or false. */
export const flag = scalar(isFlag, 'true or false');

/** True only when the reply holds exactly `truth` (e.g. the text "1"); never fails. */
export function flagFromText(
  truth: string,
  options?: Omit<Options<never>, 'default'>,
): Field<boolean> {
  return {
    store: true,
    key: options?.key,
    writeKey: options?.writeKey,
    read: (raw) => raw === truth,
    write: (value) => value,
  };
}

const textOf = (raw: unknown): string =>
  raw === undefined || raw === null
    ? 'null'
    : typeof raw === 'object'
      ? JSON.stringify(raw)
      : String(raw);

/** Any value, kept as its text form; nothing at all reads as "null". */
export function textForm(options?: Omit<Options<never>, 'default'>): Field<string> {
  return {
    store: true,
    key: options?.key,
    writeKey: options?.writeKey,
    read: textOf,
    write: (value) => value,
  };
}
/**
 * A list of JSON strings; nothing reads as an empty list. With `anyToText` each element may be
 * of any type and is kept as its text form.
 */
export function textList(
  options?: Omit<Options<never>, 'default'> & { anyToText?: boolean },
): Field<string[]> {
  return {
    store: true,
    key: options?.key,
    writeKey: options?.writeKey,
    read: (raw, at) => {
      if (raw === undefined) return [];
      const items = check(isList, raw, at, 'a list');
      return items.map((item, i) =>
        options?.anyToText
          ? textOf(item)
          : check(isText, item, { ...at, path: [...at.path, i] }, 'a text'),
      );
    },
    write: (value) => [...value],
  };
}

/** A record class, as a nested field sees it. */
type RecordCtor = (abstract new (init?: never) => object) & {
  readAt(json: unknown, at: At): unknown;
};

type EmptyOption = { absent?: 'empty' };

/** A nested record. With `absent: 'empty'` nothing reads as the record of an empty object. */
export function obj<C extends RecordCtor, O extends Omit<Options<never>, 'default'> & EmptyOption>(
  cls: C,
  options?: O,
): Field<O extends { absent: 'empty' } ? InstanceType<C> : InstanceType<C> | undefined> {
  const empty = options?.absent === 'empty';
  return {
    store: true,
    key: options?.key,
    writeKey: options?.writeKey,
    read: (raw, at) =>
      (raw === undefined ? (empty ? cls.readAt({}, at) : undefined) : cls.readAt(raw, at)) as never,
    write: (value) => (value === undefined ? OMIT : toJsonOf(value)),
  };
}

/** A list of nested records. With `absent: 'empty'` nothing reads as an empty list. */
export function list<
  C extends RecordCtor,
  O extends Omit<Options<never>, 'default'> & EmptyOption & { absentWhen?: unknown },
>(
  cls: C,
  options?: O,
): Field<O extends { absent: 'empty' } ? InstanceType<C>[] : InstanceType<C>[] | undefined> {
  const empty = options?.absent === 'empty';
  return {
    store: true,
    key: options?.key,
    writeKey: options?.writeKey,
    absentWhen: options?.absentWhen,
    read: (raw, at) => {
      if (raw === undefined) return (empty ? [] : undefined) as never;
      const items = check(isList, raw, at, 'a list');
      return items.map((item, i) => cls.readAt(item, { ...at, path: [...at.path, i] })) as never;
    },
    write: (value) => (value === undefined ? OMIT : (value as unknown[]).map(toJsonOf)),
  };
}

/** Read and type-checked, but kept nowhere and never written. */
export function checked<T>(field: Field<T>): Field<T, false> {
  return { ...field, store: false, writeKey: false };
}

/** The record's own state, not read from a reply and not written (a card's fold flag). */
export function local<T>(initial: () => T): Field<T> {
  return { store: true, local: true, writeKey: false, read: initial, write: () => OMIT };
}

function toJsonOf(value: unknown): unknown {
  return (value as { toJson(): JsonMap }).toJson();
}

// ---- the record classes ----

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fields = Record<string, Field<any, boolean>>;
type StoredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];
export type Values<F extends Fields> = {
  -readonly [K in StoredKeys<F>]: F[K] extends Field<infer T, true> ? T : never;
};

interface RecordStatics<F extends Fields> {
  readonly fields: F;
  /** Reads a decoded reply; fails with a RecordReadError naming the field. */
  fromJson<T>(this: abstract new (init?: Partial<Values<F>>) => T, json: unknown): T;
  readAt<T>(this: abstract new (init?: Partial<Values<F>>) => T, json: unknown, at: At): T;
}

export interface Writable {
  /** A new map, keys in the table's order. */
  toJson(): JsonMap;
}

export type RecordClass<F extends Fields> = RecordStatics<F> &
  (new (init?: Partial<Values<F>>) => Values<F> & Writable);
export type ReadOnlyRecordClass<F extends Fields> = RecordStatics<F> &
  (new (init?: Partial<Values<F>>) => Values<F>);

function keyPath(name: string, key: Key | undefined): readonly string[] {
  return key === undefined ? [name] : typeof key === 'string' ? [key] : key;
}

function build<F extends Fields>(fields: F) {
  const entries = Object.entries(fields);

  class Record {
    static readonly fields = fields;

    constructor(init?: Partial<Values<F>>) {
      const self = this as unknown as JsonMap;
      for (const [name, field] of entries) {
        if (!field.store) continue;
        self[name] =
          init && Object.hasOwn(init, name)
            ? (init as JsonMap)[name]
            : field.read(undefined, { record: new.target.name, path: [name] });
      }
    }

    static fromJson(json: unknown) {
      return this.readAt(json, { record: this.name, path: [] });
    }

    static readAt(json: unknown, at: At) {
      if (!isObject(json)) {
        throw new RecordReadError(at.record, pathText(at.path) || '(reply)', 'an object', json);
      }
      const record = new this();
      const self = record as unknown as JsonMap;
      for (const [name, field] of entries) {
        if (field.local) continue;
        let raw: unknown = json;
        const path: (string | number)[] = [...at.path];
        for (const [i, step] of keyPath(name, field.key).entries()) {
          if (i > 0 && !isObject(raw)) {
            throw new RecordReadError(at.record, pathText(path), 'an object', raw);
          }
          raw = (raw as JsonMap)[step];
          path.push(step);
          if (
            raw === null ||
            (i === 0 && field.absentWhen !== undefined && raw === field.absentWhen)
          )
            raw = undefined;
          if (raw === undefined) break;
        }
        const value = field.read(raw, { record: at.record, path });
        if (field.store) self[name] = value;
      }
      return record;
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      const self = this as unknown as JsonMap;
      for (const [name, field] of entries) {
        if (!field.store || field.writeKey === false) continue;
        const value = field.write(self[name]);
        if (value === OMIT) continue;
        const path = keyPath(name, field.writeKey ?? field.key);
        let into = out;
        for (const step of path.slice(0, -1)) {
          if (!isObject(into[step])) into[step] = {};
          into = into[step] as JsonMap;
        }
        into[path[path.length - 1]] = value;
      }
      return out;
    }
  }
  return Record;
}

/** A record with a reader `fromJson` and a writer `toJson`. */
export function record<F extends Fields>(fields: F): RecordClass<F> {
  return build(fields) as unknown as RecordClass<F>;
}

/** A record that is only read. */
export function readOnly<F extends Fields>(fields: F): ReadOnlyRecordClass<F> {
  return build(fields) as unknown as ReadOnlyRecordClass<F>;
}
