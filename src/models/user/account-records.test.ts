/*
 * Reads account record pages, order details and prepaid orders from plain objects, then checks
 * which fields stay unset, which take a default and what toJson writes. Missing and empty are kept
 * apart throughout, since both must survive being written. Refused input goes through failedAt,
 * which turns a read error into the path it names, and round trips go through viaText so that they
 * pass a real JSON text.
 */
import { failedAt, viaText } from '../test-kit';
import { ItemList, MonthList, UserAccountRecordModel } from './user-account-record';
import { UserRecordItemData, UserRecordItemModel } from './user-record-item';
import { ChargesRecordModel, DetailList } from '../home/prepaid/record-model';

describe('account record lists', () => {
  it('tells an empty month list from a missing one', () => {
    const empty = UserAccountRecordModel.fromJson({
      code: 10000,
      data: { totalNum: 0, totalPage: 0, list: [] },
    });
    expect(empty.data?.list).toEqual([]);
    const missing = UserAccountRecordModel.fromJson({
      code: 10000,
      data: { totalNum: 0, totalPage: 0 },
    });
    expect(missing.data?.list).toBeUndefined();
    // toEqual overlooks undefined properties, so this proves that a missing list is not written as
    // null or [], not that its key is absent.
    expect(missing.data?.toJson()).toEqual({ totalNum: 0, totalPage: 0 });
  });

  it('writes a month without lines as its title alone', () => {
    const month = MonthList.fromJson({ title: '2026年12月' });
    expect(month.data).toBeUndefined();
    expect(month.toJson()).toEqual({ title: '2026年12月' });
  });

  it('reads a line without goods text as "" and leaves every other key unset', () => {
    const line = ItemList.fromJson({ backOrderNumber: 'PH1' });
    expect(line.goodsMessage).toBe('');
    expect(line.symbol).toBeUndefined();
    // One key is given and one has a default, yet all 15 declared keys are written. The unset
    // texts go out as null and must read back as unset for the next check to hold.
    expect(Object.keys(line.toJson())).toHaveLength(15);
    expect(ItemList.fromJson(viaText(line))).toEqual(line);
  });

  // For an object field null counts as absent, while [] and "" are wrong shapes and fail at
  // "data". A nested failure names the whole way down, with list indexes from 0.
  it.each([
    [{ code: 1000, message: '绑定成功' }, 'read'],
    [{ code: 1000, message: '绑定成功', data: null }, 'read'],
    [{ code: 1000, data: [] }, 'data'],
    [{ code: 1000, data: '' }, 'data'],
    [
      { data: { list: [{ data: [{ operationAmount: 12 }] }] } },
      'data.list[0].data[0].operationAmount',
    ],
    [{ data: { totalNum: '1' } }, 'data.totalNum'],
  ])('a record or bind reply %j: %s', (json, path) => {
    expect(failedAt(UserAccountRecordModel, json)).toBe(path);
  });
});

describe('order details', () => {
  it('keeps a decimal fee and writes it back under "rate"', () => {
    const d = UserRecordItemData.fromJson({ rateVal: 1.5, orderNo: 'PH1' });
    expect(d.rateVal).toBe(1.5);
    const json = d.toJson();
    expect(json).toMatchObject({ rate: 1.5 });
    expect(json).not.toHaveProperty('rateVal');
    expect(Object.keys(json)).toHaveLength(28);
    // The fee does not survive a round trip: 1.5 goes out under "rate", but reading looks for
    // "rateVal" and finds nothing.
    expect(UserRecordItemData.fromJson(json).rateVal).toBeUndefined();
  });

  it('reads the optional texts as "" and missing amounts as unset', () => {
    const d = UserRecordItemData.fromJson({});
    expect(d).toMatchObject({
      denomination: '',
      mobile: '',
      oilCardNo: '',
      oilCardMobile: '',
      systemTime: '',
    });
    expect([d.price, d.totalPrice, d.realPrice]).toEqual([undefined, undefined, undefined]);
  });

  // Values are not converted: the text "12" fails for a number field just as the number 138 fails
  // for a text field.
  it.each([
    [UserRecordItemModel, { data: { accountId: '12' } }, 'data.accountId'],
    [UserRecordItemModel, { data: { mobile: 138 } }, 'data.mobile'],
    [UserRecordItemModel, { data: [] }, 'data'],
    [ChargesRecordModel, { data: { list: [{ totalPrice: '100' }] } }, 'data.list[0].totalPrice'],
    [ChargesRecordModel, { data: { list: {} } }, 'data.list'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });

  it('writes a points order back to an equal one', () => {
    const row = DetailList.fromJson({
      orderNo: 'EX1',
      goodsType: 'TYPE_000010',
      totalPrice: 1006,
      createTime: '2026-12-02 15:20:33',
    });
    expect(Object.keys(row.toJson())).toHaveLength(27);
    expect(DetailList.fromJson(viaText(row))).toEqual(row);
    expect(ChargesRecordModel.fromJson({ code: 10000, data: {} }).toJson()).toEqual({
      code: 10000,
      message: null,
      data: {},
    });
  });
});
