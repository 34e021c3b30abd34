import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

const frame = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const title = (page: Page) => page.locator('.browser-view-title');

test('the browser takes the page title, dials telephone links and walks back before closing', async ({
  page,
}) => {
  await page.goto('/#fixture/views-browser');
  await page.getByRole('button', { name: '打开服务' }).click();
  await expect(title(page)).toHaveText('员工福利');
  await expect(frame(page).locator('#page')).toHaveText('第一页');
  await expect(title(page)).toHaveText('福利中心');
  await expect(page.locator('.browser-view-progress')).toHaveCount(0, { timeout: 3000 });

  await frame(page).getByText('拨打客服').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched))
    .toEqual(['tel:4001234567']);
  await expect(frame(page).locator('#page')).toHaveText('第一页');

  // the engine hands links on in canonical form, so a scheme in capitals arrives as tel: too
  await frame(page).getByText('大写的电话').click();
  await expect(frame(page).locator('#page')).toHaveText('第一页');
  expect(
    await page.evaluate(() => (window as unknown as { __launched: string[] }).__launched),
  ).toEqual(['tel:4001234567', 'tel:4001234567']);

  await frame(page).getByText('下一页').click();
  await expect(frame(page).locator('#page')).toHaveText('第二页');
  await expect(title(page)).toHaveText('双11活动');
  // a script address is refused by the web view
  await frame(page).getByText('脚本链接').click();
  await expect(frame(page).locator('#page')).toHaveText('第二页');
  await frame(page).getByText('再下一页').click();
  await expect(frame(page).locator('#page')).toHaveText('第三页');
  // an empty document title gives back the opener's
  await expect(title(page)).toHaveText('员工福利');

  const back = page.getByRole('button', { name: '返回' });
  await back.click();
  await expect(frame(page).locator('#page')).toHaveText('第二页');
  await back.click();
  await expect(frame(page).locator('#page')).toHaveText('第一页');
  await back.click();
  await expect(page.locator('.browser-view')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '打开服务' })).toBeVisible();
});

test('关闭 closes at once, and a page without a title keeps the default', async ({ page }) => {
  await page.goto('/#fixture/views-browser');
  await page.getByRole('button', { name: '打开无标题页' }).click();
  await expect(frame(page).locator('#page')).toHaveText('第三页');
  await expect(title(page)).toHaveText('加载中...');
  await page.getByText('关闭').click();
  await expect(page.locator('.browser-view')).toHaveCount(0);
});
