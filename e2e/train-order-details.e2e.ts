import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './pickers-kit';

const topPage = (page: Page) => page.evaluate(() => window.__app!.stack().at(-1)?.page);

test('order details: the sample order; 我要取消 asks, 取消 stays, 确认取消 closes', async ({
  page,
}) => {
  await openRoute(page, '/trainTicketCompletedOrdePage', '{}');
  await expect(page.locator('.base-title-bar-title')).toHaveText('订单信息');
  await expect(page.getByTestId('ticket-status')).toHaveText('出票/未出票/出票完成');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/train-order-details.png' });

  await page.getByRole('button', { name: '我要取消' }).click();
  await expect(page.locator('.ovl-alert__title')).toHaveText('取消订单');
  await expect(page.locator('.ovl-alert__message')).toHaveText('您是否确认取消本次订单！');
  await page.locator('.ovl-alert__cancel').click();
  await expect(page.locator('.ovl-alert')).toHaveCount(0);
  await expect.poll(() => topPage(page)).toBe('TrainTicketCompletedOrderPage');

  await page.getByRole('button', { name: '我要取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect.poll(() => topPage(page)).not.toBe('TrainTicketCompletedOrderPage');
  expect(await page.evaluate(() => window.__app!.stack().map((e) => e.page))).not.toContain(
    'TrainTicketCompletedOrderPage',
  );
});

test('order details: 我要支付 opens the payment above; back shows the order again', async ({
  page,
}) => {
  await openRoute(page, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '我要支付' }).click();
  await expect.poll(() => topPage(page)).toBe('TrainTicketPayPage');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => topPage(page)).toBe('TrainTicketCompletedOrderPage');
});
