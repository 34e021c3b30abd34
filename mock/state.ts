// What the stand-in remembers between requests. Areas add their own parts and reset them here.
import Big from 'big.js';
import { accountRules, accountSeeds, companies, MAX_EXCHANGE, staffSeeds } from './data/staff';
import type { CompanySeed } from './data/staff';
import { orderSeeds } from './data/orders';
import { phoneGoods, oilGoods } from './data/goods';
import {
  leaveSeeds,
  leaveStatus,
  leaveTypes,
  purchaseSeeds,
  purchaseStatus,
  purchaseTypes,
} from './data/company';
import { cardSeeds, repaymentSeeds, RATES } from './data/bank';

export interface Session {
  staffId: number;
  token: string;
  refreshToken: string;
}

export interface Staff {
  id: number;
  nickName: string;
  phone: string;
  identityId: string;
  companyId: number;
  isCompany: string;
  third: boolean;
  payPwd: string | null;
  createTime: string;
}

export interface Account {
  staffId: number;
  accountType: number;
  name: string;
  balance: string;
  feeRate: string;
  pays: string[];
}

export interface Order {
  orderNo: string;
  staffId: number;
  goodsType: string;
  goodsId: string;
  goodsSkuId: string;
  accountType: number;
  price: string;
  fee: string;
  total: string;
  mobile: string;
  oilCardNo: string;
  denomination: string;
  orderStatus: number;
  createTime: string;
  comment: string;
}

/** One movement of an account: "1" spent, "2" granted, "3" refunded. */
export interface AccountLine {
  id: number;
  staffId: number;
  orderNo: string;
  goodsType: string;
  accountType: number;
  goodsMessage: string;
  /** "1": money in. */
  symbol: '1' | '2';
  amount: string;
  type: '1' | '2' | '3';
  createdAt: string;
}

export interface LeaveRecord {
  id: number;
  staffId: number;
  companyId: number;
  type: number;
  status: number;
  startTime: string;
  endTime: string;
  createDttm: string;
  updateDttm: string;
  mark: string;
}

export interface PurchaseRecord {
  id: number;
  staffId: number;
  title: string;
  userRemarks: string;
  type: string;
  status: string;
  applyTime: string;
  checkTime: string;
}

export interface Card {
  cardId: string;
  staffId: number;
  username: string;
  idNo: string;
  bankName: string;
  bankKey: string;
  bankCard: string;
  branchName: string;
  branchPhone: string;
}

export interface Repayment {
  staffId: number;
  cardId: string;
  amount: string;
  fee: string;
  status: number;
  reason: string;
  bankName: string;
  createdAt: string;
}

/** A refusal the way the server words it. */
export interface Refusal {
  code: number;
  message: string;
}

const PAY_CODE_TTL_MS = 5 * 60 * 1000;

export const ORDER_TITLES: Record<string, string> = {
  TYPE_000002: '话费充值',
  TYPE_000007: '福利发放',
  TYPE_000010: '积分兑换',
  TYPE_000011: '积分转赠',
  TYPE_000014: '油卡充值',
};
export const LINE_TYPES: Record<string, string> = { '1': '消费', '2': '发放', '3': '退款' };

let counter = 0;
function newToken(prefix: string) {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

function pad(n: number) {
  return String(n).padStart(2, '0');
}
/** The server's clock as "YYYY-MM-DD HH:mm:ss". */
export function now(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function money(value: Big.BigSource): string {
  return new Big(value).toFixed(2, Big.roundHalfUp);
}

function sixDigits() {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

const resets: (() => void)[] = [];

export const state = {
  sessions: [] as Session[],
  staff: [] as Staff[],
  companies: [] as CompanySeed[],
  accounts: [] as Account[],
  orders: [] as Order[],
  lines: [] as AccountLine[],
  leaves: [] as LeaveRecord[],
  purchases: [] as PurchaseRecord[],
  cards: [] as Card[],
  repayments: [] as Repayment[],
  /** Text-message codes for the payment password, by staff id. */
  payCodes: new Map<number, { code: string; purpose: string; issuedAt: number }>(),
  /** Identity checks passed in a sign-in, by token: a password change needs one. */
  payChecks: new Map<string, { oldPwd: boolean; code: boolean }>(),
  /** The last text message "sent", for tests to read. */
  lastText: null as { phone: string; code: string } | null,
  /** Sign-in desk (handlers/login.ts): captcha answers by the key sent as `time`. */
  captchas: new Map<string, { code: string; issuedAt: number }>(),
  /** Sign-in desk: the last sign-in code sent to each phone. */
  loginCodes: new Map<string, string>(),

  /** Issues a fresh token pair for a staff member, ending their earlier sessions. */
  issueTokens(staffId: number): Session {
    for (const s of this.sessions) if (s.staffId === staffId) this.payChecks.delete(s.token);
    this.sessions = this.sessions.filter((s) => s.staffId !== staffId);
    const session = { staffId, token: newToken('t'), refreshToken: newToken('r') };
    this.sessions.push(session);
    return session;
  },
  sessionByToken(token: string | null | undefined): Session | undefined {
    return token ? this.sessions.find((s) => s.token === token) : undefined;
  },
  sessionByRefreshToken(refreshToken: string | undefined): Session | undefined {
    return refreshToken ? this.sessions.find((s) => s.refreshToken === refreshToken) : undefined;
  },
  endSession(token: string) {
    this.payChecks.delete(token);
    this.sessions = this.sessions.filter((s) => s.token !== token);
  },

  // ---- staff ----

  staffByPhone(phone: string): Staff | undefined {
    return this.staff.find((s) => s.phone === phone);
  },
  staffById(id: number): Staff | undefined {
    return this.staff.find((s) => s.id === id);
  },
  /** The staff member a token belongs to, or undefined when it is no live token. */
  signedIn(token: string | null | undefined): Staff | undefined {
    const session = this.sessionByToken(token);
    return session && this.staffById(session.staffId);
  },
  /** Signs a staff member in without the sign-in desk (tests and fixtures). */
  signIn(phone = '13800138000'): Session {
    const staff = this.staffByPhone(phone);
    if (!staff) throw new Error(`No staff member with the phone ${phone}`);
    return this.issueTokens(staff.id);
  },
  companyOf(staff: Staff): CompanySeed | undefined {
    return this.companies.find((c) => c.id === staff.companyId);
  },

  // ---- accounts ----

  accountsOf(staffId: number): Account[] {
    return this.accounts.filter((a) => a.staffId === staffId);
  },
  account(staffId: number, accountType: number | string): Account | undefined {
    return this.accounts.find(
      (a) => a.staffId === staffId && String(a.accountType) === String(accountType),
    );
  },
  accountRules(accountType: string): string | undefined {
    return accountRules[Number(accountType)];
  },
  /** The points balance shown on the staff record. */
  points(staffId: number): string {
    return this.account(staffId, 4)?.balance ?? '0.00';
  },
  maxExchange(staffId: number): string {
    // Whole points only: the exchange field takes no decimals.
    const points = new Big(this.points(staffId)).round(0, Big.roundDown);
    return (points.lt(MAX_EXCHANGE) ? points : new Big(MAX_EXCHANGE)).toFixed(0);
  },
  /** What each account would take for an amount: fee, total, and whether it can pay. */
  quote(account: Account, amount: string, goodsType: string) {
    const fee = money(new Big(amount).times(account.feeRate).div(100));
    const total = money(new Big(amount).plus(fee));
    return {
      fee,
      total,
      canUse: account.pays.includes(goodsType),
      adequate: new Big(account.balance).gte(total),
    };
  },

  // ---- payments and orders ----

  /** Checks a payment password: null when it is right. */
  checkPayPwd(staff: Staff, payPwd: string | undefined): Refusal | null {
    if (!staff.payPwd) return { code: 30017, message: '您还未设置支付密码' };
    if (payPwd !== staff.payPwd) return { code: 30016, message: '支付密码错误' };
    return null;
  },

  /** A payment: checks everything, lowers the balance, records the order and its account line. */
  pay(
    staff: Staff,
    form: Record<string, string | undefined>,
  ): { order: Order } | { refusal: Refusal } {
    const refused = (code: number, message: string) => ({ refusal: { code, message } });
    const wrong = this.checkPayPwd(staff, form.payPwd);
    if (wrong) return { refusal: wrong };
    const { goodsType = '', amount = '', goodsSkuId = '', mobile = '', cardNo = '' } = form;
    if (!ORDER_TITLES[goodsType] || goodsType === 'TYPE_000007') {
      return refused(30020, '不支持的订单类型');
    }
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || new Big(amount).lte(0)) {
      return refused(30020, '支付金额有误');
    }
    const account = this.account(staff.id, form.accountType ?? '');
    if (!account) return refused(30019, '支付账户不存在');
    let denomination = '';
    if (goodsType === 'TYPE_000002') {
      const goods = phoneGoods.find((g) => g.goodsSkuId === goodsSkuId);
      if (!goods) return refused(30020, '商品不存在');
      if (!new Big(goods.price).eq(amount)) return refused(30020, '支付金额与商品价格不符');
      if (!/^1\d{10}$/.test(mobile)) return refused(30020, '请输入正确的手机号码');
      denomination = goods.skuName.replace('话费', '');
    } else if (goodsType === 'TYPE_000014') {
      const goods = [...oilGoods['1'], ...oilGoods['2']].find((g) => g.goodsSkuId === goodsSkuId);
      if (!goods) return refused(30020, '商品不存在');
      if (!new Big(goods.price).eq(amount)) return refused(30020, '支付金额与商品价格不符');
      if (!/^\d{16,19}$/.test(cardNo)) return refused(30020, '请输入正确的加油卡号');
      denomination = `${new Big(goods.price).toFixed(0)}元`;
    } else if (new Big(amount).gt(this.maxExchange(staff.id))) {
      return refused(30020, '超出本次可兑换数量');
    }
    const quote = this.quote(account, amount, goodsType);
    if (!quote.canUse) return refused(30019, '该付款方式不支持当前交易');
    if (!quote.adequate) return refused(30018, '账户余额不足');

    account.balance = money(new Big(account.balance).minus(quote.total));
    const created = now();
    const prefix = { TYPE_000002: 'PH', TYPE_000010: 'EX', TYPE_000014: 'OL' }[goodsType] ?? 'OD';
    const order: Order = {
      orderNo: `${prefix}${created.replace(/\D/g, '')}${String(++counter).padStart(4, '0')}`,
      staffId: staff.id,
      goodsType,
      goodsId: form.goodsId ?? '',
      goodsSkuId,
      accountType: account.accountType,
      price: money(amount),
      fee: quote.fee,
      total: quote.total,
      mobile,
      oilCardNo: cardNo,
      denomination,
      orderStatus: 1,
      createTime: created,
      comment: '',
    };
    this.orders.push(order);
    this.addLine(order, '1');
    return { order };
  },

  /** A points transfer ("TYPE_000011", the stand-in's own): an order, so its line opens. */
  transferPoints(staff: Staff, amount: string, mark: string): Order {
    const points = this.account(staff.id, 4)!;
    points.balance = money(new Big(points.balance).minus(amount));
    const created = now();
    const order: Order = {
      orderNo: `TR${created.replace(/\D/g, '')}${String(++counter).padStart(4, '0')}`,
      staffId: staff.id,
      goodsType: 'TYPE_000011',
      goodsId: '',
      goodsSkuId: '',
      accountType: 4,
      price: money(amount),
      fee: '0.00',
      total: money(amount),
      mobile: '',
      oilCardNo: '',
      denomination: '',
      orderStatus: 1,
      createTime: created,
      comment: `积分转赠 ${money(amount)}${mark ? ` ${mark}` : ''}`,
    };
    this.orders.push(order);
    this.addLine(order, '1');
    return order;
  },

  addLine(
    order: Order,
    type: AccountLine['type'],
    amount = order.total,
    createdAt = order.createTime,
  ) {
    this.lines.push({
      id: this.lines.length + 1,
      staffId: order.staffId,
      orderNo: order.orderNo,
      goodsType: order.goodsType,
      accountType: order.accountType,
      goodsMessage: this.goodsMessage(order),
      symbol: type === '1' ? '2' : '1',
      amount,
      type,
      createdAt,
    });
  },
  goodsMessage(order: Order): string {
    switch (order.goodsType) {
      case 'TYPE_000002':
        return `话费充值 ${order.denomination} ${order.mobile}`;
      case 'TYPE_000014':
        return `油卡充值 ${order.denomination} 尾号${order.oilCardNo.slice(-4)}`;
      case 'TYPE_000010':
        return `积分兑换 ${new Big(order.price).toFixed(0)}积分`;
      default:
        return order.comment || '福利发放';
    }
  },
  /** A staff member's orders, newest first, optionally of one type. */
  ordersOf(staffId: number, goodsType?: string): Order[] {
    return this.orders
      .filter((o) => o.staffId === staffId && (!goodsType || o.goodsType === goodsType))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
  },
  order(staffId: number, orderNo: string): Order | undefined {
    return this.orders.find((o) => o.staffId === staffId && o.orderNo === orderNo);
  },
  /** Account lines, newest first; type "0" all, "1" spent, "2" granted, "3" refunded. */
  linesOf(staffId: number, type: string): AccountLine[] {
    return this.lines
      .filter((l) => l.staffId === staffId && (type === '0' || type === '' || l.type === type))
      .sort((a, b) =>
        a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id,
      );
  },

  // ---- payment password ----

  /** "Sends" a text-message code to the staff member's phone. */
  sendPayCode(staff: Staff, purpose: string): string {
    const code = sixDigits();
    this.payCodes.set(staff.id, { code, purpose, issuedAt: Date.now() });
    this.lastText = { phone: staff.phone, code };
    console.info(`[stand-in] text message to ${staff.phone}: code ${code}`);
    return code;
  },
  /** Takes a sent code once; true when it matches, was sent for `purpose` and is still fresh. */
  takePayCode(staff: Staff, code: string, purpose: string): boolean {
    const sent = this.payCodes.get(staff.id);
    if (!sent || sent.purpose !== purpose || sent.code !== code) return false;
    if (Date.now() - sent.issuedAt > PAY_CODE_TTL_MS) return false;
    this.payCodes.delete(staff.id);
    return true;
  },
  passCheck(token: string, kind: 'oldPwd' | 'code') {
    const checks = this.payChecks.get(token) ?? { oldPwd: false, code: false };
    checks[kind] = true;
    this.payChecks.set(token, checks);
  },
  /** Sets a new payment password: with a fresh code, or after a check in this sign-in. */
  updatePayPwd(
    staff: Staff,
    token: string,
    { passWord = '', confirmPassWord = '', code = '' }: Record<string, string | undefined>,
  ): Refusal | null {
    if (!/^\d{6}$/.test(passWord)) return { code: 30023, message: '支付密码须为6位数字' };
    if (passWord !== confirmPassWord) return { code: 30022, message: '两次输入的支付密码不一致' };
    if (code) {
      if (!this.takePayCode(staff, code, '3'))
        return { code: 30021, message: '短信验证码错误或已失效' };
    } else {
      const checks = this.payChecks.get(token);
      if (!checks?.oldPwd && !checks?.code) {
        return { code: 30024, message: '请先验证原支付密码或手机号' };
      }
    }
    staff.payPwd = passWord;
    this.payChecks.delete(token);
    return null;
  },

  // ---- leave and purchase applications ----

  leaveTypes() {
    return leaveTypes;
  },
  leaveStatus(status: number): string {
    return leaveStatus[status] ?? '';
  },
  purchaseTypes() {
    return purchaseTypes;
  },
  purchaseStatus(status: string): string {
    return purchaseStatus[status] ?? '';
  },

  // ---- cards ----

  cardsOf(staffId: number): Card[] {
    return this.cards.filter((c) => c.staffId === staffId);
  },
  rates() {
    return { ...RATES };
  },

  /** Areas register how to put their part back to its first state. */
  onReset(reset: () => void) {
    resets.push(reset);
    reset();
  },
  reset() {
    this.sessions = [];
    seed();
    for (const r of resets) r();
  },
};

function seed() {
  state.staff = staffSeeds.map((s) => ({ ...s }));
  state.companies = companies.map((c) => ({ ...c }));
  state.accounts = accountSeeds.map((a) => ({ ...a, pays: [...a.pays] }));
  state.orders = orderSeeds.map((o) => ({ ...o }));
  state.lines = [];
  for (const order of state.orders) {
    if (order.goodsType === 'TYPE_000007') state.addLine(order, '2');
    else {
      state.addLine(order, '1');
      if (order.orderStatus === 3)
        state.addLine(order, '3', order.total, order.createTime.replace(/:\d\d$/, ':59'));
    }
  }
  state.leaves = leaveSeeds.map((l, i) => ({
    ...l,
    id: i + 1,
    companyId: staffSeeds.find((s) => s.id === l.staffId)?.companyId ?? 0,
  }));
  state.purchases = purchaseSeeds.map((p, i) => ({ ...p, id: i + 1 }));
  state.cards = cardSeeds.map((c) => ({ ...c }));
  state.repayments = repaymentSeeds.map((r) => ({
    ...r,
    fee: money(new Big(r.amount).times(RATES.lumo_give_rate).div(100)),
  }));
  state.payCodes = new Map();
  state.payChecks = new Map();
  state.lastText = null;
}
seed();

export type MockState = typeof state;
