// Where the focus goes for screen readers: to a page's title as it comes in and back to what
// opened it as it goes; into a sheet or dialog and back out; toasts read out as they come.
import type { Page } from '@playwright/test';
import { expect, test, T0 } from './fixture';
import { open, openFixture } from './fixtures/feedback-kit';

/** What the browser's accessibility tree holds as the text of the live region for toasts. */
async function announced(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'StaticText')
    .map((n) => n.name?.value ?? '')
    .join('|');
}

test('a pushed page takes the focus on its title; popped, it hands it back to the row that opened it', async ({
  app,
  page,
}) => {
  await app.openSignedIn({ time: T0 });
  await page.getByRole('tab', { name: '我的' }).click();
  await app.settled();
  const row = page.getByRole('button', { name: '关于我们' });
  await row.tap();
  await app.expectTop('AboutPage');
  await expect(app.route().getByRole('heading', { level: 1, name: '关于我们' })).toBeFocused();
  // The page beneath is out of reach while covered.
  await expect(page.locator('section.app-route').first()).toHaveAttribute('inert', '');

  await app.back();
  await app.expectTop('TabNavigator');
  await app.settled();
  await expect(row).toBeFocused();
});

test.describe('modal overlays take the focus, keep it and give it back', () => {
  const cases: [opener: string, dialog: RegExp, close: (page: Page) => Promise<void>][] = [
    [
      'dialog',
      /继续付款|是否放弃本次支付/,
      (page) => page.getByRole('button', { name: '取消' }).tap(),
    ],
    ['list', /请选择/, (page) => page.getByRole('button', { name: '取消' }).tap()],
    ['date', /选择日期/, (page) => page.getByRole('button', { name: '取消' }).tap()],
    ['filter', /筛选/, (page) => page.getByRole('button', { name: '完成' }).tap()],
  ];

  for (const [opener, name, close] of cases) {
    test(opener, async ({ app, page }) => {
      await openFixture(page);
      const button = page.getByRole('button', { name: opener, exact: true });
      await button.tap();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeFocused();
      await app.settled();
      // What lies beneath is hidden from screen readers and cannot be reached.
      await expect(page.locator('.app-navigator')).toHaveAttribute('inert', '');
      await expect(page.locator('.app-navigator')).toHaveAttribute('aria-hidden', 'true');
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        const inside = await dialog.evaluate((el) => el.contains(document.activeElement));
        const onPage = await page.evaluate(
          () => !!document.activeElement?.closest('.app-navigator'),
        );
        expect(onPage).toBe(false);
        // Past the dialog's last control the focus leaves the document, never for the page.
        if (!inside) break;
      }
      await close(page);
      await expect(page.locator('.ovl-entry')).toHaveCount(0);
      await expect(button).toBeFocused();
      await expect(page.locator('.app-navigator')).not.toHaveAttribute('inert');
    });
  }

  test('a dialog over a sheet hands the focus back to the sheet', async ({ app, page }) => {
    await openFixture(page);
    await page.getByRole('button', { name: 'list', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet).toBeFocused();
    await app.settled();
    await open(page, 'dialog');
    await expect(page.getByRole('dialog', { name: '是否放弃本次支付' })).toBeFocused();
    // The sheet lies beneath the dialog: out of reach too.
    await expect(page.locator('.ovl-entry').first()).toHaveAttribute('inert', '');
    await page.getByRole('button', { name: '取消' }).last().tap();
    await expect(sheet).toBeFocused();
  });
});

test('a toast is read out as it appears, once', async ({ page }) => {
  await openFixture(page);
  expect(await announced(page)).not.toContain('操作成功');
  await page.getByRole('button', { name: 'toast', exact: true }).tap();
  await expect(page.locator('.ovl-toast')).toBeVisible();
  await expect.poll(() => announced(page)).toContain('操作成功');
  // By the live region, not again from the toast's box.
  expect((await announced(page)).split('|').filter((t) => t === '操作成功')).toHaveLength(1);
});

test('a loading box is read out as "加载中" and leaves the focus in the field being typed in', async ({
  app,
  page,
}) => {
  await openFixture(page);
  // A field of the page's own, as a form would have.
  await page.locator('section.app-route').evaluate((route) => {
    const field = document.createElement('input');
    field.setAttribute('aria-label', '备注');
    route.prepend(field);
  });
  const field = page.getByRole('textbox', { name: '备注' });
  await field.focus();
  await open(page, 'loading');
  await expect(page.getByTestId('loading-box')).toBeVisible();
  await app.settled();
  await expect.poll(() => announced(page)).toContain('加载中');
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(field).toBeFocused();
  await expect(page.locator('.app-navigator')).not.toHaveAttribute('inert');
});
