import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixture';
import { NOW } from './pickers-kit';

const titles = (page: Page) => page.locator('.hotel-item__title');
const loading = (page: Page) => page.getByTestId('loading-box');
const FIRST = '汉庭（上海野生动物园宣桥店）';
const LAST = '速8酒店';

/** Starts the app on a fake clock at NOW and opens the booking home. */
async function openHotelHome(app: App) {
  await app.page.clock.install({ time: NOW });
  await app.openSignedOut();
  await app.push('/hotelCenter');
  await expect(app.page.locator('.hotel-form__city').first()).toHaveText('上海市');
}

/** Pulls the list down by `dy` with one finger from just below its top. */
async function pullDown(app: App, dy: number) {
  const box = (await app.page.locator('.hotel-list-page__list').boundingBox())!;
  await app.touch.swipe([box.x + box.width / 2, box.y + 20], [0, dy], 13);
}

test('the hotel list opens under a one-second loading, loads more to 36 rows, then 加载完毕', async ({
  app,
  page,
}) => {
  await openHotelHome(app);
  await app.pauseClock();
  await page.locator('.hotel-form').first().getByText('查找酒店').tap();
  await expect
    .poll(() => app.top())
    .toMatchObject({
      page: 'HotelListPage',
      name: null,
      fullscreenDialog: false,
    });
  await expect(loading(page)).toBeVisible();
  await page.clock.runFor(990);
  await expect(loading(page)).toBeVisible();
  await page.clock.runFor(20);
  await expect(loading(page)).toBeHidden();
  await page.clock.resume();

  await expect(page.locator('.hotel-list-page .base-title-bar-title')).toHaveText('酒店列表');
  await expect(page.locator('.hotel-list-page__city')).toHaveText('上海市');
  await expect(page.locator('.hotel-list-page__dates')).toHaveText('住 3月10日离 3月11日');
  await expect(titles(page)).toHaveCount(6);
  // The first row's long location stays on one line with an ellipsis.
  const location = page.locator('.hotel-item__location').first();
  expect(
    await location.evaluate((el) => [el.scrollWidth > el.clientWidth, el.clientHeight < 20]),
  ).toEqual([true, true]);

  const list = page.locator('.hotel-list-page__list');
  for (const count of [16, 26, 36]) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator('.hotel-list-page__more .adm-spin-loading')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(titles(page)).toHaveCount(count);
    await list.evaluate((el) => el.scrollTo(0, 0));
  }
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.locator('.hotel-list-page__more')).toHaveText('加载完毕');
  await expect(page.locator('.hotel-list-page__more .adm-spin-loading')).toHaveCount(0);
});

test('pull-to-refresh reverses the rows; the keyword clears with a reload', async ({
  app,
  page,
}) => {
  await openHotelHome(app);
  await page.locator('.hotel-form__keyword-row').first().tap();
  await page.locator('.hotel-search-page__chip').filter({ hasText: '南京西路' }).first().tap();
  await page.locator('.hotel-form').first().getByText('查找酒店').tap();
  const keyword = page.locator('.hotel-list-page__keyword');
  await expect(keyword).toHaveText('南京西路');
  await expect(loading(page)).toBeHidden();

  await pullDown(app, 260);
  await expect(titles(page).first()).toHaveText(LAST);
  await expect(loading(page)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(loading(page)).toBeHidden();

  await keyword.getByRole('button', { name: '清除关键词' }).tap();
  await expect(keyword).toHaveText('酒店/地名/关键词');
  await expect(titles(page).first()).toHaveText(FIRST);
});
