// A reply that ends the session at once shows its message on the sign-in page, which has
// replaced the whole stack, however slowly that page's code would load by then.
import { expect, openSignedIn, SLOW_TEST_MS, test, toast } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const LOGIN_CODE = /\/login-page(-[\w-]+)?\.(tsx|js)(\?|$)/;

test('50005: the sign-in page comes first, then the message shows on it', async ({ app, page }) => {
  let fetched = false;
  page.on('requestfinished', (request) => {
    if (LOGIN_CODE.test(new URL(request.url()).pathname)) fetched = true;
  });
  await openSignedIn(app);
  // Start-up has fetched the sign-in page's code; from now on that code never arrives.
  await expect.poll(() => fetched).toBe(true);
  await page.route(LOGIN_CODE, () => {});

  await page.evaluate(() =>
    (window as unknown as { __mock: { force(p: string, h: object): void } }).__mock.force(
      '/staff/info',
      { code: 50005, message: '登录已失效，请重新登录', times: 1 },
    ),
  );
  await page.getByRole('tab', { name: '我的' }).click();

  await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
  await expect(toast(page)).toContainText('登录已失效，请重新登录');
  expect((await app.stack()).map((e) => e.page)).toEqual(['LoginPage']);
});
