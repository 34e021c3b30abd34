// What the stand-in remembers between requests. Areas add their own parts and reset them here.
import Big from 'big.js';
import { accountSeeds, companies, staffSeeds } from './data/staff';
import { orderSeeds } from './data/orders';
import { leaveSeeds, purchaseSeeds } from './data/company';
import { cardSeeds, repaymentSeeds, RATES } from './data/bank';
import { money } from './state/common';
import { sessions } from './state/sessions';
import { staff } from './state/staff';
import { orders } from './state/orders';
import { payPassword } from './state/pay-password';
import { applications } from './state/applications';
import { cards } from './state/cards';

/**
 * Holds what the areas pass to `onReset`; `state.reset` runs these in the order they were
 * registered.
 */
const resets: (() => void)[] = [];

export const state = {
  ...sessions,
  ...staff,
  ...orders,
  ...payPassword,
  ...applications,
  ...cards,

  /** Areas register how to put their part back to its first state. */
  onReset(reset: () => void) {
    resets.push(reset);
    // Running it at once gives the area its first state through the same function that later
    // resets it.
    reset();
  },
  reset() {
    // `seed` doesn't touch the sessions, so they are emptied here. The areas' own resets come last
    // and therefore find the sample rows already in place.
    this.sessions = [];
    seed();
    for (const r of resets) r();
  },
};

function seed() {
  // Rows are copied so that later changes never reach the sample data; `pays` below needs its own
  // copy because a spread is shallow.
  state.staff = staffSeeds.map((s) => ({ ...s }));
  state.companies = companies.map((c) => ({ ...c }));
  state.accounts = accountSeeds.map((a) => ({ ...a, pays: [...a.pays] }));
  state.orders = orderSeeds.map((o) => ({ ...o }));
  // Must be empty before the loop, since `addLine` numbers lines by the array's length.
  state.lines = [];
  for (const order of state.orders) {
    if (order.goodsType === 'TYPE_000007') state.addLine(order, '2');
    else {
      state.addLine(order, '1');
      // A status 3 order gets a second line that refunds its total, moved to second 59 of the same
      // minute (10:00:00 becomes 10:00:59) so it lists above the spending.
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
// Fills the memory on import, so it has to follow the `state` constant it writes to.
seed();

export type MockState = typeof state;
