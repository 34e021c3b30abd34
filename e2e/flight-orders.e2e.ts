import { test } from '@playwright/test';
import { expect, openFlight, pages } from './flight-kit';

test('the orders page shows the empty state, the same on every opening', async ({ page }) => {
  await openFlight(page, '/ticketRecordPage', undefined, { paused: false });
  const top = page.locator('.app-route').last();
  for (let i = 0; i < 2; i++) {
    await expect(top).toHaveClass(/app-route--shown/);
    await expect(top.locator('.base-title-bar-title')).toHaveText('我的订单');
    await expect(top.getByText('暂无更多信息')).toBeVisible();
    if (i === 0) await page.screenshot({ path: '/tmp/shots/flight-orders.png' });
    await top.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => pages(page)).toEqual(['TabNavigator']);
    if (i === 0)
      await page.evaluate(() => {
        void (
          window as unknown as { __app: { navigator: { pushNamed(n: string): void } } }
        ).__app.navigator.pushNamed('/ticketRecordPage');
      });
  }
});
