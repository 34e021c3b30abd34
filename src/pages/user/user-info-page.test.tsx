/*
 * Tests the information page with a fresh provider per test and the app navigator's stack
 * replacement stubbed. The first group puts records into the provider and reads the drawn rows.
 * The sign-out group presses the button, lets the stubbed dialog confirm at once, and then follows
 * the chain of posted tokens, cleared storage and replaced stack. Failure cases check the reverse:
 * the stored pair and the page must both stay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Config } from '../../config/config';
import { UserInfoData } from '../../models/user/user-info';
import { UserInfoContext, UserInfoProvider } from '../../providers/user-provider';
import { appNavigator } from '../../routes/navigator';
import type { AppRoute } from '../../routes/route';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { LoginPage } from '../login/login-page';
import { UserInfoPage } from './user-info-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Both are renewed before each test, so no record or captured route carries over to the next one.
 */
let provider: UserInfoProvider;
let replaced: { route: AppRoute; keeps: boolean }[];
/**
 * Signs in with a refresh token as well, since the sign-out tests compare the posted and the
 * remaining pair with this session.
 */
const signedIn = signedInEachTest({ refreshToken: true });

beforeEach(() => {
  provider = new UserInfoProvider();
  replaced = [];
  // Captures the route instead of showing it, so the sign-in page is never mounted here and the
  // tests can examine what would have been opened.
  vi.spyOn(appNavigator, 'pushAndRemoveUntil').mockImplementation(async (route, predicate) => {
    // does the predicate keep the tab shell (the route "/") beneath?
    replaced.push({ route, keeps: predicate({ ...route, name: '/' }) });
    return undefined;
  });
  // The dialog confirms at once: the tests press its confirm button through its callback.
  vi.spyOn(Util, 'showCustomDialog').mockImplementation((_confirm, _text, options) => {
    options?.confirmCallback?.();
    // Stands in for the function that the real call returns.
    return () => {};
  });
});

function renderPage() {
  return render(
    <UserInfoContext.Provider value={provider}>
      <UserInfoPage />
    </UserInfoContext.Provider>,
  );
}

/**
 * The value cells from top to bottom: picture, nickname, company, phone, identity number. The
 * picture has no text, so the first entry is an empty string.
 */
const values = (c: HTMLElement) =>
  [...c.querySelectorAll('.user-info-row .user-info-value')].map((v) => v.textContent);

describe('personal information', () => {
  // An 11-digit phone keeps its first three and last two digits: 13800138000 becomes 138******00.
  // Ten digits are not masked but get a dash after the third, 138-0013800. The long identity
  // number keeps its first and last character, while the two-character "AB" stays as it is.
  // Missing fields show as empty texts, not as "--".
  it.each([
    [
      'a full record',
      {
        nickName: '张晓明',
        company: '杭州云帆',
        phone: '13800138000',
        identityId: '330106199003152718',
      },
      ['', '张晓明', '杭州云帆', '138******00', '3****************8'],
    ],
    ['a record without texts', {}, ['', '', '', '', '']],
    [
      'a 10-digit phone',
      { phone: '1380013800', identityId: 'AB' },
      ['', '', '', '138-0013800', 'AB'],
    ],
  ])('%s shows %j', (_, fields, shown) => {
    provider.initUserInfo(UserInfoData.fromJson(fields));
    const { container } = renderPage();
    expect(values(container)).toEqual(shown);
  });

  it('shows a record that arrives while the page is open at once', () => {
    const { container } = renderPage();
    expect(values(container)[1]).toBe('');
    // Wrapped in act because the provider's notification re-renders the mounted page outside any
    // React event.
    act(() => provider.initUserInfo(UserInfoData.fromJson({ nickName: '李婷' })));
    expect(values(container)[1]).toBe('李婷');
  });

  it.each([
    ['--', false],
    ['', true],
    ['https://img.example.test/a.png', true],
  ])('headUrl %j: picture clipped %s, the address never loaded', (headUrl, clipped) => {
    provider.initUserInfo(UserInfoData.fromJson({ headUrl }));
    const { container } = renderPage();
    const picture = container.querySelector('.user-info-avatar-picture')!;
    // Only the text "--" switches the clipping off; an empty address still counts as one and gives
    // "true".
    expect(picture.getAttribute('data-clipped')).toBe(String(clipped));
    // Even a real address yields no img element, because the page draws its fixed picture whatever
    // headUrl holds.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('sign-out', () => {
  it('asks with the fixed texts; cancelling sends nothing', async () => {
    // Replaces the confirming stub from the setup: the callback is never called, which is what
    // cancelling amounts to.
    const dialog = vi.mocked(Util.showCustomDialog).mockImplementation(() => () => {});
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '安全退出' }));
    expect(dialog).toHaveBeenCalledWith(
      '退出',
      '您是否确认退出该应用',
      expect.objectContaining({ title: '退出应用' }),
    );
    // Gives a request sent by mistake the time to show up before the count of zero is checked.
    await settle();
    expect(mockControl.calls('/login/out')).toHaveLength(0);
  });

  it('on 10000 posts the stored pair, deletes it and fades to the sign-in page alone', async () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '安全退出' }));
    // The replacement is the last step of the sign-out, so once it is captured the storage has
    // already been cleared.
    await waitFor(() => expect(replaced).toHaveLength(1));
    expect(mockControl.calls('/login/out').map((c) => c.form)).toEqual([
      { token: signedIn.session.token, refreshToken: signedIn.session.refreshToken },
    ]);
    expect(await Util.getStorage('TOKEN')).toBeNull();
    expect(await Util.getStorage('REFRESHTOKEN')).toBeNull();
    expect(replaced[0].route.transition).toBe('fade');
    // The predicate was tried on a route named "/" and refused it, so not even the tab shell would
    // survive.
    expect(replaced[0].keeps).toBe(false);
    // Builds the element without rendering it; its type is enough to identify the page.
    const node = replaced[0].route.build();
    expect(isValidElement(node) && node.type).toBe(LoginPage);
  });

  it.each([
    ['a refused reply', () => mockControl.force('/login/out', { code: 30500, message: '失败' })],
    ['a transport failure', () => mockControl.force('/login/out', { networkError: true })],
    ['being offline', () => void (Config.connectivity = 'none')],
  ])('after %s the pair stays and the page stays', async (_, arrange) => {
    // Runs after the setup and before the render, so the failure is in force by the time the
    // button is pressed.
    arrange();
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '安全退出' }));
    await settle();
    expect(replaced).toHaveLength(0);
    expect(await Util.getStorage('TOKEN')).toBe(signedIn.session.token);
    expect(await Util.getStorage('REFRESHTOKEN')).toBe(signedIn.session.refreshToken);
  });

  it('a success that arrives after the page has gone deletes nothing and opens nothing', async () => {
    // The delay opens a gap between the request being recorded and its reply, and the unmount
    // below has to fall into that gap.
    mockControl.force('/login/out', { delayMs: 100, code: 10000, message: '退出成功' });
    const { unmount } = renderPage();
    fireEvent.click(screen.getByRole('button', { name: '安全退出' }));
    await waitFor(() => expect(mockControl.calls('/login/out')).toHaveLength(1));
    unmount();
    await settle();
    expect(replaced).toHaveLength(0);
    expect(await Util.getStorage('TOKEN')).toBe(signedIn.session.token);
    expect(await Util.getStorage('REFRESHTOKEN')).toBe(signedIn.session.refreshToken);
  });

  it('goes out also with nothing stored', async () => {
    // Removes the session that the setup stored, so that the page finds neither token.
    localStorage.clear();
    await Util.removeStorage('TOKEN');
    await Util.removeStorage('REFRESHTOKEN');
    mockControl.force('/login/out', { code: 10000, message: '退出成功' });
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '安全退出' }));
    await waitFor(() => expect(replaced).toHaveLength(1));
    // The fields are still sent, as empty texts: a missing token does not block the sign-out.
    expect(mockControl.calls('/login/out')[0].form).toEqual({ token: '', refreshToken: '' });
  });
});
