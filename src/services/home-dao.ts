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
import { post } from './read';
import type { FormMap } from './form';

/**
 * Nothing is kept between calls: two quick calls make two requests and two records. Callers look
 * at the record's `code` rather than catch, since `post` turns a rejected request or an unreadable
 * reply into the record's failure form.
 */
export class HomeDao {
  /** appType "2" on iOS, "1" elsewhere; sent before the network state is known. */
  static async getAppVersion(appType: string): Promise<AppVersionModel> {
    // With isShowDelay off the request goes out even while connectivity is 'none'; getHomeData,
    // which leaves it on, is then answered with code -1.
    return post(AppVersionModel, Config.updateVersionUrl, {
      data: { appType },
      isShowLoading: false,
      isShowDelay: false,
    });
  }

  static async getHomeData(): Promise<HomeModel> {
    // Turning the loading off does not silence the call: isShowHint is left out, `post` takes that
    // as true, and an unreadable reply is toasted.
    return post(HomeModel, Config.homeUrl, { isShowLoading: false });
  }

  static async getPlatformDate(): Promise<HomePlatformModel> {
    return post(HomePlatformModel, Config.platformUrl, { isShowLoading: false });
  }

  static async getHomeLateOrderDate(page: string, pageSize: string): Promise<HomeLatelyOrderModel> {
    return post(HomeLatelyOrderModel, Config.latelyOrderUrl, {
      data: { page, pageSize },
      isShowLoading: false,
    });
  }

  /** The not-opened page passes {id}. */
  static async getNoticeInfo(data: FormMap): Promise<NotOpenModel> {
    // The map goes on untouched, and the request layer leaves null values out of what it sends:
    // {id: '17', note: null} arrives as {id: '17'}.
    return post(NotOpenModel, Config.noticeInfo, { data, isShowLoading: false });
  }

  static async getMaxResult(): Promise<MaxResultModel> {
    return post(MaxResultModel, Config.maxUrl, { isShowLoading: false });
  }

  static async getPhoneList(): Promise<PhoneChargesModel> {
    // Empty options leave all three switches at the request layer's defaults, and no form is
    // handed over.
    return post(PhoneChargesModel, Config.rechargeCenterPhoneUrl, {});
  }

  static async getOilList(): Promise<OilChargesModel> {
    return post(OilChargesModel, Config.rechargeCenterOilUrl, {});
  }

  /** The top-up records pass {goodsType, page, pageSize}. */
  static async getCardRecord(data: FormMap): Promise<ChargesRecordModel> {
    return post(ChargesRecordModel, Config.giftCardRecordUrl, { data });
  }

  static async getApplyType(): Promise<CompanyModel> {
    return post(CompanyModel, Config.applyTypeUrl, { isShowLoading: false });
  }

  /** The purchase form passes {title, type, userRemarks}. */
  static async getApplySubmit(data: FormMap): Promise<ResultCommonModel> {
    // Hints stay on here, so a page that toasts the failure record's message itself would show it
    // twice.
    return post(ResultCommonModel, Config.applySubmitUrl, { data });
  }

  /** The purchase records pass {page, pageSize}. */
  static async getApplyRecordList(data: FormMap): Promise<ApplyRecordModel> {
    return post(ApplyRecordModel, Config.applyRecordListUrl, { data });
  }
}
