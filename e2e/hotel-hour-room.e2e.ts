import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

test('the hour-room form: one date from the calendar, chips only, a search that opens nothing', async ({
  app,
  page,
}) => {
  // NOW is Sunday 10 March 2030.
  await openRoute(app, '/hotelCenter');
  await page.getByText('钟点房', { exact: true }).tap();
  const form = page.locator('.hotel-form--hour');
  const dates = form.locator('.hotel-form__dates');
  await expect(dates).toHaveText('3月10日周日入住');

  await dates.tap();
  await expect.poll(() => app.top()).toMatchObject({ page: 'CalendarWidget' });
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
  await sheet.getByText('完成').tap();
  await expect(form.locator('.hotel-form__price-row')).toHaveText('150-300/舒适');

  const depth = await app.stack().then((s) => s.length);
  await form.getByText('查找酒店').tap();
  await app.settled();
  expect(await app.stack().then((s) => s.length)).toBe(depth);
});
