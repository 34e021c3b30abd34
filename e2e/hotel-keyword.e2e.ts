import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

test('the keyword page hands a typed text or a chip back to the full-day form', async ({
  app,
  page,
}) => {
  await openRoute(app, '/hotelCenter');
  const row = page.locator('.hotel-form__keyword-row').first();
  const field = page.getByPlaceholder('酒店/地名/关键词');

  await row.tap();
  await expect
    .poll(() => app.top())
    .toMatchObject({
      page: 'HotelSearchPage',
      name: null,
      fullscreenDialog: false,
    });
  await expect(page.locator('.base-title-bar-title').last()).toHaveText('我的附近');
  await expect(field).toHaveValue('');
  await page.getByText('搜索', { exact: true }).tap();
  await expect(page.getByText('请输入搜索关键词')).toBeVisible();

  await field.fill('外滩 ');
  await page.getByText('搜索', { exact: true }).tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'HotelPage' });
  await expect(row).toHaveText('外滩');
  // The page closed slides away before the row opens a new one.
  const keywordPages = page.locator('.hotel-search-page');
  await expect(keywordPages).toHaveCount(0);

  // Back with the arrow: the keyword stays. Then a chip replaces it.
  await row.tap();
  await expect(field).toHaveValue('外滩 ');
  await expect(page.getByRole('button', { name: '清除', exact: true })).toBeVisible();
  await page.locator('.hotel-search-page .base-title-bar-back').tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'HotelPage' });
  await expect(row).toHaveText('外滩');
  await expect(keywordPages).toHaveCount(0);
  await row.tap();
  await page.locator('.hotel-search-page__chip').filter({ hasText: '上海南站' }).nth(7).tap();
  await expect(row).toHaveText('上海南站');
});

test('the keyword chips stand four to a line', async ({ app, page }) => {
  await openRoute(app, '/hotelCenter');
  await page.locator('.hotel-form__keyword-row').first().tap();
  const chips = page.locator('.hotel-search-page__chip');
  await expect(chips).toHaveCount(96);
  const tops = await chips.evaluateAll((all) =>
    all.slice(0, 5).map((chip) => Math.round(chip.getBoundingClientRect().top)),
  );
  expect(new Set(tops.slice(0, 4)).size).toBe(1);
  expect(tops[4]).toBeGreaterThan(tops[0]);
});
