// Orders, the payments that make them and the account lines they leave.
import Big from 'big.js';
import { oilGoods, phoneGoods } from '../data/goods';
import type { OrderSeed } from '../data/orders';
import { money, nextCount, now, type Refusal } from './common';
import type { Account, Staff } from './staff';

// As the sample data holds it.
export type Order = OrderSeed;

/** One movement of an account: "1" spent, "2" granted, "3" refunded. */
export interface AccountLine {
  /**
   * Also settles the order of lines with the same time in `linesOf`.
   */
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

/**
 * Doubles as the list of goods types `pay` recognises: a type without a title is refused.
 */
export const ORDER_TITLES: Record<string, string> = {
  TYPE_000002: '话费充值',
  TYPE_000007: '福利发放',
  TYPE_000010: '积分兑换',
  TYPE_000011: '积分转赠',
  TYPE_000014: '油卡充值',
};
export const LINE_TYPES: Record<string, string> = { '1': '消费', '2': '发放', '3': '退款' };

/**
 * What the methods here need from `this`. They run on the merged `state` object, so accounts and
 * quotes come from other areas spread into it.
 */
interface Self {
  orders: Order[];
  lines: AccountLine[];
  account(staffId: number, accountType: number | string): Account | undefined;
  maxExchange(staffId: number): string;
  quote(
    account: Account,
    amount: string,
    goodsType: string,
  ): { fee: string; total: string; canUse: boolean; adequate: boolean };
  checkPayPwd(staff: Staff, payPwd: string | undefined): Refusal | null;
  addLine(order: Order, type: AccountLine['type'], amount?: string, createdAt?: string): void;
  goodsMessage(order: Order): string;
}

export const orders = {
  orders: [] as Order[],
  lines: [] as AccountLine[],

  /** Checks a payment password: null when it is right. */
  checkPayPwd(staff: Staff, payPwd: string | undefined): Refusal | null {
    // Comes before the comparison so that a staff member without a password gets a code of their
    // own, not "wrong password".
    if (!staff.payPwd) return { code: 30017, message: '您还未设置支付密码' };
    if (payPwd !== staff.payPwd) return { code: 30016, message: '支付密码错误' };
    return null;
  },

  /** A payment: checks everything, lowers the balance, records the order and its account line. */
  pay(
    this: Self,
    staff: Staff,
    form: Record<string, string | undefined>,
  ): { order: Order } | { refusal: Refusal } {
    const refused = (code: number, message: string) => ({ refusal: { code, message } });
    // Every refusal returns before the balance, the orders or the lines change, so a refused
    // payment leaves no trace.
    const wrong = this.checkPayPwd(staff, form.payPwd);
    if (wrong) return { refusal: wrong };
    const { goodsType = '', amount = '', goodsSkuId = '', mobile = '', cardNo = '' } = form;
    // Welfare grants have a title but can't be bought, hence the extra test.
    if (!ORDER_TITLES[goodsType] || goodsType === 'TYPE_000007') {
      return refused(30020, '不支持的订单类型');
    }
    // The pattern runs first, so `Big` never sees text it would throw on. "12.5" passes, "1.234",
    // "-3" and an empty amount fail, and "0.00" fits the pattern but is stopped by the zero test.
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || new Big(amount).lte(0)) {
      return refused(30020, '支付金额有误');
    }
    const account = this.account(staff.id, form.accountType ?? '');
    if (!account) return refused(30019, '支付账户不存在');
    let denomination = '';
    if (goodsType === 'TYPE_000002') {
      const goods = phoneGoods.find((g) => g.goodsSkuId === goodsSkuId);
      if (!goods) return refused(30020, '商品不存在');
      // Compared as numbers, not text, so "50" matches a price of "50.00".
      if (!new Big(goods.price).eq(amount)) return refused(30020, '支付金额与商品价格不符');
      if (!/^1\d{10}$/.test(mobile)) return refused(30020, '请输入正确的手机号码');
      denomination = goods.skuName.replace('话费', '');
    } else if (goodsType === 'TYPE_000014') {
      // Both oil goods lists are searched as one; the form doesn't say which list the item is
      // from.
      const goods = [...oilGoods['1'], ...oilGoods['2']].find((g) => g.goodsSkuId === goodsSkuId);
      if (!goods) return refused(30020, '商品不存在');
      if (!new Big(goods.price).eq(amount)) return refused(30020, '支付金额与商品价格不符');
      if (!/^\d{16,19}$/.test(cardNo)) return refused(30020, '请输入正确的加油卡号');
      denomination = `${new Big(goods.price).toFixed(0)}元`;
    } else if (new Big(amount).gt(this.maxExchange(staff.id))) {
      // Without a goods row to fix the price, the amount is bounded by `maxExchange`; an amount
      // equal to the limit still passes.
      return refused(30020, '超出本次可兑换数量');
    }
    const quote = this.quote(account, amount, goodsType);
    // Tested before the balance, so an account that can't pay for this type answers 30019 even
    // when it is also short of money.
    if (!quote.canUse) return refused(30019, '该付款方式不支持当前交易');
    if (!quote.adequate) return refused(30018, '账户余额不足');

    // Takes the quoted total, not the bare amount. Nothing is awaited between the quote and this
    // line, so two payments can't both spend the same balance.
    account.balance = money(new Big(account.balance).minus(quote.total));
    const created = now();
    const prefix = { TYPE_000002: 'PH', TYPE_000010: 'EX', TYPE_000014: 'OL' }[goodsType] ?? 'OD';
    // The number is the prefix, the time's digits and the shared count: "PH", 2026-12-20 10:00:00
    // and count 7 give PH202612201000000007. The count keeps orders of the same second apart.
    const order: Order = {
      orderNo: `${prefix}${created.replace(/\D/g, '')}${String(nextCount()).padStart(4, '0')}`,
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
  transferPoints(this: Self, staff: Staff, amount: string, mark: string): Order {
    // The caller must make sure that account 4 exists and covers the amount: a missing account
    // throws on the next line, and the balance isn't checked. Only the sender's side is booked
    // here.
    const points = this.account(staff.id, 4)!;
    points.balance = money(new Big(points.balance).minus(amount));
    const created = now();
    const order: Order = {
      orderNo: `TR${created.replace(/\D/g, '')}${String(nextCount()).padStart(4, '0')}`,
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
    // `goodsMessage` has no case for transfers, so the line shows the comment built above.
    this.addLine(order, '1');
    return order;
  },

  // Records a movement without touching a balance. The defaults suit a line that matches its
  // order; a refund passes its own time.
  addLine(
    this: Self,
    order: Order,
    type: AccountLine['type'],
    amount = order.total,
    createdAt = order.createTime,
  ) {
    // Numbering by length gives distinct ids as long as lines are only appended or emptied
    // together. Spendings get symbol "2", grants and refunds "1". The message is stored as text,
    // so later changes to the order don't alter it.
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
        // Reached by grants and transfers; an order with no comment is worded as a welfare grant.
        return order.comment || '福利发放';
    }
  },
  /** A staff member's orders, newest first, optionally of one type. */
  ordersOf(this: Self, staffId: number, goodsType?: string): Order[] {
    // `filter` returns a new array, so sorting leaves the stored orders alone. Times are
    // fixed-width text, which sorts the same as the dates; orders with equal times keep the
    // sequence they were stored in.
    return this.orders
      .filter((o) => o.staffId === staffId && (!goodsType || o.goodsType === goodsType))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
  },
  order(this: Self, staffId: number, orderNo: string): Order | undefined {
    // Matching the staff member too means another person's order number finds nothing.
    return this.orders.find((o) => o.staffId === staffId && o.orderNo === orderNo);
  },
  /** Account lines, newest first; type "0" all, "1" spent, "2" granted, "3" refunded. */
  linesOf(this: Self, staffId: number, type: string): AccountLine[] {
    // An empty type also means all. At equal times the higher id, the line added later, comes
    // first.
    return this.lines
      .filter((l) => l.staffId === staffId && (type === '0' || type === '' || l.type === type))
      .sort((a, b) =>
        a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id,
      );
  },
};
