// What the browser tests put into the stand-in's memory before a page asks for it: each row
// names what matters to the test, the rest takes a plain value.
import type { MockState } from './state';
import type { LeaveRecord, PurchaseRecord } from './state/applications';
import type { AccountLine, Order } from './state/orders';

/** The kinds of records a test can empty. */
export type RecordKind = 'orders' | 'lines' | 'leaves' | 'purchases' | 'cards' | 'repayments';

export function seeding(state: MockState) {
  const nextId = (rows: { id: number }[]) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  return {
    /** Orders alone (no account lines), by default phone top-ups of staff 1. */
    orders(rows: (Partial<Order> & Pick<Order, 'orderNo'>)[]) {
      for (const row of rows) {
        state.orders.push({
          staffId: 1,
          goodsType: 'TYPE_000002',
          goodsId: '',
          goodsSkuId: '',
          accountType: 2,
          price: '0.00',
          fee: '0.00',
          total: '0.00',
          mobile: '',
          oilCardNo: '',
          denomination: '',
          orderStatus: 1,
          createTime: '2026-12-20 10:00:00',
          comment: '',
          ...row,
        });
      }
    },
    /** Account lines, by default spendings of staff 1. */
    lines(rows: (Partial<AccountLine> & Pick<AccountLine, 'orderNo' | 'amount'>)[]) {
      for (const row of rows) {
        state.lines.push({
          id: nextId(state.lines),
          staffId: 1,
          goodsType: 'TYPE_000002',
          accountType: 2,
          goodsMessage: '',
          symbol: '2',
          type: '1',
          createdAt: '2026-12-20 10:00:00',
          ...row,
        });
      }
    },
    /** Leave records of staff 1 (pending unless told), in their staff member's company. */
    leaves(rows: (Partial<LeaveRecord> & Pick<LeaveRecord, 'startTime' | 'endTime'>)[]) {
      for (const row of rows) {
        const staffId = row.staffId ?? 1;
        state.leaves.push({
          id: nextId(state.leaves),
          staffId,
          companyId: state.staffById(staffId)?.companyId ?? 0,
          type: 1,
          status: 0,
          createDttm: row.startTime,
          updateDttm: '',
          mark: '',
          ...row,
        });
      }
    },
    /** Purchase applications of staff 1 (pending unless told). */
    purchases(rows: (Partial<PurchaseRecord> & Pick<PurchaseRecord, 'title'>)[]) {
      for (const row of rows) {
        state.purchases.push({
          id: nextId(state.purchases),
          staffId: 1,
          userRemarks: '',
          type: '1',
          status: '0',
          applyTime: '2026-12-01 10:00:00',
          checkTime: '',
          ...row,
        });
      }
    },
    /** Sets what an account of the staff member with `phone` holds. */
    balance(phone: string, accountType: number, balance: string) {
      const staff = state.staffByPhone(phone);
      const account = staff && state.account(staff.id, accountType);
      if (!account) throw new Error(`No account ${accountType} for ${phone}`);
      account.balance = balance;
    },
    /** Takes every record of a kind away. */
    none(kind: RecordKind) {
      state[kind].length = 0;
    },
  };
}

export type Seeding = ReturnType<typeof seeding>;
