import { expect, test, type Page } from '@playwright/test';
import {
  calls,
  finishSplash,
  force,
  openApp,
  pressBackKey,
  pushNamed,
  routeNames,
  routeResult,
  stack,
  storeValidTokens,
} from './start-helpers';

const DIALOGS = [
  '/cityWidget',
  '/calendarWidget',
  '/calendarEventsWidget',
  '/multipleCalendarWidget',
  '/authorization12306Page',
];

/** Signed in and on the tab shell. */
async function openShell(page: Page) {
  await openApp(page);
  await storeValidTokens(page);
  await page.clock.runFor(1000);
  await expect.poll(async () => (await calls(page, '/login/refresh/token')).length).toBe(1);
  await finishSplash(page);
  await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ name: '/' })]);
  await page.clock.resume();
}

const top = (page: Page) => page.locator('section.app-route:not([inert])');

test.describe('named routes', () => {
  test('every name opens its page in its kind of route', async ({ page }) => {
    test.setTimeout(90_000);
    await openShell(page);
    const names = await routeNames(page);
    expect(names).toHaveLength(77);
    for (const name of names) {
      await pushNamed(page, name, { probe: 1 });
      await expect(top(page)).toHaveAttribute('data-route-name', name);
      await expect(top(page)).toHaveAttribute(
        'data-route-kind',
        DIALOGS.includes(name) ? 'dialog' : 'page',
      );
      await expect(top(page)).not.toBeEmpty();
      await expect(top(page).getByText('页面加载失败')).toHaveCount(0);
      await page.evaluate(() =>
        (window as unknown as { __app: { navigator: { pop(): void } } }).__app.navigator.pop(),
      );
      await expect.poll(async () => (await stack(page)).length).toBe(1);
    }
  });

  test('an unknown name opens the not-found page as a dialog; its close mark pops it', async ({
    page,
  }) => {
    await openShell(page);
    await pushNamed(page, '/UserRecord', { a: 1 });
    await expect(top(page)).toHaveAttribute('data-route-kind', 'dialog');
    await expect(top(page).getByText('404')).toBeVisible();
    await expect(top(page).getByText('您的页面走丢了！')).toBeVisible();
    expect((await stack(page)).at(-1)).toMatchObject({ name: null, fullscreenDialog: true });
    await page.screenshot({ path: '/tmp/shots/not-found.png' });
    await top(page).getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(1);
  });

  test('a dialog route hands its result back to pushNamed', async ({ page }) => {
    await openShell(page);
    await pushNamed(page, '/cityWidget', { currCity: '北京市' });
    await expect(top(page)).toHaveAttribute('data-route-kind', 'dialog');
    const city = top(page).getByText('上海市', { exact: true }).first();
    await city.click();
    await expect.poll(() => routeResult(page)).toEqual({ value: '上海市' });
    expect(await stack(page)).toHaveLength(1);
  });

  test('the back key pops the top page and stops at the tab shell', async ({ page }) => {
    await openShell(page);
    await pushNamed(page, '/userAbout');
    await pushNamed(page, '/userAgreement');
    await expect.poll(async () => (await stack(page)).length).toBe(3);
    expect(await pressBackKey(page)).toBe('popped');
    expect(await pressBackKey(page)).toBe('popped');
    // The shell is never popped: the home page may ask first, then the phone leaves the app.
    expect(['refused', 'root']).toContain(await pressBackKey(page));
    expect(await stack(page)).toEqual([
      expect.objectContaining({ name: '/', page: 'TabNavigator' }),
    ]);
  });

  test('a push that removes until "/" keeps the tab shell below the new page', async ({ page }) => {
    await openShell(page);
    await pushNamed(page, '/userCreditCard');
    await pushNamed(page, '/addCreditCard');
    await pushNamed(page, '/addCreditCardNextPage', { bankInfoNum: '6222' });
    await page.evaluate(() => {
      const nav = (
        window as unknown as {
          __app: {
            navigator: {
              pushNamedAndRemoveUntil(n: string, p: (r: { name: string | null }) => boolean): void;
            };
          };
        }
      ).__app.navigator;
      nav.pushNamedAndRemoveUntil('/userCreditCard', (route) => route.name === '/');
    });
    await expect
      .poll(() => stack(page))
      .toEqual([
        expect.objectContaining({ name: '/', page: 'TabNavigator' }),
        expect.objectContaining({ name: null, transition: 'page' }),
      ]);
    expect(await pressBackKey(page)).toBe('popped');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a forced sign-out from any request leaves only the sign-in page', async ({ page }) => {
    await openShell(page);
    await pushNamed(page, '/userAbout');
    await pushNamed(page, '/home/integral/rule');
    await force(page, '/index/third/platform/noticeInfo', {
      code: 50005,
      message: '登录已失效，请重新登录',
    });
    await pushNamed(page, '/notOpenedPage', { id: 7, title: '差旅' });
    await expect.poll(() => stack(page)).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    await expect(page.locator('section.app-route')).toHaveCount(1);
  });
});

test('the not-opened page shows its title and the notice the server keeps for the entry', async ({
  page,
}) => {
  await openShell(page);
  await force(page, '/index/third/platform/noticeInfo', {
    body: { code: 10000, message: '操作成功', data: { notice: '该服务将于下月开放' } },
  });
  await pushNamed(page, '/notOpenedPage', { id: 7, title: '差旅服务' });
  await expect(top(page).getByText('差旅服务')).toBeVisible();
  await expect(top(page).getByText('该服务将于下月开放')).toBeVisible();
  const [sent] = await calls(page, '/index/third/platform/noticeInfo');
  expect(sent.form).toEqual({ id: '7' });
  await page.screenshot({ path: '/tmp/shots/not-opened.png' });
});

test.describe('swipe back', () => {
  /** Touch moves 60 ms apart: a slow drag, no fling. */
  async function drag(page: Page, points: [number, number][]) {
    const cdp = await page.context().newCDPSession(page);
    const at = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
    for (const point of points.slice(1)) {
      await page.waitForTimeout(60);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a drag from the left edge past half the width pops the page; a short one does not', async ({
    page,
  }) => {
    await openShell(page);
    await pushNamed(page, '/userAbout');
    await expect.poll(async () => (await stack(page)).length).toBe(2);
    await page.waitForTimeout(400);
    // Slow and short: the page springs back.
    await drag(
      page,
      [5, 20, 35, 50, 65, 80, 95, 110].map((x) => [x, 300] as [number, number]),
    );
    await page.waitForTimeout(300);
    expect(await stack(page)).toHaveLength(2);
    // Started away from the edge: no drag at all.
    await drag(page, [
      [60, 300],
      [200, 300],
      [330, 300],
    ]);
    expect(await stack(page)).toHaveLength(2);
    // Slow but past half the width.
    await drag(
      page,
      [5, 20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 215].map(
        (x) => [x, 300] as [number, number],
      ),
    );
    await expect.poll(async () => (await stack(page)).length).toBe(1);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});
