// A reply the app cannot read is logged where the page loads and leaves the screen as a refused
// reply would; it never escapes as an uncaught error.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, pushRoute, shot, SLOW_TEST_MS, test, type MockWin } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const unreadable = (page: Page, path: string, body: unknown) =>
  page.evaluate(([p, b]) => (window as unknown as MockWin).__mock.force(p as string, { body: b }), [
    path,
    body,
  ] as const);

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
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the phone goods',
    path: '/recharge/phone/goodList',
    body: { code: 10000, data: [null] },
    open: (page) => pushRoute(page, '/phonePrepaidPage'),
    shows: async (page) => {
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: 'the fuel-card goods',
    path: '/recharge/sinopec/goodsList',
    body: { code: 10000, data: { '1': 'none' } },
    open: (page) => pushRoute(page, '/oilPrepaidPage'),
    shows: async (page) => {
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: "the top-up records' first page",
    path: '/order/orderList',
    body: { code: 10000, data: { list: [null] } },
    open: (page) => pushRoute(page, '/prepaidRecord', { goodsType: 'TYPE_000002' }),
    shows: async (page) => {
      await expect(page.locator('.prepaid-record-page').getByText('暂无更多信息')).toBeVisible();
    },
  },
  {
    name: "the checkout's pay accounts",
    path: '/order/getAccountRate',
    body: { code: 10000, data: [null] },
    open: async (page) => {
      await pushRoute(page, '/phonePrepaidPage');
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
  test(`an unreadable reply for ${name} is caught`, async ({ page }) => {
    const escaped = escapes(page);
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(m.text());
    });
    await openSignedIn(page);
    await unreadable(page, path, body);
    await open(page);
    await shows(page);
    await shot(page, `unreadable-${path.split('/').at(-1)}`);
    await expect.poll(() => escaped.length + logged.length).toBeGreaterThan(0);
    expect(escaped).toEqual([]);
    expect(logged.some((text) => text.includes('not read'))).toBe(true);
  });
}
