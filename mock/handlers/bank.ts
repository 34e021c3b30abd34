// Bank cards and the credit-card repayment, in these endpoints' own style: success is 1000, the
// text stands under "msg" (bind and unbind: "message"), and most replies carry the token.
import Big from 'big.js';
import type { Context } from '../kit';
import { banks, CREDIT_PREFIXES } from '../data/bank';
import { money, now } from '../state/common';
import { staffPost } from './signed-in';

const OK = 1000;
const FAILED = 1001;

/**
 * The token is echoed from the request header, or '' without one. The data key is left out only
 * for undefined, so an empty string, as in an empty repayment page, is still sent.
 */
function answer(ctx: Context, code: number, msg: string, data?: unknown) {
  const out: Record<string, unknown> = { code, msg, token: ctx.headers.get('token') ?? '' };
  if (data !== undefined) out.data = data;
  return out;
}

/**
 * Holds the text under both names because the same object serves the endpoints that answer with
 * "msg" and those that answer with "message".
 */
const signedOut = { code: 50005, msg: '登录已失效，请重新登录', message: '登录已失效，请重新登录' };

/**
 * The middle is two fixed star groups whatever the length: 6222021234567890123 becomes "6222 ****
 * **** 0123".
 */
function masked(card: string) {
  return `${card.slice(0, 4)} **** **** ${card.slice(-4)}`;
}

/**
 * Goes by the prefix alone, so a number that matches no credit prefix counts as debit, even a
 * malformed one. Verify and bind therefore test the digits first.
 */
function kindOf(cardNo: string) {
  return CREDIT_PREFIXES.some((p) => cardNo.startsWith(p)) ? 'credit' : 'debit';
}

staffPost(
  '/bank_list',
  () => ({ code: OK, msg: 'success', data: banks.map((b) => ({ ...b })) }),
  signedOut,
);

staffPost(
  '/bankcard_verify',
  (ctx) => {
    const cardNo = ctx.form.card_no ?? '';
    if (!/^\d{15,19}$/.test(cardNo)) return answer(ctx, FAILED, '银行卡号格式错误');
    return answer(ctx, OK, 'success', { type: kindOf(cardNo) });
  },
  signedOut,
);

staffPost(
  '/bankcard_mylist',
  (ctx, staff) =>
    answer(
      ctx,
      OK,
      'success',
      ctx.state.cardsOf(staff.id).map((c) => ({
        card_id: c.cardId,
        username: c.username,
        bank_name: c.bankName,
        bank_card: masked(c.bankCard),
        bank_key: c.bankKey,
        bank_type: kindOf(c.bankCard),
      })),
    ),
  signedOut,
);

// The checks run in order and the first failure is the one reported; nothing is stored until all
// have passed.
staffPost(
  '/bankcard_bind',
  ({ form, state }, staff) => {
    const said = (code: number, message: string) => ({ code, message });
    const f = {
      name: form.name ?? '',
      idNo: form.id_no ?? '',
      bankName: form.bank_name ?? '',
      bankKey: form.bank_key ?? '',
      bankCard: form.bank_card ?? '',
      branchName: form.branch_name ?? '',
      branchPhone: form.branch_phone ?? '',
    };
    if (!f.name.trim()) return said(FAILED, '请输入持卡人姓名');
    if (!/^\d{17}[\dXx]$/.test(f.idNo)) return said(FAILED, '身份证号码格式错误');
    // The number is upper-cased before comparing, so a typed "x" matches a stored "X"; the stored
    // value must hold the capital. The name must match exactly, spaces included.
    if (f.name !== staff.nickName || f.idNo.toUpperCase() !== staff.identityId) {
      return said(FAILED, '持卡人信息与实名信息不一致');
    }
    // Key and name must belong to the same bank, so a valid key with another bank's name is
    // refused.
    if (!banks.some((b) => b.bank_key === f.bankKey && b.bank_name === f.bankName)) {
      return said(FAILED, '请选择发卡银行');
    }
    if (!/^\d{15,19}$/.test(f.bankCard)) return said(FAILED, '银行卡号格式错误');
    if (kindOf(f.bankCard) !== 'credit') return said(FAILED, '仅支持绑定信用卡');
    if (!f.branchName.trim()) return said(FAILED, '请输入开户支行');
    if (!/^1\d{10}$/.test(f.branchPhone)) return said(FAILED, '预留手机号格式错误');
    if (state.cardsOf(staff.id).some((c) => c.bankCard === f.bankCard)) {
      return said(FAILED, '该银行卡已绑定');
    }
    // One above the highest id, and at least 9001. With 9001 and 9003 left after an unbind the
    // next is 9004, where counting the cards would give an id already in use.
    const cardId = String(Math.max(9000, ...state.cards.map((c) => Number(c.cardId))) + 1);
    // Splits the name off because a stored card calls it username; the other fields keep their
    // names.
    const { name, ...rest } = f;
    state.cards.push({ cardId, staffId: staff.id, username: name, ...rest });
    return said(OK, '绑定成功');
  },
  signedOut,
);

staffPost(
  '/bankcard_unbind',
  ({ form, state }, staff) => {
    // Matching the owner as well as the id makes another member's card answer as not found.
    const index = state.cards.findIndex((c) => c.staffId === staff.id && c.cardId === form.card_id);
    if (index < 0) return { code: FAILED, message: '银行卡不存在' };
    state.cards.splice(index, 1);
    return { code: OK, message: '解绑成功' };
  },
  signedOut,
);

staffPost(
  '/api/getRate',
  (ctx) => answer(ctx, OK, 'success', { rate: ctx.state.rates() }),
  signedOut,
);

// Repays from the cash account; the fee is the credit rate in per cent of the amount.
staffPost(
  '/withdraw',
  (ctx, staff) => {
    const { form, state } = ctx;
    if (form.type !== 'credit') return answer(ctx, FAILED, '不支持的还款类型');
    const card = state.cardsOf(staff.id).find((c) => c.cardId === form.card_id);
    if (!card) return answer(ctx, FAILED, '银行卡不存在');
    const amount = form.money ?? '';
    // The pattern runs first because Big throws on text that is no number, such as ''. It lets "0"
    // and "0.00" through, which the second test refuses.
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || new Big(amount).lte(0)) {
      return answer(ctx, FAILED, '还款金额有误');
    }
    if (!staff.payPwd) return answer(ctx, FAILED, '您还未设置支付密码');
    if (form.pay_password !== staff.payPwd) return answer(ctx, FAILED, '支付密码错误');
    const account = state.account(staff.id, 1);
    // With a rate of 0.6, an amount of 1000 costs a fee of 6 and takes 1006 from the account. The
    // balance must cover that total; an equal balance passes and ends at zero.
    const fee = money(new Big(amount).times(state.rates().lumo_give_rate).div(100));
    const total = money(new Big(amount).plus(fee));
    if (!account || new Big(account.balance).lt(total)) return answer(ctx, FAILED, '账户余额不足');
    account.balance = money(new Big(account.balance).minus(total));
    // Read once, so that the repayment, the account line and the order number all carry the same
    // time.
    const created = now();
    state.repayments.push({
      staffId: staff.id,
      cardId: card.cardId,
      amount: money(amount),
      fee,
      status: 0,
      reason: '',
      bankName: card.bankName,
      createdAt: created,
    });
    // The line shows the total with the fee, while the repayment above keeps amount and fee apart.
    // The order number is "WD" plus the digits of the time: 2026-12-18 16:48:09 gives
    // WD20261218164809.
    state.lines.push({
      id: state.lines.length + 1,
      staffId: staff.id,
      orderNo: `WD${created.replace(/\D/g, '')}`,
      goodsType: 'TYPE_000002',
      accountType: 1,
      goodsMessage: `信用卡还款 ${card.bankName} 尾号${card.bankCard.slice(-4)}`,
      symbol: '2',
      amount: total,
      type: '1',
      createdAt: created,
    });
    return answer(ctx, OK, '还款申请已提交');
  },
  signedOut,
);

staffPost(
  '/withdraw_list',
  (ctx, staff) => {
    const size = 10;
    // Missing or non-numeric text becomes NaN and then 1, and a negative page is raised to 1.
    const page = Math.max(1, Number(ctx.form.page) || 1);
    // filter() returns a new array, so the sort leaves the stored order alone. With 23 rows, page
    // 3 is slice(20, 30), which holds the last three, and last_page is 3.
    const mine = ctx.state.repayments
      .filter((r) => r.staffId === staff.id)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    const rows = mine.slice((page - 1) * size, page * size);
    return answer(ctx, OK, 'success', {
      current_page: page,
      last_page: Math.max(1, Math.ceil(mine.length / size)),
      // The server writes an empty page as "".
      data: rows.length
        ? rows.map((r) => ({
            reason: r.reason,
            status: r.status,
            amount: r.amount,
            bank_name: r.bankName,
            created_at: r.createdAt,
          }))
        : '',
    });
  },
  signedOut,
);
