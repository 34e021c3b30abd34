/*
 * Checks pages that are pushed by route name over the sign-in page, which also serves as the sign
 * that a pop went back correctly.
 */
import { expect, test, type App } from './fixture';

/** Opens `name` over the sign-in page. */
async function open(app: App, name: string) {
  await app.openSignedOut();
  await app.push(name);
}

for (const name of ['/sendServicePage', '/taxiServicePage']) {
  test(`${name} shows its caption alone and goes back to the page below`, async ({ app, page }) => {
    await open(app, name);
    const caption = page.getByText('服务页面', { exact: true });
    await expect(caption).toBeVisible();
    const box = (await caption.boundingBox())!;
    // The caption's centre must lie within 2 px of (187.5, 333.5), the middle of a 375 by 667
    // screen.
    expect(Math.abs(box.x + box.width / 2 - 187.5)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 333.5)).toBeLessThan(2);
    await app.pop();
    await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
  });
}

test('the search page keeps recent searches for as long as it is open', async ({ app, page }) => {
  await open(app, '/search');
  const field = page.getByPlaceholder('精选购物');
  await expect(field).toBeFocused();
  // Recent searches are the first chip group. The second also holds 火车票, so a page-wide text
  // lookup would be ambiguous.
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
  await page.getByRole('button', { name: '清空最近搜索' }).click();
  // Clearing removes the initial 京东卡券 chip as well; reopening the page brings back that chip
  // alone.
  await expect(recent).toHaveCount(0);
  await app.pop();
  await app.push('/search');
  await expect(page.locator('.search-chips').first().locator('.search-chip')).toHaveText([
    '京东卡券',
  ]);
});
