import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type App, type Mock } from './fixture';

const account = (accountType: number, name: string, totalAmount: string) => ({
  rulesOfUse: `${name}规则`,
  accountType,
  name,
  icon: '',
  totalAmount,
});

/** Signs in behind the splash (with `stored` in storage too) and opens the mine tab. */
async function openMine(
  app: App,
  { stored = {}, before }: { stored?: Record<string, string>; before?: () => Promise<void> } = {},
) {
  const { page } = app;
  await app.openSignedIn({ stored });
  await before?.();
  await page.getByRole('tab', { name: '我的' }).click();
  // The splash has refreshed the pair: this is the one now held.
  return {
    token: await readStored(page, 'TOKEN'),
    refreshToken: await readStored(page, 'REFRESHTOKEN'),
  };
}

const callCount = (mock: Mock, path: string) => mock.calls(path).then((c) => c.length);

const readStored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

const mine = (page: Page) => page.locator('.user-page');

test('the staff record and the first account show; the cached title comes before the reply', async ({
  app,
  mock,
  page,
}) => {
  await openMine(app, {
    stored: { ACCOUNT_ITEM_LIST: JSON.stringify([account(9, '缓存账户', '1.00')]) },
    before: () => mock.force('/account/getStaffAccountList', { delayMs: 1500 }),
  });
  await expect(mine(page).locator('.user-balance-name')).toHaveText('缓存账户');
  await expect(mine(page).locator('.user-nick-name')).toHaveText('张晓明');
  await expect(mine(page).locator('.user-phone')).toHaveText('138******00');
  await expect(mine(page).locator('.user-balance')).toHaveText(/^\d+(\.\d+)?$/);
  await page.clock.runFor(1600);
  await expect(mine(page).locator('.user-balance-name')).toHaveText('现金账户');
  // The reply replaces the cache, in the records' own JSON shape.
  const cached = JSON.parse((await readStored(page, 'ACCOUNT_ITEM_LIST')) ?? '[]') as {
    name: string;
    accountType: number;
  }[];
  expect(cached.map((a) => a.name)).toContain('现金账户');
  expect(Object.keys(cached[0]).sort()).toEqual(
    ['accountType', 'icon', 'name', 'rulesOfUse', 'totalAmount'].sort(),
  );
});

test('the hide switch masks the balance, is stored and survives a tab switch', async ({
  app,
  mock,
  page,
}) => {
  await openMine(app);
  const balance = mine(page).locator('.user-balance');
  await expect(balance).toHaveText(/^\d/);
  const shown = await balance.textContent();
  await mine(page).getByRole('button', { name: '隐藏金额' }).click();
  await expect(balance).toHaveText('****');
  await expect.poll(() => readStored(page, 'USERINTEGRALSTATUS')).toBe('true');

  // The tab is built anew when shown again: it reloads and keeps the switch.
  const before = await callCount(mock, '/staff/info');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(mine(page)).toHaveCount(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).locator('.user-balance')).toHaveText('****');
  await expect.poll(() => callCount(mock, '/staff/info')).toBe(before + 1);

  await mine(page).getByRole('button', { name: '显示金额' }).click();
  await expect(mine(page).locator('.user-balance')).toHaveText(shown!);
  await expect.poll(() => readStored(page, 'USERINTEGRALSTATUS')).toBe('false');
});

const ROWS: [string, string, Record<string, unknown> | undefined][] = [
  ['账户记录', 'AccountRecordPage', undefined],
  ['支付密码', 'PayPwdTypeListPage', undefined],
  ['关于我们', 'AboutPage', undefined],
  ['规则说明', 'AccountIntegralInstructionPage', { accountType: 1 }],
];
for (const [label, pageName, args] of ROWS) {
  test(`${label} opens ${pageName} and its return reloads the staff record`, async ({
    app,
    mock,
    page,
  }) => {
    await openMine(app);
    await expect(mine(page).locator('.user-balance-name')).toHaveText('现金账户');
    await mine(page).getByRole('button', { name: label }).click();
    await expect.poll(async () => (await app.stack()).at(-1)?.page).toBe(pageName);
    expect((await app.stack()).at(-1)?.arguments).toEqual(args);
    const before = await callCount(mock, '/staff/info');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => callCount(mock, '/staff/info')).toBe(before + 1);
  });
}

test('without a payment password the row opens the first setting', async ({ app, mock, page }) => {
  await openMine(app, {
    before: () =>
      mock.force('/staff/info', {
        body: { code: 10000, msg: '', data: { nickName: '新员工', hasPayPwd: false } },
        times: 2,
      }),
  });
  await expect(mine(page).locator('.user-nick-name')).toHaveText('新员工');
  await mine(page).getByRole('button', { name: '支付密码' }).click();
  await expect.poll(async () => (await app.stack()).at(-1)?.page).toBe('PayPwdCreatePage');
});

test('the settings button opens the personal information, whose return reloads nothing', async ({
  app,
  mock,
  page,
}) => {
  await openMine(app);
  await expect(mine(page).locator('.user-nick-name')).toHaveText('张晓明');
  await mine(page).getByRole('button', { name: '设置' }).click();
  const info = page.locator('.user-info-page');
  await expect(info.getByText('个人信息')).toBeVisible();
  await expect(info.locator('.user-info-row')).toHaveText([
    /头\s+像/,
    '用户昵称张晓明',
    '所属公司杭州云帆信息科技有限公司',
    '手机号码138******00',
    '证件号码3****************8',
  ]);
  const before = await callCount(mock, '/staff/info');
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toHaveCount(0);
  // Back on the tab, once the pages rest and nothing is in flight: the record was not asked again.
  await app.settled();
  await mock.idle();
  expect(await callCount(mock, '/staff/info')).toBe(before);
});

test('sign-out asks first, keeps the tokens on a refusal, and on 10000 signs out', async ({
  app,
  mock,
  page,
}) => {
  const session = await openMine(app);
  await mine(page).getByRole('button', { name: '设置' }).click();
  const info = page.locator('.user-info-page');
  await expect(info).toBeVisible();

  // Cancel: nothing is sent.
  await info.getByRole('button', { name: '安全退出' }).click();
  await expect(page.getByText('您是否确认退出该应用')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('您是否确认退出该应用')).toHaveCount(0);
  await mock.idle();
  expect(await callCount(mock, '/login/out')).toBe(0);

  // A refusal leaves the user signed in, on this page.
  await mock.force('/login/out', { code: 30500, message: '服务繁忙', times: 1 });
  await info.getByRole('button', { name: '安全退出' }).click();
  await page.getByText('退出', { exact: true }).click();
  await expect.poll(() => callCount(mock, '/login/out')).toBe(1);
  await expect(page.getByText('服务繁忙')).toBeVisible();
  expect(await readStored(page, 'TOKEN')).toBe(session.token);
  expect(await readStored(page, 'REFRESHTOKEN')).toBe(session.refreshToken);
  await expect(info).toBeVisible();

  // Accepted: the post carries the stored pair, then the pair goes and sign-in takes the page.
  await info.getByRole('button', { name: '安全退出' }).click();
  await page.getByText('退出', { exact: true }).click();
  await expect.poll(() => callCount(mock, '/login/out')).toBe(2);
  const form = (await mock.calls('/login/out')).at(-1)!.form;
  expect(form).toEqual({ token: session.token, refreshToken: session.refreshToken });
  await expect.poll(async () => (await app.stack()).map((e) => e.page)).toEqual(['LoginPage']);
  expect(await readStored(page, 'TOKEN')).toBeNull();
  expect(await readStored(page, 'REFRESHTOKEN')).toBeNull();

  // The sign-in page replaced the whole stack: the back key finds nothing of the user beneath.
  expect(await app.back()).toBe('root');
  expect(await app.pages()).toEqual(['LoginPage']);
  await expect(page.getByText('张晓明')).toHaveCount(0);
  await expect(page.getByPlaceholder('账户手机号')).toBeVisible();
});

test('the about page shows the installed version and unfolds both texts', async ({
  app,
  mock,
  page,
}) => {
  await openMine(app);
  await mine(page).getByRole('button', { name: '关于我们' }).click();
  const about = page.locator('.about-page');
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  await expect(about.locator('.about-version')).toHaveText(`Version: ${version}`);
  await expect.poll(() => callCount(mock, '/about')).toBe(2);
  await expect(about.locator('.about-html')).toHaveCount(0);

  await about.getByRole('button', { name: '企业概况' }).click();
  await about.getByRole('button', { name: '联系我们' }).click();
  await expect(about.locator('.about-profile')).not.toBeEmpty();
  await expect(about.locator('.about-contact')).not.toBeEmpty();
  await expect(about.locator('.about-item [data-glyph="open"]')).toHaveCount(2);

  await about.getByRole('button', { name: '企业概况' }).click();
  await expect(about.locator('.about-profile')).toHaveCount(0);
  await expect(about.locator('.about-contact')).toBeVisible();

  await about.getByRole('button', { name: '隐私政策' }).click();
  await expect.poll(async () => (await app.stack()).at(-1)?.page).toBe('UserPrivacyPolicyPage');
});

test('a pull reloads the cache, the record and the list; the status bar darkens while pulled', async ({
  app,
  mock,
  page,
}) => {
  await openMine(app);
  await expect(mine(page).locator('.user-balance-name')).toHaveText('现金账户');
  const before = [
    await callCount(mock, '/staff/info'),
    await callCount(mock, '/account/getStaffAccountList'),
  ];
  await expect(mine(page)).toHaveAttribute('data-status-bar', 'light');
  await app.settled();
  await expect(page).toHaveScreenshot('mine.png');
  const lift = await app.touch.swipe([180, 150], [0, 290], 15, { hold: true });
  await expect(mine(page)).toHaveAttribute('data-status-bar', 'dark');
  await expect(mine(page).getByText('正在刷新数据中...')).toBeVisible();
  await lift();
  await expect
    .poll(async () => [
      await callCount(mock, '/staff/info'),
      await callCount(mock, '/account/getStaffAccountList'),
    ])
    .toEqual([before[0] + 1, before[1] + 1]);
  await expect(mine(page)).toHaveAttribute('data-status-bar', 'light', { timeout: 5000 });
});
