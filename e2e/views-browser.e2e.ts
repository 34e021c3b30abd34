/*
 * Opens web pages in an iframe view from a fixture screen and checks how the view treats titles,
 * the back button and an address it refuses. Each test loads the same fixture afresh and presses a
 * different opener button, so no test leans on another. The two locator helpers look their element
 * up again at each use, which keeps them valid while the frame navigates.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

const frame = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const title = (page: Page) => page.locator('.browser-view-title');

// The pages are another site's: their titles and links are their own, the loads are seen.
test("the browser shows another site's page under the opener's title and walks back before closing", async ({
  page,
}) => {
  await page.goto('/#fixture/views-browser');
  await page.getByRole('button', { name: '打开服务' }).click();
  await expect(frame(page).locator('#page')).toHaveText('第一页');
  await expect(page.locator('.browser-view-progress')).toHaveCount(0, { timeout: 3000 });
  await expect(title(page)).toHaveText('员工福利');

  await frame(page).getByText('下一页').click();
  await expect(frame(page).locator('#page')).toHaveText('第二页');
  await frame(page).getByText('再下一页').click();
  await expect(frame(page).locator('#page')).toHaveText('第三页');
  await expect(title(page)).toHaveText('员工福利');

  // Two links were followed, so two presses step from 第三页 to 第二页 to 第一页; the third finds no
  // earlier page and removes the view.
  const back = page.getByRole('button', { name: '返回' });
  await back.click();
  await expect(frame(page).locator('#page')).toHaveText('第二页');
  await back.click();
  await expect(frame(page).locator('#page')).toHaveText('第一页');
  await back.click();
  await expect(page.locator('.browser-view')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '打开服务' })).toBeVisible();
});

test("a page of the app's own origin is refused: no frame is made", async ({ page }) => {
  await page.goto('/#fixture/views-browser');
  await page.getByRole('button', { name: '打开本站页' }).click();
  await expect(page.locator('.browser-view')).toBeVisible();
  await expect(page.getByText('无法打开该地址')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByText('关闭').click();
  await expect(page.locator('.browser-view')).toHaveCount(0);
});

test('关闭 closes at once, and a page without a title keeps the default', async ({ page }) => {
  await page.goto('/#fixture/views-browser');
  await page.getByRole('button', { name: '打开无标题页' }).click();
  await expect(frame(page).locator('#page')).toHaveText('第三页');
  // The page body has already arrived, so this text is the lasting default title and not a passing
  // loading state.
  await expect(title(page)).toHaveText('加载中...');
  await page.getByText('关闭').click();
  await expect(page.locator('.browser-view')).toHaveCount(0);
});
