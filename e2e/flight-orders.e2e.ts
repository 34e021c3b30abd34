/*
 * Opens the orders page twice within one app session and checks its title, its empty message and
 * the way back to the tabs each time.
 */
import { expect, openFlight, test } from './flight-kit';

test('the orders page shows the empty state, the same on every opening', async ({ app, page }) => {
  await openFlight(app, '/ticketRecordPage', undefined, { paused: false });
  const top = page.locator('.app-route').last();
  for (let i = 0; i < 2; i++) {
    await expect(top).toHaveAttribute('data-state', 'shown');
    await expect(top.locator('.base-title-bar-title')).toHaveText('我的订单');
    await expect(top.getByText('暂无更多信息')).toBeVisible();
    await top.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => app.pages()).toEqual(['TabNavigator']);
    // openFlight made the first opening, so one push is enough for the second pass, which ends
    // back on the tabs.
    if (i === 0) await app.push('/ticketRecordPage');
  }
});
