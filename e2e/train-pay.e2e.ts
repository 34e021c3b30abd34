import { expect, test, type App } from './fixture';
import { NOW } from './pickers-kit';

/** Starts the app under a stopped fake clock and pushes `name`; the clock moves only when told. */
async function openUnderClock(app: App, name: string) {
  const { page } = app;
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
  await app.open();
  await page.getByRole('button', { name: '跳过' }).tap();
  await app.settled();
  await app.expectTop('LoginPage');
  await app.push(name, {});
  await app.settled();
}

test('payment: the countdown runs out and turns 确认 off a second after 00:00', async ({
  app,
  page,
}) => {
  await openUnderClock(app, '/trainTicketPayPage');
  // the page loads on its own; steps well under a second keep the countdown at its start
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId('pay-time').count();
    })
    .toBe(1);
  await expect(page.getByTestId('pay-time')).toHaveText('15:00');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pay-time')).toHaveText('14:59');

  const field = page.getByRole('textbox', { name: '支付密码' });
  await page.getByRole('button', { name: '显示密码' }).click();
  await field.pressSequentially('a1!b2@c3d4');
  await expect(field).toHaveValue('a1b2c3');

  await page.clock.runFor(899_000);
  await expect(page.getByTestId('pay-time')).toHaveText('00:00');
  await expect(page.getByRole('button', { name: '确认' })).toBeEnabled();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '确认' })).toBeDisabled();
});

test('payment: 确认 says paid and leaves the orders page in place of the booking flow', async ({
  app,
  page,
}) => {
  await openUnderClock(app, '/trainTicketOrderPage');
  await page.clock.runFor(500);
  await page.getByTestId('add-adult').click();
  await app.settled();
  await page.getByRole('textbox', { name: '乘客姓名：' }).fill('李雷');
  await page.getByRole('textbox', { name: '证件号码：' }).fill('E12345678');
  await page.getByRole('button', { name: '保存' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('passenger')).toHaveCount(1);
  // The bar that says the passenger was saved lies over the button until its 1.5 s are up.
  await page.clock.runFor(1000);
  await expect(page.locator('.ovl-snack')).toHaveCount(0);
  await page.getByText('提交订单').click();
  await app.settled();
  await page.clock.runFor(1300);
  await expect(page.getByTestId('pay-time')).toHaveText(/1[45]:/);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.ovl-snack__text')).toHaveText('订单支付成功');
  await page.clock.runFor(600);
  await expect.poll(() => app.pages()).not.toContain('TrainTicketPayPage');
  const pages = await app.pages();
  expect(pages.at(-1)).toBe('TrainRecordPage');
  expect(pages).not.toContain('TrainTicketOrderPage');
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  // The confirmation stays up over the orders page.
  await expect(page.locator('.ovl-snack__text')).toHaveText('订单支付成功');
});
