import { expect, test } from '@playwright/test';
import { open, openFixture } from './fixtures/feedback-kit';

// Screenshots for looking at; the behaviour is checked in the other feedback tests.

const views: [string, string, unknown[]][] = [
  ['list', 'list', []],
  ['map', 'map', []],
  ['single', 'single', []],
  ['gender', 'single', [0, 120]],
  ['date', 'date', []],
  ['filter', 'filter', []],
  ['pair', 'pair', []],
  ['dialog', 'dialog', ['设置支付密码']],
  ['dialog-untitled', 'dialog', []],
  ['modal', 'modal', []],
  ['toast-success', 'toast', ['success']],
  ['toast-warn', 'toast', ['warn']],
  ['toast-error', 'toast', ['error']],
  ['loading', 'loading', []],
  ['plain-loading', 'plainLoading', []],
  ['text', 'text', []],
  ['snack', 'snack', ['error']],
];

for (const [shot, opener, args] of views) {
  test(`look: ${shot}`, async ({ page }) => {
    await openFixture(page);
    await open(page, opener, ...args);
    // Every view comes up (and has settled) before its picture is taken.
    await expect(
      page.locator('.ovl-entry [data-testid], .ovl-entry [role], [role="alertdialog"]').first(),
    ).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/shots/feedback-${shot}.png` });
  });
}
