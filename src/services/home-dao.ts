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
import { read } from './read';
import type { FormMap } from './form';

export class HomeDao {
  /** appType "2" on iOS, "1" elsewhere; sent before the network state is known. */
  static async getAppVersion(appType: string): Promise<AppVersionModel> {
    const reply = Http.post(Config.updateVersionUrl, {
      data: { appType },
      isShowLoading: false,
      isShowDelay: false,
    });
    return read(AppVersionModel, reply);
  }

  static async getHomeData(): Promise<HomeModel> {
    const reply = Http.post(Config.homeUrl, { isShowLoading: false });
    return read(HomeModel, reply);
  }

  static async getPlatformDate(): Promise<HomePlatformModel> {
    const reply = Http.post(Config.platformUrl, { isShowLoading: false });
    return read(HomePlatformModel, reply);
  }

  static async getHomeLateOrderDate(page: string, pageSize: string): Promise<HomeLatelyOrderModel> {
    const reply = Http.post(Config.latelyOrderUrl, {
      data: { page, pageSize },
      isShowLoading: false,
    });
    return read(HomeLatelyOrderModel, reply);
  }

  /** The not-opened page passes {id}. */
  static async getNoticeInfo(data: FormMap): Promise<NotOpenModel> {
    const reply = Http.post(Config.noticeInfo, { data, isShowLoading: false });
    return read(NotOpenModel, reply);
  }

  static async getMaxResult(): Promise<MaxResultModel> {
    const reply = Http.post(Config.maxUrl, { isShowLoading: false });
    return read(MaxResultModel, reply);
  }

  static async getPhoneList(): Promise<PhoneChargesModel> {
    const reply = Http.post(Config.rechargeCenterPhoneUrl, {});
    return read(PhoneChargesModel, reply);
  }

  static async getOilList(): Promise<OilChargesModel> {
    const reply = Http.post(Config.rechargeCenterOilUrl, {});
    return read(OilChargesModel, reply);
  }

  /** The top-up records pass {goodsType, page, pageSize}. */
  static async getCardRecord(data: FormMap): Promise<ChargesRecordModel> {
    const reply = Http.post(Config.giftCardRecordUrl, { data });
    return read(ChargesRecordModel, reply);
  }

  static async getApplyType(): Promise<CompanyModel> {
    const reply = Http.post(Config.applyTypeUrl, { isShowLoading: false });
    return read(CompanyModel, reply);
  }

  /** The purchase form passes {title, type, userRemarks}. */
  static async getApplySubmit(data: FormMap): Promise<ResultCommonModel> {
    const reply = Http.post(Config.applySubmitUrl, { data });
    return read(ResultCommonModel, reply);
  }

  /** The purchase records pass {page, pageSize}. */
  static async getApplyRecordList(data: FormMap): Promise<ApplyRecordModel> {
    const reply = Http.post(Config.applyRecordListUrl, { data });
    return read(ApplyRecordModel, reply);
  }
}
