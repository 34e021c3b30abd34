/** Names of the local storage keys, and the request-signing key. */
export class SharedPreferencesConfig {
  /** The request-signing key: a build setting, only ever used inside the digest. Never log it. */
  static readonly sign: string = import.meta.env.VITE_SIGN_KEY ?? '';
  static readonly token = 'TOKEN';
  static readonly refreshToken = 'REFRESHTOKEN';
  static readonly deviceId = 'DEVICE_ID';
  static readonly deviceType = 'DEVICE_TYPE';
  static readonly isIos = 'ISIOS';
  static readonly isAndroid = 'ISANDROID';
  static readonly userIntegralStatus = 'USERINTEGRALSTATUS';
  static readonly homeIntegralStatus = 'HOMEINTEGRALSTATUS';
  static readonly homeBannerList = 'HOME_BANNER_LIST';
  static readonly homeNoticeList = 'HOME_NOTICE_LIST';
  static readonly companyList = 'COMPANY_LIST';
  static readonly accountList = 'ACCOUNT_LIST';
  static readonly recommendList = 'RECOMMEND_LIST';
  static readonly recommendItemList = 'RECOMMEND_ITEM_LIST';
  static readonly accountItemList = 'ACCOUNT_ITEM_LIST';
}
