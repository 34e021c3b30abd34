/*
 * Checks the service calls at two depths. A table gives one row per call; one test compares what
 * reaches a mocked `Http.post` with the row, and another reuses the rows for a reply that cannot
 * be read. The remaining cases mostly let the request layer run against the mock server, to see
 * how forms, codes and a missing network come through to the record. Those depend on shared state,
 * `Config.connectivity` and the stored TOKEN, which has to be set before a call and put back
 * afterwards.
 */
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { ApplyRecordModel, CompanyModel } from '../models/home/company-service/company-model';
import {
  HomeCompanyServiceHolidayBaseModel,
  HomeCompanyServiceHolidayRecordListModel,
  HomeCompanyServiceHolidayTypeModel,
} from '../models/home/company-service/holiday-model';
import { AppVersionModel, HomeModel } from '../models/home/home';
import { HomeLatelyOrderModel } from '../models/home/home-lately-order';
import { HomePlatformModel } from '../models/home/home-platform';
import { MaxResultModel } from '../models/home/max-result';
import { NotOpenModel } from '../models/home/not-opened';
import { OilChargesModel } from '../models/home/prepaid/oil-model';
import { PhoneChargesModel } from '../models/home/prepaid/phone-model';
import { ChargesRecordModel } from '../models/home/prepaid/record-model';
import { LoginModel } from '../models/login/login';
import { BaseModel, PayAccountTypeMode } from '../models/pay/base-model';
import { AccountDetailModel } from '../models/user/account-detail';
import { AccountListModel } from '../models/user/account-list';
import { BankCardTypeModel } from '../models/user/bank-card-type';
import { BankListModel } from '../models/user/bank-list';
import { UserAccountRecordModel } from '../models/user/user-account-record';
import { UserAgreementModel } from '../models/user/user-agreement';
import { UserCardRepmentListModel } from '../models/user/user-card-repment-list';
import { UserCommonModel } from '../models/user/user-common';
import { UserCreditCard } from '../models/user/user-credit-card';
import { UserInfoModel } from '../models/user/user-info';
import { UserRateModel } from '../models/user/user-rate';
import { UserRecordItemModel } from '../models/user/user-record-item';
import { Http } from '../utils/http';
import { expectedSign, mockControl } from '../../mock/kit';
import { state } from '../../mock/state';
import { Util } from '../utils/util';
import { HomeCompanyHolidayService } from './home-company-holiday-service';
import { HomeDao } from './home-dao';
import { LoginService } from './login-service';
import { OrderPayServices } from './order-pay-services';
import { NOT_READ } from './read';
import { UserService } from './user-service';

/**
 * A row lists the switches its call sets to false. One that is not listed must be missing from the
 * call's options too: even an explicit true would fail the comparison.
 */
type Switch = 'isShowLoading' | 'isShowHint' | 'isShowDelay';
/**
 * The keys are out of alphabetical order and one value is null, so a service that sorted the map
 * or dropped nulls would be caught. Several rows share this object, so a call must not change it.
 */
const pass = { b: '2', a: '1', n: null };

// method, call, endpoint, form as posted (in order), switches turned off, record
const table: [string, () => Promise<unknown>, string, object | undefined, Switch[], unknown][] = [
  [
    'LoginService.login',
    () => LoginService.login('13812345678', '123456'),
    Config.loginUrl,
    { phone: '13812345678', code: '123456' },
    ['isShowLoading'],
    LoginModel,
  ],
  [
    'LoginService.getCode',
    () => LoginService.getCode('13812345678', 'ab12', '1', '1700'),
    Config.codeUrl,
    { phone: '13812345678', imageCode: 'ab12', type: '1', time: '1700' },
    ['isShowLoading'],
    ResultCommonModel,
  ],
  [
    'LoginService.postRefreshToken',
    () => LoginService.postRefreshToken('t', 'r'),
    Config.refreshTokenUrl,
    { token: 't', refreshToken: 'r' },
    ['isShowLoading', 'isShowHint', 'isShowDelay'],
    LoginModel,
  ],
  [
    'LoginService.accountCancellation',
    () => LoginService.accountCancellation(pass),
    Config.accountCancellation,
    pass,
    [],
    ResultCommonModel,
  ],
  [
    'HomeDao.getAppVersion',
    () => HomeDao.getAppVersion('1'),
    Config.updateVersionUrl,
    { appType: '1' },
    ['isShowLoading', 'isShowDelay'],
    AppVersionModel,
  ],
  [
    'HomeDao.getHomeData',
    () => HomeDao.getHomeData(),
    Config.homeUrl,
    undefined,
    ['isShowLoading'],
    HomeModel,
  ],
  [
    'HomeDao.getPlatformDate',
    () => HomeDao.getPlatformDate(),
    Config.platformUrl,
    undefined,
    ['isShowLoading'],
    HomePlatformModel,
  ],
  [
    'HomeDao.getHomeLateOrderDate',
    () => HomeDao.getHomeLateOrderDate('1', '10'),
    Config.latelyOrderUrl,
    { page: '1', pageSize: '10' },
    ['isShowLoading'],
    HomeLatelyOrderModel,
  ],
  [
    'HomeDao.getNoticeInfo',
    () => HomeDao.getNoticeInfo(pass),
    Config.noticeInfo,
    pass,
    ['isShowLoading'],
    NotOpenModel,
  ],
  [
    'HomeDao.getMaxResult',
    () => HomeDao.getMaxResult(),
    Config.maxUrl,
    undefined,
    ['isShowLoading'],
    MaxResultModel,
  ],
  [
    'HomeDao.getPhoneList',
    () => HomeDao.getPhoneList(),
    Config.rechargeCenterPhoneUrl,
    undefined,
    [],
    PhoneChargesModel,
  ],
  [
    'HomeDao.getOilList',
    () => HomeDao.getOilList(),
    Config.rechargeCenterOilUrl,
    undefined,
    [],
    OilChargesModel,
  ],
  [
    'HomeDao.getCardRecord',
    () => HomeDao.getCardRecord(pass),
    Config.giftCardRecordUrl,
    pass,
    [],
    ChargesRecordModel,
  ],
  [
    'HomeDao.getApplyType',
    () => HomeDao.getApplyType(),
    Config.applyTypeUrl,
    undefined,
    ['isShowLoading'],
    CompanyModel,
  ],
  [
    'HomeDao.getApplySubmit',
    () => HomeDao.getApplySubmit(pass),
    Config.applySubmitUrl,
    pass,
    [],
    ResultCommonModel,
  ],
  [
    'HomeDao.getApplyRecordList',
    () => HomeDao.getApplyRecordList(pass),
    Config.applyRecordListUrl,
    pass,
    [],
    ApplyRecordModel,
  ],
  [
    'UserService.getDetail',
    () => UserService.getDetail(),
    Config.userInfoUrl,
    undefined,
    ['isShowLoading'],
    UserInfoModel,
  ],
  [
    'UserService.getAccountListUrl',
    () => UserService.getAccountListUrl(),
    Config.getAccountListUrl,
    undefined,
    ['isShowLoading'],
    AccountListModel,
  ],
  [
    'UserService.getAccountInfoUrl',
    () => UserService.getAccountInfoUrl(pass),
    Config.getAccountInfoUrl,
    pass,
    ['isShowLoading'],
    AccountDetailModel,
  ],
  [
    'UserService.getAllRecordList',
    () => UserService.getAllRecordList({ accountType: '0', page: '2', pageSize: '10', type: '3' }),
    Config.userInfoAllRecordList,
    { page: '2', pageSize: '10', type: '3', accountType: '0' },
    ['isShowLoading'],
    UserAccountRecordModel,
  ],
  [
    'UserService.getCardItemRecord',
    () => UserService.getCardItemRecord(pass),
    Config.giftCardItemRecordUrl,
    pass,
    [],
    UserRecordItemModel,
  ],
  [
    'UserService.getScoreList',
    () => UserService.getScoreList(pass),
    Config.userInfoScoreList,
    pass,
    [],
    ChargesRecordModel,
  ],
  [
    'UserService.giveScore',
    () => UserService.giveScore('100', '123456', '谢谢'),
    Config.userInfoTransLumo,
    { vpoint: '100', pay_pwd: '123456', mark: '谢谢' },
    ['isShowHint'],
    UserRateModel,
  ],
  [
    'UserService.getUserAgreement',
    () => UserService.getUserAgreement('3'),
    Config.aboutUsUrl,
    { type: '3' },
    ['isShowLoading'],
    UserAgreementModel,
  ],
  [
    'UserService.postPayPwdGetPhoneCode',
    () => UserService.postPayPwdGetPhoneCode('3'),
    Config.setPayPwdGetPhoneCode,
    { type: '3' },
    ['isShowLoading'],
    ResultCommonModel,
  ],
  [
    'UserService.postPayPwdValidatePhone',
    () => UserService.postPayPwdValidatePhone('654321'),
    Config.setPayPwdValidatePhone,
    { code: '654321' },
    [],
    ResultCommonModel,
  ],
  [
    'UserService.postPayPwdValidateOldPwd',
    () => UserService.postPayPwdValidateOldPwd('111111'),
    Config.setPayPwdValidateOldPwd,
    { passWord: '111111' },
    ['isShowHint'],
    ResultCommonModel,
  ],
  [
    'UserService.postPayPwdUpdatePwd (change)',
    () => UserService.postPayPwdUpdatePwd('1', '2'),
    Config.setPayPwdUpdatePwd,
    { passWord: '1', confirmPassWord: '2', code: '' },
    [],
    ResultCommonModel,
  ],
  [
    'UserService.postPayPwdUpdatePwd (create)',
    () => UserService.postPayPwdUpdatePwd('1', '2', { code: '9' }),
    Config.setPayPwdUpdatePwd,
    { passWord: '1', confirmPassWord: '2', code: '9' },
    [],
    ResultCommonModel,
  ],
  [
    'UserService.getBankList',
    () => UserService.getBankList(),
    Config.userInfoGetBank,
    undefined,
    [],
    BankListModel,
  ],
  [
    'UserService.getBankCardType',
    () => UserService.getBankCardType('6225'),
    Config.userInfoGetBankCardType,
    { card_no: '6225' },
    [],
    BankCardTypeModel,
  ],
  [
    'UserService.postBindBankCard',
    () => UserService.postBindBankCard('张三', 'id', '招商银行', 'CMB', '6225', '支行', '138'),
    Config.userInfoBindBankCard,
    {
      name: '张三',
      id_no: 'id',
      bank_name: '招商银行',
      bank_key: 'CMB',
      bank_card: '6225',
      branch_name: '支行',
      branch_phone: '138',
    },
    [],
    UserAccountRecordModel,
  ],
  [
    'UserService.getBankCardSetail',
    () => UserService.getBankCardSetail(),
    Config.userInfoBankCardDetail,
    undefined,
    [],
    UserCreditCard,
  ],
  [
    'UserService.postRemoveBankCard',
    () => UserService.postRemoveBankCard('7'),
    Config.userInfoRemoveBank,
    { card_id: '7' },
    [],
    UserAccountRecordModel,
  ],
  [
    'UserService.getRate',
    () => UserService.getRate(),
    Config.userInfoGetRate,
    undefined,
    [],
    UserRateModel,
  ],
  [
    'UserService.postCardRepayment',
    () => UserService.postCardRepayment('100', '123456', '7'),
    Config.userInfoCardRepayment,
    { type: 'credit', money: '100', pay_password: '123456', card_id: '7' },
    [],
    UserCommonModel,
  ],
  [
    'UserService.getCardRepaymentList',
    () => UserService.getCardRepaymentList('1'),
    Config.userInfoCardRepaymentList,
    { page: '1' },
    [],
    UserCardRepmentListModel,
  ],
  [
    'OrderPayServices.getPayAccountType',
    () => OrderPayServices.getPayAccountType({ amount: '30', goodsId: 'g', goodsType: 'T' }),
    Config.orderPayAccountType,
    { amount: '30', goodsType: 'T', goodsId: 'g' },
    ['isShowLoading'],
    PayAccountTypeMode,
  ],
  [
    'OrderPayServices.getHasPaymentPwd',
    () => OrderPayServices.getHasPaymentPwd(),
    Config.orderPayHasPaymentPwd,
    { passWord: '' },
    ['isShowLoading', 'isShowHint'],
    BaseModel,
  ],
  [
    'OrderPayServices.postOrderPayment',
    () =>
      OrderPayServices.postOrderPayment({
        accountType: '2',
        amount: '30',
        cardNo: '',
        goodsId: 'g',
        goodsSkuId: 's',
        goodsType: 'T',
        mobile: '',
        payPwd: '123456',
      }),
    Config.orderPayment,
    {
      payPwd: '123456',
      goodsType: 'T',
      accountType: '2',
      amount: '30',
      goodsSkuId: 's',
      goodsId: 'g',
      mobile: '',
      cardNo: '',
    },
    ['isShowHint'],
    ResultCommonModel,
  ],
  [
    'HomeCompanyHolidayService.getHolidayType',
    () => HomeCompanyHolidayService.getHolidayType(),
    Config.homeCompanyServiceHolidayType,
    undefined,
    ['isShowLoading'],
    HomeCompanyServiceHolidayTypeModel,
  ],
  [
    'HomeCompanyHolidayService.getHolidayRecordList',
    () => HomeCompanyHolidayService.getHolidayRecordList(pass),
    Config.homeCompanyServiceHolidayList,
    pass,
    [],
    HomeCompanyServiceHolidayRecordListModel,
  ],
  [
    'HomeCompanyHolidayService.postHolidayFormDate',
    () => HomeCompanyHolidayService.postHolidayFormDate(pass),
    Config.homeCompanyServiceHolidayCreated,
    pass,
    [],
    HomeCompanyServiceHolidayBaseModel,
  ],
];

// Without this, a mocked `Http.post` would carry over into the cases that need the request layer
// itself.
afterEach(() => vi.restoreAllMocks());

describe('service calls', () => {
  // The table holds functions rather than promises, so a call runs here, after the spy is in
  // place, and not while the table is being built.
  it.each(table)(
    '%s posts its endpoint, form and switches and reads its record',
    async (_name, call, url, form, off, Record) => {
      // The reply has no data: this test looks at what is sent and at the class of the record, not
      // at its contents.
      const post = vi.spyOn(Http, 'post').mockResolvedValue({ code: 10000, message: 'ok' });
      const result = await call();
      expect(post).toHaveBeenCalledTimes(1);
      const [postedUrl, options] = post.mock.calls[0];
      expect(postedUrl).toBe(url);
      // Takes the form out of the options, so that whatever is left must be a switch and is
      // compared as a whole below.
      const { data, ...switches } = options ?? {};
      // Undefined in the row means that no form is handed over at all; an empty object would fail.
      if (form === undefined) expect(data).toBeUndefined();
      else {
        // A pass-through form is the caller's own map, order and all.
        expect(data).toEqual(form);
        // toEqual ignores the order of keys, so the order is compared on its own.
        // getPayAccountType, for one, is given amount, goodsId, goodsType and must post amount,
        // goodsType, goodsId.
        expect(Object.keys(data ?? {})).toEqual(Object.keys(form));
      }
      // A list of isShowLoading and isShowHint becomes { isShowLoading: false, isShowHint: false
      // }, and an empty list asks for options without any switch.
      expect(switches).toEqual(Object.fromEntries(off.map((s) => [s, false])));
      expect(result).toBeInstanceOf(Record as never);
    },
  );

  // Endpoint and form play no part here, so the rows are cut down to four columns. `as const`
  // keeps them tuples, which gives the callback's parameters their own types instead of one union.
  it.each(table.map(([name, call, , , off, Record]) => [name, call, off, Record] as const))(
    '%s answers a JSON list with its failure record, logs why and tells it when its hints are on',
    async (_name, call, off, Record) => {
      // An empty list is an object to JavaScript but not a reply object, so the record's reader
      // throws and `read` takes its failure path. The cast gets the list past the declared reply
      // type.
      vi.spyOn(Http, 'post').mockResolvedValue([] as never);
      const toast = vi.spyOn(Util, 'showCustomText').mockImplementation(() => {});
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const result = (await call()) as { code: number };
      expect(result).toBeInstanceOf(Record as never);
      expect(result.code).toBe(NOT_READ);
      // `read` logs two arguments, the record's name with "not read:" and the reason, so they are
      // checked one at a time.
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/not read/), expect.any(String));
      expect(String(logged.mock.calls[0][1])).toMatch(/must be an object, got a list/);
      // Hints off: the page tells the failure record's message itself.
      expect(toast.mock.calls).toEqual(off.includes('isShowHint') ? [] : [['未知错误', 'error']]);
    },
  );

  // The last column holds the toasts in order. In the first two rows the request layer shows
  // nothing and `read` tells its own text. In the third it has already shown the refusal's
  // message, which `read` learns from messageToasted, so it stays quiet.
  it.each([
    ['data that cannot be read', { code: 10000, data: [null] }, ['未知错误']],
    ['a code of the wrong type', { code: '10000' }, ['未知错误']],
    [
      'a refusal whose data cannot be read',
      { code: 30500, message: '服务繁忙', data: [1] },
      ['服务繁忙'],
    ],
  ])('tells a reply with %s once', async (_name, body, toasts) => {
    // `Http.post` is not mocked in this case, and with connectivity at 'none' the request would
    // never be sent.
    Config.connectivity = 'wifi';
    try {
      // The path is the one getPhoneList posts to; the forced body takes the place of the mock
      // server's usual reply.
      mockControl.force('/recharge/phone/goodList', { body });
      const toast = vi.spyOn(Util, 'showCustomText').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect((await HomeDao.getPhoneList()).code).toBe(NOT_READ);
      // Compares the texts alone, because the request layer and `read` may pass different further
      // arguments.
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    } finally {
      // In a finally block, so that a failed expectation does not leave the network on for the
      // cases after it.
      Config.connectivity = 'none';
    }
  });

  it('answers a value of the wrong type with the failure record, the log naming the field', async () => {
    // The right digits in the wrong type: the reader does not convert '10000' to 10000 but refuses
    // the reply.
    vi.spyOn(Http, 'post').mockResolvedValue({ code: '10000' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await HomeDao.getHomeData();
    // This record's failure form has no data at all, unlike the phone goods, whose data is then an
    // empty list. Code that uses the home record must allow for that.
    expect(result).toMatchObject({ code: NOT_READ, message: '未知错误', data: undefined });
    // Joined, the two logged arguments form one line that has to begin with the record's name.
    expect(logged.mock.calls[0].join(' ')).toMatch(
      /^HomeModel not read: .*"code" must be an integer/,
    );
  });
});

// Here the request layer does its part before `read` sees the reply: it drops null fields, signs
// the form, replaces some codes and holds calls back without a network. The table tests, which
// mock `Http.post`, cannot show any of this.
describe('service calls against the stand-in', () => {
  beforeEach(async () => {
    Config.connectivity = 'wifi';
    // The token comes from a sign-in at the mock server, so that it is one the server knows.
    await Util.setStorage({ TOKEN: state.signIn().token });
  });
  // Both settings live outside the test and would otherwise reach the next one.
  afterEach(async () => {
    Config.connectivity = 'none';
    await Util.removeStorage('TOKEN');
  });

  // The last column is the text the record ends up with. It is undefined for the leave types,
  // whose record has none under either key.
  it.each([
    ['HomeDao.getHomeData', () => HomeDao.getHomeData(), '/index/advert', 'APP版本更新'],
    ['UserService.getRate', () => UserService.getRate(), '/api/getRate', 'APP版本更新'],
    [
      'HomeCompanyHolidayService.getHolidayType',
      () => HomeCompanyHolidayService.getHolidayType(),
      '/staffLeave/staffLeaveType',
      undefined,
    ],
  ] as const)(
    '%s answered with the update code arrives as code -1',
    async (_n, call, path, text) => {
      // The server's 90000 and its text do not reach the page: the request layer puts -1 and its
      // own text in their place. A missing network gives -1 as well, so the code alone does not
      // tell the two apart; an unreadable reply has -2.
      mockControl.force(path, { code: 90000, message: '请更新' });
      const record = (await call()) as { code?: number; message?: string; msg?: string };
      expect(record.code).toBe(-1);
      // Records differ in the key that holds their text, so `msg` is tried where `message` is
      // missing.
      expect(record.message ?? record.msg).toBe(text);
    },
  );

  it.each([
    ['a bare text', 'oops'],
    ['a list', [{ code: 10000 }]],
  ])('answers %s where the reply object belongs with the failure record', async (_n, body) => {
    // `body` sets the whole reply, which allows shapes that a code and a message cannot express.
    mockControl.force('/index/advert', { body });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(HomeDao.getHomeData()).resolves.toMatchObject({ code: NOT_READ });
    // The reason differs from the one in the table test: there the mocked list got as far as the
    // record's reader, while here the request layer has already rejected the body, and `read` logs
    // that error.
    expect(logged.mock.calls[0].join(' ')).toMatch(/^HomeModel not read: .*not a JSON object/);
  });

  // The two calls cover both ends of form handling: getHomeData hands over no form, getNoticeInfo
  // a map with a null in it.
  it("sends a call without a form with no fields, and a caller's map without its null values", async () => {
    await HomeDao.getHomeData();
    await HomeDao.getNoticeInfo({ id: '17', note: null });
    const [home] = mockControl.calls('/index/advert');
    expect(home.form).toEqual({});
    // The signature has to match the fields as sent, so a call without a form is signed as an
    // empty one.
    expect(home.headers.sign).toBe(expectedSign({}));
    // It is the request layer that drops the null: the table test shows the services passing `n:
    // null` on to `Http.post`.
    expect(mockControl.calls('/index/third/platform/noticeInfo')[0].form).toEqual({ id: '17' });
  });

  it('makes two requests and two records of two rapid calls', async () => {
    // Both calls start before either is answered, so a reply shared between requests under way
    // would show up as one record and one request.
    const [a, b] = await Promise.all([HomeDao.getHomeData(), HomeDao.getHomeData()]);
    expect(a).not.toBe(b);
    expect(mockControl.calls('/index/advert')).toHaveLength(2);
  });

  it('sends the version check and the token refresh before the network is known, and no other call', async () => {
    // Undoes the setup's 'wifi' for this case; the teardown leaves it at 'none' anyway.
    Config.connectivity = 'none';
    expect((await HomeDao.getAppVersion('1')).code).toBe(10000);
    // The tokens are made up, so a refusal is expected. What counts is that the code is the
    // server's and not the -1 of a call held back.
    expect((await LoginService.postRefreshToken('t', 'r')).code).toBe(30002);
    expect(await HomeDao.getHomeData()).toMatchObject({ code: -1, message: '无网络' });
    // The call was answered without a request: the mock server has no record of one.
    expect(mockControl.calls('/index/advert')).toHaveLength(0);
  });
});
