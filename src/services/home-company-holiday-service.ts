// Leave applications: types, records and the submission.
import { Config } from '../config/config';
import {
  HomeCompanyServiceHolidayBaseModel,
  HomeCompanyServiceHolidayRecordListModel,
  HomeCompanyServiceHolidayTypeModel,
} from '../models/home/company-service/holiday-model';
import { Http } from '../utils/http';
import { read } from './read';
import type { FormMap } from './form';

export class HomeCompanyHolidayService {
  static async getHolidayType(): Promise<HomeCompanyServiceHolidayTypeModel> {
    const reply = Http.post(Config.homeCompanyServiceHolidayType, { isShowLoading: false });
    return read(HomeCompanyServiceHolidayTypeModel, reply);
  }

  /** The record page passes {type: "", status: "", page, page_size: "10"}. */
  static async getHolidayRecordList(
    data: FormMap,
  ): Promise<HomeCompanyServiceHolidayRecordListModel> {
    const reply = Http.post(Config.homeCompanyServiceHolidayList, { data });
    return read(HomeCompanyServiceHolidayRecordListModel, reply);
  }

  /** The form passes {start_time, end_time, type, mark}. */
  static async postHolidayFormDate(data: FormMap): Promise<HomeCompanyServiceHolidayBaseModel> {
    const reply = Http.post(Config.homeCompanyServiceHolidayCreated, { data });
    return read(HomeCompanyServiceHolidayBaseModel, reply);
  }
}
