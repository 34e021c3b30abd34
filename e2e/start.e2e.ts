/*
 * Plays the start of the app, from the splash with its ring to the sign-in page or the tab shell.
 * Apart from the launch picture test, the clock is stopped first, so that stored tokens and forced
 * replies are in place before the splash runs. Moving the clock then sends the version check, and
 * with a full token pair the refresh after it. What has been read and stored when the ring ends
 * decides which page opens, so tests wait for the replies before they finish the splash.
 */
import { expect, test } from './fixture';

const VERSION = '/login/app/version';
const REFRESH = '/login/refresh/token';

test.describe('start-up', () => {
  // Half a pair counts as no pair: with just one of the two tokens stored, no refresh is tried.
  for (const stored of [[], ['TOKEN'], ['REFRESHTOKEN']]) {
    test(`with ${stored.join(' ') || 'no token'} stored the sign-in page follows the ring; no refresh is sent`, async ({
      app,
      mock,
      page,
    }) => {
      // Counts the captchas the server has issued, which shows whether the hidden sign-in page has
      // asked for one.
      const captchasIssued = () => mock.state((state) => state.captchas.size);
      await app.openStopped();
      await page.evaluate((keys) => {
        for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'kept');
      }, stored);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await mock.calls(VERSION)).length).toBe(1);
      // This makes 2500 ms in all, with the ring still running.
      await page.clock.runFor(1500);
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
      // The page's own launch picture is gone with the app's first render: one picture only.
      await expect(page.getByRole('img', { name: 'Trelvo' })).toHaveCount(1);
      await expect(page.locator('.app-boot')).toHaveCount(0);
      // Drawn under the splash meanwhile, hidden; its captcha is asked for once it shows.
      await expect(page.locator('.login-page')).toBeAttached();
      await expect(page.locator('.login-page')).toBeHidden();
      expect(await captchasIssued()).toBe(0);
      await app.finishSplash();
      await expect
        .poll(() => app.stack())
        .toEqual([expect.objectContaining({ page: 'LoginPage', transition: 'fade' })]);
      await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
      await expect.poll(captchasIssued).toBe(1);
      expect(await mock.calls(REFRESH)).toHaveLength(0);
    });
  }

  test('the launch picture shows before any of the code has come', async ({ page }) => {
    // With every script request aborted, the picture can come only from the page's own markup and
    // styles.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('.app-boot').getByRole('img', { name: 'Trelvo' })).toBeVisible();
  });

  test('a version reply after the ring has ended switches nothing', async ({ app, mock, page }) => {
    await app.openStopped();
    await app.storeSession();
    // In time, 0.9.0 would move requests to the `dev` base, as the cases further down show. The
    // delay of 2500 ms puts the reply behind the end of the ring.
    await mock.force(VERSION, {
      body: { code: 10000, msg: '操作成功', data: { version: '0.9.0' } },
      delayMs: 2500,
      times: 1,
    });
    await app.finishSplash();
    await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    // The late reply is read (its trace is written just before) and changes nothing. Its delay
    // counts from when the stand-in got the request, which a page busy with the sign-in page can
    // hand on a little late: the clock moves on until the reply has been read.
    let read = false;
    // Listening has to start before the clock moves on, or the trace could be missed.
    page.on('console', (m) => {
      if (m.text().includes(`[URL]：`) && m.text().includes(VERSION)) read = true;
    });
    await expect
      .poll(async () => {
        // Each try of the poll moves the page's clock by half a second; without that the delayed
        // reply would never come.
        await page.clock.runFor(500);
        return read;
      })
      .toBe(true);
    await mock.idle();
    // A valid pair was stored, yet the late version reply must not set off the refresh that would
    // normally follow.
    expect(await mock.calls(REFRESH)).toHaveLength(0);
    const { http } = await app.config();
    expect(http).toBe('https://api.trelvo.test/appapi');
  });

  test('with a valid pair and a good refresh the tab shell opens and the new pair is stored', async ({
    app,
    mock,
    page,
  }) => {
    await app.openStopped();
    const before = await app.storeSession();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await mock.calls(REFRESH)).length).toBe(1);
    const [refresh] = await mock.calls(REFRESH);
    // The refresh sends both stored tokens, not the refresh token alone.
    expect(refresh.form).toEqual({ token: before.token, refreshToken: before.refreshToken });
    await app.refreshStored(before);
    const after = await app.storedTokens();
    const live = await mock.state((state) => state.sessions);
    // One session in the list, equal to the stored pair, shows that the refresh replaced the old
    // session and did not add a second.
    expect(live).toEqual([expect.objectContaining(after)]);
    expect(after.refreshToken).not.toBe(before.refreshToken);

    await app.finishSplash();
    await expect
      .poll(() => app.stack())
      .toEqual([expect.objectContaining({ name: '/', page: 'TabNavigator', transition: 'fade' })]);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });

  test('skip before the replies opens the sign-in page even with a valid pair', async ({
    app,
    mock,
    page,
  }) => {
    await app.openStopped();
    await app.storeSession();
    await page.clock.runFor(500);
    // Skipping at 500 ms comes before any reply, so the stored pair has not been proved good and
    // the sign-in page opens.
    await page.getByRole('button', { name: '跳过' }).click();
    await page.clock.runFor(700);
    await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    // The version check still goes out, but nothing of it reaches the splash any more.
    await page.clock.runFor(3000);
    await expect.poll(async () => (await mock.calls(VERSION)).length).toBe(1);
    expect(await mock.calls(REFRESH)).toHaveLength(0);
    expect(await app.stack()).toHaveLength(1);
  });

  // A published version below the installed 1.0.0 leads to `dev`; an equal, higher or absent one
  // leads to `pro`. The parts count from the left: 0.99.9 is lower because 0 is below 1, although
  // 0999 read as one number would beat 100.
  for (const [published, base] of [
    ['0.9.0', 'dev'],
    ['0.99.9', 'dev'],
    ['1.0.0', 'pro'],
    ['1.0.10', 'pro'],
    [undefined, 'pro'],
  ] as const) {
    test(`installed 1.0.0, published ${published ?? 'nothing'}: later requests go to ${base}`, async ({
      app,
      mock,
      page,
    }) => {
      await app.openStopped();
      const before = await app.storeSession();
      // The last case leaves the field out of the reply altogether.
      const data = published === undefined ? {} : { version: published };
      await mock.force(VERSION, { body: { code: 10000, msg: '操作成功', data }, times: 1 });
      await page.clock.runFor(1000);
      await expect.poll(async () => (await mock.calls(REFRESH)).length).toBe(1);
      const [refresh] = await mock.calls(REFRESH);
      // The refresh already goes to the chosen base, so the choice is made before it is sent.
      expect(refresh.base).toBe(base);
      // The ring's end decides from the reply the app has read by then: the refreshed pair stored.
      await app.refreshStored(before);
      await app.finishSplash();
      await expect
        .poll(() => app.stack())
        .toEqual([expect.objectContaining({ page: 'TabNavigator' })]);
      // The version check is left out because it goes out before the base is chosen.
      const later = (await mock.calls()).filter((c) => c.path !== VERSION);
      expect(later.length).toBeGreaterThan(0);
      // A set with one member fails if even a single request went to the other base.
      expect(new Set(later.map((c) => c.base))).toEqual(new Set([base]));
    });
  }

  test('a refresh reply without a refresh token stores the new token and keeps the stored one', async ({
    app,
    mock,
    page,
  }) => {
    await app.openStopped();
    const before = await app.storeSession();
    // A token the stand-in knows, so that the tab shell's requests are answered.
    const fresh = await mock.state((state) => state.signIn().token);
    // The reply has no `refreshToken` field; writing that absence to storage would lose the half
    // that the next start needs.
    await mock.force(REFRESH, { body: { code: 10000, msg: '操作成功', data: { token: fresh } } });
    await page.clock.runFor(1000);
    await expect.poll(async () => (await app.storedTokens()).token).toBe(fresh);
    expect((await app.storedTokens()).refreshToken).toBe(before.refreshToken);
    await app.finishSplash();
    await expect
      .poll(() => app.stack())
      .toEqual([expect.objectContaining({ page: 'TabNavigator' })]);
  });

  test('a failed refresh leaves the stored pair and opens the sign-in page', async ({
    app,
    mock,
    page,
  }) => {
    await app.openStopped();
    const before = await app.storeSession();
    // Code 30002 is a plain failure and keeps the stored pair, unlike 50005 in the next test,
    // which clears it.
    await mock.force(REFRESH, { code: 30002, message: '登录信息已失效，请重新登录' });
    await page.clock.runFor(1000);
    // The request must be out before the splash is finished, or the sign-in page could open for
    // want of a refresh, not because of a failed one.
    await expect.poll(async () => (await mock.calls(REFRESH)).length).toBe(1);
    await app.finishSplash();
    await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    expect(await app.storedTokens()).toEqual(before);
  });

  test('a forced sign-out during start-up leaves the sign-in page alone and the tokens gone', async ({
    app,
    mock,
    page,
  }) => {
    await app.openStopped();
    await app.storeSession();
    await mock.force(REFRESH, { code: 50005, message: '登录已失效，请重新登录' });
    await page.clock.runFor(1000);
    // The sign-in page is already there after 1000 ms: a forced sign-out does not wait for the
    // ring.
    await expect.poll(() => app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
    expect(await app.storedTokens()).toEqual({ token: null, refreshToken: null });
    // The splash is gone: its ring no longer leads anywhere.
    await app.finishSplash();
    expect(await app.stack()).toEqual([expect.objectContaining({ page: 'LoginPage' })]);
  });
});
