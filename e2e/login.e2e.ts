import type { Page } from '@playwright/test';
import { expect, PHONE, test, type App, type Mock } from './fixture';

async function openSignIn(app: App) {
  await app.page.clock.install();
  await app.openSignedOut();
  await expect(app.page.getByPlaceholder('账户手机号')).toBeVisible();
  await expect(app.page.locator('.login-captcha img')).toBeVisible();
}

/** Freezes the page's clock; later steps move it with runFor. */
const pause = (app: App) => app.pauseClock(100);

async function captchaKey(page: Page) {
  const src = (await page.locator('.login-captcha img').getAttribute('src'))!;
  expect(src).toMatch(/\/imgcode\/index\?time=\d{16}&&type=1$/);
  return new URL(src).searchParams.get('time')!;
}

async function captchaAnswer(mock: Mock, key: string) {
  await expect.poll(() => mock.state((state, k) => state.captchas.has(k), key)).toBe(true);
  return mock.state((state, k) => state.captchas.get(k)!.code, key);
}

const toast = (page: Page) => page.locator('.ovl-toast');

async function fill(page: Page, fields: { phone?: string; captcha?: string; code?: string }) {
  await page.getByPlaceholder('账户手机号').fill(fields.phone ?? '');
  await page.getByPlaceholder('数字验证码').fill(fields.captcha ?? '');
  await page.getByPlaceholder('短信验证码').fill(fields.code ?? '');
}

const ok = { phone: PHONE, captcha: '7', code: '123456' };
const CASES: [string, string, typeof ok, boolean, string][] = [
  ['获取验证码', 'empty phone', { ...ok, phone: '' }, false, '请输入手机号码'],
  [
    '获取验证码',
    'phone starting with 2',
    { ...ok, phone: '23800138000' },
    false,
    '请输入正确的手机号码',
  ],
  ['获取验证码', 'seven digits', { ...ok, phone: '1380013' }, false, '请输入手机号不正确'],
  ['获取验证码', 'no captcha', { ...ok, captcha: '' }, false, '请输入数字验证码'],
  ['登录', 'empty phone', { ...ok, phone: '' }, true, '请输入手机号码'],
  ['登录', 'phone starting with 2', { ...ok, phone: '23800138000' }, true, '请输入正确的手机号码'],
  ['登录', 'seven digits', { ...ok, phone: '1380013' }, true, '请输入手机号不正确'],
  ['登录', 'no captcha', { ...ok, captcha: '' }, true, '请输入数字验证码'],
  ['登录', 'no code', { ...ok, code: '' }, true, '请输入短信验证码'],
  ['登录', 'five-digit code', { ...ok, code: '12345' }, true, '请输入完整的验证码'],
  [
    '登录',
    'agreement not ticked',
    ok,
    false,
    '请仔细阅读并同意《用户协议》与《隐私政策》中的相关内容',
  ],
];

test('refuses each faulty input with its message and sends nothing', async ({
  app,
  mock,
  page,
}) => {
  await openSignIn(app);
  const tick = page.getByRole('checkbox');
  for (const [button, , fields, agreed, message] of CASES) {
    await fill(page, fields);
    if ((await tick.getAttribute('aria-checked')) !== String(agreed)) await tick.click();
    await page.locator('.login-card').getByRole('button', { name: button, exact: true }).click();
    await expect(toast(page)).toHaveAttribute('data-type', 'warn');
    await expect(toast(page)).toHaveText(message);
    await page.clock.fastForward(1700);
    await expect(toast(page)).toHaveCount(0);
  }
  expect(await mock.calls('/login/phone/code')).toEqual([]);
  expect(await mock.calls('/index/login')).toEqual([]);
});

test('fields take digits only, up to their length', async ({ app, page }) => {
  await openSignIn(app);
  for (const [hint, typed, kept] of [
    ['账户手机号', '1a380013800099', '13800138000'],
    ['数字验证码', '12345678', '123456'],
    ['短信验证码', '9x87654321', '987654'],
  ]) {
    const field = page.getByPlaceholder(hint);
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(kept);
  }
});

test('the code request carries the captcha key, then the button counts down', async ({
  app,
  mock,
  page,
}) => {
  await openSignIn(app);
  const key = await captchaKey(page);
  await fill(page, { phone: PHONE, captcha: await captchaAnswer(mock, key) });
  await pause(app);
  const button = page.getByRole('button', { name: /获取验证码|重新获取/ });
  await button.click();
  await expect(button).toHaveText('重新获取(59)');
  const [sent] = await mock.calls('/login/phone/code');
  expect(sent.form).toEqual({ phone: PHONE, imageCode: expect.any(String), type: '1', time: key });
  expect(sent.form.imageCode).toBe(await page.getByPlaceholder('数字验证码').inputValue());
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('验证码发送成功');
  await expect(toast(page)).toHaveAttribute('data-type', 'success');

  await page.clock.runFor(1000);
  await expect(button).toHaveText('重新获取(58)');
  await button.click();
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('您获取验证码太过频繁，请稍后再试');
  expect(await mock.calls('/login/phone/code')).toHaveLength(1);
  await page.clock.runFor(56_900);
  await expect(button).toHaveText('重新获取(1)');
  await page.clock.runFor(1000);
  await expect(button).toHaveText('获取验证码');
});

test('a wrong captcha brings a new picture and keeps the typed text', async ({
  app,
  mock,
  page,
}) => {
  await openSignIn(app);
  const key = await captchaKey(page);
  const answer = await captchaAnswer(mock, key);
  const wrong = answer === '0000' ? '1111' : '0000';
  await fill(page, { phone: PHONE, captcha: wrong });
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('图形验证码错误');
  await expect(toast(page)).toHaveAttribute('data-type', 'warn');
  await expect.poll(() => captchaKey(page)).not.toBe(key);
  await expect(page.getByPlaceholder('数字验证码')).toHaveValue(wrong);
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
});

test('a phone the server does not know is told so and the button stays free', async ({
  app,
  mock,
  page,
}) => {
  await openSignIn(app);
  const key = await captchaKey(page);
  await fill(page, { phone: '13700000000', captcha: await captchaAnswer(mock, key) });
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('该手机号未开通员工账户');
  await expect(toast(page)).toHaveAttribute('data-type', 'warn');
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
});

test('the captcha renews itself after 240 s, and on a tap', async ({ app, page }) => {
  await openSignIn(app);
  await pause(app);
  const first = await captchaKey(page);
  // A tap renews the picture and starts its 240 s on the stopped clock, whatever time start-up took.
  await page.locator('.login-captcha').click();
  await expect.poll(() => captchaKey(page)).not.toBe(first);
  const tapped = await captchaKey(page);
  await page.clock.runFor(239_000);
  expect(await captchaKey(page)).toBe(tapped);
  await page.clock.runFor(1000);
  await expect.poll(() => captchaKey(page)).not.toBe(tapped);
});

test('signing in stores the tokens and leaves the sign-in page behind', async ({
  app,
  mock,
  page,
}) => {
  await openSignIn(app);
  const key = await captchaKey(page);
  await fill(page, { phone: PHONE, captcha: await captchaAnswer(mock, key) });
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '重新获取(59)' })).toBeVisible();
  const code = await mock.state((state, p) => state.loginCodes.get(p)!, PHONE);
  await page.getByPlaceholder('短信验证码').fill(code);
  await page.getByRole('checkbox').click();
  await page.locator('.login-card').getByRole('button', { name: '登录', exact: true }).click();

  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByPlaceholder('账户手机号')).toHaveCount(0);
  const [token, refresh] = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.TOKEN'),
    localStorage.getItem('CapacitorStorage.REFRESHTOKEN'),
  ]);
  expect(await mock.state((state, t) => state.sessionByToken(t!), token)).toMatchObject({
    staffId: 1,
  });
  expect(refresh).toBeTruthy();
  expect(await app.pages()).toEqual(['TabNavigator']);
  await app.back();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByPlaceholder('账户手机号')).toHaveCount(0);
});

test('the two links open the agreement and the privacy policy', async ({ app, page }) => {
  await openSignIn(app);
  for (const [link, title] of [
    ['《用户协议》', '用户服务协议'],
    ['《隐私政策》', '用户隐私政策'],
  ]) {
    await page.getByText(link).click();
    await expect(page.locator('.base-title-bar-title', { hasText: title })).toBeVisible();
    await expect(page.locator('.server-html p').first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
    // Opening a text does not tick the agreement.
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  }
  await expect(page).toHaveScreenshot('sign-in.png', {
    // The captcha picture is drawn anew on every visit.
    mask: [page.locator('.login-captcha img')],
  });
});

test('the two texts are shown sanitised, with their own tag styles', async ({
  app,
  mock,
  page,
  policy,
}) => {
  // The page's policy refuses the handler as well, while the sanitiser reads the text.
  policy.accept('script-src-attr');
  await openSignIn(app);
  await mock.force('/about', {
    body: {
      code: 10000,
      message: '',
      data: {
        showMessage:
          '<p>段落</p><span>说明</span><strong>重点</strong><a href="https://elsewhere.test/">链接</a><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
      },
    },
  });
  const style = (selector: string) =>
    page
      .locator(`.server-html ${selector}`)
      .last()
      .evaluate((e) => {
        const s = getComputedStyle(e);
        return [s.fontSize, s.color, s.fontWeight];
      });
  const nav = (name: string) => app.push(name);
  for (const [route, span] of [
    ['/userAgreement', ['14px', 'rgb(102, 102, 102)', '400']],
    ['/userPrivacyPolicy', ['14px', 'rgb(51, 51, 51)', '400']],
  ] as const) {
    await nav(route);
    await expect(page.locator('.server-html').last()).toContainText('段落');
    expect(await style('p')).toEqual(['14px', 'rgb(102, 102, 102)', '400']);
    expect(await style('span')).toEqual(span);
    expect(await style('strong')).toEqual(['16px', 'rgb(85, 85, 85)', '600']);
    await page.locator('.server-html a').last().click();
    expect(page.url()).not.toContain('elsewhere');
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.locator('.server-html')).toHaveCount(0);
  }
});
