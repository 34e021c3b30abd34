// The checkout's choices, apart from its views: which account is preset, what a row looks like,
// which rows can be chosen and which figures the bill shows.

/** What the checkout reads of a pay account offered by the server. */
export interface PayAccountLike {
  accountTypeCn: string;
  accountType: string;
  serviceRate: string;
  accountAmount: string;
  payAmount: string;
  isCanUse: boolean;
  amountAdequate: boolean;
}

/** The bill as the sheet shows it. */
export interface ChosenAccount {
  /** `accountType` of the chosen account; sent with the payment. */
  accountType: string;
  /** "请选择" until a usable account is chosen. */
  label: string;
  fee: string;
  payAmount: string;
  /** A usable account is chosen: "提交" works. */
  payable: boolean;
}

export const ACCOUNT_PLACEHOLDER = '请选择';

/** The points account answers the points exchange; the top-ups pay from account "2". */
export function presetAccountType(payType: string): string {
  if (payType === 'TYPE_0001') return '4';
  if (payType === 'TYPE_0002') return '2';
  return '1';
}

export function initialChoice(payType: string): ChosenAccount {
  return {
    accountType: presetAccountType(payType),
    label: ACCOUNT_PLACEHOLDER,
    fee: '0',
    payAmount: '0.00',
    payable: false,
  };
}

export function isUsable(account: Pick<PayAccountLike, 'isCanUse' | 'amountAdequate'>): boolean {
  return account.isCanUse && account.amountAdequate;
}

function chooseFrom(account: PayAccountLike): ChosenAccount {
  return {
    accountType: account.accountType,
    label: account.accountTypeCn,
    fee: account.serviceRate,
    payAmount: account.payAmount,
    payable: true,
  };
}

/**
 * Applies the preset to a freshly loaded list. Only a usable account of the preset type is taken,
 * and the bill then shows its own fee and amount; otherwise the bill stays as it was, so it never
 * shows the figures of an account that will not pay.
 */
export function applyPreset(accounts: PayAccountLike[], current: ChosenAccount): ChosenAccount {
  const match = accounts.find((a) => a.accountType === current.accountType && isUsable(a));
  return match ? chooseFrom(match) : current;
}

/** A tap on a picker row: the account it names when that one is usable, else null (no change). */
export function selectAccount(
  accounts: PayAccountLike[],
  accountType: string,
): ChosenAccount | null {
  const match = accounts.find((a) => a.accountType === accountType && isUsable(a));
  return match ? chooseFrom(match) : null;
}

export const ROW_CHOSEN = 'var(--app-primary)';
export const ROW_USABLE = 'var(--app-text)';
export const ROW_UNUSABLE = 'var(--app-text-hint)';

/** Text colour of a picker row. */
export function rowColour(isCanUse: boolean, amountAdequate: boolean, isChosen: boolean): string {
  if (!isCanUse || !amountAdequate) return ROW_UNUSABLE;
  return isChosen ? ROW_CHOSEN : ROW_USABLE;
}

/** The grey hints after a row's label, telling why it cannot be chosen. */
export function rowHints(account: Pick<PayAccountLike, 'isCanUse' | 'amountAdequate'>): string[] {
  const hints: string[] = [];
  if (!account.amountAdequate) hints.push('（余额不足）');
  if (!account.isCanUse) hints.push('  该付款方式不支持当前交易');
  return hints;
}

/** A figure of the bill, or "--" when the server gave none. */
export function shownFigure(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' ? '--' : value;
}
