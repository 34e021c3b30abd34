// The top-up pages refuse an order with the first failing check's message.
import type { Page } from '@playwright/test';
import { openSignedIn, toast, expect, SLOW_TEST_MS, test, type App } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

async function open(app: App, route: string, emptyGoods = false) {
  const { page } = app;
  await openSignedIn(app);
  if (emptyGoods) {
    await app.mock.force('/recharge/phone/goodList', {
      body: { code: 10000, message: '', data: [] },
    });
    await app.mock.force('/recharge/sinopec/goodsList', {
      body: { code: 10000, message: '', data: { '1': [], '2': [] } },
    });
  }
  await app.push(route);
  await expect(page.locator('.prepaid-page')).toBeVisible();
  if (!emptyGoods) await expect(page.locator('.prepaid-product').first()).toBeVisible();
}

async function expectRefused(page: Page, message: string) {
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(toast(page)).toHaveText(message);
  await expect(page.getByRole('dialog', { name: '支付' })).toHaveCount(0);
}

test('phone top-up: each check with its message', async ({ app, page }) => {
  await open(app, '/phonePrepaidPage');
  const phone = page.getByPlaceholder('请输入手机号');
  // The number from the staff record can be cleared without first tapping the field.
  await expect(phone).not.toHaveValue('');
  await expect(page.locator('.prepaid-page .adm-input-clear')).toBeVisible();
  const table: [string, string][] = [
    ['', '请输入手机号码!'],
    ['23812345678', '请输入正确手机号码!'],
    ['1381234567', '请输入完整手机号码!'],
  ];
  for (const [number, message] of table) {
    await phone.fill(number);
    await expectRefused(page, message);
  }
  // Only digits go in, at most 11.
  await phone.fill('');
  await phone.pressSequentially('13a8-0013 80001234');
  await expect(phone).toHaveValue('13800138000');
});

test('phone top-up without goods asks for a product', async ({ app, page }) => {
  await open(app, '/phonePrepaidPage', true);
  await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await expectRefused(page, '请选择充值金额!');
});

test('fuel-card top-up: each check with its message, the card before the phone', async ({
  app,
  page,
}) => {
  await open(app, '/oilPrepaidPage');
  const card = page.getByPlaceholder('请输入卡号');
  const phone = page.getByPlaceholder('请输入手机号');
  const table: [string, string, string][] = [
    ['', '', '请输入油卡号码!'],
    ['', '13800138000', '请输入油卡号码!'],
    ['1', '', '请输入手机号码!'],
    ['1', '23812345678', '请输入正确手机号码!'],
    ['1', '138', '请输入完整手机号码!'],
  ];
  for (const [cardNo, number, message] of table) {
    await card.fill(cardNo);
    await phone.fill(number);
    await expectRefused(page, message);
  }
  await card.fill('');
  await card.pressSequentially('1000 1122 3344 5566 7788');
  await expect(card).toHaveValue('1000112233445566778');
});

test('fuel-card top-up without goods asks for a product before paying', async ({ app, page }) => {
  await open(app, '/oilPrepaidPage', true);
  await page.getByPlaceholder('请输入卡号').fill('1000112233445566');
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await expectRefused(page, '请选择充值金额!');
  await expect(page.locator('.oil-goods-tips')).toHaveCount(0);
});

test('fuel-card type: the other card clears the number and shows its goods and notes', async ({
  app,
  page,
}) => {
  await open(app, '/oilPrepaidPage');
  await expect(page.locator('.oil-goods-tips')).toContainText('中国石化');
  await page.getByPlaceholder('请输入卡号').fill('1000112233445566');
  await page.locator('.prepaid-product').nth(2).tap();
  await page.locator('.oil-card-type .adm-dropdown-item').tap();
  await expect(page.locator('.oil-card-menu')).toBeVisible();
  await page.getByRole('option', { name: '中石油加油卡' }).tap();
  await expect(page.getByPlaceholder('请输入卡号')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
  await expect(page.locator('.prepaid-product-chosen')).toHaveText('500.00元');
  await expect(page.locator('.oil-goods-tips')).toContainText('中国石油');
  expect((await app.stack()).at(-1)?.page).toBe('OilPrepaidPage');
});
