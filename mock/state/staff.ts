// Staff, their companies and their accounts.
import Big from 'big.js';
import { accountRules, MAX_EXCHANGE, type CompanySeed, type StaffSeed } from '../data/staff';
import { money } from './common';
import type { Session } from './sessions';

// As the sample data holds it.
export type Staff = StaffSeed;

export interface Account {
  staffId: number;
  accountType: number;
  name: string;
  balance: string;
  feeRate: string;
  pays: string[];
}

interface Self {
  staff: Staff[];
  companies: CompanySeed[];
  accounts: Account[];
  sessionByToken(token: string | null | undefined): Session | undefined;
  issueTokens(staffId: number): Session;
  staffByPhone(phone: string): Staff | undefined;
  staffById(id: number): Staff | undefined;
  account(staffId: number, accountType: number | string): Account | undefined;
  points(staffId: number): string;
}

export const staff = {
  staff: [] as Staff[],
  companies: [] as CompanySeed[],
  accounts: [] as Account[],

  staffByPhone(this: Self, phone: string): Staff | undefined {
    return this.staff.find((s) => s.phone === phone);
  },
  staffById(this: Self, id: number): Staff | undefined {
    return this.staff.find((s) => s.id === id);
  },
  /** The staff member a token belongs to, or undefined when it is no live token. */
  signedIn(this: Self, token: string | null | undefined): Staff | undefined {
    const session = this.sessionByToken(token);
    return session && this.staffById(session.staffId);
  },
  /** Signs a staff member in without the sign-in desk (tests and fixtures). */
  signIn(this: Self, phone = '13800138000'): Session {
    const staff = this.staffByPhone(phone);
    if (!staff) throw new Error(`No staff member with the phone ${phone}`);
    return this.issueTokens(staff.id);
  },
  companyOf(this: Self, staff: Staff): CompanySeed | undefined {
    return this.companies.find((c) => c.id === staff.companyId);
  },

  // ---- accounts ----

  accountsOf(this: Self, staffId: number): Account[] {
    return this.accounts.filter((a) => a.staffId === staffId);
  },
  account(this: Self, staffId: number, accountType: number | string): Account | undefined {
    return this.accounts.find(
      (a) => a.staffId === staffId && String(a.accountType) === String(accountType),
    );
  },
  accountRules(accountType: string): string | undefined {
    return accountRules[Number(accountType)];
  },
  /** The points balance shown on the staff record. */
  points(this: Self, staffId: number): string {
    return this.account(staffId, 4)?.balance ?? '0.00';
  },
  maxExchange(this: Self, staffId: number): string {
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
};
