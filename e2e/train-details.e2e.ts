/*
 * Follows the details of one train from loading, through a change of day and the 12306 sign-in, to
 * the order form. Each day shown loads for about a second, so the test waits for the box to go
 * before it moves on.
 */
import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

const loadingBox = '[data-testid="loading-box"]';

test('details: the day of the arguments, a second of loading, seat classes and 12306', async ({
  app,
  page,
}) => {
  // 9 March 2025 is a Sunday
  await openRoute(app, '/trainTicketPage', '{ start_date: new Date(2025, 2, 9, 8, 0) }');
  await expect(page.locator('.base-title-bar-title')).toHaveText('03月09日 周日');
  await expect(page.getByTestId('strip-date')).toHaveText('3月9日 周日');
  await expect(page.locator(loadingBox)).toBeVisible();
  await expect(page.locator(loadingBox)).toBeHidden({ timeout: 3000 });
  await expect(page.getByTestId('seat-row')).toHaveCount(7);

  await page.getByText('后一天').click();
  await expect(page.locator('.base-title-bar-title')).toHaveText('03月10日 周一');
  await expect(page.locator(loadingBox)).toBeHidden({ timeout: 3000 });

  // Closing the dialog must keep the 未登录 line, while 登录 removes it; hence two visits.
  await page.getByText('12306未登录').click();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('12306未登录')).toBeVisible();
  await page.getByText('12306未登录').click();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('12306未登录')).toBeHidden();

  // Narrowing to the 高级软卧 row first picks that row's booking button.
  await page
    .getByTestId('seat-row')
    .filter({ hasText: '高级软卧' })
    .getByRole('button', { name: '立即预定' })
    .click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketOrderPage');
});
