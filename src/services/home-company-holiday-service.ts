// Leave applications: types, records and the submission.
import { Config } from '../config/config';
import {
  HomeCompanyServiceHolidayBaseModel,
  HomeCompanyServiceHolidayRecordListModel,
  HomeCompanyServiceHolidayTypeModel,
} from '../models/home/company-service/holiday-model';
import { Http } from '../utils/http';
import type { FormMap } from './form';

export class HomeCompanyHolidayService {
  static async getHolidayType(): Promise<HomeCompanyServiceHolidayTypeModel> {
    const reply = await Http.post(Config.homeCompanyServiceHolidayType, { isShowLoading: false });
    return HomeCompanyServiceHolidayTypeModel.fromJson(reply);
  }

  /** The record page passes {type: "", status: "", page, page_size: "10"}. */
  static async getHolidayRecordList(
    data: FormMap,
  ): Promise<HomeCompanyServiceHolidayRecordListModel> {
    const reply = await Http.post(Config.homeCompanyServiceHolidayList, { data });
    return HomeCompanyServiceHolidayRecordListModel.fromJson(reply);
  }

  /** The form passes {start_time, end_time, type, mark}. */
  static async postHolidayFormDate(data: FormMap): Promise<HomeCompanyServiceHolidayBaseModel> {
    const reply = await Http.post(Config.homeCompanyServiceHolidayCreated, { data });
    return HomeCompanyServiceHolidayBaseModel.fromJson(reply);
  }
}
