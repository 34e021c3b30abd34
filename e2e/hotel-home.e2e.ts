import { expect, test } from '@playwright/test';
import { openRoute, swipe } from './pickers-kit';

const activeTab = '.hotel-page__tabs .adm-tabs-tab-active';
const top = () => window.__app!.stack().at(-1);

test('the booking home swipes to 钟点房 and keeps its tab across the orders page', async ({
  page,
}) => {
  await openRoute(page, '/hotelCenter');
  await expect(page.locator(activeTab)).toHaveText('全日房');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/hotel-home.png' });

  await swipe(page, '.hotel-page__view', -250);
  await expect(page.locator(activeTab)).toHaveText('钟点房');

  await page.getByText('我的订单').tap();
  await expect.poll(() => page.evaluate(top)).toMatchObject({ page: 'HotelRecordPage' });
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/hotel-orders.png' });
  await page.locator('.hotel-record-page .base-title-bar-back').tap();
  await expect.poll(() => page.evaluate(top)).toMatchObject({ page: 'HotelPage' });
  await expect(page.locator(activeTab)).toHaveText('钟点房');

  // The round back button closes the booking home.
  await page.locator('.hotel-page__back').tap();
  await expect.poll(() => page.evaluate(() => window.__app!.stack().length)).toBe(1);
});
