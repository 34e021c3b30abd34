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
import { Http } from '../utils/http';
import { read } from './read';
import type { FormMap } from './form';

export interface RecordListQuery {
  accountType: string;
  page: string;
  pageSize: string;
  /** "0" all, "1" to "3" the filtered record pages. */
  type: string;
}

export class UserService {
  static async getDetail(): Promise<UserInfoModel> {
    const reply = Http.post(Config.userInfoUrl, { isShowLoading: false });
    return read(UserInfoModel, reply);
  }

  static async getAccountListUrl(): Promise<AccountListModel> {
    const reply = Http.post(Config.getAccountListUrl, { isShowLoading: false });
    return read(AccountListModel, reply);
  }

  /** The account rules page passes {accountType}. */
  static async getAccountInfoUrl(data: FormMap): Promise<AccountDetailModel> {
    const reply = Http.post(Config.getAccountInfoUrl, { data, isShowLoading: false });
    return read(AccountDetailModel, reply);
  }

  static async getAllRecordList({
    accountType,
    page,
    pageSize,
    type,
  }: RecordListQuery): Promise<UserAccountRecordModel> {
    const reply = Http.post(Config.userInfoAllRecordList, {
      data: { page, pageSize, type, accountType },
      isShowLoading: false,
    });
    return read(UserAccountRecordModel, reply);
  }

  /** The detail pages pass {goodsType, orderNumber}. */
  static async getCardItemRecord(data: FormMap): Promise<UserRecordItemModel> {
    const reply = Http.post(Config.giftCardItemRecordUrl, { data });
    return read(UserRecordItemModel, reply);
  }

  /** The points records pass {goodsType: "TYPE_000010", page, pageSize}. */
  static async getScoreList(data: FormMap): Promise<ChargesRecordModel> {
    const reply = Http.post(Config.userInfoScoreList, { data });
    return read(ChargesRecordModel, reply);
  }

  /** The points transfer; its page reports every outcome itself. */
  static async giveScore(vpoint: string, payPwd: string, mark: string): Promise<UserRateModel> {
    const reply = Http.post(Config.userInfoTransLumo, {
      data: { vpoint, pay_pwd: payPwd, mark },
      isShowHint: false,
    });
    return read(UserRateModel, reply);
  }

  /** "1" company profile, "2" contact, "3" user agreement, "4" privacy policy. */
  static async getUserAgreement(type: string): Promise<UserAgreementModel> {
    const reply = Http.post(Config.aboutUsUrl, { data: { type }, isShowLoading: false });
    return read(UserAgreementModel, reply);
  }

  /** "3" to set the payment password, "2" to reset a forgotten one. */
  static async postPayPwdGetPhoneCode(type: string): Promise<ResultCommonModel> {
    const reply = Http.post(Config.setPayPwdGetPhoneCode, {
      data: { type },
      isShowLoading: false,
    });
    return read(ResultCommonModel, reply);
  }

  static async postPayPwdValidatePhone(code: string): Promise<ResultCommonModel> {
    const reply = Http.post(Config.setPayPwdValidatePhone, { data: { code } });
    return read(ResultCommonModel, reply);
  }

  /** The old-password page reports 30016 and other failures itself. */
  static async postPayPwdValidateOldPwd(passWord: string): Promise<ResultCommonModel> {
    const reply = Http.post(Config.setPayPwdValidateOldPwd, {
      data: { passWord },
      isShowHint: false,
    });
    return read(ResultCommonModel, reply);
  }

  /** The change page passes no code: "code" then goes out as an empty field. */
  static async postPayPwdUpdatePwd(
    pwd: string,
    confirmPwd: string,
    { code = '' }: { code?: string } = {},
  ): Promise<ResultCommonModel> {
    const reply = Http.post(Config.setPayPwdUpdatePwd, {
      data: { passWord: pwd, confirmPassWord: confirmPwd, code },
    });
    return read(ResultCommonModel, reply);
  }

  static async getBankList(): Promise<BankListModel> {
    const reply = Http.post(Config.userInfoGetBank, {});
    return read(BankListModel, reply);
  }

  static async getBankCardType(cardNo: string): Promise<BankCardTypeModel> {
    const reply = Http.post(Config.userInfoGetBankCardType, { data: { card_no: cardNo } });
    return read(BankCardTypeModel, reply);
  }

  static async postBindBankCard(
    name: string,
    idNo: string,
    bankName: string,
    bankKey: string,
    bankCard: string,
    branchName: string,
    branchPhone: string,
  ): Promise<UserAccountRecordModel> {
    const reply = Http.post(Config.userInfoBindBankCard, {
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
    return read(UserAccountRecordModel, reply);
  }

  static async getBankCardSetail(): Promise<UserCreditCard> {
    const reply = Http.post(Config.userInfoBankCardDetail, {});
    return read(UserCreditCard, reply);
  }

  static async postRemoveBankCard(cardId: string): Promise<UserAccountRecordModel> {
    const reply = Http.post(Config.userInfoRemoveBank, { data: { card_id: cardId } });
    return read(UserAccountRecordModel, reply);
  }

  static async getRate(): Promise<UserRateModel> {
    const reply = Http.post(Config.userInfoGetRate, {});
    return read(UserRateModel, reply);
  }

  static async postCardRepayment(
    money: string,
    payPassword: string,
    cardId: string,
  ): Promise<UserCommonModel> {
    const reply = Http.post(Config.userInfoCardRepayment, {
      data: { type: 'credit', money, pay_password: payPassword, card_id: cardId },
    });
    return read(UserCommonModel, reply);
  }

  static async getCardRepaymentList(page: string): Promise<UserCardRepmentListModel> {
    const reply = Http.post(Config.userInfoCardRepaymentList, { data: { page } });
    return read(UserCardRepmentListModel, reply);
  }
}
