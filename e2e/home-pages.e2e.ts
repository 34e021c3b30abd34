import { expect, test, type Page } from '@playwright/test';

type Nav = { __app: { navigator: { pushNamed(name: string): Promise<unknown>; pop(): void } } };

async function open(page: Page, name: string) {
  await page.goto('/');
  // The splash may already have moved on by itself on a slow machine.
  await page
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 2500 })
    .catch(() => {});
  await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
  await page.evaluate((n) => void (window as unknown as Nav).__app.navigator.pushNamed(n), name);
}

for (const name of ['/sendServicePage', '/taxiServicePage']) {
  test(`${name} shows its caption alone and goes back to the page below`, async ({ page }) => {
    await open(page, name);
    const caption = page.getByText('服务页面', { exact: true });
    await expect(caption).toBeVisible();
    const box = (await caption.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - 187.5)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 333.5)).toBeLessThan(2);
    await page.evaluate(() => (window as unknown as Nav).__app.navigator.pop());
    await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
  });
}

test('the search page keeps recent searches for as long as it is open', async ({ page }) => {
  await open(page, '/search');
  const field = page.getByPlaceholder('精选购物');
  await expect(field).toBeFocused();
  const recent = page.locator('.search-chips').first().locator('.search-chip');
  await expect(recent).toHaveText(['京东卡券']);
  await field.fill('火车票');
  await field.press('Enter');
  await expect(recent).toHaveText(['京东卡券', '火车票']);
  await expect(field).toHaveValue('');
  await expect(page.locator('.search-chips').nth(1).locator('.search-chip')).toHaveText([
    '机票',
    '火车票',
    '油卡充值',
    '话费充值',
  ]);
  await page.screenshot({ path: '/tmp/shots/search.png' });
  await page.getByRole('button', { name: '清空最近搜索' }).click();
  await expect(recent).toHaveCount(0);
  await page.evaluate(() => (window as unknown as Nav).__app.navigator.pop());
  await page.evaluate(() => void (window as unknown as Nav).__app.navigator.pushNamed('/search'));
  await expect(page.locator('.search-chips').first().locator('.search-chip')).toHaveText([
    '京东卡券',
  ]);
});
