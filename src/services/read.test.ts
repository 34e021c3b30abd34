/*
 * Hands `read` settled promises in place of requests and checks both ways out: a record with the
 * reply's data, or the failure form and a logged reason. The console is silenced and recorded in
 * every case, so the refusals can check that the log names the field at fault and holds none of
 * the reply's values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeCompanyServiceHolidayBaseModel } from '../models/home/company-service/holiday-model';
import { PhoneChargesModel } from '../models/home/prepaid/phone-model';
import { UserRateModel } from '../models/user/user-rate';
import { NOT_READ, read } from './read';

// A credential-like text in every reply: whatever is logged must not hold it.
const SECRET = 'tok-7f3a9c';
/**
 * `price` is unknown so that a case can pass a number where the reader wants a text.
 */
const goods = (price: unknown) => ({ goodsId: SECRET, skuName: '30元', price });

// Takes the console spy off again, so the count of logged lines starts from zero in the next case.
afterEach(() => vi.restoreAllMocks());

function logs() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('read', () => {
  // Missing data and null data both read as an empty list, without a log line.
  it.each([
    ['no data', { code: 10000, message: SECRET }, []],
    ['null data', { code: 10000, data: null }, []],
    ['a good list', { code: 10000, data: [goods('30.00')] }, [goods('30.00')]],
  ])('reads a reply with %s into its record', async (_name, reply, data) => {
    const logged = logs();
    const model = await read(PhoneChargesModel, Promise.resolve(reply));
    expect(model).toBeInstanceOf(PhoneChargesModel);
    expect(model.code).toBe(10000);
    // The items are spread into plain objects and matched loosely, so a record item may hold more
    // fields than the reply gave it.
    expect(model.data.map((item) => ({ ...item }))).toEqual(
      data.map((item) => expect.objectContaining(item)),
    );
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['a null reply', null, '"(reply)" must be an object, got null'],
    ['a code of the wrong type', { code: '10000', message: SECRET }, '"code" must be an integer'],
    [
      'a price of the wrong type',
      { code: 10000, data: [goods(30)] },
      '"data[0].price" must be a text',
    ],
    [
      'a null list item',
      { code: 10000, data: [goods('30.00'), null] },
      '"data[1]" must be an object',
    ],
    ['data that is no list', { code: 10000, data: { 0: goods('30.00') } }, '"data" must be a list'],
    ['a list body', [goods('30.00')], 'must be an object, got a list'],
    ['a text body', SECRET, 'must be an object, got a text'],
  ])(
    'answers %s with the failure record and logs the field, never a value',
    async (_n, reply, why) => {
      const logged = logs();
      const model = await read(PhoneChargesModel, Promise.resolve(reply));
      expect(model).toBeInstanceOf(PhoneChargesModel);
      // The failure form carries no data, which this record reads as an empty list.
      expect(model).toMatchObject({ code: NOT_READ, message: '未知错误', data: [] });
      expect(logged).toHaveBeenCalledTimes(1);
      const line = logged.mock.calls[0].join(' ');
      expect(line).toContain('PhoneChargesModel not read');
      expect(line).toContain(why);
      expect(line).not.toContain(SECRET);
      // The price and the name of the goods both contain 30, so either one leaking into the log
      // would show here.
      expect(line).not.toContain('30');
    },
  );

  it('answers a request that failed on the way with the failure record', async () => {
    const logged = logs();
    // Already rejected when `read` gets it; the await inside its try catches it, and the error's
    // own message becomes the logged reason.
    const request = Promise.reject(new TypeError('The reply body is not a JSON object'));
    const model = await read(PhoneChargesModel, request);
    expect(model.code).toBe(NOT_READ);
    expect(logged.mock.calls[0].join(' ')).toContain('The reply body is not a JSON object');
  });

  // The failure form offers its text under both keys, and a record keeps what its reader knows:
  // the rate record both, the leave record neither.
  it.each([
    [
      'its text under "msg" as well',
      UserRateModel,
      { code: NOT_READ, msg: '未知错误', message: '未知错误' },
    ],
    ['a text it checks but keeps not', HomeCompanyServiceHolidayBaseModel, { code: NOT_READ }],
  ])('gives a record with %s its own failure form', async (_name, Record, form) => {
    logs();
    const model = await read(Record, Promise.resolve([]));
    expect(model).toBeInstanceOf(Record);
    expect({ ...model }).toEqual(form);
  });
});
