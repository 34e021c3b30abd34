// After a sign-out, the user's own or the server's, the next user of the phone finds nothing of
// the one before: not in storage, not on the screen while their own replies are still coming.
import type { Page } from '@playwright/test';
import { expect, PHONE_NO_PWD, SLOW_TEST_MS, signInOnPage, test, type App } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const USER_KEYS = [
  'ACCOUNT_ITEM_LIST',
  'ACCOUNT_LIST',
  'HOME_BANNER_LIST',
  'HOME_NOTICE_LIST',
  'COMPANY_LIST',
  'RECOMMEND_LIST',
  'RECOMMEND_ITEM_LIST',
  'USERINTEGRALSTATUS',
];

const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => [k.slice('CapacitorStorage.'.length), localStorage.getItem(k)]),
    ),
  );

const mine = (page: Page) => page.locator('.user-page');

const signOuts: [string, (app: App) => Promise<void>][] = [
  [
    'the user signs out',
    async ({ page }) => {
      await mine(page).getByRole('button', { name: '设置' }).click();
      await page.getByRole('button', { name: '安全退出' }).click();
      await page.getByText('退出', { exact: true }).click();
    },
  ],
  [
    'the server ends the sign-in',
    async (app) => {
      await app.mock.force('/staff/info', { code: 50005, message: '登录已失效', times: 1 });
      // Back from a page the mine tab reloads the staff record.
      await mine(app.page).getByText('关于我们').click();
      await app.expectTop('AboutPage');
      await app.back();
    },
  ],
];

for (const [name, signOut] of signOuts) {
  test(`when ${name}, the next user sees nothing of the one before`, async ({
    app,
    mock,
    page,
  }) => {
    await app.openSignedIn({ stored: { DEVICE_ID: 'device-7' } });
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(mine(page).locator('.user-balance')).toHaveText('8650.00');
    await mine(page).getByRole('button', { name: '隐藏金额' }).click();
    await expect(mine(page).locator('.user-balance')).toHaveText('****');
    await expect
      .poll(async () => Object.keys(await stored(page)))
      .toEqual(expect.arrayContaining(USER_KEYS));

    await signOut(app);
    await app.expectTop('LoginPage');
    await mock.idle();
    const left = await stored(page);
    expect(Object.keys(left).sort()).toEqual(['DEVICE_ID', 'ISANDROID', 'ISIOS']);
    expect(left.DEVICE_ID).toBe('device-7');

    // The next user's own record and accounts come late: until then the tabs show no one's.
    await mock.force('/staff/info', { delayMs: 60_000 });
    await mock.force('/account/getStaffAccountList', { delayMs: 60_000 });
    await signInOnPage(app, mock, PHONE_NO_PWD);
    await expect(page.locator('.home-company')).toBeEmpty();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(mine(page).locator('.user-nick-name')).toBeEmpty();
    await expect(mine(page).locator('.user-balance-name')).toBeEmpty();
    await page.clock.runFor(60_000);
    await expect(mine(page).locator('.user-nick-name')).toHaveText('李婷');
    await expect(mine(page).locator('.user-balance')).toHaveText('3200.00');
  });
}
