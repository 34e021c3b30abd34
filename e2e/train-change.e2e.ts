import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './pickers-kit';

const topPage = (page: Page) => page.evaluate(() => window.__app!.stack().at(-1)?.page);
const title = (page: Page) => page.locator('.base-title-bar-title').last();

test('change search: from the order details, defaults whatever the order; 查询 after a swap', async ({
  page,
}) => {
  await openRoute(page, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '改签' }).click();
  await expect(title(page)).toHaveText('改签车票');
  await expect(page.getByTestId('from-city')).toHaveText('上海市');
  await expect(page.getByTestId('to-city')).toHaveText('北京市');
  await expect(page.getByTestId('depart-date')).toHaveText('3月10日 周日');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/train-change-search.png' });

  await page.getByRole('button', { name: '交换城市' }).click();
  await expect(page.getByTestId('from-city')).toHaveText('北京市');
  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(() => topPage(page)).toBe('TrainTicketChangeListPage');
  const args = await page.evaluate(() => {
    const a = window.__app!.stack().at(-1) as { arguments?: Record<string, unknown> };
    return {
      keys: Object.keys(a.arguments ?? {}),
      isDate: a.arguments?.start_date instanceof Date,
      begin: a.arguments?.begin_city,
    };
  });
  expect(args).toEqual({
    keys: ['begin_city', 'end_city', 'start_date'],
    isDate: true,
    begin: '北京市',
  });
});
