// The forced-update dialog cannot be got rid of by a message that comes after it.
import { expect, openSignedIn, SLOW_TEST_MS, test, toast } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

/**
 * Types the two window hooks only as far as these tests call them.
 */
type Win = {
  __mock: { force(p: string, h: object): void };
  __app: { pressBackKey(): Promise<string> };
};

test('a failed request after the update code leaves the dialog up, its toast above it', async ({
  app,
  page,
}) => {
  await openSignedIn(app);
  await page.evaluate(() => {
    // Opening the mine tab triggers both replies: code 90000 raises the dialog, and the account
    // list fails 800 ms later, so its toast comes second.
    const { force } = (window as unknown as Win).__mock;
    force('/staff/info', { code: 90000, message: '', times: 1 });
    force('/account/getStaffAccountList', {
      code: 30500,
      message: '服务繁忙',
      delayMs: 800,
      times: 1,
    });
  });
  await page.getByRole('tab', { name: '我的' }).click();
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('修复已知问题')).toBeVisible();

  await expect(toast(page)).toContainText('服务繁忙');
  await page.clock.runFor(2000);
  await expect(toast(page)).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // An equal stack after the back key shows that the press was consumed without popping a page
  // beneath the dialog.
  const before = await app.stack();
  expect(await page.evaluate(() => (window as unknown as Win).__app.pressBackKey())).toBe(
    'consumed',
  );
  await expect(dialog).toBeVisible();
  expect(await app.stack()).toEqual(before);
});

test('a server that answers the version request with the update code too gets it asked twice, under one dialog', async ({
  app,
  mock,
  page,
}) => {
  await app.openStopped();
  // With no times limit, the dialog's own version request gets the update code as well, which is
  // the case that could pile up dialogs.
  await mock.force('/login/app/version', { code: 90000, message: '' });
  await page.clock.runFor(1000);
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  // The splash's request and the dialog's own: then nothing more, while the app goes on beneath.
  await expect.poll(async () => (await mock.calls('/login/app/version')).length).toBe(2);
  await app.finishSplash();
  await app.expectTop('LoginPage');
  await mock.idle();
  // The poll above passes as soon as the count is two, so it is read again once requests are idle
  // to catch a late third one.
  expect(await mock.calls('/login/app/version')).toHaveLength(2);
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByRole('button', { name: '更新' })).toBeVisible();
});
