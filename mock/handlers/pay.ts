// The checkout and the orders: pay accounts with fees, the payment, order lists and details.
import Big from 'big.js';
import { reply } from '../kit';
import type { MockState } from '../state';
import { ORDER_TITLES, type Order } from '../state/orders';
import { staffPost } from './signed-in';

// Prices one amount against each of the caller's accounts, so a single request gives one row per
// account. Accounts that cannot pay stay in the list, marked "0" in isCanUse.
staffPost('/order/getAccountRate', ({ form, state }, staff) => {
  const amount = form.amount ?? '';
  // Accepts digits with at most two decimals: "100" and "100.00" pass, while "", "-5", ".5" and
  // "1.234" get 30020. The check runs before any quote, so state.quote receives only well-formed
  // amounts.
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return reply(30020, '支付金额有误');
  const goodsType = form.goodsType ?? '';
  return reply(
    10000,
    '操作成功',
    state.accountsOf(staff.id).map((account) => {
      const q = state.quote(account, amount, goodsType);
      return {
        accountTypeCn: account.name,
        accountType: String(account.accountType),
        serviceRate: q.fee,
        isCanUse: q.canUse ? '1' : '0',
        rate: account.feeRate,
        rateUnit: '%',
        AmountAdequate: q.adequate ? '1' : '0',
        accountAmount: account.balance,
        payAmount: q.total,
      };
    }),
  );
});

staffPost('/account/payment', ({ form, state }, staff) => {
  // state.pay decides everything and returns either a refusal or the new order; this handler only
  // translates the two shapes into replies.
  const result = state.pay(staff, form);
  if ('refusal' in result) return reply(result.refusal.code, result.refusal.message);
  return reply(10000, '支付成功', {
    verifyResult: 1,
    verifyMessage: '支付成功',
    orderNumber: result.order.orderNo,
  });
});

staffPost('/order/getMaxExchange', ({ state }, staff) =>
  reply(10000, '操作成功', { maxAmount: state.maxExchange(staff.id) }),
);

/** An order as the order list writes it. */
function orderRow(state: MockState, o: Order) {
  // The account may be missing; the row then carries an empty accountName and a rate of 0 instead
  // of failing.
  const account = state.account(o.staffId, o.accountType);
  const staff = state.staffById(o.staffId);
  // accountId is built from two numbers: staff 1 with account type 2 gives 102. It stays unique
  // only while account types are below 100.
  return {
    orderNo: o.orderNo,
    orderTitle: ORDER_TITLES[o.goodsType] ?? '',
    goodsMessage: state.goodsMessage(o),
    accountId: o.staffId * 100 + o.accountType,
    goodsId: Number(o.goodsId) || 0,
    goodsSkuId: Number(o.goodsSkuId) || 0,
    accountName: account?.name ?? '',
    accountKind: o.accountType,
    productId: Number(o.goodsId) || 0,
    goodsType: o.goodsType,
    num: 1,
    price: Number(o.price),
    totalPrice: Number(o.total),
    realPrice: Number(o.total),
    rate: Number(account?.feeRate ?? 0),
    rateUnit: 1,
    orderStatus: o.orderStatus,
    orderStatusMessage: statusText(o),
    payTime: o.createTime,
    createTime: o.createTime,
    updateTime: o.createTime,
    comment: o.comment,
    accountType: o.accountType,
    userRealName: staff?.nickName ?? '',
    userIdCard: '',
    bankName: '',
    bankCardNo: '',
  };
}

function statusText(o: Order) {
  // The goods type is tested first, so a TYPE_000007 order reads 已到账 whatever its orderStatus is.
  if (o.goodsType === 'TYPE_000007') return '已到账';
  return o.orderStatus === 3 ? '已退款' : '交易成功';
}

staffPost('/order/orderList', ({ form, state }, staff) => {
  // Missing, zero or non-numeric input falls back to page 1 and negatives are raised to 1. Page 2
  // with size 10 slices rows 10 to 19, and a page past the end gives an empty list.
  const page = Math.max(1, Number(form.page) || 1);
  const size = Math.max(1, Number(form.pageSize) || 10);
  const orders = state.ordersOf(staff.id, form.goodsType || undefined);
  return reply(10000, '操作成功', {
    list: orders.slice((page - 1) * size, page * size).map((o) => orderRow(state, o)),
  });
});

staffPost('/order/orderDetails', ({ form, state }, staff) => {
  const order = state.order(staff.id, form.orderNumber ?? '');
  // A goods type that differs from the order's gets the same answer as an unknown number. An empty
  // goodsType skips the comparison.
  if (!order || (form.goodsType && form.goodsType !== order.goodsType)) {
    return reply(30010, '订单不存在');
  }
  // Building on the list row keeps the details and the order list in agreement on the fields they
  // share.
  const row = orderRow(state, order);
  const account = state.account(staff.id, order.accountType);
  // order.mobile goes out as mobile for TYPE_000002 and as oilCardMobile for TYPE_000014; the
  // other types get "" in both.
  return reply(10000, '操作成功', {
    orderNo: row.orderNo,
    orderTitle: row.orderTitle,
    orderMessage: row.goodsMessage,
    goodsMessage: row.goodsMessage,
    accountId: row.accountId,
    accountName: row.accountName,
    accountKind: row.accountKind,
    accountType: row.accountType,
    accountTypeCn: account?.name ?? '',
    productId: row.productId,
    goodsType: row.goodsType,
    num: row.num,
    price: row.price,
    totalPrice: row.totalPrice,
    realPrice: row.realPrice,
    rateVal: Number(new Big(order.fee)),
    rateUnit: row.rateUnit,
    orderStatus: row.orderStatus,
    orderStatusMessage: row.orderStatusMessage,
    payTime: row.payTime,
    createTime: row.createTime,
    updateTime: row.updateTime,
    systemTime: order.createTime,
    comment: order.comment,
    denomination: order.denomination,
    mobile: order.goodsType === 'TYPE_000002' ? order.mobile : '',
    oilCardNo: order.oilCardNo,
    oilCardMobile: order.goodsType === 'TYPE_000014' ? order.mobile : '',
  });
});
