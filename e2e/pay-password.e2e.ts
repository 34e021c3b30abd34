// The payment-password pages: each flow ends on the mine tab with only the tab shell below.
import type { Page } from '@playwright/test';
import {
  openSignedIn,
  PHONE,
  PHONE_NO_PWD,
  toast,
  expect,
  SLOW_TEST_MS,
  test,
  type App,
  type Mock,
} from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const dialog = (page: Page) => page.locator('.ovl-dialog');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeButton = (page: Page) => page.locator('.pay-pwd-code-button');

async function push(app: App, route: string) {
  const { page } = app;
  await app.push(route);
  await expect(page.locator('.pay-pwd-page').last()).toBeVisible();
}

const lastCode = (mock: Mock) => mock.state((state) => state.lastText!.code);

const payPwdOf = (mock: Mock, phone: string) =>
  mock.state((state, p) => state.staffByPhone(p)!.payPwd, phone);

async function expectMineTabOnly(app: App) {
  const { page } = app;
  await page.clock.runFor(800);
  await expect(page.locator('.pay-pwd-page')).toHaveCount(0);
  expect((await app.stack()).map((e) => [e.name, e.page])).toEqual([['/', 'TabNavigator']]);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
}

async function fill(page: Page, fields: Record<string, string>) {
  for (const [hint, value] of Object.entries(fields)) await page.getByPlaceholder(hint).fill(value);
}

test('first setting: checks, the code countdown, and the mine tab at the end', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, PHONE_NO_PWD);
  await push(app, '/setPayPwd/create');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(PHONE_NO_PWD);
  await expect(page.getByPlaceholder('请输入手机号')).toBeDisabled();

  const table: [string, string, string, string][] = [
    ['', '', '', '请输入密码'],
    ['12345', '', '', '请输入确认密码'],
    ['12345', '12345', '', '请输入6位数字组合密码'],
    ['123456', '654321', '', '两次输入不一致'],
    ['123456', '123456', '', '请输入验证码'],
    ['123456', '123456', '12345', '请输入正确的验证码'],
  ];
  for (const [pwd, confirm, code, message] of table) {
    await fill(page, { 请输入6位数字组合: pwd, 请再次输入确认: confirm, 请输入验证码: code });
    await button(page, '完成').tap();
    await expect(toast(page)).toHaveText(message);
  }
  await fill(page, { 请输入6位数字组合: '' });
  await page.getByPlaceholder('请输入6位数字组合').pressSequentially('12a3456789');
  await expect(page.getByPlaceholder('请输入6位数字组合')).toHaveValue('123456');

  await app.pauseClock(100);
  await codeButton(page).tap();
  await expect(codeButton(page)).toHaveText('重新获取(60)');
  await page.clock.runFor(1000);
  await expect(codeButton(page)).toHaveText('重新获取(59)');
  await codeButton(page).tap();
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('您的操作太频繁，请稍后再试');
  await page.clock.runFor(58_900);
  await expect(codeButton(page)).toHaveText('获取验证码');
  await codeButton(page).tap();
  await expect(codeButton(page)).toHaveText('重新获取(60)');
  expect((await mock.calls('/payPwd/phone/code')).map((c) => c.form)).toEqual([
    { type: '3' },
    { type: '3' },
  ]);

  await fill(page, { 请输入6位数字组合: '246810', 请再次输入确认: '246810' });
  await fill(page, { 请输入验证码: await lastCode(mock) });
  await button(page, '完成').tap();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return toast(page)
        .textContent({ timeout: 100 })
        .catch(() => null);
    })
    .toBe('支付密码设置成功');
  await expectMineTabOnly(app);
  expect(await payPwdOf(mock, PHONE_NO_PWD)).toBe('246810');
});

test('change with the old password: a wrong one offers a new try, then the new password', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await push(app, '/setPayPwd');
  await page.locator('.pay-pwd-type-item', { hasText: '修改密码' }).tap();
  await expect(page.getByPlaceholder('请输入原密码')).toBeVisible();

  for (const [pwd, message] of [
    ['', '请输入原密码'],
    ['1357', '请输入6位数字组合密码'],
  ]) {
    await fill(page, { 请输入原密码: pwd });
    await button(page, '下一步').tap();
    await expect(toast(page)).toHaveText(message);
  }
  await fill(page, { 请输入原密码: '000000' });
  await button(page, '下一步').tap();
  await expect(dialog(page)).toContainText('密码输入错误');
  await dialog(page).getByRole('button', { name: '重新输入' }).tap();
  await expect(page.getByPlaceholder('请输入原密码')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入原密码')).toBeFocused();

  await fill(page, { 请输入原密码: '135790' });
  await button(page, '下一步').tap();
  await expect(page.getByPlaceholder('请输入新密码')).toBeVisible();
  const table: [string, string, string][] = [
    ['', '', '请输入新密码'],
    ['12345', '', '请输入6位数字组合密码'],
    ['123456', '', '请输入确认密码'],
    ['123456', '654321', '密码输入不一致'],
  ];
  for (const [pwd, confirm, message] of table) {
    await fill(page, { 请输入新密码: pwd, 请再次输入确认: confirm });
    await button(page, '完成').tap();
    await expect(toast(page)).toHaveText(message);
  }
  await fill(page, { 请输入新密码: '112233', 请再次输入确认: '112233' });
  await button(page, '完成').tap();
  await expectMineTabOnly(app);
  expect(await payPwdOf(mock, PHONE)).toBe('112233');
});

test('reset by text-message code: the new password over the mine tab', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await push(app, '/setPayPwd');
  await page.locator('.pay-pwd-type-item', { hasText: '忘记密码' }).tap();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(PHONE);
  for (const [code, message] of [
    ['', '请输入验证码'],
    ['123', '请输入正确的验证码'],
  ]) {
    await fill(page, { 请输入验证码: code });
    await button(page, '下一步').tap();
    await expect(toast(page)).toHaveText(message);
  }
  await codeButton(page).tap();
  await expect(codeButton(page)).toHaveText('重新获取(60)');
  await fill(page, { 请输入验证码: await lastCode(mock) });
  await button(page, '下一步').tap();
  await expect(page.getByPlaceholder('请输入新密码')).toBeVisible();
  // The phone-check page beneath is ready for another go.
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('');
  await expect(codeButton(page)).toHaveText('获取验证码');

  await fill(page, { 请输入新密码: '987654', 请再次输入确认: '987654' });
  await button(page, '完成').tap();
  await expectMineTabOnly(app);
  expect(await payPwdOf(mock, PHONE)).toBe('987654');
});

test('a wrong old password and "忘记密码" put the phone check in its place', async ({
  app,
  page,
}) => {
  await openSignedIn(app);
  await push(app, '/setPayPwd');
  await page.locator('.pay-pwd-type-item', { hasText: '修改密码' }).tap();
  await fill(page, { 请输入原密码: '000000' });
  await button(page, '下一步').tap();
  await dialog(page).getByRole('button', { name: '忘记密码' }).tap();
  await expect(page.getByText('忘记密码', { exact: true }).last()).toBeVisible();
  await page.clock.runFor(600);
  expect((await app.stack()).map((e) => e.page)).toEqual([
    'TabNavigator',
    'PayPwdTypeListPage',
    'PayPwdValidatePhonePage',
  ]);
});
