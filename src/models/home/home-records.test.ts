/*
 * Pins down how the home tab's reply records read decoded JSON and write it back. Plain objects go
 * through fromJson, and the tests then look at the fields or at the keys from toJson, whose order
 * must follow the field tables. Values of a wrong type go through failedAt, whose result is
 * compared with the path of the offending field. The tests share only the notice fixture, so they
 * can run in any order.
 */
import { failedAt, viaText } from '../test-kit';
import { AppVersionModel, HomeData, HomeModel, Notice } from './home';
import { HomeLatelyOrderModel, OrderItem, OrderList } from './home-lately-order';
import { HomePlatformModel, Item } from './home-platform';
import { MaxResultModel } from './max-result';
import { NotOpenModel } from './not-opened';

const notice = {
  title: '关于元旦放假的通知',
  type: 2,
  typeCn: '通知',
  date: '2026-12-15',
  imgUrl: '',
  linkUrl: 'https://example.com',
  comment: '放假',
  content: '<p>放假三天</p>',
};

describe('home records', () => {
  // An empty list is written as [], but an undefined one is dropped by the writer. A cached record
  // thus keeps the difference between "no notices" and "notices not sent".
  it('tells an empty notice list from a missing one, in reading and writing', () => {
    const empty = HomeData.fromJson({ notice: [] });
    expect(empty.notice).toEqual([]);
    expect(empty.toJson()).toEqual({ notice: [] });
    const missing = HomeData.fromJson({ topBanner: [notice] });
    expect(missing.notice).toBeUndefined();
    expect(Object.keys(missing.toJson())).toEqual(['topBanner']);
  });

  // Both fields are declared with writeKey false: they are stored on reading and skipped on
  // writing. A notice read back from its written form therefore has them undefined, while the
  // first record still holds type 2.
  it('caches a notice without its type and tag', () => {
    const written = Notice.fromJson(notice);
    expect(Object.keys(written.toJson())).toEqual([
      'title',
      'date',
      'imgUrl',
      'linkUrl',
      'comment',
      'content',
    ]);
    const back = Notice.fromJson(viaText(written));
    expect(back).toEqual({ ...written, type: undefined, typeCn: undefined });
    expect(written.type).toBe(2);
  });

  // The id 12.5 passes because this record declares it with number(), which accepts fractions;
  // integer() would reject it.
  it('caches a service entry whole, numbers as they came', () => {
    const entry = Item.fromJson({
      id: 12.5,
      name: '话费充值',
      inco: 'a.svg',
      url: '',
      tip: '',
      status: 2,
      isOpen: 0,
      serviceKey: 'SERVICE_00012',
    });
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'name',
      'inco',
      'url',
      'tip',
      'status',
      'isOpen',
      'serviceKey',
    ]);
    expect(Item.fromJson(viaText(entry))).toEqual(entry);
  });

  // A list index appears in brackets and a nested key after a dot, so a bad second notice is
  // reported as data.notice[1]. The msg, name and isUpdateStart rows show that fields which are
  // not stored still have their type checked.
  it.each([
    [HomeModel, { code: '10000' }, 'code'],
    [HomePlatformModel, { code: 10000.5 }, 'code'],
    [HomeLatelyOrderModel, { code: '10000' }, 'code'],
    [NotOpenModel, { code: '10000' }, 'code'],
    [MaxResultModel, { code: 1.5 }, 'code'],
    [AppVersionModel, { code: '10000' }, 'code'],
    [AppVersionModel, { code: 10000, msg: 5 }, 'msg'],
    [AppVersionModel, { data: { name: 1 } }, 'data.name'],
    [AppVersionModel, { data: { isUpdateStart: '1' } }, 'data.isUpdateStart'],
    [AppVersionModel, { data: { updateInfo: ['a', 2] } }, 'data.updateInfo[1]'],
    [HomeModel, { data: { notice: [notice, 'x'] } }, 'data.notice[1]'],
    [HomeModel, { data: { topBanner: [{ type: '2' }] } }, 'data.topBanner[0].type'],
    [HomePlatformModel, { data: { recommend: [{ id: '3' }] } }, 'data.recommend[0].id'],
    [HomeLatelyOrderModel, { data: { list: [{ id: 12.5 }] } }, 'data.list[0].id'],
    [HomeLatelyOrderModel, { data: { totalNum: '3' } }, 'data.totalNum'],
    [MaxResultModel, { data: { maxAmount: 5000 } }, 'data.maxAmount'],
    [NotOpenModel, { data: [] }, 'data'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });

  it("reads a version reply, also the request layer's own reply without data", () => {
    const v = AppVersionModel.fromJson({
      code: 10000,
      msg: 'ok',
      data: {
        name: 'Trelvo',
        version: '1.2.0',
        isUpdateStart: 1.5,
        downloadUrl: 'https://x/a.apk',
        updateInfo: null,
      },
    });
    // The checked fields name, msg and isUpdateStart passed their checks but must not appear on
    // the record. The null updateInfo becomes an empty list.
    expect(v).toEqual({
      code: 10000,
      data: { version: '1.2.0', downloadUrl: 'https://x/a.apk', updateInfo: [] },
    });
    // With no data in the reply, the nested record is read from an empty object, so callers can
    // reach local.data.updateInfo without a guard.
    const local = AppVersionModel.fromJson({ code: -1, message: 'APP版本更新' });
    expect(local.data).toEqual({ version: undefined, downloadUrl: undefined, updateInfo: [] });
  });

  it('writes a page of latest orders without a list as its two counts', () => {
    expect(OrderItem.fromJson({}).toJson()).toEqual({ totalNum: null, totalPage: null });
    const order = OrderList.fromJson({
      id: 3,
      orderNumber: 'PH1',
      goodsType: 'TYPE_000002',
      goodsMessage: '话费',
      amount: '30.00',
    });
    expect(Object.keys(order.toJson())).toEqual([
      'id',
      'orderNumber',
      'goodsType',
      'goodsMessage',
      'amount',
    ]);
  });

  // Names just the two methods the table uses, so that records with different fields fit one row
  // type. AppVersionModel cannot join it, because the type from readOnly has no toJson.
  type Writer = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };
  it.each<[Writer, object]>([
    [HomeModel, { code: 10000, message: 'ok', data: { notice: [notice], topBanner: [] } }],
    [
      HomePlatformModel,
      { code: 10000, message: 'ok', data: { tripartite: [], recommend: [], companyFunction: [] } },
    ],
    [
      HomeLatelyOrderModel,
      { code: 10000, message: 'ok', data: { totalNum: 1, totalPage: 1, list: [] } },
    ],
    [NotOpenModel, { code: 10000, message: 'ok', data: { notice: '暂未开放' } }],
    [MaxResultModel, { code: 10000, message: 'ok', data: { maxAmount: '5000.00' } }],
  ])('%o writes code, message and data, and leaves out a missing data', (cls, json) => {
    expect(Object.keys(cls.fromJson(json).toJson())).toEqual(['code', 'message', 'data']);
    expect(cls.fromJson({ code: -1, message: '连接超时' }).toJson()).toEqual({
      code: -1,
      message: '连接超时',
    });
  });
});
