// The home tab, version check, notices, top-up goods and orders, points maximum, purchases.
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { CompanyModel, ApplyRecordModel } from '../models/home/company-service/company-model';
import { AppVersionModel, HomeModel } from '../models/home/home';
import { HomeLatelyOrderModel } from '../models/home/home-lately-order';
import { HomePlatformModel } from '../models/home/home-platform';
import { MaxResultModel } from '../models/home/max-result';
import { NotOpenModel } from '../models/home/not-opened';
import { OilChargesModel } from '../models/home/prepaid/oil-model';
import { PhoneChargesModel } from '../models/home/prepaid/phone-model';
import { ChargesRecordModel } from '../models/home/prepaid/record-model';
import { Http } from '../utils/http';
import type { FormMap } from './form';

export class HomeDao {
  /** appType "2" on iOS, "1" elsewhere; sent before the network state is known. */
  static async getAppVersion(appType: string): Promise<AppVersionModel> {
    const reply = await Http.post(Config.updateVersionUrl, {
      data: { appType },
      isShowLoading: false,
      isShowDelay: false,
    });
    return AppVersionModel.fromJson(reply);
  }

  static async getHomeData(): Promise<HomeModel> {
    const reply = await Http.post(Config.homeUrl, { isShowLoading: false });
    return HomeModel.fromJson(reply);
  }

  static async getPlatformDate(): Promise<HomePlatformModel> {
    const reply = await Http.post(Config.platformUrl, { isShowLoading: false });
    return HomePlatformModel.fromJson(reply);
  }

  static async getHomeLateOrderDate(page: string, pageSize: string): Promise<HomeLatelyOrderModel> {
    const reply = await Http.post(Config.latelyOrderUrl, {
      data: { page, pageSize },
      isShowLoading: false,
    });
    return HomeLatelyOrderModel.fromJson(reply);
  }

  /** The not-opened page passes {id}. */
  static async getNoticeInfo(data: FormMap): Promise<NotOpenModel> {
    const reply = await Http.post(Config.noticeInfo, { data, isShowLoading: false });
    return NotOpenModel.fromJson(reply);
  }

  static async getMaxResult(): Promise<MaxResultModel> {
    const reply = await Http.post(Config.maxUrl, { isShowLoading: false });
    return MaxResultModel.fromJson(reply);
  }

  static async getPhoneList(): Promise<PhoneChargesModel> {
    const reply = await Http.post(Config.rechargeCenterPhoneUrl, {});
    return PhoneChargesModel.fromJson(reply);
  }

  static async getOilList(): Promise<OilChargesModel> {
    const reply = await Http.post(Config.rechargeCenterOilUrl, {});
    return OilChargesModel.fromJson(reply);
  }

  /** The top-up records pass {goodsType, page, pageSize}. */
  static async getCardRecord(data: FormMap): Promise<ChargesRecordModel> {
    const reply = await Http.post(Config.giftCardRecordUrl, { data });
    return ChargesRecordModel.fromJson(reply);
  }

  static async getApplyType(): Promise<CompanyModel> {
    const reply = await Http.post(Config.applyTypeUrl, { isShowLoading: false });
    return CompanyModel.fromJson(reply);
  }

  /** The purchase form passes {title, type, userRemarks}. */
  static async getApplySubmit(data: FormMap): Promise<ResultCommonModel> {
    const reply = await Http.post(Config.applySubmitUrl, { data });
    return ResultCommonModel.fromJson(reply);
  }

  /** The purchase records pass {page, pageSize}. */
  static async getApplyRecordList(data: FormMap): Promise<ApplyRecordModel> {
    const reply = await Http.post(Config.applyRecordListUrl, { data });
    return ApplyRecordModel.fromJson(reply);
  }
}
