import { expect, test } from '@playwright/test';
import { openRoute } from './pickers-kit';

const top = () => window.__app!.stack().at(-1);

test('the hour-room form: one date from the calendar, chips only, a search that opens nothing', async ({
  page,
}) => {
  // NOW is Sunday 10 March 2030.
  await openRoute(page, '/hotelCenter');
  await page.getByText('钟点房', { exact: true }).tap();
  const form = page.locator('.hotel-form--hour');
  const dates = form.locator('.hotel-form__dates');
  await expect(dates).toHaveText('3月10日周日入住');

  await dates.tap();
  await expect.poll(() => page.evaluate(top)).toMatchObject({ page: 'CalendarWidget' });
  // A day before today cannot be chosen.
  await page.locator('[data-date="2030-03-09"]').tap({ force: true });
  await page.locator('[data-date="2030-03-14"]').tap();
  await page.getByText('确定').tap();
  await expect(dates).toHaveText('3月14日周四入住');

  await form.locator('.hotel-form__price-row').tap();
  const sheet = page.locator('.hotel-sheet--hour');
  await sheet.getByText('150-300').tap();
  await sheet.getByText('经济', { exact: true }).tap();
  await sheet.getByText('舒适', { exact: true }).tap();
  await expect(sheet.locator('.hotel-chip--chosen')).toHaveText(['舒适', '150-300']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/hotel-hour-sheet.png' });
  await sheet.getByText('完成').tap();
  await expect(form.locator('.hotel-form__price-row')).toHaveText('150-300/舒适');
  await page.screenshot({ path: '/tmp/shots/hotel-hour.png' });

  const depth = await page.evaluate(() => window.__app!.stack().length);
  await form.getByText('查找酒店').tap();
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => window.__app!.stack().length)).toBe(depth);
});
