// App-wide state of the signed-in staff member. Every setter notifies, even with an unchanged value.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { UserInfoData } from '../models/user/user-info';

type Listener = () => void;

export class UserInfoProvider {
  userInfo: UserInfoData = UserInfoData.fromJson({});
  /** The mine tab hides its account amounts. */
  isIntegralStatus = false;
  /** The points-exchange page hides its balance. */
  homeIntegralStatus = false;
  /** Order number of the last successful checkout; cleared only by a sign-out. */
  orderNum = '';
  /** The largest amount that can be exchanged now, as shown. */
  maxNum = '暂无';

  private readonly listeners = new Set<Listener>();
  private version = 0;

  initUserInfo(userInfo: UserInfoData) {
    this.userInfo = userInfo;
    this.notifyListeners();
  }
  setIntegralStatus(value: boolean) {
    this.isIntegralStatus = value;
    this.notifyListeners();
  }
  setHomeIntegralStatus(value: boolean) {
    this.homeIntegralStatus = value;
    this.notifyListeners();
  }
  setOrderNum(value: string) {
    this.orderNum = value;
    this.notifyListeners();
  }
  setMaxNum(value: string) {
    this.maxNum = value;
    this.notifyListeners();
  }

  /** Sign-out: nothing of the user who left is kept for the next one. */
  reset() {
    this.userInfo = UserInfoData.fromJson({});
    this.isIntegralStatus = false;
    this.homeIntegralStatus = false;
    this.orderNum = '';
    this.maxNum = '暂无';
    this.notifyListeners();
  }

  /** Returns the unsubscribe. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  notifyListeners() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes with every notification; lets views re-render on each one. */
  get snapshot() {
    return this.version;
  }
}

/** The one instance of the app. */
export const userInfoProvider = new UserInfoProvider();

/** The root view may provide another instance (tests do); by default the app's own. */
export const UserInfoContext = createContext<UserInfoProvider>(userInfoProvider);

/** The provider, with the view re-rendered on every notification. */
export function useUserInfo(): UserInfoProvider {
  const provider = useContext(UserInfoContext);
  useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.snapshot,
  );
  return provider;
}
