/*
 * Pins how the plain reply model and the city record read and write JSON. Replies go in through
 * fromJson, and the tests look at the fields, at what toJson gives back, or at the path of the
 * field that made reading fail. Cities are built directly with the constructor.
 */
import { failedAt } from '../test-kit';
import { CityInfo } from './city';
import { ResultCommonItem, ResultCommonModel } from './result-common';

describe('ResultCommonModel', () => {
  it('has no data when the reply has none, and writes none', () => {
    for (const json of [
      { code: 10000, message: 'ok' },
      { code: 10000, message: 'ok', data: null },
    ]) {
      // A missing "data" and an explicit null must end up the same, as undefined, so callers need
      // just one check.
      const r = ResultCommonModel.fromJson(json);
      expect(r.data).toBeUndefined();
      expect(r.toJson()).toEqual({ code: 10000, message: 'ok' });
    }
  });

  it.each([
    [{}, 'null'],
    [{ verifyResult: null }, 'null'],
    [{ verifyResult: 1 }, '1'],
    [{ verifyResult: true }, 'true'],
    [{ verifyResult: '0' }, '0'],
  ])('data %j gives verifyResult %j', (data, text) => {
    // The value is turned into its text form, so a missing or null result becomes the four-letter
    // text "null", not undefined; a check for absence has to compare with that text.
    expect(ResultCommonModel.fromJson({ code: 10000, data }).data?.verifyResult).toBe(text);
  });

  it('keeps no message that came under "msg"', () => {
    expect(ResultCommonModel.fromJson({ code: -1, msg: '失败' }).message).toBeUndefined();
  });

  it.each([
    [{ code: '10000' }, 'code'],
    [{ code: 1.5 }, 'code'],
    [{ message: 3 }, 'message'],
    [{ data: [] }, 'data'],
    [{ data: 'x' }, 'data'],
    [{ data: { verifyMessage: 1 } }, 'data.verifyMessage'],
    [{ data: { orderNumber: 2 } }, 'data.orderNumber'],
  ])('%j fails at %s', (json, path) => {
    // Nested fields are reported with a dotted path, so a wrong orderNumber gives
    // "data.orderNumber", not just "data".
    expect(failedAt(ResultCommonModel, json)).toBe(path);
  });

  it('writes its keys in order', () => {
    const r = ResultCommonModel.fromJson({
      data: { orderNumber: 'A1', verifyResult: 1 },
      code: 10000,
    });
    // Compared as a string because toEqual ignores key order. The input has "data" first, yet
    // "code" comes out first, following the declaration.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"code":10000,"message":null,"data":{"verifyResult":"1","verifyMessage":null,"orderNumber":"A1"}}',
    );
    expect(ResultCommonItem.fromJson({}).toJson()).toEqual({
      verifyResult: 'null',
      verifyMessage: null,
      orderNumber: null,
    });
  });
});

describe('CityInfo', () => {
  it('writes its four keys in order, tells its group and prints its name', () => {
    const city = new CityInfo({ name: '北京市', tagIndex: 'B', namePinyin: 'beijingshi' });
    expect(Object.entries(city.toJson())).toEqual([
      ['name', '北京市'],
      ['tagIndex', 'B'],
      ['namePinyin', 'beijingshi'],
      ['isShowSuspension', false],
    ]);
    expect(city.getSuspensionTag()).toBe('B');
    expect(String(city)).toBe('CityBean { "name":"北京市"}');
  });
});
