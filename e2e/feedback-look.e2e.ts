/*
 * Opens each listed view on a fresh fixture page and waits until it is visible and settled. A row
 * holds the name for the test title, the opener and its arguments, so one opener can appear in
 * several variants.
 */
import { expect, test } from './fixture';
import { open, openFixture } from './fixtures/feedback-kit';

// Every view of the overlay layer comes up and settles; what each does is checked in the other
// feedback tests.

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
  test(`look: ${shot}`, async ({ app, page }) => {
    await openFixture(page);
    await open(page, opener, ...args);
    // The views share no single marker, so several selectors are joined and the first match is
    // enough.
    await expect(
      page
        .locator(
          '.ovl-entry [data-testid], .ovl-entry [role], .ovl-entry > .ovl-center, [role="alertdialog"]',
        )
        .first(),
    ).toBeVisible();
    await app.settled();
  });
}
