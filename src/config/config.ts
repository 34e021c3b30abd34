/*
 * Joins a server path to the base URL in use and hands out the finished address. Reading an
 * endpoint getter on Config calls endpoint() with the getter's own name; that looks in the
 * module-level map first and builds from Config.http only when the map has no entry. The map and
 * Config.http are shared by all users of the module, so order matters: the base has to be set
 * before the first read of an endpoint that should use it.
 */
import type { NetworkState } from '../platform/network';

/** Every endpoint static with its path, in declaration order. */
export const ENDPOINT_PATHS = {
  updateVersionUrl: '/login/app/version',
  imagesCodeUrl: '/imgcode/index',
  codeUrl: '/login/phone/code',
  loginUrl: '/index/login',
  accountCancellation: '/login/out',
  refreshTokenUrl: '/login/refresh/token',
  homeUrl: '/index/advert',
  latelyOrderUrl: '/index/latelyOrder',
  platformUrl: '/index/third/platform',
  noticeInfo: '/index/third/platform/noticeInfo',
  maxUrl: '/order/getMaxExchange',
  rechargeCenterPhoneUrl: '/recharge/phone/goodList',
  rechargeCenterOilUrl: '/recharge/sinopec/goodsList',
  giftCardRecordUrl: '/order/orderList',
  applyTypeUrl: '/purchase/applyTypeList',
  applySubmitUrl: '/purchase/applySubmit',
  applyRecordListUrl: '/purchase/applyRecordList',
  homeCompanyServiceHolidayType: '/staffLeave/staffLeaveType',
  homeCompanyServiceHolidayCreated: '/staffLeave/addStaffLeave',
  homeCompanyServiceHolidayList: '/staffLeave/listStaffLeave',
  userInfoUrl: '/staff/info',
  getAccountListUrl: '/account/getStaffAccountList',
  getAccountInfoUrl: '/account/getStaffAccountInfo',
  userInfoScoreList: '/order/orderList',
  userInfoAllRecordList: '/account/list',
  giftCardItemRecordUrl: '/order/orderDetails',
  setPayPwdGetPhoneCode: '/payPwd/phone/code',
  setPayPwdValidateOldPwd: '/payPwd/verityOldPwd',
  setPayPwdValidatePhone: '/payPwd/forGetPwdCode',
  setPayPwdUpdatePwd: '/payPwd/update',
  aboutUsUrl: '/about',
  orderPayAccountType: '/order/getAccountRate',
  orderPayHasPaymentPwd: '/payPwd/verityOldPwd',
  orderPayment: '/account/payment',
  userInfoGetRate: '/api/getRate',
  userInfoTransLumo: '/translumo',
  userInfoGetBank: '/bank_list',
  userInfoBankCardDetail: '/bankcard_mylist',
  userInfoCardRepayment: '/withdraw',
  userInfoCardRepaymentList: '/withdraw_list',
  userInfoGetBankCardType: '/bankcard_verify',
  userInfoBindBankCard: '/bankcard_bind',
  userInfoRemoveBank: '/bankcard_unbind',
} as const;
/**
 * Derived from the table, so a misspelt name given to endpoint() fails to compile. A new path
 * still needs its own getter on Config, because the getters are written out by hand.
 */
export type EndpointName = keyof typeof ENDPOINT_PATHS;

// Each endpoint address is made from `Config.http` at its first read and then kept: a later
// switch of the base URL reaches only the endpoints not read yet.
const fixed = new Map<string, string>();

/**
 * Returns the stored address, or builds and stores it on a miss. For loginUrl and a base ending in
 * "/appapi" the result ends in "/appapi/index/login". Config is declared further down, which works
 * because this body runs only when a getter is read, after the class exists.
 */
function endpoint(name: EndpointName): string {
  let url = fixed.get(name);
  // Entries are never removed, so this branch runs once per name for as long as the module stays
  // loaded.
  if (url === undefined) {
    // Plain concatenation adds no separator: the path brings the leading slash, so the base must
    // not end in one.
    url = Config.http + ENDPOINT_PATHS[name];
    // Keyed by name, not by path, so two names with the same path keep separate addresses.
    fixed.set(name, url);
  }
  return url;
}

/** Base URLs, the last known network state and one address per server endpoint. */
export class Config {
  /** Production base URL (https, ends in "/appapi"): a build setting. */
  static readonly httpPro: string = import.meta.env.VITE_API_PRO ?? '';
  /** Development base URL (ends in "/appapi"): a build setting. */
  static readonly httpDev: string = import.meta.env.VITE_API_DEV ?? '';
  /** The base URL in use; set by the root view and, once, by the splash. */
  static http: string = Config.httpPro;
  /** Written by the splash while it is shown; the request layer refuses to send while none. */
  static connectivity: NetworkState = 'none';

  /**
   * A getter, not a static field: a field would be computed while the class is set up, when http
   * still equals httpPro, and a base chosen later could not reach it. Each getter below passes its
   * own name; passing another's would return that endpoint's stored address.
   */
  static get updateVersionUrl(): string {
    return endpoint('updateVersionUrl');
  }
  static get imagesCodeUrl(): string {
    return endpoint('imagesCodeUrl');
  }
  static get codeUrl(): string {
    return endpoint('codeUrl');
  }
  static get loginUrl(): string {
    return endpoint('loginUrl');
  }
  static get accountCancellation(): string {
    return endpoint('accountCancellation');
  }
  /**
   * If this is read before a switch of base, token refreshes keep going to the old base while
   * endpoints first read afterwards use the new one.
   */
  static get refreshTokenUrl(): string {
    return endpoint('refreshTokenUrl');
  }
  static get homeUrl(): string {
    return endpoint('homeUrl');
  }
  static get latelyOrderUrl(): string {
    return endpoint('latelyOrderUrl');
  }
  static get platformUrl(): string {
    return endpoint('platformUrl');
  }
  /**
   * Its path extends the one of platformUrl, but it is a separate table entry: changing one path
   * does not move the other.
   */
  static get noticeInfo(): string {
    return endpoint('noticeInfo');
  }
  static get maxUrl(): string {
    return endpoint('maxUrl');
  }
  static get rechargeCenterPhoneUrl(): string {
    return endpoint('rechargeCenterPhoneUrl');
  }
  static get rechargeCenterOilUrl(): string {
    return endpoint('rechargeCenterOilUrl');
  }
  /**
   * Shares "/order/orderList" with userInfoScoreList. The two can still point at different bases
   * if http changes between their first reads.
   */
  static get giftCardRecordUrl(): string {
    return endpoint('giftCardRecordUrl');
  }
  static get applyTypeUrl(): string {
    return endpoint('applyTypeUrl');
  }
  static get applySubmitUrl(): string {
    return endpoint('applySubmitUrl');
  }
  static get applyRecordListUrl(): string {
    return endpoint('applyRecordListUrl');
  }
  static get homeCompanyServiceHolidayType(): string {
    return endpoint('homeCompanyServiceHolidayType');
  }
  static get homeCompanyServiceHolidayCreated(): string {
    return endpoint('homeCompanyServiceHolidayCreated');
  }
  static get homeCompanyServiceHolidayList(): string {
    return endpoint('homeCompanyServiceHolidayList');
  }
  static get userInfoUrl(): string {
    return endpoint('userInfoUrl');
  }
  /**
   * The second "get" is part of the name: callers read Config.getAccountListUrl as a property,
   * without calling it.
   */
  static get getAccountListUrl(): string {
    return endpoint('getAccountListUrl');
  }
  static get getAccountInfoUrl(): string {
    return endpoint('getAccountInfoUrl');
  }
  static get userInfoScoreList(): string {
    return endpoint('userInfoScoreList');
  }
  static get userInfoAllRecordList(): string {
    return endpoint('userInfoAllRecordList');
  }
  static get giftCardItemRecordUrl(): string {
    return endpoint('giftCardItemRecordUrl');
  }
  static get setPayPwdGetPhoneCode(): string {
    return endpoint('setPayPwdGetPhoneCode');
  }
  /**
   * Same path as orderPayHasPaymentPwd, stored separately, so a path change on the server has to
   * be made in both table entries.
   */
  static get setPayPwdValidateOldPwd(): string {
    return endpoint('setPayPwdValidateOldPwd');
  }
  static get setPayPwdValidatePhone(): string {
    return endpoint('setPayPwdValidatePhone');
  }
  static get setPayPwdUpdatePwd(): string {
    return endpoint('setPayPwdUpdatePwd');
  }
  static get aboutUsUrl(): string {
    return endpoint('aboutUsUrl');
  }
  static get orderPayAccountType(): string {
    return endpoint('orderPayAccountType');
  }
  static get orderPayHasPaymentPwd(): string {
    return endpoint('orderPayHasPaymentPwd');
  }
  static get orderPayment(): string {
    return endpoint('orderPayment');
  }
  /**
   * The "/api" belongs to the path and follows the base's own ending, giving
   * "/appapi/api/getRate".
   */
  static get userInfoGetRate(): string {
    return endpoint('userInfoGetRate');
  }
  static get userInfoTransLumo(): string {
    return endpoint('userInfoTransLumo');
  }
  static get userInfoGetBank(): string {
    return endpoint('userInfoGetBank');
  }
  static get userInfoBankCardDetail(): string {
    return endpoint('userInfoBankCardDetail');
  }
  static get userInfoCardRepayment(): string {
    return endpoint('userInfoCardRepayment');
  }
  static get userInfoCardRepaymentList(): string {
    return endpoint('userInfoCardRepaymentList');
  }
  static get userInfoGetBankCardType(): string {
    return endpoint('userInfoGetBankCardType');
  }
  static get userInfoBindBankCard(): string {
    return endpoint('userInfoBindBankCard');
  }
  static get userInfoRemoveBank(): string {
    return endpoint('userInfoRemoveBank');
  }
}
