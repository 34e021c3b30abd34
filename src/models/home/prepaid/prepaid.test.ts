/*
 * Checks the records of fuel cards, phone credit and past orders, from reply to fields and back to
 * JSON. The cases centre on where these records differ: two fuel lists nested under one data
 * object, lists that default to empty, and an order page whose data may stay undefined. The
 * fixtures fuel and order supply valid values, which single rows then override to provoke a
 * failure.
 */
import { failedAt, viaText } from '../../test-kit';
import { OilChargesModel, Data as OilGoods } from './oil-model';
import { PhoneChargesModel } from './phone-model';
import { ChargesRecordModel, DetailList } from './record-model';

/**
 * The details mix a text and a number on purpose, because the notes accept any element and keep
 * its text form: 2 becomes "2".
 */
const fuel = (price: string) => ({
  price,
  goodsSkuId: '30011',
  goodsId: '3001',
  goodsTips: { title: '充值说明', details: ['仅限主卡', 2] },
});

/**
 * Keep these keys in the order of the DetailList table; the round-trip test compares both key
 * lists by position.
 */
const order = {
  orderNo: 'PH202612210001',
  orderTitle: '话费充值',
  goodsMessage: '话费 100元',
  accountId: 102,
  goodsId: 2001,
  goodsSkuId: 20013,
  accountName: '福利账户',
  accountKind: 2,
  productId: 2001,
  goodsType: 'TYPE_000002',
  num: 1,
  price: 100,
  totalPrice: 100.5,
  realPrice: 100.5,
  rate: 0.5,
  rateUnit: 1,
  orderStatus: 1,
  orderStatusMessage: '交易成功',
  payTime: '2026-12-21 09:00:00',
  createTime: '2026-12-21 09:00:00',
  updateTime: '2026-12-21 09:00:00',
  comment: '',
  accountType: 2,
  userRealName: '张晓明',
  userIdCard: '',
  bankName: '',
  bankCardNo: '',
};

describe('top-up records', () => {
  it('files the fuel goods under their companies and writes both lists under "msg"', () => {
    const r = OilChargesModel.fromJson({
      code: 10000,
      message: 'ok',
      data: { 1: [fuel('100.00'), fuel('200.00')] },
    });
    expect(r.sinopecList.map((g) => g.price)).toEqual(['100.00', '200.00']);
    expect(r.petrochinaList).toEqual([]);
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['code', 'msg', 'data']);
    // Both lists are written into the same data object: the first creates it, the second adds its
    // key. The notes are missing because goodsTips is never written.
    expect(json.data).toEqual({
      1: [
        { price: '100.00', goodsSkuId: '30011', goodsId: '3001' },
        { price: '200.00', goodsSkuId: '30011', goodsId: '3001' },
      ],
      2: [],
    });
    // The reader looks for "message" while the writer used "msg", so the text does not survive a
    // second read.
    expect(OilChargesModel.fromJson(json).message).toBeUndefined();
  });

  it('gives a fuel product without notes an empty title and no lines, and writes three keys', () => {
    const bare = OilGoods.fromJson({ price: '100.00' });
    expect(bare.goodsTips).toEqual({ title: '', details: [] });
    expect(Object.keys(bare.toJson())).toEqual(['price', 'goodsSkuId', 'goodsId']);
    expect(OilGoods.fromJson(fuel('1')).goodsTips.details).toEqual(['仅限主卡', '2']);
  });

  it('reads a reply without data as empty lists', () => {
    const oil = OilChargesModel.fromJson({ code: -1, message: '连接超时' });
    expect([oil.sinopecList, oil.petrochinaList]).toEqual([[], []]);
    const phone = PhoneChargesModel.fromJson({ code: -1, message: '连接超时' });
    expect(phone.data).toEqual([]);
    expect(phone.toJson()).toEqual({ code: -1, msg: '连接超时', data: [] });
    expect(ChargesRecordModel.fromJson({ code: -1 }).data).toBeUndefined();
  });

  // For { data: [] } the walk to key "1" stops at data, which must be an object there. The keys
  // "1" and "2" are texts, so they print after a dot, while list positions print in brackets.
  it.each([
    [OilChargesModel, { data: { 1: [{ price: 100 }] } }, 'data.1[0].price'],
    [OilChargesModel, { data: [] }, 'data'],
    [OilChargesModel, { data: { 2: {} } }, 'data.2'],
    [OilChargesModel, { data: { 1: [{ goodsTips: [] }] } }, 'data.1[0].goodsTips'],
    [PhoneChargesModel, { data: [{ price: 100 }] }, 'data[0].price'],
    [PhoneChargesModel, { data: {} }, 'data'],
    [ChargesRecordModel, { data: { list: [{ ...order, price: '100' }] } }, 'data.list[0].price'],
    [ChargesRecordModel, { data: { list: [{ orderNo: 1 }] } }, 'data.list[0].orderNo'],
    [ChargesRecordModel, { data: { list: [7] } }, 'data.list[0]'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });

  it('reads a price number in an order, and writes the 27 keys back to an equal order', () => {
    const row = DetailList.fromJson(order);
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(order));
    expect(DetailList.fromJson(viaText(row))).toEqual(row);
    expect(row.totalPrice).toBe(100.5);
  });
});
