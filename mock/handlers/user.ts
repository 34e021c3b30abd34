// The staff member's record, accounts and account records, points transfer, payment password.
import Big from 'big.js';
import { reply } from '../kit';
import { picture } from '../data/home';
import { LINE_TYPES, ORDER_TITLES, type AccountLine } from '../state/orders';
import { staffPost } from './signed-in';

// Answers with a hand-built object instead of reply() because this response has msg and a token
// beside data. The password itself is not sent, only whether one is set.
staffPost('/staff/info', ({ state, headers }, staff) => {
  const company = state.companyOf(staff);
  return {
    code: 10000,
    msg: '操作成功',
    token: headers.get('token') ?? '',
    data: {
      id: String(staff.id),
      nickName: staff.nickName,
      phone: staff.phone,
      isCompany: staff.isCompany,
      identityId: staff.identityId,
      headUrl: '',
      hasPayPwd: staff.payPwd !== null,
      third: staff.third,
      totalAccount: state.points(staff.id),
      company: company?.name ?? '',
      companyLogo: company ? picture(company.logo) : '',
      createTime: staff.createTime,
    },
  };
});

/**
 * Keyed by account type; a type without an entry falls back to the cash icon in the account list.
 */
const ACCOUNT_ICONS: Record<number, string> = {
  1: 'icon-cash',
  2: 'icon-benefit',
  3: 'icon-meal',
  4: 'icon-points',
};

staffPost('/account/getStaffAccountList', ({ state }, staff) =>
  reply(
    10000,
    '操作成功',
    state.accountsOf(staff.id).map((a) => ({
      rulesOfUse: state.accountRules(String(a.accountType)) ?? '',
      accountType: a.accountType,
      name: a.name,
      icon: picture(ACCOUNT_ICONS[a.accountType] ?? 'icon-cash'),
      totalAmount: a.balance,
    })),
  ),
);

staffPost('/account/getStaffAccountInfo', ({ form, state }) => {
  const rules = state.accountRules(form.accountType ?? '');
  // Only undefined counts as an unknown account type; empty rules would still be a success.
  return rules === undefined
    ? reply(30030, '账户类型不存在')
    : reply(10000, '操作成功', { rulesOfUse: rules });
});

/**
 * Cuts the text by position, so "2026-12-28 09:00:00" gives 2026年12月 with no time zone involved.
 * It needs dates that start as YYYY-MM.
 */
function monthTitle(date: string) {
  return `${date.slice(0, 4)}年${date.slice(5, 7)}月`;
}

// One page of lines, grouped by month; a month cut by the page edge appears on both pages.
staffPost('/account/list', ({ form, state }, staff) => {
  const page = Math.max(1, Number(form.page) || 1);
  const size = Math.max(1, Number(form.pageSize) || 10);
  const type = form.type ?? '0';
  if (!['0', '1', '2', '3'].includes(type)) return reply(30030, '参数错误');
  const accountType = form.accountType ?? '0';
  // The app asks "1" for money in (grants) and "2" for money out; lines keep "1" spent.
  const lineType = ({ '1': '2', '2': '1' } as Record<string, string>)[type] ?? type;
  // Both filters run before paging, so page numbers and totals refer to the filtered lines.
  // Account type "0" keeps the lines of all accounts.
  const lines = state
    .linesOf(staff.id, lineType)
    .filter((l) => accountType === '0' || String(l.accountType) === accountType);
  const months: { title: string; data: ReturnType<typeof lineJson>[] }[] = [];
  for (const line of lines.slice((page - 1) * size, page * size)) {
    const title = monthTitle(line.createdAt);
    // Only the last group is compared, which works because lines of one month follow each other.
    // Unsorted lines would produce the same month title more than once.
    let month = months[months.length - 1];
    if (!month || month.title !== title) months.push((month = { title, data: [] }));
    month.data.push(lineJson(line));
  }
  // totalNum counts lines, not months: 23 lines at size 10 make 3 pages.
  return reply(10000, '操作成功', {
    totalNum: lines.length,
    totalPage: Math.ceil(lines.length / size),
    list: months,
  });

  // Declared inside the handler to use its state and staff; hoisting lets the loop above call it.
  function lineJson(l: AccountLine) {
    const account = state.account(staff.id, l.accountType);
    return {
      id: String(l.id),
      backOrderNumber: l.orderNo,
      goodsType: l.goodsType,
      accountType: String(l.accountType),
      accountTypeName: account?.name ?? '',
      goodsMessage: l.goodsMessage,
      symbol: l.symbol,
      operationAmount: l.amount,
      type: l.type,
      typeName: LINE_TYPES[l.type],
      typeTwo: l.goodsType,
      typeTwoName: ORDER_TITLES[l.goodsType] ?? '',
      status: '1',
      remark: l.type === '3' ? '原路退回' : '',
      createdAt: l.createdAt,
    };
  }
});

// The points transfer answers like the rate reply ("msg", "token") but with 10000 on success.
staffPost('/translumo', ({ form, state, headers }, staff) => {
  const token = headers.get('token') ?? '';
  const answer = (code: number, msg: string) => ({ code, msg, token });
  // The password is checked before the amount, so a wrong password hides any mistake in vpoint.
  const wrong = state.checkPayPwd(staff, form.pay_pwd);
  if (wrong) return answer(wrong.code, wrong.message);
  const vpoint = form.vpoint ?? '';
  // The pattern goes first because Big throws on text such as "". It lets "0" and "0.00" through,
  // which the second test refuses.
  if (!/^\d+(\.\d{1,2})?$/.test(vpoint) || new Big(vpoint).lte(0)) {
    return answer(30020, '转赠数量有误');
  }
  const points = state.account(staff.id, 4);
  // Compares as decimals, not as text, and lets a member give away the exact balance.
  if (!points || new Big(points.balance).lt(vpoint)) return answer(30018, '积分余额不足');
  state.transferPoints(staff, vpoint, form.mark ?? '');
  return answer(10000, '转赠成功');
});

// ---- payment password ----

staffPost('/payPwd/phone/code', ({ form, state }, staff) => {
  const type = form.type ?? '';
  // "2" is a reset and "3" a first password; the type is stored with the code, so one cannot serve
  // for the other.
  if (type !== '2' && type !== '3') return reply(30030, '参数错误');
  state.sendPayCode(staff, type);
  return reply(10000, '验证码已发送', { verifyResult: 1, verifyMessage: '验证码已发送' });
});

// With an empty password it only tells whether one is set (the checkout asks so).
staffPost('/payPwd/verityOldPwd', ({ form, state }, staff, session) => {
  const passWord = form.passWord ?? '';
  // This comes before the empty-password answer, so the checkout's question gets 30017 when no
  // password is set and 10000 otherwise.
  if (!staff.payPwd) return reply(30017, '您还未设置支付密码');
  if (passWord === '') return reply(10000, '已设置支付密码');
  const wrong = state.checkPayPwd(staff, passWord);
  if (wrong) return reply(wrong.code, wrong.message);
  // The pass is tied to this session's token, and /payPwd/update looks for it there; a new sign-in
  // has to check again.
  state.passCheck(session.token, 'oldPwd');
  return reply(10000, '验证成功', { verifyResult: 1, verifyMessage: '验证成功' });
});

staffPost('/payPwd/forGetPwdCode', ({ form, state }, staff, session) => {
  // Only a code requested with type "2" is accepted here. Success leaves a "code" pass on the
  // session, which allows an update without the old password.
  if (!state.takePayCode(staff, form.code ?? '', '2'))
    return reply(30021, '短信验证码错误或已失效');
  state.passCheck(session.token, 'code');
  return reply(10000, '验证成功', { verifyResult: 1, verifyMessage: '验证成功' });
});

staffPost('/payPwd/update', ({ form, state }, staff, session) => {
  // Takes the session token to find an earlier pass, and the form for the new password, its repeat
  // and a possible first-time code. A returned value is the refusal; nothing returned means the
  // password was changed.
  const refused = state.updatePayPwd(staff, session.token, form);
  if (refused) return reply(refused.code, refused.message);
  return reply(10000, '支付密码设置成功', { verifyResult: 1, verifyMessage: '支付密码设置成功' });
});
