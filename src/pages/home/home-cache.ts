// The home tab's lists as last received, kept in local storage as JSON texts.
import { SharedPreferencesConfig as Keys } from '../../config/shared-config';
import { Notice } from '../../models/home/home';
import { Item } from '../../models/home/home-platform';
import { Util } from '../../utils/util';

export interface HomeLists {
  bannerList: Notice[];
  noticeList: Notice[];
  companyFunctionList: Item[];
  tripartiteList: Item[];
  recommendServiceList: Item[];
  recommendExtraList: Item[];
}

export const EMPTY_LISTS: HomeLists = {
  bannerList: [],
  noticeList: [],
  companyFunctionList: [],
  tripartiteList: [],
  recommendServiceList: [],
  recommendExtraList: [],
};

/**
 * Strict on purpose of the all-or-none restore: text that is not JSON, a value that is not an
 * array, or a single bad element throws and so rejects the whole list. For example,
 * '[{"id":1},null]' fails at its second element, and readHomeCache turns the throw into null.
 */
function decode<T>(text: string, read: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new Error('not a list of objects');
    }
    return read(element);
  });
}

/**
 * The six cached lists, or null when they cannot all be restored: either all six come back or
 * none. The company list alone may be stored empty.
 */
export async function readHomeCache(): Promise<HomeLists | null> {
  try {
    const banner = await Util.getStorage(Keys.homeBannerList);
    const notice = await Util.getStorage(Keys.homeNoticeList);
    // Key and field names differ here: the account text fills tripartiteList, the recommend text
    // recommendServiceList, and the recommend item text recommendExtraList.
    const account = await Util.getStorage(Keys.accountList);
    const company = await Util.getStorage(Keys.companyList);
    const recommend = await Util.getStorage(Keys.recommendList);
    const extra = await Util.getStorage(Keys.recommendItemList);
    // An empty text ends the restore quietly, while a null below takes the logged path through the
    // catch; the caller gets null either way.
    if (banner === '' || notice === '' || account === '' || recommend === '' || extra === '') {
      return null;
    }
    if (
      banner === null ||
      notice === null ||
      account === null ||
      company === null ||
      recommend === null ||
      extra === null
    ) {
      throw new Error('a list is missing');
    }
    const readNotice = (j: unknown) => Notice.fromJson(j);
    const readItem = (j: unknown) => Item.fromJson(j);
    return {
      bannerList: decode(banner, readNotice),
      noticeList: decode(notice, readNotice),
      tripartiteList: decode(account, readItem),
      companyFunctionList: decode(company, readItem),
      recommendServiceList: decode(recommend, readItem),
      recommendExtraList: decode(extra, readItem),
    };
  } catch {
    console.debug('初始化缓存失败');
    return null;
  }
}

/**
 * The counterpart of decode: each model's toJson has to give an object that its fromJson can read
 * back.
 */
const encode = (list: { toJson(): unknown }[]) => JSON.stringify(list.map((r) => r.toJson()));

/** Writes the given lists; the writes are not waited for. */
export function writeHomeCache(lists: Partial<Record<string, { toJson(): unknown }[]>>): void {
  const values: Record<string, string> = {};
  // An undefined list is skipped, so its key is not handed to setStorage at all. An empty array is
  // truthy and is written as "[]", which decode reads back as an empty list.
  for (const [key, list] of Object.entries(lists)) if (list) values[key] = encode(list);
  void Util.setStorage(values);
}
