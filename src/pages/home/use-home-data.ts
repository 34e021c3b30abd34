// The home tab's state: the cached lists first, then the replies of the four requests.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SharedPreferencesConfig as Keys } from '../../config/shared-config';
import type { OrderList } from '../../models/home/home-lately-order';
import type { UserInfoData } from '../../models/user/user-info';
import { HomeDao } from '../../services/home-dao';
import { UserService } from '../../services/user-service';
import { LoadingStatus } from '../../utils/loading-status';
import { Util } from '../../utils/util';
import { EMPTY_LISTS, readHomeCache, writeHomeCache, type HomeLists } from './home-cache';
import { useLoad } from '../../utils/use-load';

/** What the home tab hands to the app-wide state. */
export interface HomeStateSink {
  setIntegralStatus(value: boolean): void;
  setHomeIntegralStatus(value: boolean): void;
  initUserInfo(value: UserInfoData): void;
}

/**
 * Two paths fill this state: the effect at the end runs once the tab mounts, and handleRefresh
 * runs on demand. Both start the cache read and the requests together without waiting, so replies
 * may come in any order. Each reply therefore writes just its own part of the state.
 */
export function useHomeData(sink: HomeStateSink) {
  const [lists, setLists] = useState<HomeLists>(EMPTY_LISTS);
  const [latelyOrderList, setLatelyOrderList] = useState<OrderList[]>([]);
  // The first requests start as the tab opens: it opens loading.
  const [loadStatus, setLoadStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_LOADING);
  const load = useLoad();
  // The callbacks reach the sink through this ref, so a caller may pass a new object on each
  // render. With sink as a dependency, every such render would change the callbacks and make the
  // start-up effect send all requests again.
  const sinkRef = useRef(sink);
  useLayoutEffect(() => {
    sinkRef.current = sink;
  });
  // Requests of the pull-down header still out; when the last one ends the header closes, also
  // when none of them succeeded (it would otherwise keep loading until a later refresh).
  const pending = useRef(0);

  // Counts before awaiting, so requests started together are all counted before the first one
  // ends: three give 3, then 2, 1, 0, and the last sets idle. A refresh while earlier requests are
  // out adds to the same count. The decrement relies on load resolving even when the request
  // fails.
  const track = useCallback(
    async <T>(request: () => Promise<T>, apply: (model: T) => void) => {
      pending.current += 1;
      await load(request, apply);
      pending.current -= 1;
      // Once the tab has gone this sets nothing.
      if (pending.current === 0) setLoadStatus(LoadingStatus.STATUS_IDLE);
    },
    [load],
  );

  // Goes through load, not track: reading the cache neither counts as a pending request nor ends
  // the loading state.
  const handleInitPageDataDefault = useCallback(
    () =>
      load(
        () => readHomeCache(),
        (cached) => {
          if (cached) setLists(cached);
        },
      ),
    [load],
  );

  const handleGlobalInitState = useCallback(async () => {
    // A flag that reads as null counts as false. Both reads finish before the sink is called, and
    // the ref is read after them, so the newest sink gets the values.
    const hideMine = (await Util.getStorage(Keys.userIntegralStatus, 'bool')) ?? false;
    const hideExchange = (await Util.getStorage(Keys.homeIntegralStatus, 'bool')) ?? false;
    sinkRef.current.setIntegralStatus(hideMine);
    sinkRef.current.setHomeIntegralStatus(hideExchange);
  }, []);

  const handleGetHomeData = useCallback(
    () =>
      track(
        () => HomeDao.getHomeData(),
        (model) => {
          // Another code or a missing data part leaves lists and cache as they were; loading then
          // ends through the counter in track.
          if (model.code !== 10000 || !model.data) return;
          const { topBanner, notice } = model.data;
          // Merges into the newest lists, since the cache read and the platform reply write the
          // same object. Spreading a captured copy could undo their fields.
          setLists((l) => ({ ...l, bannerList: topBanner ?? [], noticeList: notice ?? [] }));
          // The first good reply ends loading without waiting for the others.
          setLoadStatus(LoadingStatus.STATUS_IDLE);
          writeHomeCache({ [Keys.homeBannerList]: topBanner, [Keys.homeNoticeList]: notice });
        },
      ),
    [track],
  );

  // Recent orders live outside the cached lists, so they start empty on each mount until this
  // reply arrives.
  const handleGetHomeLatelyData = useCallback(
    () =>
      track(
        () => HomeDao.getHomeLateOrderDate('1', '10'),
        (model) => {
          if (model.code !== 10000 || !model.data) return;
          setLatelyOrderList(model.data.list ?? []);
          setLoadStatus(LoadingStatus.STATUS_IDLE);
        },
      ),
    [track],
  );

  const handleGetHomePlatformData = useCallback(
    () =>
      track(
        () => HomeDao.getPlatformDate(),
        (model) => {
          if (model.code !== 10000 || !model.data) return;
          const { companyFunction, tripartite, recommend } = model.data;
          // Everything after the first three: five recommendations give the fourth and fifth,
          // three or fewer give an empty list. The full list is still kept beside it.
          const extra = (recommend ?? []).slice(3);
          setLists((l) => ({
            ...l,
            companyFunctionList: companyFunction ?? [],
            tripartiteList: tripartite ?? [],
            recommendServiceList: recommend ?? [],
            recommendExtraList: extra,
          }));
          setLoadStatus(LoadingStatus.STATUS_IDLE);
          writeHomeCache({
            [Keys.companyList]: companyFunction,
            [Keys.accountList]: tripartite,
            [Keys.recommendList]: recommend,
            [Keys.recommendItemList]: extra,
          });
        },
      ),
    [track],
  );

  // Not tracked, so loading can end while the user details are still on their way.
  const bindGetUserInfo = useCallback(
    () =>
      load(
        () => UserService.getDetail(),
        (model) => {
          if (model.code === 10000) sinkRef.current.initUserInfo(model.data);
        },
      ),
    [load],
  );

  // Loading is set before the requests start, so no reply can set idle first. The stored integral
  // flags are not read again here.
  const handleRefresh = useCallback(() => {
    setLoadStatus(LoadingStatus.STATUS_LOADING);
    void handleInitPageDataDefault();
    void bindGetUserInfo();
    void handleGetHomeData();
    void handleGetHomeLatelyData();
    void handleGetHomePlatformData();
  }, [
    handleInitPageDataDefault,
    bindGetUserInfo,
    handleGetHomeData,
    handleGetHomeLatelyData,
    handleGetHomePlatformData,
  ]);

  // Runs once per mount as long as load keeps its identity, because the callbacks depend on
  // nothing else that changes.
  useEffect(() => {
    void handleInitPageDataDefault();
    void handleGlobalInitState();
    void handleGetHomeData();
    void handleGetHomeLatelyData();
    void handleGetHomePlatformData();
    void bindGetUserInfo();
  }, [
    handleInitPageDataDefault,
    handleGlobalInitState,
    handleGetHomeData,
    handleGetHomeLatelyData,
    handleGetHomePlatformData,
    bindGetUserInfo,
  ]);

  return { ...lists, latelyOrderList, loadStatus, handleRefresh };
}
