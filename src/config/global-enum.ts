/** What a feature hands to the checkout; sent to the server as the member's name. */
export const OrderType = {
  /** points exchange */
  TYPE_000010: 'TYPE_000010',
  /** phone credit top-up */
  TYPE_000002: 'TYPE_000002',
  /** fuel-card top-up */
  TYPE_000014: 'TYPE_000014',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** The accounts a checkout pays from. */
export const AccountType = {
  /** the points account (points exchange) */
  TYPE_0001: 'TYPE_0001',
  /** the accounts that top-ups use */
  TYPE_0002: 'TYPE_0002',
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
