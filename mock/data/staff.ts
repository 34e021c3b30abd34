// Sample companies, staff members and their accounts.

export interface CompanySeed {
  id: number;
  name: string;
  logo: string;
}

export interface StaffSeed {
  id: number;
  nickName: string;
  phone: string;
  identityId: string;
  companyId: number;
  /** "1": the staff member is the company's administrator. */
  isCompany: string;
  third: boolean;
  /** Six digits, or null when none is set yet. */
  payPwd: string | null;
  createTime: string;
}

export interface AccountSeed {
  staffId: number;
  /** "1" cash, "2" benefits (top-ups), "3" meals, "4" points. */
  accountType: number;
  name: string;
  balance: string;
  /** Fee in per cent of the amount. */
  feeRate: string;
  /** Order types the account may pay. */
  pays: string[];
}

export const companies: CompanySeed[] = [
  { id: 101, name: '杭州云帆信息科技有限公司', logo: 'logo-yunfan' },
  { id: 102, name: '苏州禾木文化传媒有限公司', logo: 'logo-hemu' },
];

export const staffSeeds: StaffSeed[] = [
  {
    id: 1,
    nickName: '张晓明',
    phone: '13800138000',
    identityId: '330106199003152718',
    companyId: 101,
    isCompany: '0',
    third: false,
    payPwd: '135790',
    createTime: '2025-03-18 09:24:11',
  },
  {
    id: 2,
    nickName: '李婷',
    phone: '13912345678',
    identityId: '320505199208214526',
    companyId: 102,
    isCompany: '1',
    third: false,
    payPwd: null,
    createTime: '2025-11-02 14:05:37',
  },
];

const TOP_UPS = ['TYPE_000002', 'TYPE_000014'];

export const accountSeeds: AccountSeed[] = [
  { staffId: 1, accountType: 1, name: '现金账户', balance: '2680.50', feeRate: '0', pays: TOP_UPS },
  { staffId: 1, accountType: 2, name: '福利账户', balance: '1200.00', feeRate: '0', pays: TOP_UPS },
  { staffId: 1, accountType: 3, name: '餐补账户', balance: '356.00', feeRate: '0', pays: [] },
  {
    staffId: 1,
    accountType: 4,
    name: '积分账户',
    balance: '8650.00',
    feeRate: '0.6',
    pays: ['TYPE_000010'],
  },
  { staffId: 2, accountType: 1, name: '现金账户', balance: '520.00', feeRate: '0', pays: TOP_UPS },
  { staffId: 2, accountType: 2, name: '福利账户', balance: '800.00', feeRate: '0', pays: TOP_UPS },
  {
    staffId: 2,
    accountType: 4,
    name: '积分账户',
    balance: '3200.00',
    feeRate: '0.6',
    pays: ['TYPE_000010'],
  },
];

export const accountRules: Record<number, string> = {
  1: '<p><strong>现金账户</strong>可用于话费充值、油卡充值等平台内消费。</p><p>余额不可提现，不计利息。</p>',
  2: '<p><strong>福利账户</strong>由公司按福利计划发放，可用于话费充值、油卡充值。</p><p>离职后未使用的余额由公司收回。</p>',
  3: '<p><strong>餐补账户</strong>仅限合作餐厅使用，每月1日发放，次月清零。</p>',
  4: '<p><strong>积分账户</strong>积分可兑换为平台权益，兑换收取0.6%手续费。</p><p>积分有效期为发放之日起两年。</p>',
};

/** The most points one exchange may take: whole points, as the exchange field takes them. */
export const MAX_EXCHANGE = '5000';
