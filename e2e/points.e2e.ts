// The points exchange through the checkout, its hide switch, rules; the points transfer.
import type { Page } from '@playwright/test';
import {
  balance,
  expect,
  openSignedIn,
  PAY_PWD,
  PHONE,
  PHONE_NO_PWD,
  replyRead,
  SLOW_TEST_MS,
  test,
  toast,
  typePin,
  type App,
  newestOrderNo,
} from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

const sheet = (page: Page) => page.getByRole('dialog', { name: '支付' });
const pin = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });
const snack = (page: Page) => page.locator('.ovl-snack');
const exchange = (page: Page) => page.locator('.search-account-page');

/**
 * Pushes a route and moves the page's clock on by 400 ms, so timers of the page change run without
 * a real wait.
 */
async function open(app: App, name: string, args?: Record<string, unknown>) {
  const { page } = app;
  await app.push(name, args);
  await page.clock.runFor(400);
}

/**
 * Waits until the largest amount no longer reads "暂无". Tests that type an amount need that figure
 * in place first, because the checks compare against it.
 */
async function openExchange(app: App) {
  const { page } = app;
  await open(app, '/home/integral/index');
  await expect(exchange(page).locator('.integral-max')).not.toHaveText('最大兑换金额：暂无');
}

// Walks the whole payment: entry on the home tab, amount, checkout sheet, password dialog,
// completion page, and back. The figures expected on screen come from the mock's own records
// rather than from sums in the test.
test('an exchange pays from the points account and opens its completion page 150 ms after success', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  // Read before anything is paid. The 4 is the points account, the same number the payment form
  // later carries as accountType "4".
  const before = await balance(mock, PHONE, 4);
  // The home tab's entry opens the exchange.
  await page.locator('.home-function-item', { hasText: '积分兑换' }).tap();
  await page.clock.runFor(400);
  await expect(exchange(page).locator('.integral-max')).not.toHaveText('最大兑换金额：暂无');
  await expect(exchange(page).locator('.integral-balance')).toHaveText(before);
  await page.getByLabel('兑换金额').fill('100');
  await page.getByRole('button', { name: '确认兑换' }).tap();
  await expect(sheet(page).locator('.custom-pay-account')).toHaveText('积分账户');
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  await expect(pin(page)).toBeVisible();
  // Lets the password dialog finish opening before the digits are typed.
  await page.clock.runFor(400);
  await typePin(page, PAY_PWD);
  await expect(pin(page)).toBeHidden();
  // The field empties at once; the completion page opens with the order number stored after.
  await expect(page.getByLabel('兑换金额')).toHaveValue('');
  // 200 ms carries the clock past the 150 ms delay named in the title, and the stack is then
  // polled because the page change also depends on work outside the clock.
  await page.clock.runFor(200);
  await expect.poll(async () => (await app.stack()).at(-1)?.page).toBe('PayCompletePage');
  // Looked up after the completion page is on the stack, so the newest order of this goods type is
  // the one just paid. The route arguments must then equal exactly this number and type.
  const orderNo = await newestOrderNo(mock, PHONE, 'TYPE_000010');
  const top = await app.top();
  expect(top?.arguments).toEqual({ goodsType: 'TYPE_000010', orderNo });
  const [payment] = await mock.calls('/account/payment');
  // Form values arrive as strings, hence "4" and "100". The match is partial, so other fields of
  // the payment do not matter here.
  expect(payment.form).toMatchObject({
    goodsType: 'TYPE_000010',
    accountType: '4',
    amount: '100',
  });
  // Staff record and largest amount were loaded again after the payment.
  expect((await mock.calls('/order/getMaxExchange')).length).toBe(2);
  await page.clock.runFor(600);
  // "完成" returns to the emptied form with the lowered balance.
  await page.getByRole('button', { name: '完成' }).tap();
  await page.clock.runFor(400);
  expect((await app.stack()).at(-1)?.page).toBe('SearchAccountPage');
  // The balance is asked from the mock a second time, since `before` is the figure from before the
  // payment and would no longer fit.
  await expect(exchange(page).locator('.integral-balance')).toHaveText(
    await balance(mock, PHONE, 4),
  );
});

test('checks of "确认兑换" stop with their warnings and open nothing', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  // No `times` is given here, unlike the one-off replies elsewhere, because the limit of 500 has
  // to hold again when "全部兑换" asks for it at the end.
  await mock.force('/order/getMaxExchange', {
    body: { code: 10000, message: '操作成功', data: { maxAmount: '500' } },
  });
  await openExchange(app);
  await expect(exchange(page).locator('.integral-max')).toHaveText('最大兑换金额：500');
  // The rows fail for different reasons: nothing typed, a zero, and 501, which is one above the
  // forced limit of 500.
  const cases: [string, string][] = [
    ['', '兑换分值不能为空'],
    ['0', '请输入正确的兑换分值'],
    ['501', '您输入的兑换分值大于可兑换分值'],
  ];
  for (const [amount, message] of cases) {
    await page.getByLabel('兑换金额').fill(amount);
    await page.getByRole('button', { name: '确认兑换' }).tap();
    await page.clock.runFor(100);
    await expect(toast(page)).toHaveText(message);
    await expect(toast(page)).toHaveAttribute('data-type', 'warn');
    // Moves the clock on between rows, so a toast has had its time before the next one is
    // expected.
    await page.clock.runFor(1600);
  }
  // Typing past the largest amount warns on every change; letters never reach the field.
  await page.getByLabel('兑换金额').fill('');
  // Keys are sent one by one so the field's filter meets each of them: of "6a0." the letter and
  // the point are dropped and 60 remains. The next "0" makes 600, which is over 500 and brings the
  // warning without any tap on the button.
  await page.getByLabel('兑换金额').pressSequentially('6a0.');
  await expect(page.getByLabel('兑换金额')).toHaveValue('60');
  await page.getByLabel('兑换金额').pressSequentially('0');
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('可兑换金额为 500');
  // `count()` reads once without waiting. By now three refused taps and one amount over the limit
  // have passed, and no checkout sheet may be there.
  expect(await sheet(page).count()).toBe(0);
  // "全部兑换" puts the largest amount into the field once its reply is in.
  await page.getByRole('button', { name: '全部兑换' }).tap();
  await expect(page.getByLabel('兑换金额')).toHaveValue('500');
});

test('the hide switch is stored under HOMEINTEGRALSTATUS and shared with the app', async ({
  app,
  page,
}) => {
  await openSignedIn(app);
  await openExchange(app);
  const shown = exchange(page).locator('.integral-balance');
  // The balance has to be readable first, otherwise finding "****" after the tap would not show
  // that the switch did anything.
  await expect(shown).not.toHaveText('****');
  await exchange(page).getByRole('button', { name: '隐藏积分' }).tap();
  await expect(shown).toHaveText('****');
  // The "CapacitorStorage." prefix is the one Capacitor's preferences put before a key in the
  // browser. Values are stored as text, so the test compares with "true" and not with a boolean.
  // It polls because the write may land after the screen has changed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.HOMEINTEGRALSTATUS')))
    .toBe('true');
  // Opened again, the page takes the switch from the app-wide state.
  await app.pop();
  await page.clock.runFor(400);
  await openExchange(app);
  await expect(shown).toHaveText('****');
  // Switching back must write "false" under the same key, so the stored value follows the switch
  // in both directions.
  await exchange(page).getByRole('button', { name: '显示积分' }).tap();
  await expect(shown).not.toHaveText('****');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.HOMEINTEGRALSTATUS')))
    .toBe('false');
});

test('a switch stored hidden before start opens the page hidden', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before
  // `openSignedIn` loads the app. Set any later, the value would miss the start-up read this test
  // is about.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.HOMEINTEGRALSTATUS', 'true'),
  );
  await openSignedIn(app);
  await openExchange(app);
  await expect(exchange(page).locator('.integral-balance')).toHaveText('****');
});

test('cancelling the checkout asks first; "放弃" closes the sheet', async ({ app, page }) => {
  await openSignedIn(app);
  await openExchange(app);
  await page.getByLabel('兑换金额').fill('10');
  await page.getByRole('button', { name: '确认兑换' }).tap();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: '关闭' }).tap();
  await page.clock.runFor(400);
  // The close button leads to a question first. The sheet may go away after "放弃" in that dialog,
  // and the exchange page must then be on top again.
  await expect(page.locator('.ovl-dialog')).toContainText('是否放弃本次支付');
  await page.locator('.ovl-dialog').getByRole('button', { name: '放弃' }).tap();
  await page.clock.runFor(400);
  await expect(sheet(page)).toBeHidden();
  expect((await app.stack()).at(-1)?.page).toBe('SearchAccountPage');
});

// Holds a pull with the finger still down, reads the header texts, and lets go afterwards. Both
// requests are compared with counts taken before the pull.
test('a pull reloads the staff record and the largest amount under the orange header', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await openExchange(app);
  // The typed 12 is there for the last check: a reload must not clear it.
  await page.getByLabel('兑换金额').fill('12');
  // Signing in and opening the page have already caused such requests, so the test expects one
  // more of each rather than a fixed total.
  const before = [
    (await mock.calls('/staff/info')).length,
    (await mock.calls('/order/getMaxExchange')).length,
  ];
  // Raw touch events through the DevTools protocol allow the pull to stop halfway, which a
  // complete gesture would not.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of touch points for `touchEnd`, as no finger is left on the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  await touch('touchStart', 150);
  // Fifteen moves of 20 px take the finger from 160 to 440, so with the start at 150 the pull is
  // 290 px long. The small steps give the page a run of moves to follow instead of one jump.
  for (let y = 160; y <= 440; y += 20) await touch('touchMove', y);
  await expect(exchange(page).getByText('正在刷新数据中...')).toBeVisible();
  await expect(exchange(page).getByText(/^最后更新，今天 /)).toBeVisible();
  await touch('touchEnd', 440);
  // Both counts are polled as a pair, so the check passes once each has risen by exactly one.
  await expect
    .poll(async () => [
      (await mock.calls('/staff/info')).length,
      (await mock.calls('/order/getMaxExchange')).length,
    ])
    .toEqual([before[0] + 1, before[1] + 1]);
  // A load of kind "0" leaves the typed amount alone.
  await expect(page.getByLabel('兑换金额')).toHaveValue('12');
});

test('the rules page lists the four fixed lines', async ({ app, page }) => {
  await openSignedIn(app);
  await openExchange(app);
  await exchange(page).getByRole('button', { name: '积分说明' }).tap();
  await page.clock.runFor(400);
  await expect(page.locator('.rule-instruction-line')).toHaveCount(4);
  // A plain string must match the whole line, number and closing semicolon included.
  await expect(page.locator('.rule-instruction-line').first()).toHaveText(
    '1. "积分"可用于兑换"Lumo";',
  );
});

test.describe('the points transfer', () => {
  // The two refusals are told apart by their texts: an empty field asks for a password, and
  // "12a45" is short of six characters whether or not its letter is kept. Neither may reach the
  // server.
  test('password checks are snack bars and send nothing', async ({ app, mock, page }) => {
    await openSignedIn(app);
    await open(app, '/home/integral/confirm', { integralNum: '20' });
    await expect(page.locator('.lumo-give-amount')).toHaveText('20');
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(snack(page)).toContainText('请输入支付密码!');
    await page.getByLabel('支付密码').fill('12a45');
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(snack(page)).toContainText('请输入6位支付密码!');
    expect(await mock.calls('/translumo')).toHaveLength(0);
  });

  test('success replaces the page by the exchange records, with the remark sent', async ({
    app,
    mock,
    page,
  }) => {
    await openSignedIn(app);
    await open(app, '/home/integral/confirm', { integralNum: '20' });
    await page.getByLabel('支付密码').fill(PAY_PWD);
    await page.getByLabel('备注').fill('生日快乐');
    await page.getByRole('button', { name: '确认' }).tap();
    // The form is read after the call is known to have arrived; taken earlier, `sent` could be
    // undefined.
    await expect.poll(() => mock.calls('/translumo').then((c) => c.length)).toBe(1);
    const [sent] = await mock.calls('/translumo');
    // `vpoint` is the `integralNum` that was pushed as a route argument, which shows the amount
    // goes from the route into the request unchanged.
    expect(sent.form).toMatchObject({ vpoint: '20', pay_pwd: PAY_PWD, mark: '生日快乐' });
    await page.clock.runFor(600);
    // Looking at the whole stack, and not just its top, shows that the transfer page was replaced.
    // Had the records merely been pushed over it, going back would return to a form already sent.
    const pages = (await app.stack()).map((e) => e.page);
    expect(pages).not.toContain('AccountLumoGivePage');
    expect(pages.at(-1)).toBe('AccountLumoRecordPage');
  });

  test('a refusal shows the server text as an error toast and keeps the form', async ({
    app,
    page,
  }) => {
    await openSignedIn(app);
    await open(app, '/home/integral/confirm', { integralNum: '20' });
    // Six zeros satisfy the length check on the device, so the refusal has to come from the
    // server.
    await page.getByLabel('支付密码').fill('000000');
    await page.getByRole('button', { name: '确认' }).tap();
    await page.clock.runFor(200);
    await expect(toast(page)).toHaveText('支付密码错误');
    await expect(toast(page)).toHaveAttribute('data-type', 'error');
    await expect(page.getByLabel('支付密码')).toHaveValue('000000');
    expect((await app.stack()).at(-1)?.page).toBe('AccountLumoGivePage');
  });

  test('no payment password: the set-password prompt 300 ms later leads to the older page', async ({
    app,
    page,
  }) => {
    await openSignedIn(app, PHONE_NO_PWD);
    await open(app, '/home/integral/confirm', { integralNum: '20' });
    await page.getByLabel('支付密码').fill('123456');
    // The 300 ms run on a stopped clock from when the reply is read, however busy the machine.
    await app.pauseClock();
    // The wait is set up before the tap and awaited after it. Started after the tap, it could miss
    // a reply that had already come.
    const read = replyRead(page, '/translumo');
    await page.getByRole('button', { name: '确认' }).tap();
    await read;
    // Two steps of 200 ms enclose the delay of 300 ms: at 200 there must be no dialog, at 400
    // there must be one.
    await page.clock.runFor(200);
    await expect(page.locator('.ovl-dialog')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.locator('.ovl-dialog')).toContainText('您还未设置支付密码，请前往设置');
    await page.locator('.ovl-dialog').getByRole('button', { name: '前往' }).tap();
    await page.clock.runFor(400);
    expect((await app.stack()).at(-1)?.page).toBe('PayPassWordPage');
  });
});
