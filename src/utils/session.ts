// The stored sign-in: the token pair, under the keys the app has always used.
import { SharedPreferencesConfig as Keys } from '../config/shared-config';
import { getStorage, removeStorage, setStorage } from './util-storage';

/** The signed-in user's lists and switches, shown again at the next start before any reply. */
const USER_KEYS = [
  Keys.accountItemList,
  Keys.accountList,
  Keys.homeBannerList,
  Keys.homeNoticeList,
  Keys.companyList,
  Keys.recommendList,
  Keys.recommendItemList,
  Keys.userIntegralStatus,
  Keys.homeIntegralStatus,
];

export interface TokenPair {
  token: string | null;
  refreshToken: string | null;
}

export const session = {
  token(): Promise<string | null> {
    return getStorage(Keys.token);
  },

  /** Token first, then the refresh token, one read after the other. */
  async tokens(): Promise<TokenPair> {
    const token = await getStorage(Keys.token);
    const refreshToken = await getStorage(Keys.refreshToken);
    return { token, refreshToken };
  },

  /** A value that is no text (an absent refresh token) is not written and keeps what is there. */
  save(token: string | null | undefined, refreshToken: string | null | undefined): Promise<void> {
    return setStorage({ [Keys.token]: token, [Keys.refreshToken]: refreshToken });
  },

  /** Sign-out: the pair first, then what is kept of the user who leaves; device keys stay. */
  async clear(): Promise<void> {
    await removeStorage(Keys.token);
    await removeStorage(Keys.refreshToken);
    for (const key of USER_KEYS) await removeStorage(key);
  },
};
