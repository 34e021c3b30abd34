/*
 * Checks the staff record, the account list and the two records that hold a server text. The staff
 * record fills gaps with defaults, so its data can be used without a check, while the other
 * replies leave absent data unset. The tests read plain objects, compare the records or their
 * written form, and use failedAt for the path of a refused value.
 */
import { failedAt, viaText } from '../test-kit';
import { AccountDetailModel } from './account-detail';
import { AccountListItem, AccountListModel } from './account-list';
import { UserAgreementModel } from './user-agreement';
import { UserInfoData, UserInfoModel } from './user-info';

/**
 * The key order matters as well as the values: one test compares it with the written record, so it
 * must follow the declaration of UserInfoData.
 */
const emptyStaff = {
  id: '',
  nickName: '',
  phone: '',
  isCompany: '',
  identityId: '',
  headUrl: '',
  hasPayPwd: false,
  third: false,
  totalAccount: '',
  company: '',
  companyLogo: '',
  createTime: '',
};

describe('staff records', () => {
  // No data, null and {} must be alike to a reader of the record; unset data here would break code
  // that reads a field directly.
  it.each([[{ code: 10000 }], [{ code: 10000, data: null }], [{ code: 10000, data: {} }]])(
    'a staff reply %j gives a record of defaults',
    (json) => {
      expect(UserInfoModel.fromJson(json).data).toEqual(emptyStaff);
    },
  );

  it('keeps the token and text of a staff reply and writes the record in order', () => {
    const r = UserInfoModel.fromJson({
      code: 10000,
      msg: 'ok',
      token: 't',
      data: { nickName: '张晓明', hasPayPwd: true },
    });
    expect(r).toMatchObject({ code: 10000, msg: 'ok', token: 't' });
    // Two fields are given, yet the twelve keys come out in declared order, whatever the reply
    // held.
    expect(Object.keys(r.data.toJson())).toEqual(Object.keys(emptyStaff));
    expect(UserInfoData.fromJson({}).toJson()).toEqual(emptyStaff);
  });

  // Flags accept neither "1" nor 0 in place of a boolean, and a balance sent as the number 8650 is
  // refused because the field is a text.
  it.each([
    [UserInfoModel, { data: { hasPayPwd: '1' } }, 'data.hasPayPwd'],
    [UserInfoModel, { data: { third: 0 } }, 'data.third'],
    [UserInfoModel, { data: { totalAccount: 8650 } }, 'data.totalAccount'],
    [UserInfoModel, { data: [] }, 'data'],
    [UserInfoModel, { msg: 1 }, 'msg'],
    [AccountListModel, { data: {} }, 'data'],
    [AccountListModel, { data: [{ accountType: '2' }] }, 'data[0].accountType'],
    [AccountDetailModel, { data: { rulesOfUse: 1 } }, 'data.rulesOfUse'],
    [UserAgreementModel, { data: 'x' }, 'data'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });

  it('caches the account list as its items, which read back equal', () => {
    const empty = AccountListModel.fromJson({ code: 10000, message: 'ok', data: [] });
    // The optional chaining makes this check strict: with data unset, JSON.stringify would return
    // undefined instead of "[]".
    expect(JSON.stringify(empty.data?.map((i) => i.toJson()))).toBe('[]');
    expect(AccountListModel.fromJson({ code: 10000, message: 'ok' }).toJson()).toEqual({
      code: 10000,
      message: 'ok',
    });
    const item = AccountListItem.fromJson({
      rulesOfUse: '<p>规则</p>',
      accountType: 2,
      name: '福利账户',
      icon: 'a.svg',
      totalAmount: '1200.00',
    });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(['rulesOfUse', 'accountType', 'name', 'icon', 'totalAmount']);
    expect(json.accountType).toBe(2);
    // Equality after a real text shows that the cached form needs no repair on reading;
    // accountType 2 must come back as a number, since "2" would be refused.
    expect(AccountListItem.fromJson(viaText(item))).toEqual(item);
  });

  it('tells a null text part from an empty one', () => {
    // null leaves the whole part unset, while {} gives a record whose text is unset and is written
    // as null.
    expect(UserAgreementModel.fromJson({ code: 10000, data: null }).data).toBeUndefined();
    const empty = UserAgreementModel.fromJson({ code: 10000, data: {} });
    expect(empty.data).toBeDefined();
    expect(empty.data?.showMessage).toBeUndefined();
    expect(empty.toJson()).toEqual({ code: 10000, message: null, data: { showMessage: null } });
    expect(AccountDetailModel.fromJson({ code: 1, data: { rulesOfUse: 'x' } }).toJson()).toEqual({
      code: 1,
      message: null,
      data: { rulesOfUse: 'x' },
    });
  });
});
