// Shared steps of the checkout and top-up browser tests.
import type { Page } from '@playwright/test';
import { expect, PHONE, test, type App, type Mock } from './fixture';

export { expect, PHONE, test };
export type { App, Mock };
export const SLOW_TEST_MS = 90_000;

/** The sample staff member without a payment password. */
export const PHONE_NO_PWD = '13912345678';
export const PAY_PWD = '135790';

/** What the account of `accountType` of the staff member with `phone` holds. */
export const balance = (mock: Mock, phone: string, accountType: number) =>
  mock.state((state, [p, t]) => state.account(state.staffByPhone(p)!.id, t)!.balance, [
    phone,
    accountType,
  ] as const);

/** The newest order of `goodsType` of the staff member with `phone`. */
export const newestOrderNo = (mock: Mock, phone: string, goodsType: string) =>
  mock.state((state, [p, t]) => state.ordersOf(state.staffByPhone(p)!.id, t)[0].orderNo, [
    phone,
    goodsType,
  ] as const);

export const toast = (page: Page) => page.locator('.ovl-toast');

/** Opens the app signed in as `phone`: the stand-in issues the tokens, the splash refreshes them. */
export async function openSignedIn(app: App, phone = PHONE) {
  await app.openSignedIn({ phone });
  await staffRecordLoaded(app.page);
}

/** The home tab has stored the staff record: pages that prefill the phone can open. */
async function staffRecordLoaded(page: Page) {
  await expect(page.locator('.home-company')).not.toBeEmpty();
}

/** Types digits on the number keyboard that is up. */
export async function typePin(page: Page, digits: string) {
  const keyboard = page.locator('.adm-number-keyboard-wrapper').last();
  for (const d of digits) {
    await keyboard.locator('.adm-number-keyboard-key-number', { hasText: d }).tap();
  }
}

/**
 * Resolves once the page has read the reply from `path` (the request trace is written just
 * before the reply is acted on). Start it before the step that sends the request.
 */
export function replyRead(page: Page, path: string) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().includes(`[URL]：`) && message.text().includes(path),
    timeout: 20_000,
  });
}

/** Signs in on the sign-in page with the captcha answer and the code the stand-in sent. */
export async function signInThroughPage(app: App, mock: Mock, phone = PHONE) {
  const { page } = app;
  await page.clock.install();
  await app.openSignedOut();
  await signInOnPage(app, mock, phone);
  await staffRecordLoaded(page);
}

/** Fills the sign-in page that is shown and signs in: the tab shell comes. */
export async function signInOnPage(app: App, mock: Mock, phone = PHONE) {
  const { page } = app;
  await page.getByPlaceholder('账户手机号').fill(phone);
  await page.getByPlaceholder('数字验证码').fill(await captchaAnswer(app, mock));
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '重新获取(59)' })).toBeVisible();
  await page.getByPlaceholder('短信验证码').fill(await loginCode(mock, phone));
  await page.getByRole('checkbox').click();
  await page.locator('.login-card').getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** The answer to the captcha picture shown (the stand-in keeps it by the picture's key). */
export async function captchaAnswer(app: App, mock: Mock) {
  const src = (await app.page.locator('.login-captcha img').getAttribute('src'))!;
  const key = new URL(src).searchParams.get('time')!;
  await expect.poll(() => mock.state((state, k) => state.captchas.has(k), key)).toBe(true);
  return mock.state((state, k) => state.captchas.get(k)!.code, key);
}

/** The sign-in code the stand-in last sent to `phone`. */
export const loginCode = (mock: Mock, phone: string) =>
  mock.state((state, p) => state.loginCodes.get(p)!, phone);
