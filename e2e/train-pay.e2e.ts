import { expect, test, type Page } from '@playwright/test';
import { routeSettled } from './app-quiet';
import { NOW } from './pickers-kit';

/** Starts the app under a stopped fake clock and pushes `name`; the clock moves only when told. */
async function openUnderClock(page: Page, name: string) {
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  // the hand-over fades on the stopped clock: move it on until the first page stands alone
  await expect
    .poll(
      async () => {
        await page.clock.runFor(200);
        return page.evaluate(() => {
          const stack = window.__app?.stack() ?? [];
          return stack.length === 1 && stack[0].page !== 'RootPage';
        });
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.evaluate((route) => void window.__app!.navigator.pushNamed(route, {}), name);
  await routeSettled(page);
}

const stackPages = (page: Page) =>
  page.evaluate(() => window.__app!.stack().map((entry) => entry.page));

test('payment: the countdown runs out and turns 确认 off a second after 00:00', async ({
  page,
}) => {
  await openUnderClock(page, '/trainTicketPayPage');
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
  await page.screenshot({ path: '/tmp/shots/train-pay.png' });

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
  page,
}) => {
  await openUnderClock(page, '/trainTicketOrderPage');
  await page.clock.runFor(500);
  await page.getByTestId('add-adult').click();
  await routeSettled(page);
  await page.getByRole('textbox', { name: '乘客姓名：' }).fill('李雷');
  await page.getByRole('textbox', { name: '证件号码：' }).fill('E12345678');
  await page.getByRole('button', { name: '保存' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('passenger')).toHaveCount(1);
  await page.getByText('提交订单').click();
  await routeSettled(page);
  await page.clock.runFor(1300);
  await expect(page.getByTestId('pay-time')).toHaveText(/1[45]:/);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.ovl-snack__text')).toHaveText('订单支付成功');
  await page.clock.runFor(600);
  await expect.poll(() => stackPages(page)).not.toContain('TrainTicketPayPage');
  const pages = await stackPages(page);
  expect(pages.at(-1)).toBe('TrainRecordPage');
  expect(pages).not.toContain('TrainTicketOrderPage');
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  // The confirmation stays up over the orders page.
  await expect(page.locator('.ovl-snack__text')).toHaveText('订单支付成功');
});
