/*
 * Exercises the record kit through one made-up record, Page, whose table combines the field kinds
 * and options under test. Replies go in through fromJson, and the tests look at stored values, the
 * failing path, the error text or the written JSON. Changing a field of Page affects several tests
 * at once, since they rely on its key names, defaults and order.
 */
import {
  RecordReadError,
  checked,
  flag,
  flagFromText,
  integer,
  list,
  local,
  number,
  obj,
  record,
  text,
  textForm,
  textList,
} from './record';

class Line extends record({ name: text(), amount: number() }) {}
/**
 * Three fields read from other places than their own name: first walks from data to "1",
 * zeroIsNone takes a 0 under "zero" as no list, and on reads the key "On".
 */
class Page extends record({
  code: integer(),
  message: text({ writeKey: 'msg' }),
  title: text({ default: '' }),
  lines: list(Line),
  all: list(Line, { absent: 'empty' }),
  head: obj(Line),
  first: list(Line, { key: ['data', '1'], absent: 'empty' }),
  zeroIsNone: list(Line, { key: 'zero', absent: 'empty', absentWhen: 0 }),
  on: flagFromText('1', { key: 'On', writeKey: 'on' }),
  hidden: checked(flag()),
  shown: textForm(),
  notes: textList(),
  open: local(() => false),
}) {}

/**
 * Returns the failing path, or 'read' when nothing was thrown. Other errors are thrown again, so a
 * bug in the kit cannot pass for a rejected reply.
 */
function failure(json: unknown) {
  try {
    Page.fromJson(json);
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  return 'read';
}

describe('record kit', () => {
  it('reads absent and null alike, with defaults only where given', () => {
    const a = Page.fromJson({});
    const b = Page.fromJson({
      code: null,
      message: null,
      title: null,
      lines: null,
      all: null,
      head: null,
      data: null,
      zero: null,
      On: null,
      hidden: null,
      shown: null,
      notes: null,
    });
    for (const p of [a, b]) {
      expect(p).toMatchObject({
        title: '',
        all: [],
        first: [],
        zeroIsNone: [],
        on: false,
        notes: [],
      });
      expect(p.code).toBeUndefined();
      expect(p.lines).toBeUndefined();
      expect(p.head).toBeUndefined();
      // A text form has no absent state: even a missing value becomes the text "null".
      expect(p.shown).toBe('null');
      expect(p.open).toBe(false);
    }
  });

  // In the zero row only 0 counts as absent, so 1 reaches the list check and fails. The hidden row
  // fails although that field is never stored.
  it.each([
    [{ code: 10000.5 }, 'code'],
    [{ code: '10000' }, 'code'],
    [{ code: Number.NaN }, 'code'],
    [{ head: { amount: Infinity } }, 'head.amount'],
    [{ message: 5 }, 'message'],
    [{ lines: {} }, 'lines'],
    [{ lines: [{ name: 'a' }, 3] }, 'lines[1]'],
    [{ lines: [{}, { amount: '1' }] }, 'lines[1].amount'],
    [{ head: [] }, 'head'],
    [{ data: [] }, 'data'],
    [{ data: { 1: [{ name: 1 }] } }, 'data.1[0].name'],
    [{ zero: 1 }, 'zero'],
    [{ hidden: 'true' }, 'hidden'],
    [{ notes: [1] }, 'notes[0]'],
  ])('%j fails naming %s', (json, path) => {
    expect(failure(json)).toBe(path);
  });

  it.each([[[]], ['text'], [null], [7]])('a reply %j that is no object fails', (json) => {
    expect(() => Page.fromJson(json)).toThrow(RecordReadError);
  });

  // Once parsed, 10000.0 and 10000 are the same number, so integer() can only reject a real
  // fraction.
  it('accepts integers as JavaScript has them and keeps numbers as they came', () => {
    expect(Page.fromJson(JSON.parse('{"code": 10000.0}')).code).toBe(10000);
    expect(Page.fromJson({ head: { amount: 12.5 } }).head?.amount).toBe(12.5);
  });

  // Soft expectations let the remaining checks run after one fails, so a single run shows which
  // inputs are misread.
  it('takes a flag only from its exact text under its own key', () => {
    expect(Page.fromJson({ On: '1' }).on).toBe(true);
    expect.soft(Page.fromJson({ On: 1 }).on).toBe(false);
    expect.soft(Page.fromJson({ on: '1' }).on).toBe(false);
    expect(Page.fromJson({ shown: 1 }).shown).toBe('1');
    expect(Page.fromJson({ shown: true }).shown).toBe('true');
  });

  // The reply's open: true is ignored because the field is local. The unset head is dropped,
  // whereas the unset amount inside a line is written as null.
  it('writes in table order, renames keys, leaves out unset nested parts and unwritten fields', () => {
    const p = Page.fromJson({
      code: 1,
      message: 'ok',
      lines: [{ name: 'x', amount: 2 }],
      data: { 1: [{ name: 'y' }] },
      On: '1',
      hidden: true,
      open: true,
    });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'msg',
      'title',
      'lines',
      'all',
      'data',
      'zero',
      'on',
      'shown',
      'notes',
    ]);
    expect(json).toEqual({
      code: 1,
      msg: 'ok',
      title: '',
      lines: [{ name: 'x', amount: 2 }],
      all: [],
      data: { 1: [{ name: 'y', amount: null }] },
      zero: [],
      on: true,
      shown: 'null',
      notes: [],
    });
    expect(json.lines).not.toBe(p.lines);
  });

  // The constructor runs each stored field's reader on undefined unless init holds that name. The
  // hidden field is skipped, so not even an undefined property may exist.
  it('builds a record from its values, the rest as if absent', () => {
    const p = new Page({ code: 3 });
    expect(p).toMatchObject({ code: 3, title: '', all: [], on: false, open: false });
    expect(p).not.toHaveProperty('hidden');
  });
});

describe('read errors', () => {
  it.each([
    [{ head: { name: 13812345678 } }, 'Page: "head.name" must be a text, got an integer'],
    [{ lines: [null] }, 'Page: "lines[0]" must be an object, got null'],
    [{ lines: [[]] }, 'Page: "lines[0]" must be an object, got a list'],
  ])('name the record, the field and the JSON types, never the value: %j', (json, message) => {
    // If nothing is thrown this yields undefined, and the message comparison below fails.
    const error = (() => {
      try {
        Page.fromJson(json);
      } catch (e) {
        return e as RecordReadError;
      }
    })();
    expect(error?.message).toBe(message);
    // An error's message is not enumerable, so this covers the fields set by the constructor; the
    // exact comparison above covers the message.
    expect(JSON.stringify(error)).not.toContain('13812345678');
  });
});
