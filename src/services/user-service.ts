// The staff member's own data: record, accounts and their records, texts, payment password,
// bank cards and the credit-card repayment.
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { AccountDetailModel } from '../models/user/account-detail';
import { AccountListModel } from '../models/user/account-list';
import { BankCardTypeModel } from '../models/user/bank-card-type';
import { BankListModel } from '../models/user/bank-list';
import { UserAccountRecordModel } from '../models/user/user-account-record';
import { UserAgreementModel } from '../models/user/user-agreement';
import { UserCardRepmentListModel } from '../models/user/user-card-repment-list';
import { UserCommonModel } from '../models/user/user-common';
import { UserCreditCard } from '../models/user/user-credit-card';
import { UserInfoModel } from '../models/user/user-info';
import { UserRateModel } from '../models/user/user-rate';
import { UserRecordItemModel } from '../models/user/user-record-item';
import { ChargesRecordModel } from '../models/home/prepaid/record-model';
import { post } from './read';
import type { FormMap } from './form';

/**
 * Page and size are strings as well, since the values go into the request data unconverted.
 */
export interface RecordListQuery {
  accountType: string;
  page: string;
  pageSize: string;
  /** "0" all, "1" to "3" the filtered record pages. */
  type: string;
}

/**
 * Stateless wrappers: each method pairs a reply model with an address, maps its arguments to the
 * server's field names and leaves sending and reading to post. Arguments are passed on unchecked.
 * Where isShowLoading or isShowHint is left out, the default of post applies.
 */
export class UserService {
  static async getDetail(): Promise<UserInfoModel> {
    return post(UserInfoModel, Config.userInfoUrl, { isShowLoading: false });
  }

  static async getAccountListUrl(): Promise<AccountListModel> {
    return post(AccountListModel, Config.getAccountListUrl, { isShowLoading: false });
  }

  /** The account rules page passes {accountType}. */
  static async getAccountInfoUrl(data: FormMap): Promise<AccountDetailModel> {
    // The map goes out as given, so the calling page is responsible for the field names.
    return post(AccountDetailModel, Config.getAccountInfoUrl, { data, isShowLoading: false });
  }

  /**
   * Takes the query apart and builds the data anew, so only these four fields are sent even if the
   * object passed in carries more.
   */
  static async getAllRecordList({
    accountType,
    page,
    pageSize,
    type,
  }: RecordListQuery): Promise<UserAccountRecordModel> {
    return post(UserAccountRecordModel, Config.userInfoAllRecordList, {
      data: { page, pageSize, type, accountType },
      isShowLoading: false,
    });
  }

  /** The detail pages pass {goodsType, orderNumber}. */
  static async getCardItemRecord(data: FormMap): Promise<UserRecordItemModel> {
    // Unlike the account reads above, this one leaves isShowLoading to the default.
    return post(UserRecordItemModel, Config.giftCardItemRecordUrl, { data });
  }

  /** The points records pass {goodsType: "TYPE_000010", page, pageSize}. */
  static async getScoreList(data: FormMap): Promise<ChargesRecordModel> {
    // The reply is read with the record model of the prepaid pages, so a change to that model
    // reaches the points records too.
    return post(ChargesRecordModel, Config.userInfoScoreList, { data });
  }

  /** The points transfer; its page reports every outcome itself. */
  static async giveScore(vpoint: string, payPwd: string, mark: string): Promise<UserRateModel> {
    // The password field is named differently from call to call: pay_pwd here, pay_password for
    // the repayment, passWord for the password pages. giveScore('100', '135790', 'x') sends vpoint
    // "100", pay_pwd "135790" and mark "x".
    return post(UserRateModel, Config.userInfoTransLumo, {
      data: { vpoint, pay_pwd: payPwd, mark },
      isShowHint: false,
    });
  }

  /** "1" company profile, "2" contact, "3" user agreement, "4" privacy policy. */
  static async getUserAgreement(type: string): Promise<UserAgreementModel> {
    return post(UserAgreementModel, Config.aboutUsUrl, { data: { type }, isShowLoading: false });
  }

  /** "3" to set the payment password, "2" to reset a forgotten one. */
  static async postPayPwdGetPhoneCode(type: string): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.setPayPwdGetPhoneCode, {
      data: { type },
      isShowLoading: false,
    });
  }

  /**
   * Sends the code alone, without saying whether it was asked for to set or to reset the password.
   */
  static async postPayPwdValidatePhone(code: string): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.setPayPwdValidatePhone, { data: { code } });
  }

  /** The old-password page reports 30016 and other failures itself. */
  static async postPayPwdValidateOldPwd(passWord: string): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.setPayPwdValidateOldPwd, {
      data: { passWord },
      isShowHint: false,
    });
  }

  /** The change page passes no code: "code" then goes out as an empty field. */
  static async postPayPwdUpdatePwd(
    pwd: string,
    confirmPwd: string,
    { code = '' }: { code?: string } = {},
  ): Promise<ResultCommonModel> {
    // Both entries are sent as typed and are not compared here. The default of the third parameter
    // lets a caller leave it out altogether; a code of undefined also becomes the empty string.
    return post(ResultCommonModel, Config.setPayPwdUpdatePwd, {
      data: { passWord: pwd, confirmPassWord: confirmPwd, code },
    });
  }

  /**
   * The empty object means no data and the defaults for both display options.
   */
  static async getBankList(): Promise<BankListModel> {
    return post(BankListModel, Config.userInfoGetBank, {});
  }

  /**
   * The number travels as card_no here but as bank_card when the card is bound.
   */
  static async getBankCardType(cardNo: string): Promise<BankCardTypeModel> {
    return post(BankCardTypeModel, Config.userInfoGetBankCardType, { data: { card_no: cardNo } });
  }

  /**
   * Seven strings in a row: the compiler cannot notice two that are swapped, so keep callers in
   * this order. The bank is given twice, by name and by key: '招商银行' goes out as bank_name and
   * 'CMB' as bank_key.
   */
  static async postBindBankCard(
    name: string,
    idNo: string,
    bankName: string,
    bankKey: string,
    bankCard: string,
    branchName: string,
    branchPhone: string,
  ): Promise<UserAccountRecordModel> {
    return post(UserAccountRecordModel, Config.userInfoBindBankCard, {
      data: {
        name,
        id_no: idNo,
        bank_name: bankName,
        bank_key: bankKey,
        bank_card: bankCard,
        branch_name: branchName,
        branch_phone: branchPhone,
      },
    });
  }

  static async getBankCardSetail(): Promise<UserCreditCard> {
    return post(UserCreditCard, Config.userInfoBankCardDetail, {});
  }

  /**
   * Takes the card's id, not its number. The reply is read with the same model as the binding.
   */
  static async postRemoveBankCard(cardId: string): Promise<UserAccountRecordModel> {
    return post(UserAccountRecordModel, Config.userInfoRemoveBank, { data: { card_id: cardId } });
  }

  /**
   * Shares its reply model with giveScore, so a change to UserRateModel affects both.
   */
  static async getRate(): Promise<UserRateModel> {
    return post(UserRateModel, Config.userInfoGetRate, {});
  }

  /**
   * The type is fixed to "credit". The amount stays a string all the way, so '88.00' keeps its two
   * decimals and is never rounded as a number; with 'card-9' the data is type "credit", money
   * "88.00", the password and card_id "card-9".
   */
  static async postCardRepayment(
    money: string,
    payPassword: string,
    cardId: string,
  ): Promise<UserCommonModel> {
    return post(UserCommonModel, Config.userInfoCardRepayment, {
      data: { type: 'credit', money, pay_password: payPassword, card_id: cardId },
    });
  }

  /**
   * Only the page number is sent; unlike getAllRecordList, the caller cannot choose a page size.
   */
  static async getCardRepaymentList(page: string): Promise<UserCardRepmentListModel> {
    return post(UserCardRepmentListModel, Config.userInfoCardRepaymentList, { data: { page } });
  }
}
