// A reply the app cannot read is logged where the page loads and leaves the screen as a refused
// reply would; it never escapes as an uncaught error.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, type App, type Mock } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const unreadable = (mock: Mock, path: string, body: unknown) => mock.force(path, { body });

/** Collects what escapes the page: uncaught errors and unhandled rejections. */
function escapes(page: Page) {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

const cases: {
  name: string;
  path: string;
  body: unknown;
  open: (app: App) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the phone goods',
    path: '/recharge/phone/goodList',
    body: { code: 10000, data: [null] },
    open: (app: App) => app.push('/phonePrepaidPage'),
    shows: async (page) => {
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: 'the fuel-card goods',
    path: '/recharge/sinopec/goodsList',
    body: { code: 10000, data: { '1': 'none' } },
    open: (app: App) => app.push('/oilPrepaidPage'),
    shows: async (page) => {
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: "the top-up records' first page",
    path: '/order/orderList',
    body: { code: 10000, data: { list: [null] } },
    open: (app: App) => app.push('/prepaidRecord', { goodsType: 'TYPE_000002' }),
    shows: async (page) => {
      await expect(page.locator('.prepaid-record-page').getByText('暂无更多信息')).toBeVisible();
    },
  },
  {
    name: "the checkout's pay accounts",
    path: '/order/getAccountRate',
    body: { code: 10000, data: [null] },
    open: async (app: App) => {
      const { page } = app;
      await app.push('/phonePrepaidPage');
      await page.locator('.prepaid-product', { hasText: '30.00元' }).tap();
      await page.getByRole('button', { name: '立即充值' }).tap();
    },
    shows: async (page) => {
      const sheet = page.getByRole('dialog', { name: '支付' });
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('.custom-pay-spinner').first()).toBeVisible();
      await expect(sheet.getByRole('button', { name: '提交' })).toBeDisabled();
    },
  },
];

for (const { name, path, body, open, shows } of cases) {
  test(`an unreadable reply for ${name} is caught`, async ({ app, mock, page }) => {
    const escaped = escapes(page);
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(m.text());
    });
    await openSignedIn(app);
    await unreadable(mock, path, body);
    await open(app);
    await shows(page);
    await expect.poll(() => escaped.length + logged.length).toBeGreaterThan(0);
    expect(escaped).toEqual([]);
    expect(logged.some((text) => text.includes('not read'))).toBe(true);
  });
}
