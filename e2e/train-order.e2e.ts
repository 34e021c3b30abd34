/*
 * Fills in the train order form and follows it to the payment page: refused taps, passengers,
 * seats, the total and the submit. Passengers are added on a page of their own and come back as
 * rows on the order, which set the total and the number of seats that can be chosen. The last test
 * stops the clock to pin down when the payment opens and that the back key can prevent it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

// long flows on a busy machine
test.slow();

const snack = '.ovl-snack__text';
/**
 * The last 返回 is that of the page on top when the order lies beneath it.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();
const total = (page: Page) => page.getByTestId('order-total');

/** Saves an adult on the adult page and waits for the row on the order. */
async function addAdult(page: Page, name: string) {
  // Counted before the adult page opens, so the helper works on an order that already has
  // passengers: with one row it waits for two.
  const rows = await page.getByTestId('passenger').count();
  await page.getByTestId('add-adult').click();
  await page.getByRole('textbox', { name: '乘客姓名：' }).fill(name);
  await page.getByRole('textbox', { name: '证件号码：' }).fill('E12345678');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('passenger')).toHaveCount(rows + 1);
}

test('order form: the checks of an empty order, then passengers, seats and submit', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketOrderPage', '{ type: 10001 }');
  await expect(page.locator('.base-title-bar-title')).toHaveText('填写订单');

  // With no passengers, the child button, a seat and the submit are each refused with a text of
  // their own, so each check also shows that the previous snack was replaced.
  await page.getByTestId('add-child').click();
  await expect(page.locator(snack)).toHaveText('请先添加乘客 (成人)');
  await page.getByLabel('A1').click();
  await expect(page.locator(snack)).toHaveText('您还未添加乘客,请前往添加');
  await page.getByText('提交订单').click();
  await expect(page.locator(snack)).toHaveText('请先添加乘客信息');

  await expect(total(page)).toHaveText('¥0');
  await addAdult(page, '李雷');
  // One seat costs ¥549, so the second adult brings the total to 2 × 549 = 1098.
  await expect(total(page)).toHaveText('¥549');
  await addAdult(page, '韩梅梅');
  await expect(total(page)).toHaveText('¥1098');
  await page.getByLabel('B1').click();
  await page.getByLabel('D2').click();
  await expect(page.getByTestId('seat-count')).toHaveText('已选2/2个');
  // Two passengers allow two seats. B1 and D2 use them up, so a third is refused.
  await page.getByLabel('E2').click();
  await expect(page.locator(snack)).toHaveText('您的乘客座位已经选满了');

  // Typed key by key, so the field filters each character. Letters drop out and digits and the dot
  // stay, giving 138.001234567, which is cut to 11 characters: 138.0012345.
  await page.getByRole('textbox', { name: '联系人手机：' }).pressSequentially('13x8.00abc1234567');
  await expect(page.getByRole('textbox', { name: '联系人手机：' })).toHaveValue('138.0012345');

  await page.getByText('提交订单').click();
  await expect(page.locator('[data-testid="loading-box"]')).toBeVisible();
  await expect.poll(() => app.topPage(), { timeout: 4000 }).toBe('TrainTicketPayPage');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden();
});

test('leaving the adult page without 保存 adds nobody', async ({ app, page }) => {
  await openRoute(app, '/trainTicketOrderPage', '{}');
  const ways: [string, () => Promise<unknown>][] = [
    ['the back arrow', () => back(page).click()],
    ['the back key', () => app.back()],
  ];
  // Both ways run on the same order, so a passenger wrongly added by the first would also upset
  // the second.
  for (const [way, leave] of ways) {
    await test.step(way, async () => {
      await page.getByTestId('add-adult').click();
      await expect.poll(() => app.topPage()).toBe('AddTrainPassengerPage');
      await page.getByRole('textbox', { name: '乘客姓名：' }).fill('李雷');
      await leave();
      await expect.poll(() => app.topPage()).toBe('TrainTicketOrderPage');
      await expect(page.getByTestId('passenger')).toHaveCount(0);
      await expect(page.getByTestId('seat-count')).toHaveText('已选0/0个');
    });
  }
});

test('the total is the seat price for every passenger, children too', async ({ app, page }) => {
  await openRoute(app, '/trainTicketOrderPage', '{}');
  await addAdult(page, '李雷');
  await page.getByTestId('add-child').click();
  await page.getByRole('textbox', { name: '乘客姓名：' }).fill('李小雷');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('passenger')).toHaveCount(2);
  await addAdult(page, '韩梅梅');
  // Two adults and a child make 3 × 549 = 1647; without 李雷 it is 2 × 549 = 1098, the child still
  // at full price.
  await expect(total(page)).toHaveText('¥1647');
  await page.getByRole('button', { name: '删除李雷' }).click();
  await expect(total(page)).toHaveText('¥1098');
});

test('the back key during the submit calls it off', async ({ app, page }) => {
  await openRoute(app, '/trainTicketOrderPage', '{}');
  await addAdult(page, '李雷');
  // Counts the payment pages in the whole stack, so a payment opened twice shows as 2.
  const payPages = async () => (await app.pages()).filter((p) => p === 'TrainTicketPayPage').length;
  await app.pauseClock();
  // Sends the click directly, without the checks that click() waits for, as the page's clock is
  // stopped.
  await page.getByText('提交订单').dispatchEvent('click');
  await page.clock.runFor(500);
  await expect(page.getByTestId('loading-box')).toBeVisible();
  await app.back();
  await expect(page.getByTestId('loading-box')).toBeHidden();
  // Runs well past the second the submit needs; a timer left alive by the back key would open the
  // payment here.
  await page.clock.runFor(2000);
  expect(await app.topPage()).toBe('TrainTicketOrderPage');

  // A fresh submit opens the payment once, a second after its own tap.
  await page.getByText('提交订单').dispatchEvent('click');
  // Stops 1 ms short of the second: no payment at 999 ms, one at 1000 ms.
  await page.clock.runFor(999);
  expect(await payPages()).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(payPages).toBe(1);
  await page.clock.runFor(2000);
  expect(await payPages()).toBe(1);
  await page.clock.resume();
});
