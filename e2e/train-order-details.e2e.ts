/*
 * Exercises the sample order's three ways on: cancelling, paying and refunding. Each test opens
 * the order afresh, and the cancel and refund tests first back out of the question to show that
 * nothing changed, then confirm it. The page on top and the ticket status tell the outcomes apart.
 */
import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

test('order details: the sample order; 我要取消 asks, 取消 stays, 确认取消 closes', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketCompletedOrdePage', '{}');
  await expect(page.locator('.base-title-bar-title')).toHaveText('订单信息');
  await expect(page.getByTestId('ticket-status')).toHaveText('出票/未出票/出票完成');

  await page.getByRole('button', { name: '我要取消' }).click();
  await expect(page.locator('.ovl-alert__title')).toHaveText('取消订单');
  await expect(page.locator('.ovl-alert__message')).toHaveText('您是否确认取消本次订单！');
  await page.locator('.ovl-alert__cancel').click();
  // Waits until the dialog has left the document, so the next 我要取消 is not tapped beneath it.
  await expect(page.locator('.ovl-alert')).toHaveCount(0);
  await expect.poll(() => app.topPage()).toBe('TrainTicketCompletedOrderPage');

  await page.getByRole('button', { name: '我要取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect.poll(() => app.topPage()).not.toBe('TrainTicketCompletedOrderPage');
  // Looks through the whole stack, since a page that is merely covered would also pass the check
  // of the top one.
  expect(await app.pages()).not.toContain('TrainTicketCompletedOrderPage');
});

test('order details: 我要支付 opens the payment above; back shows the order again', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '我要支付' }).click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketPayPage');
  // The order beneath may have a 返回 of its own; the last one is that of the payment page.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketCompletedOrderPage');
});

test('refund: 取消 and the back arrow change nothing; 确认退票 marks the ticket', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '退票' }).click();
  await expect(page.locator('.base-title-bar-title').last()).toHaveText('确认退票');
  await expect(page.getByTestId('fee-row')).toHaveCount(4);
  // What goes back is the fare less the fee.
  await expect(page.locator('.train-refund__money')).toHaveText(['¥1', '-¥1']);
  // Fare ¥1 less fee ¥1 leaves ¥0.
  await expect(page.locator('.train-refund__due')).toHaveText('应退票款：¥0');

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketCompletedOrderPage');
  await expect(page.getByTestId('ticket-status')).toHaveText('出票/未出票/出票完成');

  await page.getByRole('button', { name: '退票' }).click();
  // Names match by part unless exact is set, and 确认 is also part of 确认退票, the button of the dialog
  // this tap opens.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.locator('.ovl-alert__message')).toHaveText('您是否确认本次退票！');
  await page.locator('.ovl-alert__cancel').click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketCancelPage');

  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByRole('button', { name: '确认退票' }).click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketCompletedOrderPage');
  // The status read here is the counterpart of the check after the back arrow, where it still had
  // its first text.
  await expect(page.getByTestId('ticket-status')).toHaveText('退票处理中');
  await expect(page.getByText('待出票')).toBeVisible();
});
