// The checkout sheet: the preset account, the picker rows, leaving and the password dialog.
import type { Page } from '@playwright/test';
import {
  balance,
  openSignedIn,
  PHONE,
  toast,
  typePin,
  expect,
  SLOW_TEST_MS,
  test,
  type App,
} from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const sheet = (page: Page) => page.getByRole('dialog', { name: '支付' });
const pin = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });
const dialog = (page: Page) => page.locator('.ovl-dialog');

async function openCheckout(app: App, price = '30.00') {
  const { page } = app;
  await app.push('/phonePrepaidPage');
  await page.locator('.prepaid-product', { hasText: `${price}元` }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).locator('.custom-pay-spinner')).toHaveCount(0);
}

test('the preset account and the picker rows; an unusable row cannot be chosen', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  const cashBefore = await balance(mock, PHONE, 1);
  await openCheckout(app);
  await expect(sheet(page).locator('.custom-pay-account')).toHaveText('福利账户');
  await app.settled();
  await expect(page).toHaveScreenshot('checkout-sheet.png');

  await sheet(page).getByText('支付账户').tap();
  await expect(sheet(page).getByText('选择支付方式')).toBeVisible();
  const rows = sheet(page).locator('.custom-pay-account-row');
  const seen = await rows.evaluateAll((els) =>
    els.map((el) => [el.textContent, getComputedStyle(el.firstElementChild!).color]),
  );
  expect(seen).toEqual([
    ['现金账户2680.50', 'rgb(51, 51, 51)'],
    ['福利账户1200.00', 'rgb(254, 183, 67)'],
    ['餐补账户  该付款方式不支持当前交易356.00', 'rgb(153, 153, 153)'],
    ['积分账户  该付款方式不支持当前交易8650.00', 'rgb(153, 153, 153)'],
  ]);

  // An account that cannot pay is not taken: the list stays, no view slides out.
  await rows.nth(2).tap();
  await expect(sheet(page).locator('.my-slide-leaving')).toHaveCount(0);
  await expect(sheet(page).getByText('选择支付方式')).toBeVisible();
  await rows.nth(0).tap();
  await expect(sheet(page).getByText('选择支付方式')).toHaveCount(0);
  await expect(sheet(page).locator('.custom-pay-account')).toHaveText('现金账户');

  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await typePin(page, '135790');
  await page.clock.runFor(1000);
  await expect(page.locator('.prepaid-record-page')).toBeVisible();
  const [payment] = await mock.calls('/account/payment');
  expect(payment.form.accountType).toBe('1');
  expect(await balance(mock, PHONE, 1)).toBe((Number(cashBefore) - 30).toFixed(2));
});

test('a preset account short of balance shows no figures and cannot pay', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await mock.seed.balance(PHONE, 2, '10.00');
  await openCheckout(app);
  await expect(sheet(page).locator('.custom-pay-amount')).toHaveText('¥0.00');
  await expect(sheet(page).locator('.custom-pay-account')).toHaveText('请选择');
  await expect(sheet(page).getByRole('button', { name: '提交' })).toBeDisabled();
  await sheet(page).getByText('支付账户').tap();
  await expect(sheet(page).locator('.custom-pay-account-row').nth(1)).toHaveText(
    '福利账户（余额不足）10.00',
  );
});

test('leaving: the close control and the back key ask first; "放弃" closes the sheet', async ({
  app,
  page,
}) => {
  await openSignedIn(app);
  await openCheckout(app);
  await app.back();
  await expect(dialog(page)).toContainText('是否放弃本次支付');
  await dialog(page).getByRole('button', { name: '继续付款' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: '关闭' }).tap();
  await dialog(page).getByRole('button', { name: '放弃' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  // "立即充值" works again.
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(sheet(page)).toBeVisible();
});

test('the password dialog forgets its digits when it closes', async ({ app, mock, page }) => {
  await openSignedIn(app);
  await openCheckout(app);
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await expect(pin(page)).toBeVisible();
  await typePin(page, '135');
  await expect(pin(page).locator('.adm-passcode-input-cell-dot')).toHaveCount(3);
  // Each typed digit shows as "*".
  const drawn = await pin(page)
    .locator('.adm-passcode-input-cell-dot')
    .first()
    .evaluate((cell) => getComputedStyle(cell, '::before').content);
  expect(drawn).toBe('"*"');
  await page.clock.runFor(400);
  await pin(page).getByRole('button', { name: '关闭密码框' }).tap();
  await expect(pin(page)).toHaveCount(0);
  await page.clock.runFor(600);
  const leftovers = await page.evaluate(() =>
    [...document.querySelectorAll('input')].map((i) => i.value).filter((v) => v.includes('135')),
  );
  expect(leftovers).toEqual([]);

  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await expect(pin(page)).toBeVisible();
  await expect(pin(page).locator('.adm-passcode-input-cell-dot')).toHaveCount(0);
  expect(await mock.calls('/account/payment')).toHaveLength(0);
});

test('another refusal of the payment is told and the sheet stays for a new try', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await openCheckout(app);
  await mock.force('/account/payment', {
    code: 30018,
    message: '账户余额不足',
    times: 1,
  });
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await typePin(page, '135790');
  await expect(toast(page)).toHaveText('账户余额不足');
  await expect(pin(page)).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await typePin(page, '135790');
  await page.clock.runFor(1000);
  await expect(page.locator('.prepaid-record-page')).toBeVisible();
});
