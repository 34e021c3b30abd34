// The main road: home entry, phone top-up, checkout, password, records.
import type { Page } from '@playwright/test';
import {
  balance,
  openSignedIn,
  PAY_PWD,
  PHONE,
  PHONE_NO_PWD,
  signInThroughPage,
  typePin,
  expect,
  SLOW_TEST_MS,
  test,
  newestOrderNo,
  type App,
} from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const dialog = (page: Page) => page.locator('.ovl-dialog');
const sheet = (page: Page) => page.getByRole('dialog', { name: '支付' });
const pin = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });

async function openPhoneTopUp(page: Page) {
  await page.locator('.home-function-item', { hasText: '话费充值' }).tap();
  await expect(page.locator('.prepaid-product').first()).toBeVisible();
}

/** Picks the product, opens the checkout and taps "提交". */
async function submitCheckout(page: Page, price: string) {
  await page.locator('.prepaid-product', { hasText: `${price}元` }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(sheet(page).locator('.custom-pay-account')).toHaveText('福利账户');
  await expect(sheet(page).locator('.custom-pay-amount')).toHaveText(`¥${price}`);
  await sheet(page).getByRole('button', { name: '提交' }).tap();
}

async function checkout(page: Page, price: string) {
  await submitCheckout(page, price);
  await expect(pin(page)).toBeVisible();
}

/** The records page shows the staff member's newest phone top-up at the top. */
async function expectNewestOrder(app: App, phone: string, amount: string) {
  const { page } = app;
  await page.clock.runFor(1000);
  await expect(page.locator('.prepaid-record-page')).toBeVisible();
  await expect(page.locator('.prepaid-record-amount').first()).toHaveText(`金额：${amount} 元`);
  return newestOrderNo(app.mock, phone, 'TYPE_000002');
}

test('signed in, a phone top-up paid with the password lands on the records with the new order', async ({
  app,
  mock,
  page,
}) => {
  await signInThroughPage(app, mock);
  const before = await balance(mock, PHONE, 2);
  await openPhoneTopUp(page);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(PHONE);
  await checkout(page, '50.00');
  await typePin(page, PAY_PWD);
  const orderNo = await expectNewestOrder(app, PHONE, '50');
  expect(await balance(mock, PHONE, 2)).toBe((Number(before) - 50).toFixed(2));
  expect((await app.stack()).map((e) => e.page)).toEqual([
    'TabNavigator',
    'PhonePrepaidPage',
    'PrepaidRecordPage',
  ]);
  const [payment] = await mock.calls('/account/payment');
  expect(payment.form).toMatchObject({
    goodsType: 'TYPE_000002',
    accountType: '2',
    amount: '50.00',
    goodsSkuId: '20012',
    mobile: PHONE,
  });

  // The new order's details.
  await page.locator('.prepaid-record-row').first().tap();
  await page.clock.runFor(100);
  const row = (label: string) =>
    page.locator('.record-detail-row', { hasText: label }).locator('.record-detail-value');
  await expect(row('订单流水号')).toHaveText(orderNo);
  await expect(row('支付金额')).toHaveText('50 元');
  await expect(row('手机号')).toHaveText(PHONE);
  await expect(page.locator('.record-detail-row', { hasText: '油卡卡号' })).toHaveCount(0);
});

test('a wrong password says so and a new try pays', async ({ app, mock, page }) => {
  await openSignedIn(app);
  await openPhoneTopUp(page);
  await checkout(page, '30.00');
  await typePin(page, '000000');
  await expect(dialog(page)).toContainText('您输入的密码有误');
  await expect(pin(page)).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '重新输入' }).tap();
  await expect(pin(page)).toBeVisible();
  await expect(pin(page).locator('.adm-passcode-input-cell-dot')).toHaveCount(0);
  await typePin(page, PAY_PWD);
  await expectNewestOrder(app, PHONE, '30');
  expect(await mock.calls('/account/payment')).toHaveLength(2);
});

test('without a password the checkout leads to setting one, and then the payment goes through', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, PHONE_NO_PWD);
  await openPhoneTopUp(page);
  await submitCheckout(page, '30.00');
  await page.clock.runFor(200);
  await expect(dialog(page)).toContainText('未设置支付密码');
  await dialog(page).getByRole('button', { name: '设置密码' }).tap();
  await page.clock.runFor(600);
  await expect(page.locator('.pay-pwd-page')).toBeVisible();
  expect((await app.stack()).map((e) => [e.name, e.page])).toEqual([
    ['/', 'TabNavigator'],
    [null, 'PayPwdCreatePage'],
  ]);

  await page.getByPlaceholder('请输入6位数字组合').fill('246810');
  await page.getByPlaceholder('请再次输入确认').fill('246810');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(PHONE_NO_PWD);
  await page.locator('.pay-pwd-code-button').tap();
  await expect(page.locator('.pay-pwd-code-button')).toHaveText('重新获取(60)');
  const code = await mock.state((state) => state.lastText!.code);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('button', { name: '完成' }).tap();
  await page.clock.runFor(800);
  await expect(page.locator('.pay-pwd-page')).toHaveCount(0);
  expect((await app.stack()).map((e) => e.page)).toEqual(['TabNavigator']);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: '首页' }).tap();
  await openPhoneTopUp(page);
  await checkout(page, '30.00');
  await typePin(page, '246810');
  await expectNewestOrder(app, PHONE_NO_PWD, '30');
});

test('a fuel-card top-up pays, clears the card number and opens the fuel records', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  const before = await balance(mock, PHONE, 2);
  await page.locator('.home-function-item', { hasText: '油卡充值' }).tap();
  await expect(page.locator('.prepaid-product').first()).toBeVisible();
  await page.getByPlaceholder('请输入卡号').fill('1000113300012345678');
  await page.locator('.prepaid-product', { hasText: '200.00元' }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(sheet(page).locator('.custom-pay-amount')).toHaveText('¥200.00');
  await expect(sheet(page).getByText('油卡充值')).toBeVisible();
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await typePin(page, PAY_PWD);
  await page.clock.runFor(1000);
  await expect(page.locator('.prepaid-record-amount').first()).toHaveText('金额：200 元');
  const [payment] = await mock.calls('/account/payment');
  expect(payment.form).toMatchObject({
    goodsType: 'TYPE_000014',
    amount: '200.00',
    goodsSkuId: '30012',
    goodsId: '3001',
    mobile: PHONE,
    cardNo: '1000113300012345678',
  });
  expect(await balance(mock, PHONE, 2)).toBe((Number(before) - 200).toFixed(2));
  await app.pop();
  await page.clock.runFor(500);
  await expect(page.getByPlaceholder('请输入卡号')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(PHONE);
});
