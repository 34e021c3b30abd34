/*
 * Covers the records around checkout: the accounts that can pay, the reply that carries them, the
 * bare reply and the login tokens. Accounts are read one by one through froJson, which hands over
 * to fromJson, and also as elements of PayAccountTypeMode. The cases fix which inputs turn a flag
 * on, which defaults fill an empty account and which keys are written.
 */
import { LoginModel } from '../login/login';
import { failedAt } from '../test-kit';
import { BaseModel, PayAccountTypeMode } from './base-model';
import { PayAccountTypeItem } from './pay-model';

describe('pay accounts', () => {
  // A flag compares strictly with the text "1" and never fails, so the number 1, true and "true"
  // all read as false. The third row also uses a small-a key, which the reader ignores.
  it.each([
    [{ isCanUse: '1', AmountAdequate: '1' }, true, true],
    [{ isCanUse: 1, AmountAdequate: '1' }, false, true],
    [{ isCanUse: 'true', amountAdequate: '1' }, false, false],
    [{ isCanUse: true, AmountAdequate: null }, false, false],
    [{}, false, false],
  ])('%j reads as usable %s and adequate %s', (json, canUse, adequate) => {
    const item = PayAccountTypeItem.froJson(json);
    expect([item.isCanUse, item.amountAdequate]).toEqual([canUse, adequate]);
  });

  it('reads an empty account as seven empty texts and writes nine keys, flags as booleans', () => {
    const item = PayAccountTypeItem.froJson({});
    expect(item).toEqual({
      accountTypeCn: '',
      accountType: '',
      serviceRate: '',
      isCanUse: false,
      rate: '',
      rateUnit: '',
      amountAdequate: false,
      accountAmount: '',
      payAmount: '',
    });
    const json = PayAccountTypeItem.froJson({
      isCanUse: '1',
      AmountAdequate: '1',
      accountAmount: '12.00',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'accountTypeCn',
      'accountType',
      'serviceRate',
      'isCanUse',
      'rate',
      'rateUnit',
      'amountAdequate',
      'accountAmount',
      'payAmount',
    ]);
    expect(json).toMatchObject({ isCanUse: true, amountAdequate: true });
    // Written booleans and the small-a key do not read back as true.
    expect(PayAccountTypeItem.froJson(json)).toMatchObject({
      isCanUse: false,
      amountAdequate: false,
      accountAmount: '12.00',
    });
  });

  it('always has a list, and always writes it after code and message', () => {
    const mode = PayAccountTypeMode.fromJson({ code: -1, message: '连接超时' });
    expect(mode.data).toEqual([]);
    expect(JSON.stringify(mode.toJson())).toBe('{"code":-1,"message":"连接超时","data":[]}');
    // This assignment makes the compiler check that the mode still has the fields of BaseModel; it
    // spreads that table instead of extending the class.
    const base: BaseModel = mode;
    expect(base.code).toBe(-1);
    // BaseModel has no data field, so the 1 is neither checked nor written. PayAccountTypeMode
    // would reject it, since it needs a list there.
    expect(BaseModel.fromJson({ code: 30017, message: '未设置', data: 1 }).toJson()).toEqual({
      code: 30017,
      message: '未设置',
    });
  });

  it.each([
    [PayAccountTypeMode, { code: '10000' }, 'code'],
    [PayAccountTypeMode, { data: {} }, 'data'],
    [PayAccountTypeMode, { data: [{ accountAmount: 100.5 }] }, 'data[0].accountAmount'],
    [BaseModel, { message: false }, 'message'],
    [LoginModel, { data: { token: 123 } }, 'data.token'],
    [LoginModel, { data: [] }, 'data'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });
});

describe('LoginModel', () => {
  it('writes code, data and the message under "msg"', () => {
    const full = LoginModel.fromJson({
      code: 10000,
      message: '登录成功',
      data: { token: 't', refreshToken: 'r' },
    });
    expect(JSON.stringify(full.toJson())).toBe(
      '{"code":10000,"data":{"token":"t","refreshToken":"r"},"msg":"登录成功"}',
    );
    // The unset data is dropped from the output rather than written as null, which leaves two
    // keys.
    const bare = LoginModel.fromJson({ code: -1, message: '连接超时' });
    expect(bare.data).toBeUndefined();
    expect(Object.keys(bare.toJson())).toEqual(['code', 'msg']);
  });
});
