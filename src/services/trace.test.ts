// What the services send and receive of a person never reaches the development trace.
import { mockControl } from '../../mock/kit';
import { Config } from '../config/config';
import { Http } from '../utils/http';
import { Util } from '../utils/util';
import { HomeCompanyHolidayService } from './home-company-holiday-service';
import { HomeDao } from './home-dao';
import { LoginService } from './login-service';
import { OrderPayServices } from './order-pay-services';
import { UserService } from './user-service';

// Every personal value starts with the marker; what is no one's own (a bank's name, a goods id)
// stays readable.
const P = 'P-';

/**
 * Starts recording console.debug and hands back a reader. Each call in mock.calls is an array of
 * arguments; flat() unpacks those, so the reader returns one text with an argument per line,
 * covering all that was logged up to the moment it is called.
 */
function traced() {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => debug.mock.calls.flat().map(String).join('\n');
}

beforeEach(() => {
  Config.connectivity = 'wifi';
  // A no-op stands in for the on-screen text, so a reply that ends in a message runs none of the
  // real display code.
  vi.spyOn(Util, 'showCustomText').mockImplementation(() => {});
});
// Config is shared state, so connectivity is put back by hand. Restoring the spies matters too: a
// console.debug still mocked would carry its recorded calls into the next test.
afterEach(() => {
  Config.connectivity = 'none';
  vi.restoreAllMocks();
});

describe('the request trace', () => {
  // A row is a title, the call and the values that must stay readable. The call is wrapped in a
  // function so that the request goes out inside the test, after the set-up and the spy, not while
  // the table is built.
  it.each([
    ['sign-in', () => LoginService.login(`${P}13800138000`, `${P}123456`), []],
    ['sign-in code', () => LoginService.getCode(`${P}13800138000`, 'ab12', '1', '17'), ['ab12']],
    ['token refresh', () => LoginService.postRefreshToken(`${P}t`, `${P}r`), []],
    [
      'sign-out',
      () => LoginService.accountCancellation({ token: `${P}t`, refreshToken: `${P}r` }),
      [],
    ],
    [
      'bank-card binding',
      () =>
        UserService.postBindBankCard(
          `${P}王芳`,
          `${P}330106199003152718`,
          '招商银行',
          'CMB',
          `${P}6225880112345678`,
          '西湖支行',
          `${P}13900001111`,
        ),
      ['招商银行', '西湖支行'],
    ],
    ['card number check', () => UserService.getBankCardType(`${P}6225880112345678`), []],
    [
      'payment',
      () =>
        OrderPayServices.postOrderPayment({
          accountType: '2',
          amount: '30',
          cardNo: `${P}1000113200001234567`,
          goodsId: 'goods-17',
          goodsSkuId: 'sku-3',
          goodsType: 'TYPE_000014',
          mobile: `${P}13900001111`,
          payPwd: `${P}135790`,
        }),
      ['goods-17'],
    ],
    ['points transfer', () => UserService.giveScore('100', `${P}135790`, `${P}给王芳`), []],
    ['repayment', () => UserService.postCardRepayment('88.00', `${P}135790`, 'card-9'), ['card-9']],
    [
      'new payment password',
      () => UserService.postPayPwdUpdatePwd(`${P}1`, `${P}2`, { code: `${P}3` }),
      [],
    ],
    ['text-message code check', () => UserService.postPayPwdValidatePhone(`${P}123456`), []],
    ['old password check', () => UserService.postPayPwdValidateOldPwd(`${P}135790`), []],
    [
      'purchase',
      () => HomeDao.getApplySubmit({ title: `${P}体检`, type: '2', userRemarks: `${P}家人同去` }),
      [],
    ],
    [
      'leave',
      () =>
        HomeCompanyHolidayService.postHolidayFormDate({
          start_time: '2026-03-02 09:00',
          end_time: '2026-03-03 18:00',
          type: '1',
          mark: `${P}看病`,
        }),
      ['2026-03-02 09:00'],
    ],
  ] as const)('of the %s shows no personal value', async (_name, call, shown) => {
    // The spy has to be in place before the request, or its lines would be missed.
    const text = traced();
    await call();
    // Without this check an empty trace would pass the next one.
    expect(text()).toContain('[Request-Params]');
    // One prefix covers all personal values: "P-135790" fails whether it is logged whole or cut to
    // "P-1".
    expect(text()).not.toContain(P);
    // Guards against a trace that passes by hiding everything: the repayment must still show
    // "card-9".
    for (const value of shown) expect(text()).toContain(value);
  });

  it.each([
    [
      'the staff record',
      { nickName: `${P}张`, phone: `${P}1`, identityId: `${P}2`, headUrl: `${P}3` },
    ],
    ['a bank card', { username: `${P}王芳`, bank_card: `${P}6225`, bank_name: '招商银行' }],
    ['an order', { mobile: `${P}139`, oilCardNo: `${P}1000`, oilCardMobile: `${P}138` }],
    ['a top-up record', { userRealName: `${P}王`, userIdCard: `${P}33`, bankCardNo: `${P}62` }],
    ['the notes a user wrote', { mark: `${P}看病`, remark: `${P}给王芳`, userRemarks: `${P}家人` }],
  ])('of a reply with %s shows no personal value', async (_name, fields) => {
    // The same fields stand directly in data and again inside an array, so hiding only the top
    // level fails the test.
    mockControl.force('/login/app/version', {
      body: { code: 10000, data: { ...fields, list: [fields] } },
    });
    const text = traced();
    await Http.post(Config.updateVersionUrl);
    expect(text()).toContain('[Response-Data]');
    expect(text()).not.toContain(P);
  });
});
