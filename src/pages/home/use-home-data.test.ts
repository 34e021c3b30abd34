/*
 * Tests how the home data hook fills its lists from stored text and from replies, and what it
 * keeps when requests fail. Storage is filled before the hook is rendered, and mockControl delays,
 * replaces or fails the replies by path, so that each test can tell which source a list came from.
 * The last group also covers writing replies back to storage, handing values to the app state and
 * closing the refresh header.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { settle } from '../../test/settle';
import { LoadingStatus } from '../../utils/loading-status';
import { Util } from '../../utils/util';
import { useHomeData } from './use-home-data';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Fills in every field of a service entry; only id and name differ, so a test can rebuild an entry
 * and compare it whole.
 */
const item = (id: number, name: string) => ({
  id,
  name,
  inco: '',
  url: '',
  tip: '',
  status: 0,
  isOpen: 1,
  serviceKey: `SERVICE_${id}`,
});
const notice = (title: string) => ({
  title,
  date: '2026-12-01',
  imgUrl: '',
  linkUrl: '',
  comment: '',
  content: '',
});

/**
 * The values are JSON text, as they lie in storage. The names start with 旧 so that cached rows
 * stand out from those of a reply. RECOMMEND_ITEM_LIST is empty but has to be present, since a
 * missing key stops the whole restore.
 */
const CACHE: Record<string, string> = {
  HOME_BANNER_LIST: JSON.stringify([notice('旧横幅')]),
  HOME_NOTICE_LIST: JSON.stringify([notice('旧公告')]),
  COMPANY_LIST: JSON.stringify([item(14, '旧企业功能')]),
  ACCOUNT_LIST: JSON.stringify([item(12, '旧账户服务')]),
  RECOMMEND_LIST: JSON.stringify([item(1, '旧推荐')]),
  RECOMMEND_ITEM_LIST: '[]',
};

/**
 * The requests that the tests below hold back or fail together.
 */
const PATHS = ['/index/advert', '/index/latelyOrder', '/index/third/platform', '/staff/info'];

function sink() {
  return { setIntegralStatus: vi.fn(), setHomeIntegralStatus: vi.fn(), initUserInfo: vi.fn() };
}

/**
 * Cuts each list down to its titles or names, so one comparison covers five lists.
 */
function names(result: { current: ReturnType<typeof useHomeData> }) {
  const r = result.current;
  return {
    banner: r.bannerList.map((n) => n.title),
    notice: r.noticeList.map((n) => n.title),
    company: r.companyFunctionList.map((e) => e.name),
    account: r.tripartiteList.map((e) => e.name),
    recommend: r.recommendServiceList.map((e) => e.name),
  };
}

/**
 * A minute is far longer than waitFor keeps trying, so no reply can replace the cached rows before
 * the check.
 */
function hold() {
  // Replies that never come while the test looks at what the cache gave.
  for (const path of PATHS) mockControl.force(path, { delayMs: 60_000, code: -99 });
}

signedInEachTest();

describe('home cache', () => {
  it('shows the cached lists before any reply', async () => {
    await Util.setStorage(CACHE);
    hold();
    const { result } = renderHook(() => useHomeData(sink()));
    await waitFor(() =>
      expect(names(result)).toEqual({
        banner: ['旧横幅'],
        notice: ['旧公告'],
        company: ['旧企业功能'],
        account: ['旧账户服务'],
        recommend: ['旧推荐'],
      }),
    );
  });

  // The restore is all or nothing: one missing key empties the other lists too. Text that parses
  // is not enough either, as {"a":1} is no list and [1] is a list whose entry is no service
  // record.
  it.each([
    ...Object.keys(CACHE).map((k) => [k, 'missing']),
    ['HOME_NOTICE_LIST', '{"a":1}'],
    ['ACCOUNT_LIST', '[1]'],
    ['RECOMMEND_LIST', ''],
  ])('restores nothing when %s is %s', async (key, value) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Works on a copy, because CACHE is shared with the other cases and has to stay complete.
    const stored = { ...CACHE };
    if (value === 'missing') delete stored[key];
    else stored[key] = value;
    await Util.setStorage(stored);
    // Failed replies change no list: what shows once all is done came from the cache.
    for (const path of PATHS) mockControl.force(path, { networkError: true });
    const { result } = renderHook(() => useHomeData(sink()));
    // The lists are empty at the start as well, so a waitFor could pass before the cache has even
    // been read. Waiting for all work to end makes the empty result mean something.
    await settle();
    expect(names(result)).toEqual({
      banner: [],
      notice: [],
      company: [],
      account: [],
      recommend: [],
    });
    if (value !== '') expect(debug).toHaveBeenCalledWith('初始化缓存失败');
  });
});

describe('home replies', () => {
  // Extras are the entries after the first three: a group of 3 gives none, and a group of 5 gives
  // the fourth and fifth.
  it.each([
    [3, []],
    [5, ['推荐4', '推荐5']],
  ])('a recommended group of %i gives the extras %j and caches them', async (count, extras) => {
    const recommend = Array.from({ length: count }, (_, i) => item(i + 1, `推荐${i + 1}`));
    mockControl.force('/index/third/platform', {
      body: { code: 10000, message: '', data: { tripartite: [item(12, '话费')], recommend } },
    });
    // One key alone is an incomplete cache, so nothing is restored from it. That is why the
    // company list below stays empty while its text is still in storage.
    await Util.setStorage({ COMPANY_LIST: CACHE.COMPANY_LIST });
    const { result } = renderHook(() => useHomeData(sink()));
    await waitFor(() => expect(result.current.recommendServiceList).toHaveLength(count));
    expect(result.current.recommendExtraList.map((e) => e.name)).toEqual(extras);
    expect(result.current.companyFunctionList).toEqual([]);
    // The list can show before it has been written to storage, so the read is repeated until the
    // text is there.
    await waitFor(async () =>
      expect(JSON.parse((await Util.getStorage('RECOMMEND_ITEM_LIST'))!)).toHaveLength(
        extras.length,
      ),
    );
    // The reply had no company functions: their cached text stays.
    expect(await Util.getStorage('COMPANY_LIST')).toBe(CACHE.COMPANY_LIST);
    expect(JSON.parse((await Util.getStorage('ACCOUNT_LIST'))!)[0]).toEqual(item(12, '话费'));
  });

  it('loads the switches and the staff record into the app state', async () => {
    // Only one of the two switches is stored; the other is expected to arrive as false.
    await Util.setStorage({ USERINTEGRALSTATUS: true });
    const s = sink();
    renderHook(() => useHomeData(s));
    await waitFor(() => expect(s.initUserInfo).toHaveBeenCalled());
    expect(s.setIntegralStatus).toHaveBeenCalledWith(true);
    expect(s.setHomeIntegralStatus).toHaveBeenCalledWith(false);
    expect(s.initUserInfo.mock.calls[0][0].phone).toBe('13800138000');
  });

  // Both cases end in the idle state: a failed request must not leave the header in its loading
  // state.
  it.each([
    ['every request fails', PATHS, LoadingStatus.STATUS_IDLE],
    ['only the latest orders fail', ['/index/latelyOrder'], LoadingStatus.STATUS_IDLE],
  ])('a refresh in which %s keeps the rows and closes the header', async (_, failing, status) => {
    const { result } = renderHook(() => useHomeData(sink()));
    await waitFor(() => expect(result.current.tripartiteList.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.latelyOrderList.length).toBeGreaterThan(0));
    // Taken only after both lists have rows, since "unchanged" would prove nothing about empty
    // ones.
    const before = names(result);
    const orders = result.current.latelyOrderList.length;
    for (const path of failing) mockControl.force(path, { networkError: true });
    // This act is not awaited, so the next line sees the loading state before a reply can end it.
    act(() => result.current.handleRefresh());
    expect(result.current.loadStatus).toBe(LoadingStatus.STATUS_LOADING);
    await waitFor(() => expect(result.current.loadStatus).toBe(status));
    // The header may close before the last request is done. Waiting here lets a late reply that
    // wrongly cleared rows show up in the checks below.
    await settle();
    expect(names(result)).toEqual(before);
    expect(result.current.latelyOrderList).toHaveLength(orders);
  });
});
