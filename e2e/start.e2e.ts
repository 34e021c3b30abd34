import { expect, test } from '@playwright/test';
import {
  calls,
  finishSplash,
  force,
  openApp,
  stack,
  storedTokens,
  storeValidTokens,
} from './start-helpers';

const VERSION = '/login/app/version';
const REFRESH = '/login/refresh/token';

test.describe('start-up', () => {
  for (const stored of [[], ['TOKEN'], ['REFRESHTOKEN']]) {
    test(`with ${stored.join(' ') || 'no token'} stored the sign-in page follows the ring; no refresh is sent`, async ({
      page,
    }) => {
      await openApp(page);
      await page.evaluate((keys) => {
        for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'kept');
      }, stored);
      if (stored.length === 0) await page.screenshot({ path: '/tmp/shots/splash.png' });
      await page.clock.runFor(1000);
      await expect.poll(async () => (await calls(page, VERSION)).length).toBe(1);
      await page.clock.runFor(1500);
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
      await finishSplash(page);
      await expect
        .poll(() => stack(page))
        .toEqual([expect.objectContaining({ page: 'LoginPage', transition: 'fade' })]);
      await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
      expect(await calls(page, REFRESH)).toHaveLength(0);
    });
  }

  test('a version reply after the ring has ended switches nothing', async ({ page }) => {
    await openApp(page);
    await storeValidTokens(page);
    await force(page, VERSION, {
      body: { code: 10000, msg: '操作成功', data: { version: '0.9.0' } },
      delayMs: 2500,
      times: 1,
    });
    await finishSplash(page);
    await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    expect(await calls(page, REFRESH)).toHaveLength(0);
    const http = await page.evaluate(
      () => (window as unknown as { __app: { config(): { http: string } } }).__app.config().http,
    );
    expect(http).toBe('https://api.trelvo.test/appapi');
  });

  test('with a valid pair and a good refresh the tab shell opens and the new pair is stored', async ({
    page,
  }) => {
    await openApp(page);
    const before = await storeValidTokens(page);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await calls(page, REFRESH)).length).toBe(1);
    const [refresh] = await calls(page, REFRESH);
    expect(refresh.form).toEqual({ token: before.token, refreshToken: before.refreshToken });
    await expect.poll(async () => (await storedTokens(page)).token).not.toBe(before.token);
    const after = await storedTokens(page);
    const live = await page.evaluate(
      () =>
        (window as unknown as { __mock: { state: { sessions: unknown[] } } }).__mock.state.sessions,
    );
    expect(live).toEqual([expect.objectContaining(after)]);
    expect(after.refreshToken).not.toBe(before.refreshToken);

    await finishSplash(page);
    await expect
      .poll(() => stack(page))
      .toEqual([expect.objectContaining({ name: '/', page: 'TabNavigator', transition: 'fade' })]);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: '/tmp/shots/tab-shell.png' });
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: '/tmp/shots/tab-shell-mine.png' });
  });

  test('skip before the replies opens the sign-in page even with a valid pair', async ({
    page,
  }) => {
    await openApp(page);
    await storeValidTokens(page);
    await page.clock.runFor(500);
    await page.getByRole('button', { name: '跳过' }).click();
    await page.clock.runFor(700);
    await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    // The version check still goes out, but nothing of it reaches the splash any more.
    await page.clock.runFor(3000);
    await expect.poll(async () => (await calls(page, VERSION)).length).toBe(1);
    expect(await calls(page, REFRESH)).toHaveLength(0);
    expect(await stack(page)).toHaveLength(1);
  });

  for (const [published, base] of [
    ['0.9.0', 'dev'],
    ['0.99.9', 'dev'],
    ['1.0.0', 'pro'],
    ['1.0.10', 'pro'],
    [undefined, 'pro'],
  ] as const) {
    test(`installed 1.0.0, published ${published ?? 'nothing'}: later requests go to ${base}`, async ({
      page,
    }) => {
      await openApp(page);
      await storeValidTokens(page);
      const data = published === undefined ? {} : { version: published };
      await force(page, VERSION, { body: { code: 10000, msg: '操作成功', data }, times: 1 });
      await page.clock.runFor(1000);
      await expect.poll(async () => (await calls(page, REFRESH)).length).toBe(1);
      const [refresh] = await calls(page, REFRESH);
      expect(refresh.base).toBe(base);
      await finishSplash(page);
      await expect
        .poll(() => stack(page))
        .toEqual([expect.objectContaining({ page: 'TabNavigator' })]);
      const later = (await calls(page)).filter((c) => c.path !== VERSION);
      expect(later.length).toBeGreaterThan(0);
      expect(new Set(later.map((c) => c.base))).toEqual(new Set([base]));
    });
  }

  test('a failed refresh leaves the stored pair and opens the sign-in page', async ({ page }) => {
    await openApp(page);
    const before = await storeValidTokens(page);
    await force(page, REFRESH, { code: 30002, message: '登录信息已失效，请重新登录' });
    await page.clock.runFor(1000);
    await expect.poll(async () => (await calls(page, REFRESH)).length).toBe(1);
    await finishSplash(page);
    await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    expect(await storedTokens(page)).toEqual(before);
  });

  test('a forced sign-out during start-up leaves the sign-in page alone and the tokens gone', async ({
    page,
  }) => {
    await openApp(page);
    await storeValidTokens(page);
    await force(page, REFRESH, { code: 50005, message: '登录已失效，请重新登录' });
    await page.clock.runFor(1000);
    await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    expect(await storedTokens(page)).toEqual({ token: null, refreshToken: null });
    // The splash is gone: its ring no longer leads anywhere.
    await finishSplash(page);
    expect(await stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
  });
});
