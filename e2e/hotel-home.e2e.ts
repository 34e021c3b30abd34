import { expect, test } from './fixture';
import { openRoute, swipe } from './pickers-kit';

const activeTab = '.hotel-page__tabs .adm-tabs-tab-active';

test('the booking home swipes to 钟点房 and keeps its tab across the orders page', async ({
  app,
  page,
}) => {
  await openRoute(app, '/hotelCenter');
  await expect(page.locator(activeTab)).toHaveText('全日房');
  await expect(page).toHaveScreenshot('hotel-home.png');

  await swipe(app, '.hotel-page__view', -250);
  await expect(page.locator(activeTab)).toHaveText('钟点房');

  await page.getByText('我的订单').tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'HotelRecordPage' });
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  await page.locator('.hotel-record-page .base-title-bar-back').tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'HotelPage' });
  await expect(page.locator(activeTab)).toHaveText('钟点房');

  // The round back button closes the booking home.
  await page.locator('.hotel-page__back').tap();
  await expect.poll(() => app.stack().then((s) => s.length)).toBe(1);
});
