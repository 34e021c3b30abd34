// Leave applications: types, records and the submission.
import { Config } from '../config/config';
import {
  HomeCompanyServiceHolidayBaseModel,
  HomeCompanyServiceHolidayRecordListModel,
  HomeCompanyServiceHolidayTypeModel,
} from '../models/home/company-service/holiday-model';
import { post } from './read';
import type { FormMap } from './form';

export class HomeCompanyHolidayService {
  static async getHolidayType(): Promise<HomeCompanyServiceHolidayTypeModel> {
    return post(HomeCompanyServiceHolidayTypeModel, Config.homeCompanyServiceHolidayType, {
      isShowLoading: false,
    });
  }

  /** The record page passes {type: "", status: "", page, page_size: "10"}. */
  static async getHolidayRecordList(
    data: FormMap,
  ): Promise<HomeCompanyServiceHolidayRecordListModel> {
    return post(HomeCompanyServiceHolidayRecordListModel, Config.homeCompanyServiceHolidayList, {
      data,
    });
  }

  /** The form passes {start_time, end_time, type, mark}. */
  static async postHolidayFormDate(data: FormMap): Promise<HomeCompanyServiceHolidayBaseModel> {
    return post(HomeCompanyServiceHolidayBaseModel, Config.homeCompanyServiceHolidayCreated, {
      data,
    });
  }
}
