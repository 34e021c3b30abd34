/*
 * Opens dialogs, an alert, toasts, loading boxes and the snack bar on a fixture page, and checks
 * how they close, what they report and whether they let touches through. Before each test the
 * fixture page is loaded; open then shows a view by name, and results returns the recorded
 * callbacks, which are compared as a whole list so that an extra or misplaced one fails. Most
 * views here are overlay entries, while the alert is a route on the navigator. The back key shows
 * the difference: it answers "overlay", "popped" or "page".
 */
import { expect, test } from './fixture';
import { back, open, openFixture, results } from './fixtures/feedback-kit';

test.beforeEach(async ({ page }) => openFixture(page));

test.describe('two-button dialog', () => {
  // A null target stands for a tap on the bare backdrop, which must close the dialog without
  // calling either button's callback.
  for (const [how, target, calls] of [
    ['a tap outside', null, []],
    ['the confirm button', '继续付款', [{ name: 'dialog', value: 'confirm' }]],
    ['the cancel button', '取消', [{ name: 'dialog', value: 'cancel' }]],
  ] as const) {
    test(`closed by ${how}`, async ({ page }) => {
      await open(page, 'dialog', '设置支付密码');
      const box = page.getByRole('dialog');
      await expect(box).toBeVisible();
      await expect.poll(async () => (await box.boundingBox())?.width).toBe(260);
      // The point lies near the top of the page, above the centred box.
      if (target) await box.getByText(target, { exact: true }).tap();
      else await page.touchscreen.tap(187, 60);
      await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
      expect(await results(page)).toEqual(calls);
    });
  }

  test('a second dialog replaces the first', async ({ page }) => {
    await open(page, 'dialog', '第一个');
    await open(page, 'setPwd');
    await expect(page.getByText('设置支付密码', { exact: true })).toBeVisible();
    await expect(page.getByText('第一个')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByText('前往', { exact: true }).tap();
    expect(await page.evaluate(() => window.__feedback.pushedNames)).toEqual(['/setPayPassWord']);
    // The replaced dialog goes without reporting anything, neither a confirm nor a cancel.
    expect(await results(page)).toEqual([]);
  });
});

test.describe('iOS-style alert on the navigator', () => {
  // Confirming records two entries in this order: the value first, then the closing. The other
  // ways out record the closing alone.
  for (const [how, calls] of [
    ['the backdrop', [{ name: 'modal', kind: 'closed' }]],
    ['取消', [{ name: 'modal', kind: 'closed' }]],
    [
      '确认退票',
      [
        { name: 'modal', value: 'confirm' },
        { name: 'modal', kind: 'closed' },
      ],
    ],
  ] as const) {
    test(`closed by ${how}`, async ({ page }) => {
      await open(page, 'modal');
      const alert = page.getByRole('alertdialog', { name: '警告' });
      await expect(alert).toBeVisible();
      // Two routes: the page and the alert above it. Back at one, the alert has left the stack and
      // not just the screen.
      await expect(page.locator('.app-route')).toHaveCount(2);
      if (how === 'the backdrop') await page.touchscreen.tap(187, 60);
      else await alert.getByText(how).tap();
      await expect(page.locator('.app-route')).toHaveCount(1);
      await expect.poll(() => results(page)).toEqual(calls);
    });
  }

  test('the back key pops it without confirming', async ({ page }) => {
    await open(page, 'modal');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await back(page)).toBe('popped');
    await expect.poll(() => results(page)).toEqual([{ name: 'modal', kind: 'closed' }]);
  });
});

test.describe('toasts, loading and the back key', () => {
  for (const [name, passes] of [
    ['toast', true],
    ['text', true],
    ['loading', false],
    ['plainLoading', false],
    ['dialog', false],
  ] as const) {
    test(`${name} ${passes ? 'lets touches through' : 'blocks touches'}`, async ({ page }) => {
      await open(page, name);
      await expect(page.locator('.ovl-entry')).toHaveCount(1);
      await expect(page.locator('.ovl-entry > *')).toBeVisible();
      // Asks the browser what a touch at the middle of the 375 by 667 page would hit. An entry
      // that lets touches through is visible there and still not the element found.
      const hit = await page.evaluate(
        () => !!document.elementFromPoint(187, 333)?.closest('.ovl-entry'),
      );
      expect(hit).toBe(!passes);
    });
  }

  // The last value is the number of entries left. The plain text neither takes the back key nor
  // closes on it, so the page gets to answer.
  for (const [name, answer, left] of [
    ['toast', 'overlay', 0],
    ['loading', 'overlay', 0],
    ['dialog', 'overlay', 0],
    ['text', 'page', 1],
  ] as const) {
    test(`the back key with a ${name} up: ${answer}`, async ({ page }) => {
      await open(page, name);
      await expect(page.locator('.ovl-entry > *')).toBeVisible();
      expect(await back(page)).toBe(answer);
      await expect(page.locator('.ovl-entry')).toHaveCount(left);
    });
  }

  test('opening a route closes the toast and the loading box', async ({ page }) => {
    await open(page, 'loading');
    await expect(page.getByTestId('loading-box')).toBeVisible();
    await open(page, 'modal');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page.getByTestId('loading-box')).toHaveCount(0);
  });
});

test('the snack bar stands at the foot of the page and "知道了" hides it', async ({ page }) => {
  await open(page, 'snack', 'warn');
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toBeVisible();
  await expect(bar.locator('svg')).toHaveAttribute('data-icon', 'warn');
  // Polled until the bar has come to rest: from the left edge, the full 375 wide, its lower edge
  // at 667, the foot of the page. A missing box gives null and is tried again.
  await expect
    .poll(async () => {
      const box = await bar.boundingBox();
      return box && [box.x, box.width, Math.round(box.y + box.height)];
    })
    .toEqual([0, 375, 667]);
  await bar.getByText('知道了').tap();
  await expect(bar).toHaveCount(0);
});
