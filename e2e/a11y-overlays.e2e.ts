// axe over every kind of overlay: the sheets, dialogs, loading boxes and toasts of the feedback
// layer, the update dialog, and the checkout with its password dialog.
import { scan, skipUnlessWanted } from './a11y-kit';
import { expect, test } from './fixture';
import { open, openFixture } from './fixtures/feedback-kit';
import { openSignedIn, typePin } from './pay-kit';

/**
 * Each inner list becomes one test. The names serve both to open an overlay and as scan labels, so
 * A11Y_ONLY can pick a single one; the others in its list are still opened, just not scanned.
 */
const FEEDBACK = [
  ['list', 'map', 'single', 'date', 'filter', 'pair'],
  ['toast', 'loading', 'plainLoading', 'text', 'dialog', 'modal', 'snack', 'setPwd'],
];

test.describe('axe over the feedback layer', () => {
  for (const names of FEEDBACK) {
    test(names.join(', '), async ({ app, page }) => {
      skipUnlessWanted(names);
      for (const [i, name] of names.entries()) {
        // A fresh page each: the one before may still hold its overlay.
        if (i > 0) await page.reload();
        await openFixture(page);
        await open(page, name);
        // Without this wait axe could run over the bare fixture page and pass with no overlay to
        // look at.
        await expect(page.locator('.ovl-entry, [role="alertdialog"]').first()).toBeVisible();
        await app.settled();
        await scan(page, name);
      }
    });
  }
});

test('axe over the update dialog', async ({ mock, page }) => {
  skipUnlessWanted(['update']);
  await page.goto('/#fixture/views-update');
  await expect(page.getByRole('button', { name: '请求' })).toBeVisible();
  // Has to be in place before the tap below, which sends the request it answers.
  await mock.force('/login/app/version', { code: 90000, message: '', times: 1 });
  await page.getByRole('button', { name: '请求' }).click();
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible();
  // Waits until no overlay is in a state other than "shown". An empty page would pass this as
  // well, which is why the dialog is looked for first.
  await expect(page.locator('.ovl-entry:not([data-state="shown"])')).toHaveCount(0);
  await scan(page, 'update');
});

test('axe over the checkout, its account list and its password dialog', async ({ app, page }) => {
  // One wanted label is enough to walk the whole way, since the later screens are reached through
  // the earlier ones; scan itself passes over the labels not asked for.
  skipUnlessWanted(['checkout', 'checkout accounts', 'checkout password']);
  test.setTimeout(60_000);
  await openSignedIn(app);
  await app.push('/phonePrepaidPage');
  await page.locator('.prepaid-product', { hasText: '30.00元' }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付' });
  await expect(sheet.locator('.custom-pay-spinner')).toHaveCount(0);
  await app.mock.idle();
  await app.settled();
  await scan(page, 'checkout');
  await sheet.getByText('支付账户').tap();
  await expect(sheet.getByText('选择支付方式')).toBeVisible();
  await app.settled();
  await scan(page, 'checkout accounts');
  // Choosing an account leaves the list and returns to the checkout, where the submit button is
  // tapped next.
  await sheet.locator('.custom-pay-account-row').first().tap();
  await expect(sheet.getByText('选择支付方式')).toHaveCount(0);
  await sheet.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
  // Two digits go in before the scan, so the dialog is looked at with an entry under way.
  await typePin(page, '13');
  await app.settled();
  await scan(page, 'checkout password');
});
