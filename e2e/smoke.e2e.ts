/*
 * Checks that the app draws something at its root in a 375 by 667 viewport.
 */
import { expect, test } from './fixture';

test('the app opens at phone size and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
});
