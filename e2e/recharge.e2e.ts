// The recharge centre's tabs, the data top-up on fixed goods, the older confirm and password pages.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, type App, type Mock } from './pay-kit';

// The longer limit covers sign-in plus several page changes in one test.
test.describe.configure({ timeout: SLOW_TEST_MS });

/** How many requests the stand-in has received so far. */
const allCalls = (mock: Mock) => mock.calls().then((c) => c.length);

const textToast = (page: Page) => page.locator('.ovl-text-toast');
const snack = (page: Page) => page.locator('.ovl-snack');
const flow = (page: Page) => page.locator('.flow-prepaid-page');

/**
 * Pushes the page and runs 400 ms of page time, so that what follows meets it after its
 * transition.
 */
async function open(app: App, name: string, args?: Record<string, unknown>) {
  const { page } = app;
  await app.push(name, args);
  await page.clock.runFor(400);
}

/**
 * Gives undefined both for an empty stack and for a page opened without arguments; the records
 * check below relies on the second.
 */
const topArguments = (app: App) => app.top().then((t) => t?.arguments);

/**
 * Waits for the first product of the opening tab before switching, so the goods have been received
 * by the time a test starts counting requests. The data view must then have slid into view, since
 * being present in the page would not be enough.
 */
async function openDataTab(app: App) {
  const { page } = app;
  await open(app, '/prepaidCenter');
  await expect(page.locator('.prepaid-product').first()).toBeVisible();
  await page.getByRole('tab', { name: '充流量' }).tap();
  await page.clock.runFor(400);
  await expect(flow(page)).toBeInViewport();
}

// Fills in the data tab, goes through two other tabs and comes back. Data top-up must keep what
// was entered, while the phone tab is expected to load its goods again.
test('the tabs switch the views; the data tab keeps its number and package', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await open(app, '/prepaidCenter');
  await expect(page.locator('.prepaid-product').first()).toBeVisible();
  // Taken after the first product is visible and used as a base, so the return to the phone tab
  // must add exactly one request.
  const phoneLoads = (await mock.calls('/recharge/phone/goodList')).length;
  await page.getByRole('tab', { name: '充流量' }).tap();
  await page.clock.runFor(400);
  await flow(page).getByPlaceholder('请输入手机号').fill('13800138000');
  await flow(page).locator('.flow-prepaid-item', { hasText: '500M' }).tap();
  await page.getByRole('tab', { name: '加油卡' }).tap();
  await page.clock.runFor(400);
  await expect.poll(() => mock.calls('/recharge/sinopec/goodsList').then((c) => c.length)).toBe(1);
  // The phone tab starts afresh with a new goods request; the data tab kept its state.
  await page.getByRole('tab', { name: '充话费' }).tap();
  await page.clock.runFor(400);
  await expect
    .poll(() => mock.calls('/recharge/phone/goodList').then((c) => c.length))
    .toBe(phoneLoads + 1);
  await page.getByRole('tab', { name: '充流量' }).tap();
  await page.clock.runFor(400);
  await expect(flow(page).getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
  // The item's text runs the package and its price together: "500M" followed by "15Lumo".
  await expect(flow(page).locator('.flow-prepaid-item-chosen')).toHaveText('500M15Lumo');
  // The centre's own records action carries no goods type.
  await page.locator('.recharge-centre-page .right-view', { hasText: '充值记录' }).tap();
  await page.clock.runFor(400);
  expect((await app.stack()).at(-1)?.page).toBe('PrepaidRecordPage');
  // Undefined here means that the records page was opened without a goods type to filter by.
  expect(await topArguments(app)).toBeUndefined();
});

test('data top-up checks are plain text toasts in order; nothing is sent', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await openDataTab(app);
  const before = await allCalls(mock);
  const field = flow(page).getByPlaceholder('请输入手机号');
  // Each row gets one check further than the row before. "23800138000" has 11 digits but starts
  // with 2, "1380013800" starts correctly but has 10 digits, and the full number passes on to the
  // missing package.
  const cases: [string, string][] = [
    ['', '请输入手机号码！'],
    ['23800138000', '请输入正确手机号码！'],
    ['1380013800', '请输入完整手机号码！'],
    ['13800138000', '请选择充值金额！'],
  ];
  for (const [phone, message] of cases) {
    await field.fill(phone);
    await flow(page).getByRole('button', { name: '立即充值' }).tap();
    // The expectation retries until the toast carries this row's text, so a toast left from the
    // row before does not settle it.
    await expect(textToast(page)).toHaveText(message);
  }
  // The clear control stands only while the field holds a number.
  await expect(flow(page).locator('.adm-input-clear')).toBeVisible();
  await field.fill('');
  await expect(flow(page).locator('.adm-input-clear')).toHaveCount(0);
  // The field takes digits only and at most 11 of them.
  await field.pressSequentially('138a0013800099');
  // Without its letter the typed text has 13 digits, 1380013800099. The first 11 stay and the
  // closing "99" is refused.
  await expect(field).toHaveValue('13800138000');
  await flow(page).locator('.flow-prepaid-item', { hasText: '100M' }).tap();
  await flow(page).getByRole('button', { name: '立即充值' }).tap();
  await page.clock.runFor(400);
  expect((await app.stack()).at(-1)?.page).toBe('PrepaidPaypage');
  // The comparison is exact, and the kinds of value matter: `type` is a number, while the price is
  // the text "5" without its unit.
  expect(await topArguments(app)).toEqual({
    title: '流量充值',
    type: 2,
    phone: '13800138000',
    prepaidNum: '100M',
    prepaidPay: '5',
  });
  // The total over all paths is compared, so the step to the confirm page is covered along with
  // the refused taps.
  expect(await allCalls(mock)).toBe(before);
});

test('the confirm page checks the password and confirms on the device only', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await openDataTab(app);
  await flow(page).getByPlaceholder('请输入手机号').fill('13800138000');
  await flow(page).locator('.flow-prepaid-item', { hasText: '1G' }).tap();
  await flow(page).getByRole('button', { name: '立即充值' }).tap();
  await page.clock.runFor(400);
  const confirmPage = page.locator('.prepaid-pay-page');
  // The title, package and price shown here come from the route arguments that the data tab passed
  // on.
  await expect(confirmPage.locator('.base-title-bar-title')).toHaveText('流量充值');
  await expect(confirmPage.locator('.prepaid-pay-num')).toContainText('1G');
  await expect(confirmPage.locator('.prepaid-pay-price')).toContainText('20Lumo');
  await expect(confirmPage.locator('.prepaid-pay-card-type')).toHaveCount(0);
  // Counted once the confirm page is open, so any later request would come from handling the
  // password or from confirming.
  const before = await allCalls(mock);
  const password = confirmPage.getByLabel('支付密码');
  // The field keeps Latin letters and digits: "#" and "中" drop out of "ab#1中2", which leaves
  // "ab12". Four characters are too few, hence the toast after the tap.
  await password.pressSequentially('ab#1中2');
  await expect(password).toHaveValue('ab12');
  await confirmPage.getByRole('button', { name: '确认' }).tap();
  await expect(textToast(page)).toHaveText('请输入6位支付密码！');
  // The tap on the button took the focus away. End puts the caret behind "ab12", so that "C3" is
  // appended and the six characters read "ab12C3".
  await password.press('End');
  await password.pressSequentially('C3');
  await expect(password).toHaveAttribute('type', 'password');
  await confirmPage.getByRole('button', { name: '显示密码' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('ab12C3');
  await confirmPage.getByRole('button', { name: '确认' }).tap();
  // The message joins the phone number, the title and the package from the arguments. It appears
  // although the request count stays the same, and the page remains open.
  await expect(textToast(page)).toHaveText('13800138000-流量充值-1G成功！');
  expect(await allCalls(mock)).toBe(before);
  expect((await app.stack()).at(-1)?.page).toBe('PrepaidPaypage');
});

test('the confirm page opened without its keys shows the defaults', async ({ app, page }) => {
  await openSignedIn(app);
  // An empty object is passed instead of no arguments, so each key is missing one by one and falls
  // back to its own default.
  await open(app, '/prepaidPay', {});
  const confirmPage = page.locator('.prepaid-pay-page');
  await expect(confirmPage.locator('.base-title-bar-title')).toHaveText('充值');
  await expect(confirmPage.locator('.prepaid-pay-num')).toContainText('0.00');
  await expect(confirmPage.locator('.prepaid-pay-price')).toContainText('0.00Lumo');
  await confirmPage.getByRole('link', { name: '设置密码？' }).tap();
  await page.clock.runFor(400);
  expect((await app.stack()).at(-1)?.page).toBe('PayPassWordPage');
});

test.describe('the older set-password pages', () => {
  test('step one wants the six-digit code; a deleted digit keeps the last entry', async ({
    app,
    mock,
    page,
  }) => {
    await openSignedIn(app);
    await open(app, '/setPayPassWord');
    const next = page.getByRole('button', { name: '下一步' });
    await next.tap();
    await expect(snack(page)).toContainText('请输入验证码');
    await expect(snack(page)).toHaveAttribute('data-type', 'warn');
    const cells = page.locator('.cell-input-field');
    // Five digits are one short, so the same warning as for an empty entry comes back.
    await cells.pressSequentially('12345');
    await next.tap();
    await expect(snack(page)).toContainText('请输入验证码');
    // The sixth digit completes the code, and Backspace then takes it off again. The next tap must
    // still pass, because the last complete entry counts and not the five digits left in the
    // field.
    await cells.pressSequentially('6');
    await cells.press('Backspace');
    // The earlier warning needs time to leave. Otherwise the check for no snack bar would find the
    // old one.
    await page.clock.runFor(2000);
    await next.tap();
    await page.clock.runFor(300);
    await expect(snack(page)).toHaveCount(0);
    // The whole walk through step one must not have asked for a code to be sent.
    expect((await mock.calls('/payPwd/phone/code')).length).toBe(0);
  });

  test('step two checks both passwords in order', async ({ app, page }) => {
    await openSignedIn(app);
    await open(app, '/setPayPassWordStep');
    const [fresh, again] = [
      page.getByPlaceholder('请输入6位数字组合'),
      page.getByPlaceholder('请再次输入确认'),
    ];
    // Columns are the new password, its repetition and the expected warning. The new one is
    // checked for presence and length before the repetition is looked at, and the two are compared
    // last.
    const cases: [string, string, string][] = [
      ['', '', '请输入新密码'],
      ['12345', '', '请输入正确的新密码'],
      ['123456', '', '请输入确认密码'],
      ['123456', '123', '请输入正确的确认密码'],
      ['123456', '654321', '两次输入的密码不一致'],
    ];
    for (const [a, b, message] of cases) {
      // Both fields are filled for each row, so a row does not depend on what the one before left
      // behind.
      await fresh.fill(a);
      await again.fill(b);
      await page.getByRole('button', { name: '确认' }).tap();
      await expect(snack(page)).toContainText(message);
    }
    // The last row left 123456 in the first field, so now the two agree. After the old snack bar
    // has had 2000 ms to go, a tap must bring no new one.
    await again.fill('123456');
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: '确认' }).tap();
    await page.clock.runFor(300);
    await expect(snack(page)).toHaveCount(0);
  });
});
