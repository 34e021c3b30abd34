import { expect, test } from './fixture';
import { closedWith, openRoute, swipe } from './pickers-kit';

test.describe('12306 account page', () => {
  test('登录 on an untouched page hands back two empty texts', async ({ app, page }) => {
    await openRoute(app, '/authorization12306Page');
    await expect(page.locator('.base-title-bar-title')).toHaveText('12306账号管理');
    await page.getByRole('button', { name: '登录' }).tap();
    expect(await closedWith(app)).toEqual({ account: '', password: '' });
  });

  test('the password is masked, not remembered, and never reaches the log', async ({
    app,
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openRoute(app, '/authorization12306Page');
    const account = page.getByLabel('账号', { exact: true });
    const password = page.getByLabel('密码', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    for (const field of [account, password]) {
      await expect(field).toHaveAttribute('autocomplete', 'off');
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocapitalize', 'off');
    }
    await account.fill('rail.user@example.com');
    await password.fill('Tr41n-s3cret!');
    // A tap outside the fields closes the keyboard.
    await expect(password).toBeFocused();
    await page.locator('.account-12306-body').tap({ position: { x: 180, y: 400 } });
    await expect(password).not.toBeFocused();

    // The eye shows the text in clear and turns into the key; a second tap hides it again.
    await page.getByLabel('显示密码').tap();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(page.getByLabel('隐藏密码')).toHaveAttribute('data-icon', 'key');
    await page.getByLabel('隐藏密码').tap();
    await expect(password).toHaveAttribute('type', 'password');

    await page.getByRole('button', { name: '登录' }).tap();
    expect(await closedWith(app)).toEqual({
      account: 'rail.user@example.com',
      password: 'Tr41n-s3cret!',
    });
    expect(logged.filter((line) => line.includes('s3cret'))).toEqual([]);
  });

  test('the clear button shows from the first character and empties the account', async ({
    app,
    page,
  }) => {
    await openRoute(app, '/authorization12306Page');
    const account = page.getByLabel('账号', { exact: true });
    await expect(page.getByLabel('清除')).toHaveCount(0);
    await account.pressSequentially('a');
    await expect(page.getByLabel('清除')).toBeVisible();
    await account.press('Backspace');
    await expect(page.getByLabel('清除')).toHaveCount(0);
    await account.fill('13800138000');
    await page.getByLabel('清除').tap();
    await expect(account).toHaveValue('');
    await expect(page.getByLabel('清除')).toHaveCount(0);
    await page.getByRole('button', { name: '登录' }).tap();
    expect(await closedWith(app)).toEqual({ account: '', password: '' });
  });

  test('the close button hands back nothing', async ({ app, page }) => {
    await openRoute(app, '/authorization12306Page');
    await page.getByLabel('密码', { exact: true }).fill('abc');
    await page.getByLabel('关闭').tap();
    expect(await closedWith(app)).toBe('nothing');
  });
});

test.describe('train booking notice', () => {
  // The pages follow the finger and spring to rest.
  test.use({ reducedMotion: 'no-preference' });

  const active = (page: import('@playwright/test').Page) => page.locator('.adm-tabs-tab-active');

  test('four tabs; swipes walk through them and stop at the last', async ({ app, page }) => {
    await openRoute(app, '/trainTicketAgreementPage');
    await expect(page.locator('.base-title-bar-title')).toHaveText('火车票购票须知');
    await expect(page.locator('.adm-tabs-tab')).toHaveText([
      '购票取票',
      '退票改签',
      '跨境列车',
      '服务说明',
    ]);
    await expect(active(page)).toHaveText('购票取票');
    // A drag that starts while the pages still slide counts from where they are: wait for rest.
    const track = page.locator('.train-agreement-pages .adm-swiper-track-inner');
    for (const [label, index] of [
      ['退票改签', 1],
      ['跨境列车', 2],
      ['服务说明', 3],
      ['服务说明', 3],
    ] as const) {
      await swipe(app, '.train-agreement-pages', -220);
      await expect(active(page)).toHaveText(label);
      await expect(track).toHaveAttribute('style', new RegExp(`\\(-${index * 100}%`));
    }
    await expect(page.getByRole('tabpanel', { name: '服务说明' })).toBeInViewport();
  });

  test('a tap on a label shows its page, which scrolls on its own', async ({ app, page }) => {
    await openRoute(app, '/trainTicketAgreementPage');
    await page.locator('.adm-tabs-tab', { hasText: '退票改签' }).tap();
    const panel = page.getByRole('tabpanel', { name: '退票改签' });
    await expect(panel).toBeInViewport();
    await expect(panel.getByRole('img', { name: '退票手续费' })).toHaveJSProperty('complete', true);
    await panel.evaluate((el) => el.scrollTo(0, 600));
    expect(
      await page.getByRole('tabpanel', { name: '购票取票' }).evaluate((el) => el.scrollTop),
    ).toBe(0);
    // The page shows no back value: the back arrow just closes it.
    await page.getByLabel('返回').tap();
    expect(await closedWith(app)).toBe('nothing');
  });
});

test.describe('every picker', () => {
  const pickers: [string, string | undefined, string][] = [
    ['/calendarWidget', '{ selectedDate: new Date(2030, 2, 12) }', '.calendar-month-view'],
    ['/calendarEventsWidget', '{}', '.calendar-month-view'],
    ['/multipleCalendarWidget', '{}', '.calendar-month-view.check-out'],
    ['/cityWidget', "{ currCity: '成都市' }", '.adm-index-bar-sidebar-row[data-index=A]'],
    ['/authorization12306Page', undefined, '.account-row'],
  ];
  for (const [name, args, shown] of pickers) {
    test(`${name} rises as a full-screen dialog; the back key closes it with nothing`, async ({
      app,
      page,
    }) => {
      await openRoute(app, name, args);
      await expect(page.locator(shown).first()).toBeVisible();
      // The back key closes an open loading box first, or one still to show.
      await app.mock.idle();
      const top = await app.top();
      expect(top).toMatchObject({
        fullscreenDialog: true,
        transition: 'dialog',
        name: args === undefined ? null : name,
      });
      await app.back();
      expect(await closedWith(app)).toBe('nothing');
    });
  }
});
