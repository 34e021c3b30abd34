import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openRoute, swipe } from './pickers-kit';

const form = (page: Page) => page.locator('.swiper-slide, .adm-swiper-slide').first();
const priceRow = (page: Page) => page.locator('.hotel-form__price-row').first();
const sheet = (page: Page) => page.locator('.hotel-sheet');

test('the full-day form takes a city and dates, keeps them across tabs and opens the list', async ({
  app,
  page,
}) => {
  // NOW is Sunday 10 March 2030.
  await openRoute(app, '/hotelCenter');
  const dates = page.locator('.hotel-form__dates').first();
  await expect(dates).toHaveText('3月10日周日入住3月11日周一退房');

  await page.locator('.hotel-form__city-row').first().tap();
  await expect
    .poll(() => app.top())
    .toMatchObject({
      page: 'CityWidgetPage',
      arguments: { currCity: '上海市' },
    });
  await app.cityFileRead();
  await page.locator('.adm-index-bar-anchor').first().getByText('杭州市').tap();
  await expect(page.locator('.hotel-form__city').first()).toHaveText('杭州市');

  await dates.tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'CalendarWidgetMultiple' });
  await page.locator('.check-in [data-date="2030-03-15"]').tap();
  await page.locator('.check-out [data-date="2030-03-17"]').tap();
  await page.getByText('确定').tap();
  await expect(dates).toHaveText('3月15日周五入住3月17日周日退房');

  // The other tab and back: the entries stay.
  await page.getByText('钟点房', { exact: true }).tap();
  await expect(page.locator('.hotel-page__tabs .adm-tabs-tab-active')).toHaveText('钟点房');
  // Let the tab's own slide finish before the finger takes over.
  await expect(page.locator('.hotel-page__view .adm-swiper-track-inner')).toHaveAttribute(
    'style',
    /\(-100%/,
  );
  await swipe(app, '.hotel-page__view', 250);
  await expect(page.locator('.hotel-page__tabs .adm-tabs-tab-active')).toHaveText('全日房');
  await expect(page.locator('.hotel-form__city').first()).toHaveText('杭州市');
  await expect(dates).toHaveText('3月15日周五入住3月17日周日退房');

  await form(page).getByText('查找酒店').tap();
  await expect
    .poll(() => app.top())
    .toMatchObject({
      page: 'HotelListPage',
      name: null,
      fullscreenDialog: false,
    });
});

test('the price and star sheet: chips, slider, 完成, clear', async ({ app, page }) => {
  await openRoute(app, '/hotelCenter');
  await priceRow(page).tap();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('300-400').tap();
  await sheet(page).getByText('600-1000').tap();
  await expect(sheet(page).locator('.hotel-sheet__price-text')).toHaveText('¥600.0-¥1000.0');
  await expect(sheet(page).locator('.hotel-chip--chosen')).toHaveText(['600-1000']);
  await sheet(page).getByText('豪华/五星').tap();
  await sheet(page).getByText('经济').tap();

  // Drag the start thumb to the left end: the chip stays chosen.
  const thumb = sheet(page).locator('.adm-slider-thumb-container').first();
  const track = (await sheet(page).locator('.adm-slider-track').boundingBox())!;
  const box = (await thumb.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.3, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(sheet(page).locator('.hotel-sheet__price-text')).toHaveText('¥300.0-¥1000.0');
  await expect(sheet(page).locator('.hotel-chip--chosen')).toHaveText([
    '经济',
    '豪华/五星',
    '600-1000',
  ]);

  await sheet(page).getByText('完成').tap();
  await expect(sheet(page)).toBeHidden();
  await expect(priceRow(page)).toHaveText('¥300.0-¥1000.0，豪华/五星，经济');

  await priceRow(page).getByRole('button', { name: '清除价格星级' }).tap();
  await expect(priceRow(page)).toHaveText('价格/星级不限');
  await priceRow(page).tap();
  await expect(sheet(page).locator('.hotel-sheet__price-text')).toHaveText('¥0.0以上');
  await sheet(page).getByText('重置').tap();
  await expect(sheet(page).locator('.hotel-sheet__price-text')).toHaveText('¥0.0以下');
  await expect(sheet(page)).toBeVisible();
});

test('a check-in after the check-out shows the stay ending the next day', async ({ app, page }) => {
  await openRoute(app, '/hotelCenter');
  const dates = page.locator('.hotel-form__dates').first();
  await dates.tap();
  await page.locator('.check-in [data-date="2030-03-20"]').tap();
  await page.getByText('确定').tap();
  await expect(dates).toHaveText('3月20日周三入住3月21日周四退房');
});
