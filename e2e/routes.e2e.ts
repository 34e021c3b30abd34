import { expect, test, T0, type App } from './fixture';

/**
 * The names expected to open as dialogs. A name missing here is expected as a page, so a new
 * dialog route must be added or the loop over the names fails.
 */
const DIALOGS = [
  '/cityWidget',
  '/calendarWidget',
  '/calendarEventsWidget',
  '/multipleCalendarWidget',
  '/authorization12306Page',
];

/** Signed in and on the tab shell. */
async function openShell(app: App) {
  await app.openSignedIn({ time: T0 });
  // Comparing with a one-entry array also fixes the length, so the counts below start from 1.
  expect(await app.stack()).toEqual([expect.objectContaining({ name: '/' })]);
}

test.describe('named routes', () => {
  test('every name opens its page in its kind of route', async ({ app }) => {
    // All 77 routes share one test, which leaves a little over a second for each.
    test.setTimeout(90_000);
    await openShell(app);
    const names = await app.routeNames();
    // Adding or removing a route fails here until the number is changed with it.
    expect(names).toHaveLength(77);
    for (const name of names) {
      // No page gets its usual arguments, only `probe`: it must still draw something and not end
      // in the load failure text.
      await app.push(name, { probe: 1 });
      await expect(app.route()).toHaveAttribute('data-route-name', name);
      await expect(app.route()).toHaveAttribute(
        'data-route-kind',
        DIALOGS.includes(name) ? 'dialog' : 'page',
      );
      await expect(app.route()).not.toBeEmpty();
      await expect(app.route().getByText('页面加载失败')).toHaveCount(0);
      await app.pop();
      // The pop has to be over before the next push, or entries would pile up over the loop.
      await expect.poll(async () => (await app.stack()).length).toBe(1);
    }
  });

  test('an unknown name opens the not-found page as a dialog; its close mark pops it', async ({
    app,
  }) => {
    await openShell(app);
    await app.push('/UserRecord', { a: 1 });
    await expect(app.route()).toHaveAttribute('data-route-kind', 'dialog');
    await expect(app.route().getByText('404')).toBeVisible();
    await expect(app.route().getByText('您的页面走丢了！')).toBeVisible();
    // The entry has no name, although one was asked for in the push.
    expect((await app.stack()).at(-1)).toMatchObject({ name: null, fullscreenDialog: true });
    await app.route().getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await app.stack()).length).toBe(1);
  });

  test('a dialog route hands its result back to pushNamed', async ({ app }) => {
    await openShell(app);
    await app.push('/cityWidget', { currCity: '北京市' });
    await expect(app.route()).toHaveAttribute('data-route-kind', 'dialog');
    // `first()` keeps the click from failing when the city is listed more than once.
    const city = app.route().getByText('上海市', { exact: true }).first();
    await city.click();
    // Picking a city does two things: it resolves the push with the city's name and takes the
    // route off the stack.
    await expect.poll(() => app.results()).toEqual(['上海市']);
    expect(await app.stack()).toHaveLength(1);
  });

  test('the back key pops the top page and stops at the tab shell', async ({ app }) => {
    await openShell(app);
    await app.push('/userAbout');
    await app.push('/userAgreement');
    await expect.poll(async () => (await app.stack()).length).toBe(3);
    // Three entries less two pops leave the shell, so the third press is the one that must not
    // pop.
    expect(await app.back()).toBe('popped');
    expect(await app.back()).toBe('popped');
    // The shell is never popped: the home page may ask first, then the phone leaves the app.
    expect(['refused', 'root']).toContain(await app.back());
    expect(await app.stack()).toEqual([
      expect.objectContaining({ name: '/', page: 'TabNavigator' }),
    ]);
  });

  test('a push that removes until "/" keeps the tab shell below the new page', async ({
    app,
    page,
  }) => {
    await openShell(app);
    await app.push('/userCreditCard');
    await app.push('/addCreditCard');
    await app.push('/addCreditCardNextPage', { bankInfoNum: '6222' });
    // Removal runs from the top down and stops at the first route the callback accepts. Of four
    // entries the three card pages go, the shell stays and the new page makes two.
    await app.navigate((nav) =>
      nav.pushNamedAndRemoveUntil('/userCreditCard', (route) => route.name === '/'),
    );
    await expect
      .poll(() => app.stack())
      .toEqual([
        expect.objectContaining({ name: '/', page: 'TabNavigator' }),
        expect.objectContaining({ name: null, transition: 'page' }),
      ]);
    expect(await app.back()).toBe('popped');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a forced sign-out from any request leaves only the sign-in page', async ({
    app,
    mock,
    page,
  }) => {
    await openShell(app);
    await app.push('/userAbout');
    await app.push('/home/integral/rule');
    // Forced before the push because the not-opened page asks for its notice as it opens; that
    // reply's code 50005 is what signs the user out.
    await mock.force('/index/third/platform/noticeInfo', {
      code: 50005,
      message: '登录已失效，请重新登录',
    });
    await app.push('/notOpenedPage', { id: 7, title: '差旅' });
    await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    // The pages below must have left the document too, not just the stack.
    await expect(page.locator('section.app-route')).toHaveCount(1);
  });
});

test('the not-opened page shows its title and the notice the server keeps for the entry', async ({
  app,
  mock,
}) => {
  await openShell(app);
  await mock.force('/index/third/platform/noticeInfo', {
    body: { code: 10000, message: '操作成功', data: { notice: '该服务将于下月开放' } },
  });
  await app.push('/notOpenedPage', { id: 7, title: '差旅服务' });
  await expect(app.route().getByText('差旅服务')).toBeVisible();
  await expect(app.route().getByText('该服务将于下月开放')).toBeVisible();
  const [sent] = await mock.calls('/index/third/platform/noticeInfo');
  // The id was pushed as the number 7 and arrives as form text; the title is not sent.
  expect(sent.form).toEqual({ id: '7' });
});

test.describe('swipe back', () => {
  /** Along y = 300 through `xs`, the page's clock moved 60 ms between moves: slow, no fling. */
  const drag = (app: App, xs: number[]) =>
    app.touch.drag(
      xs.map((x) => [x, 300] as const),
      { stepMs: 60 },
    );

  // At a width of 375 the middle is 187.5. The first drag covers 105 px and falls short, the
  // second covers 270 px but starts at x = 60, the third covers 210 px and pops.
  test('a drag from the left edge past half the width pops the page; a short one does not', async ({
    app,
    page,
  }) => {
    await openShell(app);
    await app.push('/userAbout');
    await app.settled();
    // With the clock paused, only the drag's own steps move time, so its speed does not depend on
    // how fast the test runs.
    await app.pauseClock();
    // Slow and short: the page springs back.
    await drag(app, [5, 20, 35, 50, 65, 80, 95, 110]);
    await app.settled();
    expect(await app.stack()).toHaveLength(2);
    // Started away from the edge: no drag at all.
    await drag(app, [60, 200, 330]);
    await app.settled();
    expect(await app.stack()).toHaveLength(2);
    // Slow but past half the width.
    await drag(app, [5, 20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 215]);
    await expect.poll(async () => (await app.stack()).length).toBe(1);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});
