/*
 * Exercises the mine tab and its account cache. The page is rendered either alone or inside a
 * small copy of the shell, a route section around a tab, because it reacts to the inert attribute
 * on those two. On mount it reads the cache and requests both the account list and the staff
 * record; the tests hold back, refuse or replace those replies and watch the title, balance,
 * provider and storage. Pushed routes are recorded with a function that closes them, so a test
 * decides when the user comes back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { UserInfoContext, UserInfoProvider } from '../../providers/user-provider';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { readAccountCache, writeAccountCache } from './user-cache';
import { UserPage } from './user-page';
import { AccountListItem } from '../../models/user/account-list';
import { applyStatusBarStyle } from './status-bar-style';
import { signedInEachTest } from '../../test/signed-in';

// Replaces the module for the whole file, so the requested icon style can be read from the calls
// instead of from a device.
vi.mock('./status-bar-style', () => ({ applyStatusBarStyle: vi.fn(async () => {}) }));

/**
 * An account in the server's field names, which is also the form the cache holds.
 */
const account = (accountType: number, name: string) => ({
  rulesOfUse: `${name}规则`,
  accountType,
  name,
  icon: '',
  totalAmount: '10.00',
});

/**
 * A successful staff reply; the given fields are spread last and so override the defaults.
 */
const staff = (fields: Record<string, unknown>) => ({
  body: { code: 10000, msg: '', data: { nickName: '王芳', phone: '13712345678', ...fields } },
});

let provider: UserInfoProvider;
/**
 * One entry per pushNamed call, in order; close resolves that push as if the opened page had been
 * left.
 */
let pushed: { name: string; args?: Record<string, unknown>; close: () => void }[];

signedInEachTest();
beforeEach(async () => {
  provider = new UserInfoProvider();
  pushed = [];
  // The promise stays pending until close is called, because the page acts on the return from a
  // pushed route and must not see it early.
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(
    (name, args) =>
      new Promise((resolve) => pushed.push({ name, args, close: () => resolve(undefined) })),
  );
});

function renderPage() {
  return render(
    <UserInfoContext.Provider value={provider}>
      <UserPage />
    </UserInfoContext.Provider>,
  );
}

/** The page as the tab shell holds it: inside a route and a tab. */
function renderInShell() {
  const view = render(
    <section className="app-route">
      <div data-tab="1">
        <UserInfoContext.Provider value={provider}>
          <UserPage />
        </UserInfoContext.Provider>
      </div>
    </section>,
  );
  // The two elements on which the tests set inert: on the route to cover the whole shell, on the
  // tab to hide just this page.
  const route = view.container.querySelector('section')!;
  const tab = view.container.querySelector('[data-tab]')!;
  return { ...view, route, tab };
}

const title = (c: HTMLElement) => c.querySelector('.user-balance-name')!.textContent;
const balance = (c: HTMLElement) => c.querySelector('.user-balance')!.textContent;

describe('mine tab', () => {
  it('starts empty without storage; the pill sends accountType 2 until the list arrives', async () => {
    // Both replies are held back so that the state before any data can be checked; without the
    // delay they might arrive first.
    mockControl.force('/account/getStaffAccountList', { delayMs: 150 });
    mockControl.force('/staff/info', { delayMs: 150 });
    const { container } = renderPage();
    expect(title(container)).toBe('');
    expect(container.querySelector('.user-nick-name')!.textContent).toBe('');
    expect(balance(container)).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '规则说明' }));
    // With no account known the pill falls back to type 2.
    expect(pushed[0]).toMatchObject({
      name: '/account/integral/instruction',
      args: { accountType: 2 },
    });

    await waitFor(() => expect(title(container)).toBe('现金账户'));
    expect(container.querySelector('.user-nick-name')!.textContent).toBe('张晓明');
    expect(provider.userInfo.nickName).toBe('张晓明');
    fireEvent.click(screen.getByRole('button', { name: '规则说明' }));
    // Now the type comes from the first account in the list, the same one whose name is the title.
    expect(pushed[1].args).toEqual({ accountType: 1 });
  });

  it.each([
    ['a refused reply', { code: 30500, message: '服务繁忙' }, '缓存账户'],
    ['an offline answer', { networkError: true }, '缓存账户'],
    ['a success without data', { body: { code: 10000, message: '' } }, '缓存账户'],
  ])('after %s the title falls back to the cache, which stays', async (_, how, shown) => {
    // Type 3 and this name do not occur together in the mock's own list, so the title can only
    // have come from storage.
    const cache = JSON.stringify([account(3, '缓存账户')]);
    await Util.setStorage({ ACCOUNT_ITEM_LIST: cache });
    mockControl.force('/account/getStaffAccountList', how);
    const { container } = renderPage();
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(1));
    await waitFor(() => expect(title(container)).toBe(shown));
    // The cache read and the failed reply can finish in either order; checking again after both
    // shows that the failure does not wipe the restored title.
    await settle();
    expect(title(container)).toBe(shown);
    // Compared as raw text: a failed load must not rewrite the cache at all, not even with equal
    // content.
    expect(await Util.getStorage('ACCOUNT_ITEM_LIST')).toBe(cache);
  });

  it('a successful list replaces the title and the cache', async () => {
    await Util.setStorage({ ACCOUNT_ITEM_LIST: JSON.stringify([account(3, '缓存账户')]) });
    const { container } = renderPage();
    await waitFor(() => expect(title(container)).toBe('现金账户'));
    // Read through the real reader, so this also shows that the page stored the whole list and not
    // only the account it displays.
    const cached = await readAccountCache();
    expect(cached?.map((a) => a.name)).toEqual(['现金账户', '福利账户', '餐补账户', '积分账户']);
  });

  it('each toggle masks or shows the balance, stores the switch and tells the provider', async () => {
    const seen: boolean[] = [];
    // Collects the switch at every notification, including those caused by something other than a
    // toggle.
    provider.addListener(() => seen.push(provider.isIntegralStatus));
    const { container } = renderPage();
    // The real amount must be there first, otherwise the masking would be tested on an empty
    // balance.
    await waitFor(() => expect(balance(container)).toBe('8650.00'));
    // Looks the element up again for each tap, so a re-render that replaced it does no harm.
    const eye = () => container.querySelector('.user-balance-title')!;

    fireEvent.click(eye());
    // The mask shows right after the tap, while the provider hears of it a little later; hence the
    // wait on the next line.
    expect(balance(container)).toBe('****');
    await waitFor(() => expect(provider.isIntegralStatus).toBe(true));
    expect(await Util.getStorage('USERINTEGRALSTATUS', 'bool')).toBe(true);

    fireEvent.click(eye());
    expect(balance(container)).toBe('8650.00');
    await waitFor(() => expect(provider.isIntegralStatus).toBe(false));
    expect(await Util.getStorage('USERINTEGRALSTATUS', 'bool')).toBe(false);
    // Drops consecutive repeats before comparing: false, false, true, true, false becomes false,
    // true, false. The leading false comes from a notification before the first tap.
    expect(seen.filter((v, i) => i === 0 || v !== seen[i - 1])).toEqual([false, true, false]);
  });

  it('starts with the switch the provider holds', async () => {
    // Set before the render, since this is about the value the page starts with.
    provider.isIntegralStatus = true;
    const { container } = renderPage();
    expect(balance(container)).toBe('****');
    // Waits for the page's own request, so that it is not first sent after the test has ended.
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(1));
  });

  it('the password row follows hasPayPwd, reloaded when the opened page closes', async () => {
    mockControl.force('/staff/info', { ...staff({ hasPayPwd: false }), times: 1 });
    renderPage();
    // The row chooses its route from the loaded record, so the tap has to wait until that record
    // is in the provider.
    await waitFor(() => expect(provider.userInfo.nickName).toBe('王芳'));
    fireEvent.click(screen.getByRole('button', { name: '支付密码' }));
    expect(pushed[0].name).toBe('/setPayPwd/create');

    // Forced while the opened page is still up, so the reload on return already finds the password
    // set.
    mockControl.force('/staff/info', staff({ hasPayPwd: true }));
    // Resolving the push is what triggers the reload; act lets the resulting updates run before
    // the test goes on.
    await act(async () => pushed[0].close());
    await waitFor(() => expect(provider.userInfo.hasPayPwd).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '支付密码' }));
    expect(pushed[1].name).toBe('/setPayPwd');
  });

  it.each([
    ['设置', '/accountUserInfo', 0],
    ['账户记录', '/userRecord', 1],
    ['关于我们', '/userAbout', 1],
  ])('%s opens %s; its return reloads the record %i times', async (label, route, reloads) => {
    renderPage();
    await waitFor(() => expect(mockControl.calls('/staff/info')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pushed[0]).toMatchObject({ name: route, args: undefined });
    await act(async () => pushed[0].close());
    await settle();
    // One load belongs to opening the page. Coming back from the settings adds none, from the
    // other two one each.
    expect(mockControl.calls('/staff/info')).toHaveLength(1 + reloads);
  });

  it('a pull below the top turns the status-bar icons dark, back at the top light', async () => {
    // Holds the callbacks of the observers the page creates, so the test can report a size change
    // by hand.
    const observed: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observed.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = renderPage();
    const page = container.querySelector('.user-page')!;
    const head = container.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
    const pull = (height: number) => {
      // The test DOM does no layout and reports a height of zero, so the height is put on the
      // element itself; configurable lets the next pull define it again.
      Object.defineProperty(head, 'offsetHeight', { value: height, configurable: true });
      act(() => observed.forEach((f) => f()));
    };
    // Checked before the first pull, so the later change to dark can be put down to the pull.
    expect(page.getAttribute('data-status-bar')).toBe('light');
    pull(30);
    expect(page.getAttribute('data-status-bar')).toBe('dark');
    // Pulling further must not flip the style back: what counts is whether the head has any
    // height, not how much.
    pull(60);
    expect(page.getAttribute('data-status-bar')).toBe('dark');
    pull(0);
    expect(page.getAttribute('data-status-bar')).toBe('light');
    vi.unstubAllGlobals();
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(1));
  });
});

describe('mine tab in the shell', () => {
  it('is dropped while its tab is hidden and built anew, with all its loads, when shown', async () => {
    const { container, tab } = renderInShell();
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(1));
    // Hiding the tab unmounts the page, so its local state goes with it and showing it again
    // starts from the beginning.
    tab.setAttribute('inert', '');
    await waitFor(() => expect(container.querySelector('.user-page')).toBeNull());
    tab.removeAttribute('inert');
    await waitFor(() => expect(container.querySelector('.user-page')).not.toBeNull());
    // Two in total: one for each time the page was built.
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(2));
    expect(mockControl.calls('/staff/info')).toHaveLength(2);
  });

  it('asks for light status-bar icons, and dark ones while covered or once gone', async () => {
    const applied = vi.mocked(applyStatusBarStyle);
    // The mock is shared by the file, so calls from earlier renders are dropped before reading the
    // latest one.
    applied.mockClear();
    const { route, tab } = renderInShell();
    const last = () => applied.mock.calls.at(-1)?.[0];
    expect(last()).toBe('light');
    // A covered route asks for dark icons, and uncovering it brings the light ones back without a
    // new render from the test.
    route.setAttribute('inert', '');
    await waitFor(() => expect(last()).toBe('dark'));
    route.removeAttribute('inert');
    await waitFor(() => expect(last()).toBe('light'));
    // Here the page itself goes away, and it must leave dark icons behind for whatever tab is
    // shown next.
    tab.setAttribute('inert', '');
    await waitFor(() => expect(last()).toBe('dark'));
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountList')).toHaveLength(1));
  });
});

describe('account cache', () => {
  // Columns are the stored text, the restored names and whether the failure is logged. An empty
  // text gives null without a log, unlike nothing stored. A single bad element rejects the whole
  // list, as with the name that is a number.
  it.each([
    ['nothing stored', null, null, true],
    ['an empty text', '', null, false],
    ['no JSON', '[{', null, true],
    ['an object', '{"name":"x"}', null, true],
    ['a list of numbers', '[1,2]', null, true],
    ['a field of the wrong kind', '[{"name":5}]', null, true],
    ['a list of accounts', JSON.stringify([account(2, '福利账户')]), ['福利账户'], false],
  ])('%s restores %j', async (_, text, names, logged) => {
    // Null means the key is never written; an empty text is written, because the reader treats the
    // two differently.
    if (text !== null) await Util.setStorage({ ACCOUNT_ITEM_LIST: text });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const list = await readAccountCache();
    expect(list?.map((a) => a.name) ?? null).toEqual(names);
    // Looks for this one message among the debug calls, so other debug output does not affect the
    // result.
    expect(debug.mock.calls.some(([m]) => m === '初始化缓存失败')).toBe(logged);
  });

  it('reads back what it wrote', async () => {
    const items = [account(1, '现金账户'), account(4, '积分账户')].map((a) =>
      AccountListItem.fromJson(a),
    );
    writeAccountCache(items);
    // The writer returns before its storage promise settles, yet a read started straight
    // afterwards has to see the new list.
    const back = await readAccountCache();
    // Compared in JSON form, so the check covers the stored fields and not the identity of the
    // objects.
    expect(back?.map((a) => a.toJson())).toEqual(items.map((a) => a.toJson()));
  });
});
