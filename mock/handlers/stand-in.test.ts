/*
 * Drives the app's own services against the mock endpoints and checks that an action shows up in
 * the later answers that should reflect it. A typical test signs in through the shared state,
 * which puts a token in storage, then calls a service and reads the result back through other
 * services. Some tests reach into state directly, to arrange a case or to read what no service
 * tells, such as the last text message. The expected amounts assume the seeded balances, so they
 * must change together with the seed. The last group sends raw requests to see what happens
 * without a live token.
 */
import { Config } from '../../src/config/config';
import { HomeCompanyHolidayService } from '../../src/services/home-company-holiday-service';
import { HomeDao } from '../../src/services/home-dao';
import { OrderPayServices, type OrderPayment } from '../../src/services/order-pay-services';
import { UserService } from '../../src/services/user-service';
import { Util } from '../../src/utils/util';
import { API_BASES, expectedSign } from '../kit';
import { state } from '../state';

/**
 * Must match the password seeded for 13800138000; the staff member at 13912345678 starts with
 * none.
 */
const PAY_PWD = '135790';

/**
 * Skips the captcha and text-message steps by taking a session straight from state. Calling it
 * again replaces the stored token, which the tests use both to switch person and to begin a new
 * session.
 */
async function signIn(phone = '13800138000') {
  const session = state.signIn(phone);
  await Util.setStorage({ TOKEN: session.token });
  return session;
}

/**
 * Reads the balance through the account list service, so the tests compare what the app would
 * show. An account type that is not in the list gives undefined.
 */
async function balance(accountType: number) {
  const list = await UserService.getAccountListUrl();
  return list.data?.find((a) => a.accountType === accountType)?.totalAmount;
}

/**
 * A valid order that the tests spread and override, so that each case differs from a payable order
 * only in the fields it names.
 */
const phoneOrder: OrderPayment = {
  accountType: '2',
  amount: '100.00',
  cardNo: '',
  goodsId: '2001',
  goodsSkuId: '20013',
  goodsType: 'TYPE_000002',
  mobile: '13800138000',
  payPwd: PAY_PWD,
};

// With connectivity at "none", its value between tests, the services are not meant to reach the
// network, so each test first switches it to wifi.
beforeEach(() => {
  Config.connectivity = 'wifi';
});
// Removing the token lets the next test start signed out, which the agreement text test relies on.
afterEach(async () => {
  Config.connectivity = 'none';
  await Util.removeStorage('TOKEN');
});

describe('payments', () => {
  it('a top-up lowers the balance and shows in the orders, latest orders and account records', async () => {
    await signIn();
    const quote = await OrderPayServices.getPayAccountType({
      amount: '100.00',
      goodsId: '2001',
      goodsType: 'TYPE_000002',
    });
    // Quotes carry the account type as a string, unlike the account list that balance() searches
    // by number.
    const benefits = quote.data.find((a) => a.accountType === '2');
    expect(benefits).toMatchObject({
      isCanUse: true,
      amountAdequate: true,
      accountAmount: '1200.00',
      payAmount: '100.00',
    });
    // Account 4 holds points, which cannot pay for a top-up, yet its row is still present in the
    // quote.
    expect(quote.data.find((a) => a.accountType === '4')?.isCanUse).toBe(false);

    const paid = await OrderPayServices.postOrderPayment(phoneOrder);
    expect(paid.code).toBe(10000);
    // The order number is the thread through the rest of the test: the same value must turn up in
    // the orders, the latest orders, the account line and the details.
    const orderNo = paid.data?.orderNumber ?? '';
    expect(orderNo).toMatch(/^PH\d+/);

    // This purchase carries no fee, so 1200.00 - 100.00 leaves 1100.00.
    expect(await balance(2)).toBe('1100.00');
    const orders = await HomeDao.getCardRecord({
      goodsType: 'TYPE_000002',
      page: '1',
      pageSize: '10',
    });
    expect(orders.data?.list?.[0]).toMatchObject({
      orderNo,
      totalPrice: 100,
      goodsType: 'TYPE_000002',
    });
    const latest = await HomeDao.getHomeLateOrderDate('1', '10');
    expect(latest.data?.list?.[0]).toMatchObject({ orderNumber: orderNo, amount: '100.00' });
    // Account type "0" stands for all accounts and type "2" asks for money out. Lines come back
    // grouped by month, so the newest line is the first entry of the first group.
    const lines = await UserService.getAllRecordList({
      accountType: '0',
      page: '1',
      pageSize: '10',
      type: '2',
    });
    expect(lines.data?.list?.[0].data?.[0]).toMatchObject({
      backOrderNumber: orderNo,
      symbol: '2',
      operationAmount: '100.00',
    });
    // The goods type has to fit the order, or the details endpoint answers 30010 even for a number
    // that exists.
    const detail = await UserService.getCardItemRecord({
      goodsType: 'TYPE_000002',
      orderNumber: orderNo,
    });
    expect(detail.data).toMatchObject({
      orderNo,
      mobile: '13800138000',
      denomination: '100元',
      oilCardNo: '',
    });
  });

  it('a points exchange takes the fee too and lowers the staff record and the maximum', async () => {
    await signIn();
    const paid = await OrderPayServices.postOrderPayment({
      ...phoneOrder,
      accountType: '4',
      amount: '1000',
      goodsId: '',
      goodsSkuId: '',
      goodsType: 'TYPE_000010',
      mobile: '',
    });
    expect(paid.code).toBe(10000);
    // The fee on 1000 points is 6, so the seeded 8650.00 falls by 1006 to 7644.00.
    expect((await UserService.getDetail()).data.totalAccount).toBe('7644.00');
    expect((await HomeDao.getMaxResult()).data?.maxAmount).toBe('5000');
    const points = await UserService.getScoreList({
      goodsType: 'TYPE_000010',
      page: '1',
      pageSize: '10',
    });
    // Two rows are expected because the seed already holds an exchange of the same total;
    // totalPrice includes the fee.
    expect(points.data?.list?.map((o) => o.totalPrice)).toEqual([1006, 1006]);
  });

  it('a points transfer lowers the points and leaves an account line that opens its order', async () => {
    await signIn();
    const given = await UserService.giveScore('20', PAY_PWD, '生日快乐');
    expect(given.code).toBe(10000);
    // A transfer costs no fee: 8650.00 - 20 leaves 8630.00.
    expect(await balance(4)).toBe('8630.00');
    const records = await UserService.getAllRecordList({
      accountType: '0',
      page: '1',
      pageSize: '10',
      type: '0',
    });
    const line = records.data?.list?.[0]?.data?.[0];
    // The text joins the order title, the amount written with two decimals ("20" becomes 20.00)
    // and the mark typed by the sender.
    expect(line?.goodsMessage).toBe('积分转赠 20.00 生日快乐');
    // Both lookup fields come from the account line itself, which proves that the line alone is
    // enough to open its order.
    const details = await UserService.getCardItemRecord({
      goodsType: line?.goodsType ?? '',
      orderNumber: line?.backOrderNumber ?? '',
    });
    expect(details.code).toBe(10000);
    expect(details.data?.orderTitle).toBe('积分转赠');
    // A transfer is no exchange: the points records leave it out.
    const exchanges = await UserService.getScoreList({
      goodsType: 'TYPE_000010',
      page: '1',
      pageSize: '10',
    });
    expect(exchanges.data?.list?.map((o) => o.orderNo)).not.toContain(line?.backOrderNumber);
  });

  // poor is a switch for the test alone and no part of an order; it asks for the balance to be cut
  // before paying.
  type Change = Partial<OrderPayment> & { poor?: boolean };
  // Each row breaks one rule and leaves the others satisfied, so the code shows which check
  // refused. The last row pairs sku 20016 with its price of 500.00; with another amount the price
  // check would answer 30020 before the balance mattered.
  it.each<[string, string, Change, number]>([
    ['a wrong password', '13800138000', { payPwd: '000000' }, 30016],
    ['no password set', '13912345678', {}, 30017],
    ['an account that cannot pay top-ups', '13800138000', { accountType: '3' }, 30019],
    ['a price that is not the goods price', '13800138000', { amount: '90.00' }, 30020],
    [
      'an amount beyond the balance',
      '13800138000',
      { goodsSkuId: '20016', amount: '500.00', accountType: '2', poor: true },
      30018,
    ],
  ])('%s is refused with %i and changes nothing', async (_name, phone, change, code) => {
    await signIn(phone);
    // The cut has to come before the balance is read below, otherwise the comparison after the
    // refusal would fail on the test's own change.
    if (change.poor) state.account(1, 2)!.balance = '10.00';
    const before = await balance(Number(change.accountType ?? 2));
    const orders = state.orders.length;
    // Takes poor out of the fields so that it is not sent with the order.
    const { poor: _, ...fields } = change;
    const paid = await OrderPayServices.postOrderPayment({ ...phoneOrder, ...fields });
    expect(paid.code).toBe(code);
    expect(await balance(Number(change.accountType ?? 2))).toBe(before);
    // Comparing the length of the whole order list shows that a refused payment left no order
    // behind.
    expect(state.orders).toHaveLength(orders);
  });
});

describe('payment password', () => {
  it('tells the checkout whether a password is set, without counting as a check', async () => {
    await signIn('13912345678');
    expect((await OrderPayServices.getHasPaymentPwd()).code).toBe(30017);
    await signIn();
    expect((await OrderPayServices.getHasPaymentPwd()).code).toBe(10000);
    // Asking whether a password exists sends an empty one, and the endpoint returns before it
    // records a check. The change is therefore still refused with 30024.
    expect((await UserService.postPayPwdUpdatePwd('246810', '246810')).code).toBe(30024);
  });

  it('a change needs the old password checked in the same sign-in', async () => {
    await signIn();
    expect((await UserService.postPayPwdValidateOldPwd('111111')).code).toBe(30016);
    expect((await UserService.postPayPwdValidateOldPwd(PAY_PWD)).code).toBe(10000);
    await signIn(); // a new sign-in forgets the check
    expect((await UserService.postPayPwdUpdatePwd('246810', '246810')).code).toBe(30024);
    expect((await UserService.postPayPwdValidateOldPwd(PAY_PWD)).code).toBe(10000);
    // A repeat that differs is refused with 30022 but does not use up the check, so the next call
    // succeeds without the old password being asked again.
    expect((await UserService.postPayPwdUpdatePwd('246810', '246811')).code).toBe(30022);
    expect((await UserService.postPayPwdUpdatePwd('246810', '246810')).code).toBe(10000);
    // The check is used up, and the new password pays.
    expect((await UserService.postPayPwdUpdatePwd('112233', '112233')).code).toBe(30024);
    expect((await OrderPayServices.postOrderPayment(phoneOrder)).code).toBe(30016);
    expect(
      (await OrderPayServices.postOrderPayment({ ...phoneOrder, payPwd: '246810' })).code,
    ).toBe(10000);
  });

  it('a first password is set with the text-message code', async () => {
    await signIn('13912345678');
    // Type "3" requests a code for a first password, type "2" one for a reset.
    expect((await UserService.postPayPwdGetPhoneCode('3')).code).toBe(10000);
    const sent = state.lastText!;
    expect(sent.phone).toBe('13912345678');
    // Adds one and wraps round, so the result always differs from the real code and keeps six
    // digits: 000123 becomes 000124 and 999999 becomes 000000.
    const wrong = String((Number(sent.code) + 1) % 1_000_000).padStart(6, '0');
    expect((await UserService.postPayPwdUpdatePwd('246810', '246810', { code: wrong })).code).toBe(
      30021,
    );
    // A code sent for a reset does not set a first password, and the other way round.
    expect((await UserService.postPayPwdValidatePhone(sent.code)).code).toBe(30021);
    // The two failed attempts above did not consume the code, so it still works here.
    const set = await UserService.postPayPwdUpdatePwd('246810', '246810', { code: sent.code });
    expect(set.code).toBe(10000);
    expect(set.data?.verifyMessage).toBe('支付密码设置成功');
    expect((await UserService.getDetail()).data.hasPayPwd).toBe(true);
  });

  it('a forgotten password is reset after the phone is checked by code', async () => {
    await signIn();
    expect((await UserService.postPayPwdGetPhoneCode('2')).code).toBe(10000);
    // Checking the code marks the session, which is why the update that follows needs neither a
    // code nor the old password.
    expect((await UserService.postPayPwdValidatePhone(state.lastText!.code)).code).toBe(10000);
    expect((await UserService.postPayPwdUpdatePwd('864200', '864200')).code).toBe(10000);
    expect(state.staffByPhone('13800138000')?.payPwd).toBe('864200');
  });
});

describe('bank cards and repayments', () => {
  it('binds a credit card, repays it from the cash account with the fee, and unbinds it', async () => {
    await signIn();
    expect((await UserService.getBankCardType('6222021234567890')).data?.type).toBe('debit');
    expect((await UserService.getBankCardType('4392251234567890')).data?.type).toBe('credit');
    const debit = await UserService.postBindBankCard(
      '张晓明',
      '330106199003152718',
      '中国工商银行',
      'ICBC',
      '6222021234567890',
      '杭州分行',
      '13800138000',
    );
    // The bank card endpoints have their own codes: 1000 for success and 1001 for this refusal,
    // not the 10000 used elsewhere.
    expect(debit.code).toBe(1001);
    const bound = await UserService.postBindBankCard(
      '张晓明',
      '330106199003152718',
      '中国工商银行',
      'ICBC',
      '4392251234567890',
      '杭州分行',
      '13800138000',
    );
    expect(bound).toMatchObject({ code: 1000, message: '绑定成功' });
    const cards = await UserService.getBankCardSetail();
    // Numbers come back masked, so the card is found by its last four digits. The refused debit
    // card ends in the same four, and the prefix check below tells the two apart.
    const card = cards.data.find((c) => c.bankCard?.endsWith('7890'));
    expect(card).toMatchObject({
      bankName: '中国工商银行',
      bankType: 'credit',
      bankCard: '4392 **** **** 7890',
    });

    const repaid = await UserService.postCardRepayment('1000', PAY_PWD, card!.cardId!);
    expect(repaid).toMatchObject({ code: 1000, msg: '还款申请已提交' });
    // The repayment fee follows the rate the page shows (lumo_give_rate).
    expect(await balance(1)).toBe('1670.50'); // 2680.50 - 1000 - 10.00 fee
    // The records are read before the card is unbound, while its bank name can still be matched to
    // a bound card.
    const records = await UserService.getCardRepaymentList('1');
    expect(records.data?.data[0]).toMatchObject({
      amount: '1000.00',
      status: 0,
      bankName: '中国工商银行',
    });

    expect((await UserService.postRemoveBankCard(card!.cardId!)).code).toBe(1000);
    expect(
      (await UserService.getBankCardSetail()).data.some((c) => c.cardId === card!.cardId),
    ).toBe(false);
    expect((await UserService.getRate()).data?.rate?.creditRate).toBe('0.6');
  });

  it('writes an empty repayment page as "", which reads as no records', async () => {
    await signIn('13912345678');
    // The service turns the empty string into a normal page object, so callers can read data.data
    // without a special case.
    const records = await UserService.getCardRepaymentList('1');
    expect(records).toMatchObject({ code: 1000, data: { currentPage: 1, data: [] } });
  });
});

describe('company services', () => {
  it('files a leave application and lists it first as pending', async () => {
    await signIn();
    const types = await HomeCompanyHolidayService.getHolidayType();
    expect(types.data.map((t) => t.statusCn)).toContain('年假');
    const filed = await HomeCompanyHolidayService.postHolidayFormDate({
      start_time: '2026-12-28 09:00:00',
      end_time: '2026-12-29 18:00:00',
      type: '3',
      mark: '年底休假',
    });
    expect(filed.code).toBe(10000);
    const list = await HomeCompanyHolidayService.getHolidayRecordList({
      type: '',
      status: '',
      page: '1',
      page_size: '10',
    });
    expect(list.data[0]).toMatchObject({
      typeCn: '年假',
      status: 0,
      statusCn: '待审核',
      mark: '年底休假',
      isOpen: false,
    });
    // A page past the end is a success with an empty list, not an error.
    const beyond = await HomeCompanyHolidayService.getHolidayRecordList({
      type: '',
      status: '',
      page: '9',
      page_size: '10',
    });
    expect(beyond).toMatchObject({ code: 10000, data: [] });
  });

  it('files a purchase application and lists it first as pending', async () => {
    await signIn();
    const submitted = await HomeDao.getApplySubmit({
      title: '会议室投影仪',
      type: '2',
      userRemarks: '投影仪1台',
    });
    expect(submitted.data?.verifyMessage).toBe('采购申请已提交，请等待审核');
    const list = await HomeDao.getApplyRecordList({ page: '1', pageSize: '10' });
    // Purchase records write their status as the string "1", whereas leave records use the number
    // 0 for pending. An empty checkTime means nobody has decided yet.
    expect(list.data?.list?.[0]).toMatchObject({
      title: '会议室投影仪',
      status: '1',
      typeCn: '电子设备',
      checkTime: '',
    });
  });
});

describe('sign-in', () => {
  // Posts without the app's Http layer, so the test controls the token header exactly. The sign
  // still has to be computed from the same form that is sent.
  async function raw(path: string, form: Record<string, string> = {}, token = '') {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
    const res = await fetch(API_BASES[0] + path, {
      method: 'POST',
      body,
      headers: { sign: expectedSign(form), token },
    });
    return (await res.json()) as { code: number };
  }

  // The forms are empty on purpose: the sign-in check runs before a handler looks at its fields,
  // so 50005 must win over any field error. An absent token and an unknown one are treated alike.
  it.each([
    '/staff/info',
    '/index/advert',
    '/account/payment',
    '/payPwd/update',
    '/staffLeave/staffLeaveType',
    '/purchase/applySubmit',
    '/order/orderList',
    '/bank_list',
    '/withdraw',
  ])('%s without a live token answers 50005', async (path) => {
    expect((await raw(path)).code).toBe(50005);
    expect((await raw(path, {}, 'stale-token')).code).toBe(50005);
  });

  it('serves the agreement texts before sign-in', async () => {
    const text = await UserService.getUserAgreement('3');
    expect(text.data?.showMessage).toContain('用户服务协议');
  });
});
