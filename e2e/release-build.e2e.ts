// The release build itself, with its own policy: built with settings that point at the stand-in
// server run here over https, it starts, signs in and pays with nothing refused. It has no test
// hooks, so the steps go through the screen and read the stand-in's memory from here.
import type { Page } from '@playwright/test';
import type { MockControl } from '../mock/kit';
import { expect, PHONE, test } from './fixture';
import { PAY_PWD, typePin } from './pay-kit';

interface BenchBuild {
  buildApp(outDir: string): Promise<string>;
}
interface BenchServe {
  serveFolder(dir: string, port: number): Promise<{ url: string; close(): Promise<void> }>;
  serveStandIn(): Promise<{ url: string; control: MockControl; close(): Promise<void> }>;
}

const port = Number(process.env.E2E_PORT ?? 5179);
// The bench's servers take three ports from BENCH_PORT; three times the tests' port keeps runs
// on neighbouring ports apart.
const BENCH_PORT = 3 * port;

let app: Awaited<ReturnType<BenchServe['serveFolder']>>;
let api: Awaited<ReturnType<BenchServe['serveStandIn']>>;

test.use({ ignoreHTTPSErrors: true });

test.beforeAll(async () => {
  process.env.BENCH_PORT = String(BENCH_PORT);
  const lib = (name: string) => new URL(`../bench/lib/${name}.mjs`, import.meta.url).href;
  const { buildApp } = (await import(lib('build'))) as BenchBuild;
  const { serveFolder, serveStandIn } = (await import(lib('serve'))) as BenchServe;
  const dir = await buildApp(new URL(`../.e2e-build/${port}-release`, import.meta.url).pathname);
  [app, api] = await Promise.all([serveFolder(dir, BENCH_PORT), serveStandIn()]);
});

test.afterAll(async () => {
  await Promise.all([app?.close(), api?.close()]);
});

async function signIn(page: Page, control: MockControl) {
  await page.getByRole('button', { name: '跳过' }).tap();
  const captcha = page.locator('.login-captcha img');
  await expect(captcha).toBeVisible();
  const key = new URL((await captcha.getAttribute('src'))!).searchParams.get('time')!;
  await expect.poll(() => control.state.captchas.has(key)).toBe(true);
  await page.getByPlaceholder('账户手机号').fill(PHONE);
  await page.getByPlaceholder('数字验证码').fill(control.state.captchas.get(key)!.code);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /重新获取/ })).toBeVisible();
  await page.getByPlaceholder('短信验证码').fill(control.state.loginCodes.get(PHONE)!);
  await page.getByRole('checkbox').click();
  await page.locator('.login-card').getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

test('the release starts, signs in and pays a phone top-up under its own policy', async ({
  page,
}) => {
  await page.goto(app.url);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain(`connect-src 'self' ${new URL(api.url).origin}`);
  expect(policy).toContain("worker-src 'none'");

  await signIn(page, api.control);
  await page.locator('.home-function-item', { hasText: '话费充值' }).tap();
  await page.locator('.prepaid-product', { hasText: '50.00元' }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  await page.getByRole('dialog', { name: '支付' }).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
  await typePin(page, PAY_PWD);
  await expect(page.locator('.prepaid-record-amount').first()).toHaveText('金额：50 元');
  expect(api.control.calls('/account/payment')).toHaveLength(1);
});
