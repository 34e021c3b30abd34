// Banks, bound cards and credit-card repayments.

export const banks = [
  { bank_key: 'ICBC', bank_name: '中国工商银行' },
  { bank_key: 'ABC', bank_name: '中国农业银行' },
  { bank_key: 'BOC', bank_name: '中国银行' },
  { bank_key: 'CCB', bank_name: '中国建设银行' },
  { bank_key: 'BOCOM', bank_name: '交通银行' },
  { bank_key: 'CMB', bank_name: '招商银行' },
  { bank_key: 'CIB', bank_name: '兴业银行' },
  { bank_key: 'SPDB', bank_name: '浦发银行' },
  { bank_key: 'CEB', bank_name: '中国光大银行' },
  { bank_key: 'PAB', bank_name: '平安银行' },
];

/** Card number prefixes the stand-in treats as credit cards; all other numbers are debit cards. */
export const CREDIT_PREFIXES = ['4', '5', '37', '6258', '6282'];

/** Repayment fee in per cent, and the points-transfer rate. */
export const RATES = { credit_rate: '0.6', lumo_give_rate: '1' };

/**
 * A bound card and the member of staff who owns it. Repayments point to it by `cardId`, so
 * changing an id here means changing it there too.
 */
export interface CardSeed {
  cardId: string;
  staffId: number;
  username: string;
  idNo: string;
  /**
   * Name and key repeat one entry of `banks`; nothing ties them together, so keep the pair in
   * step.
   */
  bankName: string;
  bankKey: string;
  /**
   * The seeded number starts with 6258, one of `CREDIT_PREFIXES`, so it counts as a credit card.
   */
  bankCard: string;
  branchName: string;
  branchPhone: string;
}

export const cardSeeds: CardSeed[] = [
  {
    cardId: '9001',
    staffId: 1,
    username: '张晓明',
    idNo: '330106199003152718',
    bankName: '招商银行',
    bankKey: 'CMB',
    bankCard: '6258091234567788',
    branchName: '招商银行杭州分行营业部',
    branchPhone: '13800138000',
  },
];

export interface RepaymentSeed {
  staffId: number;
  cardId: string;
  amount: string;
  status: number;
  /**
   * Empty in the seed with status 1, filled in the one with status 2.
   */
  reason: string;
  bankName: string;
  /**
   * Local time as text with no offset. Year first and zero-padded, so plain string order is also
   * time order.
   */
  createdAt: string;
}

export const repaymentSeeds: RepaymentSeed[] = [
  {
    staffId: 1,
    cardId: '9001',
    amount: '500.00',
    status: 1,
    reason: '',
    bankName: '招商银行',
    createdAt: '2026-10-15 20:11:09',
  },
  {
    staffId: 1,
    cardId: '9001',
    amount: '1200.00',
    status: 2,
    reason: '银行卡状态异常，请联系发卡行',
    bankName: '招商银行',
    createdAt: '2026-11-15 19:45:30',
  },
];
