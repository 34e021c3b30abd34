// Shared steps of the checkout and top-up browser tests.
import { expect as baseExpect, test, type Page } from '@playwright/test';

// The dev server builds each page on its first visit; on a busy machine that takes a while.
export const expect = baseExpect.configure({ timeout: 15_000 });
export { test };
export const SLOW_TEST_MS = 90_000;

export interface MockWin {
  __mock: {
    calls(path: string): { form: Record<string, string> }[];
    force(path: string, how: Record<string, unknown>): void;
    state: {
      signIn(phone?: string): { token: string; refreshToken: string };
      staffByPhone(phone: string): { id: number; payPwd: string | null } | undefined;
      account(staffId: number, accountType: number): { balance: string } | undefined;
      ordersOf(staffId: number, goodsType?: string): { orderNo: string }[];
      lastText: { phone: string; code: string } | null;
    };
  };
  __app: {
    stack(): { name: string | null; page?: string; arguments?: Record<string, unknown> }[];
    pressBackKey(): Promise<string>;
    navigator: {
      pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown>;
      pop(): void;
    };
  };
}

export const PHONE = '13800138000';
/** The sample staff member without a payment password. */
export const PHONE_NO_PWD = '13912345678';
export const PAY_PWD = '135790';

export const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as MockWin).__mock.calls(p), path);

export const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as MockWin).__app.stack());

/** Pushes the route `name` (with `args`) as the app's own code would. */
export const pushRoute = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void (window as unknown as MockWin).__app.navigator.pushNamed(n, a), [
    name,
    args,
  ] as const);

export const balance = (page: Page, phone: string, accountType: number) =>
  page.evaluate(
    ([p, t]) => {
      const state = (window as unknown as MockWin).__mock.state;
      return state.account(state.staffByPhone(p)!.id, t)!.balance;
    },
    [phone, accountType] as const,
  );

export const toast = (page: Page) => page.locator('.ovl-toast');

/** Opens the app signed in as `phone`: the stand-in issues the tokens, the splash refreshes them. */
export async function openSignedIn(page: Page, phone = PHONE) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => '__mock' in window && '__app' in window);
  await page.evaluate((p) => {
    const session = (window as unknown as MockWin).__mock.state.signIn(p);
    localStorage.setItem('CapacitorStorage.TOKEN', session.token);
    localStorage.setItem('CapacitorStorage.REFRESHTOKEN', session.refreshToken);
  }, phone);
  await expect.poll(() => calls(page, '/login/refresh/token').then((c) => c.length)).toBe(1);
  await page.clock.runFor(3500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await staffRecordLoaded(page);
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
 * Resolves once the page has read the reply from `path` (the development request trace is
 * written just before the reply is acted on). Start it before the step that sends the request.
 */
export function replyRead(page: Page, path: string) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().includes(`[URL]：`) && message.text().includes(path),
    timeout: 20_000,
  });
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** Signs in on the sign-in page with the captcha answer and the code the stand-in sent. */
export async function signInThroughPage(page: Page, phone = PHONE) {
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
  const src = (await page.locator('.login-captcha img').getAttribute('src'))!;
  const key = new URL(src).searchParams.get('time')!;
  type Desk = { captchas: Map<string, { code: string }>; loginCodes: Map<string, string> };
  await expect
    .poll(() =>
      page.evaluate(
        (k) => (window as unknown as { __mock: { state: Desk } }).__mock.state.captchas.has(k),
        key,
      ),
    )
    .toBe(true);
  const captcha = await page.evaluate(
    (k) => (window as unknown as { __mock: { state: Desk } }).__mock.state.captchas.get(k)!.code,
    key,
  );
  await page.getByPlaceholder('账户手机号').fill(phone);
  await page.getByPlaceholder('数字验证码').fill(captcha);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '重新获取(59)' })).toBeVisible();
  const code = await page.evaluate(
    (p) => (window as unknown as { __mock: { state: Desk } }).__mock.state.loginCodes.get(p)!,
    phone,
  );
  await page.getByPlaceholder('短信验证码').fill(code);
  await page.getByRole('checkbox').click();
  await page.locator('.login-card').getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await staffRecordLoaded(page);
}
