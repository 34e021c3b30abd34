/*
 * Pins how the replies for leave and purchase applications are read, and how the purchase ones are
 * written back. The two families differ on purpose-built points that the tables below spell out: a
 * leave list that is absent becomes an empty list, while an absent purchase list stays undefined,
 * and status is a number in one and a text in the other. Wrongly typed values are checked by the
 * path at which reading fails.
 */
import { failedAt } from '../../test-kit';
import { ApplyRecordModel, CompanyModel, DetailList } from './company-model';
import {
  HomeCompanyServiceHolidayBaseModel,
  HomeCompanyServiceHolidayRecordListItem,
  HomeCompanyServiceHolidayRecordListModel,
  HomeCompanyServiceHolidayTypeModel,
} from './holiday-model';

/**
 * A complete, valid record. The failing cases spread it and override a single field, so the
 * reported path can only come from that field.
 */
const leave = {
  id: 7,
  staffId: 1,
  companyId: 101,
  type: 3,
  typeCn: '年假',
  status: 1,
  statusCn: '已通过',
  startTime: '2026-10-08 09:00:00',
  endTime: '2026-10-10 18:00:00',
  createDttm: '2026-09-26 10:12:45',
  updateDttm: '2026-09-27 09:30:02',
  mark: '探亲',
};

describe('leave records', () => {
  it.each([
    [{ code: 10000, data: 0 }],
    [{ code: 10000 }],
    [{ code: 10000, data: null }],
    [{ code: 10000, data: {} }],
    [{ code: 10000, data: { aType: null } }],
  ])('a type reply %j has no types', (json) => {
    // The list sits at data.aType, but "data" may itself be 0, null or missing; all these, and an
    // object without a usable "aType", must give an empty list that callers can loop over
    // unchecked.
    expect(HomeCompanyServiceHolidayTypeModel.fromJson(json).data).toEqual([]);
  });

  it.each([[{ data: 0 }], [{ data: null }], [{}], [{ data: [] }]])(
    'a record reply %j has no records',
    (json) => {
      // The spread leaves "data" out altogether for the {} case, which differs from sending it as
      // null.
      expect(
        HomeCompanyServiceHolidayRecordListModel.fromJson({ code: 10000, ...json }).data,
      ).toEqual([]);
    },
  );

  it('keeps what a card shows and its id, starts folded whatever the reply says, and tests the rest', () => {
    const [row] = HomeCompanyServiceHolidayRecordListModel.fromJson({
      code: 10000,
      data: [{ ...leave, isOpen: true }],
    }).data;
    // Five of the twelve fields sent (staffId, companyId, type, startTime, endTime) are tested
    // while reading and then dropped, so they are not on the row. isOpen is false although the
    // reply said true, because it is local state.
    expect(row).toEqual({
      id: 7,
      typeCn: '年假',
      status: 1,
      statusCn: '已通过',
      createDttm: '2026-09-26 10:12:45',
      updateDttm: '2026-09-27 09:30:02',
      mark: '探亲',
      isOpen: false,
    });
    // The fold state has to stay writable on a row that was read from a reply.
    row.isOpen = !row.isOpen;
    expect(row.isOpen).toBe(true);
    // The types are lifted out of "aType", so data is the list itself. They are read even though
    // the code here is 1, not 10000; judging the code is left to the caller.
    expect(
      HomeCompanyServiceHolidayTypeModel.fromJson({
        code: 1,
        data: { aType: [{ status: 1, statusCn: '事假' }] },
      }).data[0],
    ).toEqual({ status: 1, statusCn: '事假' });
  });

  it.each([
    [HomeCompanyServiceHolidayTypeModel, { data: 1 }, 'data'],
    [HomeCompanyServiceHolidayTypeModel, { data: 'x' }, 'data'],
    [HomeCompanyServiceHolidayTypeModel, { data: { aType: {} } }, 'data.aType'],
    [
      HomeCompanyServiceHolidayTypeModel,
      { data: { aType: [{ status: '1' }] } },
      'data.aType[0].status',
    ],
    [HomeCompanyServiceHolidayTypeModel, { message: 1 }, 'message'],
    [HomeCompanyServiceHolidayRecordListModel, { data: {} }, 'data'],
    [
      HomeCompanyServiceHolidayRecordListModel,
      { data: [{ ...leave, status: '1' }] },
      'data[0].status',
    ],
    [HomeCompanyServiceHolidayRecordListModel, { data: [{ ...leave, id: 7.5 }] }, 'data[0].id'],
    [
      HomeCompanyServiceHolidayRecordListModel,
      { data: [{ ...leave, startTime: 0 }] },
      'data[0].startTime',
    ],
    [HomeCompanyServiceHolidayBaseModel, { code: 10000, msg: 1 }, 'msg'],
    [HomeCompanyServiceHolidayBaseModel, { code: '10000' }, 'code'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    // Only 0 stands for "no data", so 1 fails at "data". An empty object passes for the types but
    // fails for the records, where "data" must be a list. Dropped fields count too: a startTime of
    // 0 is refused although no row keeps it.
    expect(failedAt(cls, json)).toBe(path);
  });

  it('reads a leave submission answer as its code alone', () => {
    // msg is tested for being a text and then discarded, so the message cannot be shown from this
    // model.
    expect(HomeCompanyServiceHolidayBaseModel.fromJson({ code: 10000, msg: '提交成功' })).toEqual({
      code: 10000,
    });
    expect(HomeCompanyServiceHolidayRecordListItem.fromJson({}).id).toBeUndefined();
  });
});

describe('purchase records', () => {
  it('reads a missing review time and fold flag as "", "" and false, and writes them', () => {
    const row = DetailList.fromJson({ title: '办公用品', status: '1' });
    expect(row).toMatchObject({ applyTime: '', checkTime: '', isOpen: false });
    // Every key is written although only title and status were given: a missing text keeps its
    // place, unlike a missing list.
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'userRemarks',
      'type',
      'typeCn',
      'status',
      'statusCn',
      'applyTime',
      'checkTime',
      'isOpen',
    ]);
    expect(json).toMatchObject({ applyTime: '', checkTime: '', isOpen: false });
  });

  it('tells a missing type list from an empty one', () => {
    const missing = CompanyModel.fromJson({ code: 10000, message: 'ok' });
    expect(missing.data).toBeUndefined();
    // The key has to be gone, not present with an undefined value, which toEqual alone would not
    // tell apart.
    expect(missing.toJson()).not.toHaveProperty('data');
    const empty = CompanyModel.fromJson({ code: 10000, message: 'ok', data: [] });
    expect(empty.toJson()).toEqual({ code: 10000, message: 'ok', data: [] });
  });

  it.each([
    [ApplyRecordModel, { data: { list: [{ status: 1 }] } }, 'data.list[0].status'],
    [ApplyRecordModel, { data: { list: [{ isOpen: 'true' }] } }, 'data.list[0].isOpen'],
    [ApplyRecordModel, { data: { totalPage: 1.5 } }, 'data.totalPage'],
    [CompanyModel, { data: [{ appleTypeId: '1' }] }, 'data[0].appleTypeId'],
    [CompanyModel, { data: {} }, 'data'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    // The status 1 that a leave record accepts is refused here, where it must be the text "1".
    // List positions are part of the path, as in "data.list[0].status".
    expect(failedAt(cls, json)).toBe(path);
  });

  it('writes a page of applications, leaving out a missing list', () => {
    const page = ApplyRecordModel.fromJson({
      code: 10000,
      message: 'ok',
      data: { totalNum: 0, totalPage: 0 },
    });
    // Zero totals are real values and are written as they are; only the absent list is left out.
    expect(page.toJson()).toEqual({
      code: 10000,
      message: 'ok',
      data: { totalNum: 0, totalPage: 0 },
    });
  });
});
