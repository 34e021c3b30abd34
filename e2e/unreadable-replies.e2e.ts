// A reply the app cannot read is logged and reaches the page as a refusal: the screen stays as a
// refused reply leaves it, and nothing escapes as an uncaught error.
import type { Page } from '@playwright/test';
import {
  expect,
  openSignedIn,
  SLOW_TEST_MS,
  test,
  toast,
  typePin,
  type App,
  type Mock,
} from './pay-kit';

// Applies to each test in this file, as they sign in and open several pages before the reply under
// test.
test.describe.configure({ timeout: SLOW_TEST_MS });

/** The stand-in answers `path` with `body`, `times` times (every time when absent). */
const unreadable = (mock: Mock, path: string, body: unknown, times?: number) =>
  mock.force(path, { body, ...(times === undefined ? {} : { times }) });

/** Collects what escapes the page: uncaught errors and unhandled rejections. */
function escapes(page: Page) {
  // The array is returned at once and fills up later, as the listener goes on pushing to it. It
  // has to be set up before the app opens, or errors thrown early are missed.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

/** Collects the console's error lines. */
function errorsLogged(page: Page) {
  const logged: string[] = [];
  page.on('console', (m) => {
    // Other console levels are dropped, so the list holds error lines alone.
    if (m.type() === 'error') logged.push(m.text());
  });
  return logged;
}

/**
 * Each case names a request, a reply with a body of the wrong shape, the steps that send the
 * request, and what the page must show afterwards. The bodies carry the code 10000 and go wrong in
 * their data, as with a null where a list should hold goods.
 */
const cases: {
  name: string;
  path: string;
  body: unknown;
  open: (app: App) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the phone goods',
    path: '/recharge/phone/goodList',
    body: { code: 10000, data: [null] },
    open: (app: App) => app.push('/phonePrepaidPage'),
    shows: async (page) => {
      // The blanks stay in place of the goods, three of them, as none could be read.
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: 'the fuel-card goods',
    path: '/recharge/sinopec/goodsList',
    body: { code: 10000, data: { '1': 'none' } },
    open: (app: App) => app.push('/oilPrepaidPage'),
    shows: async (page) => {
      await expect(page.locator('.prepaid-product-blank')).toHaveCount(3);
    },
  },
  {
    name: "the top-up records' first page",
    path: '/order/orderList',
    body: { code: 10000, data: { list: [null] } },
    open: (app: App) => app.push('/prepaidRecord', { goodsType: 'TYPE_000002' }),
    shows: async (page) => {
      await expect(page.locator('.prepaid-record-page').getByText('暂无更多信息')).toBeVisible();
    },
  },
  {
    name: "the account records' first page",
    path: '/account/list',
    body: { code: 10000, data: { list: [{ title: 7 }] } },
    open: async ({ page }: App) => {
      // The account records are reached through the 我的 tab, unlike the pages of the other cases,
      // which are pushed by route.
      await page.getByRole('tab', { name: '我的' }).click();
      await page.locator('.user-page').getByRole('button', { name: '账户记录' }).click();
    },
    shows: async (page) => {
      await expect(page.locator('.account-record-list[data-type="0"]')).toBeVisible();
      // The list itself must be up before its rows are counted; with no list yet, a count of 0
      // would mean nothing.
      await expect(page.locator('.account-record-row')).toHaveCount(0);
    },
  },
  {
    name: "the checkout's pay accounts",
    path: '/order/getAccountRate',
    body: { code: 10000, data: [null] },
    open: async (app: App) => {
      const { page } = app;
      await app.push('/phonePrepaidPage');
      // The goods answer as usual here; it is the checkout opened from one of them that asks for
      // the pay accounts.
      await page.locator('.prepaid-product', { hasText: '30.00元' }).tap();
      await page.getByRole('button', { name: '立即充值' }).tap();
    },
    shows: async (page) => {
      // No spinner turns for ever: the bill stands as before a choice, and nothing can be paid.
      const sheet = page.getByRole('dialog', { name: '支付' });
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('.custom-pay-account')).toHaveText('请选择');
      await expect(sheet.locator('.adm-spin-loading')).toHaveCount(0);
      await expect(sheet.getByRole('button', { name: '提交' })).toBeDisabled();
      await sheet.getByText('支付账户').tap();
      await expect(sheet.getByText('选择支付方式')).toBeVisible();
      // Counted again after the tap, because the list of payment choices could bring a spinner of
      // its own.
      await expect(sheet.locator('.adm-spin-loading')).toHaveCount(0);
    },
  },
];

// The order matters: the listeners go on before the app opens, and the reply is forced after the
// sign-in but before the page that asks for it.
for (const { name, path, body, open, shows } of cases) {
  test(`an unreadable reply for ${name} is caught and told`, async ({ app, mock, page }) => {
    const escaped = escapes(page);
    const logged = errorsLogged(page);
    await openSignedIn(app);
    // Given no count, the forced answer holds for every request to this path, so a repeated one is
    // unreadable too.
    await unreadable(mock, path, body);
    await open(app);
    await shows(page);
    // The call's hints are on: the request layer's toast tells it.
    await expect(toast(page)).toHaveText('未知错误');
    await expect(toast(page)).toHaveAttribute('data-type', 'error');
    // Console lines reach the test on their own time, so the log is polled rather than read once.
    await expect.poll(() => logged.some((text) => text.includes('not read'))).toBe(true);
    expect(escaped).toEqual([]);
  });
}

const sheet = (page: Page) => page.getByRole('dialog', { name: '支付' });
const pin = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });
/**
 * Starts the password check; the password dialog follows when that check is answered well.
 */
const submit = (page: Page) => sheet(page).getByRole('button', { name: '提交' }).tap();

async function openCheckout(app: App) {
  const { page } = app;
  await app.push('/phonePrepaidPage');
  await page.locator('.prepaid-product', { hasText: '30.00元' }).tap();
  await page.getByRole('button', { name: '立即充值' }).tap();
  await expect(sheet(page)).toBeVisible();
  // Waits until the pay accounts have loaded, so that the tap on 提交 finds a bill ready to be paid.
  await expect(sheet(page).locator('.custom-pay-spinner')).toHaveCount(0);
}

const passwordCheck = '/payPwd/verityOldPwd';
const payment = '/account/payment';
/**
 * Goes one request further than submit: the password check is answered as usual, the dialog opens,
 * and the typed password leads to the payment itself.
 */
const pay = async (page: Page) => {
  await submit(page);
  await expect(pin(page)).toBeVisible();
  await typePin(page, '135790');
};

/**
 * The step is chosen by the request to be spoilt. A bad password check is met by submit alone,
 * while a bad payment needs pay to get past the dialog first. The bodies differ in kind: a code
 * that is the text '10000' instead of a number, a bare text, or a list where an object belongs.
 */
const checkoutCases: {
  name: string;
  path: string;
  body: unknown;
  step: (page: Page) => Promise<void>;
  /** The toast's type, as after a refusal of that request. */
  type: 'error' | 'warn';
}[] = [
  {
    name: 'password check with a code of the wrong type',
    path: passwordCheck,
    body: { code: '10000' },
    step: submit,
    type: 'error',
  },
  {
    name: 'password check that is a bare text',
    path: passwordCheck,
    body: 'oops',
    step: submit,
    type: 'error',
  },
  {
    name: 'payment whose data is a list',
    path: payment,
    body: { code: 10000, data: [] },
    step: pay,
    type: 'warn',
  },
  {
    name: 'payment that is a list',
    path: payment,
    body: [{ code: 10000 }],
    step: pay,
    type: 'warn',
  },
];

for (const { name, path, body, step, type } of checkoutCases) {
  test(`an unreadable ${name} ends as a refusal: box closed, password dialog usable`, async ({
    app,
    mock,
    page,
  }) => {
    const escaped = escapes(page);
    const logged = errorsLogged(page);
    await openSignedIn(app);
    await openCheckout(app);
    // Forced once, and after the checkout is open, so the retry at the end of the test gets a
    // usual answer.
    await unreadable(mock, path, body, 1);
    await step(page);
    await expect(toast(page)).toHaveText('未知错误');
    await expect(toast(page)).toHaveAttribute('data-type', type);
    // The refusal must clear the loading box and the password dialog but leave the bill open, or
    // there would be nothing to retry from.
    await expect(page.locator('.ovl-loading')).toHaveCount(0);
    await expect(pin(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    // The forced answer is spent: the next try reaches the password dialog again.
    await submit(page);
    await expect(pin(page)).toBeVisible();
    // Checked last, so that errors from the retry count as well.
    expect(escaped).toEqual([]);
    expect(logged.some((text) => text.includes('not read'))).toBe(true);
  });
}
