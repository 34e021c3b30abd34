// The mine tab's account list as last received, kept in local storage as a JSON text.
import { SharedPreferencesConfig as Keys } from '../../config/shared-config';
import { AccountListItem } from '../../models/user/account-list';
import { Util } from '../../utils/util';

/**
 * The cached accounts; null when nothing usable is stored (then "初始化缓存失败" is logged), and
 * also null, silently, for an empty text: that leaves the page as it was.
 */
export async function readAccountCache(): Promise<AccountListItem[] | null> {
  try {
    const text = await Util.getStorage(Keys.accountItemList);
    if (text === null) throw new Error('no cached accounts');
    if (text === '') return null;
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new Error('not a list');
    return json.map((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new Error('not a list of objects');
      }
      return AccountListItem.fromJson(element);
    });
  } catch {
    console.debug('初始化缓存失败');
    return null;
  }
}

/** Stores the list; the write is not waited for. */
export function writeAccountCache(list: AccountListItem[]): void {
  void Util.setStorage({ [Keys.accountItemList]: JSON.stringify(list.map((a) => a.toJson())) });
}
