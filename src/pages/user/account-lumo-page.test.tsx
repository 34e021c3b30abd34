/*
 * Checks that opening the points page refreshes the staff record held by the shared user provider.
 * Each test seeds a new provider with an old record and counts its notifications, so a case can
 * tell both whether the record changed and how often listeners were told. Failed requests must
 * leave the old record alone, and the back arrow must close the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Config } from '../../config/config';
import { UserInfoData } from '../../models/user/user-info';
import { UserInfoContext, UserInfoProvider } from '../../providers/user-provider';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { AccountLumoPage } from './account-lumo-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Created anew for each test, so neither records nor listeners leak between cases.
 */
let provider: UserInfoProvider;
let notified: number;

signedInEachTest();
beforeEach(async () => {
  provider = new UserInfoProvider();
  provider.initUserInfo(UserInfoData.fromJson({ nickName: '旧记录' }));
  notified = 0;
  // Added after the old record is stored, so seeding is not counted and `notified` covers only
  // what the page causes.
  provider.addListener(() => (notified += 1));
});

/**
 * The page gets this very instance through the context, which lets the tests watch what it writes.
 */
const renderPage = () =>
  render(
    <UserInfoContext.Provider value={provider}>
      <AccountLumoPage />
    </UserInfoContext.Provider>,
  );

describe('AccountLumoPage', () => {
  it('stores the fresh staff record once; the header shows the caption and no total', async () => {
    renderPage();
    await waitFor(() => expect(provider.userInfo.nickName).toBe('张晓明'));
    // A single notification: the new record is stored in one step, without an intermediate state
    // reaching the listeners.
    expect(notified).toBe(1);
    expect(mockControl.calls('/staff/info')).toHaveLength(1);
    // `textContent` keeps whitespace as it is, so the trailing space and both line breaks are part
    // of the match.
    expect(document.querySelector('.account-lumo-total')?.textContent).toBe('积分总额 \n\n');
    expect(screen.getByText('账户积分')).toBeInTheDocument();
  });

  // No connection, a refusal by the server and a broken transport must all end the same way.
  it.each([
    ['offline', () => void (Config.connectivity = 'none')],
    ['refused', () => mockControl.force('/staff/info', { code: 30500, message: '服务繁忙' })],
    ['a transport failure', () => mockControl.force('/staff/info', { networkError: true })],
  ])('%s keeps the earlier staff record', async (_name, arrange) => {
    arrange();
    renderPage();
    // The old record is there from the start, so the checks prove something only once the request
    // has had time to fail.
    await settle();
    expect(provider.userInfo.nickName).toBe('旧记录');
    expect(notified).toBe(0);
  });

  it('the back arrow closes the page', async () => {
    // Without the real navigation the page stays mounted and can still receive the reply awaited
    // below.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // let the page's request finish before the stand-in is reset
    await waitFor(() => expect(provider.userInfo.nickName).toBe('张晓明'));
  });
});
