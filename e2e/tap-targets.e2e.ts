// Tap targets drawn as divs and spans, reached and used the way a reader or a keyboard does:
// by their role and name, then a key.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixture';

/**
 * Route of the leave page, pushed by the test of the leave rows.
 */
const LEAVE = '/home/companyService/holiday/index';

/** Focuses `target` as a reader's cursor would and presses `key` on it. */
async function press(target: Locator, key: string) {
  // Focus is set by a call, so a target drawn as a div that cannot take focus fails at the next
  // check instead of passing because a tap would have worked.
  await target.focus();
  await expect(target).toBeFocused();
  // The key goes to the page's keyboard, which sends it to whatever element holds the focus.
  // Without the check above, it could land elsewhere and the failure would point at the wrong
  // thing.
  await target.page().keyboard.press(key);
}

/**
 * Each row gives the words for the test's title, the way to start the app, the target, the key and
 * the page expected on top. The targets are functions because the table is built before a test has
 * a page.
 */
const OPENS: [string, (app: App) => Promise<void>, (page: Page) => Locator, string, string][] = [
  [
    'a home banner, by its title',
    (app) => app.openSignedIn(),
    (page) => page.getByRole('button', { name: '冬日暖心福利季', exact: true }),
    'Enter',
    'NotOpenedPage',
  ],
  [
    'the notice bar, by its name and the line it shows',
    (app) => app.openSignedIn(),
    (page) => page.getByRole('button', { name: /^公告 关于/ }),
    ' ',
    'AnnouncementPage',
  ],
  [
    'the user agreement on the sign-in page',
    (app) => app.openSignedOut(),
    (page) => page.getByRole('link', { name: '《用户协议》' }),
    'Enter',
    'UserAgreementPage',
  ],
  [
    'the privacy policy on the sign-in page',
    (app) => app.openSignedOut(),
    (page) => page.getByRole('link', { name: '《隐私政策》' }),
    'Enter',
    'UserPrivacyPolicyPage',
  ],
];

for (const [what, open, target, key, opened] of OPENS) {
  // JSON.stringify puts quotes around the key, so that a Space shows in the title as " " and not
  // as a gap.
  test(`${what} opens ${opened} on ${JSON.stringify(key)}`, async ({ app, page }) => {
    await open(app);
    await press(target(page), key);
    await app.expectTop(opened);
  });
}

test('a home banner opens the page with its own text', async ({ app, page }) => {
  await app.openSignedIn();
  await press(page.getByRole('button', { name: '油卡充值九八折', exact: true }), 'Enter');
  await expect(page.getByText('中石化、中石油加油卡充值享九八折优惠')).toBeVisible();
});

test('a link takes Enter only: Space leaves the sign-in page where it is', async ({
  app,
  page,
}) => {
  await app.openSignedOut();
  await press(page.getByRole('link', { name: '《用户协议》' }), ' ');
  // The pages are read once below, without a retry. Settling first gives a page wrongly opened by
  // Space the time to appear and fail the test.
  await app.settled();
  expect(await app.pages()).toEqual(['LoginPage']);
});

test('the agreement box is named by its sentence, ticks on Space and keeps focus', async ({
  app,
  page,
}) => {
  await app.openSignedOut();
  const box = page.getByRole('checkbox', { name: '请阅读并同意《用户协议》与《隐私政策》' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await press(box, ' ');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(box).toBeFocused();
  // Enter goes straight to the keyboard with no new focus call, so the untick also shows that the
  // box kept the focus after Space.
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('the leave rows read their title and what is chosen; the tabs switch on a key', async ({
  app,
  page,
}) => {
  await app.openSignedIn({ time: new Date('2027-01-06T08:03:00+08:00') });
  await app.push(LEAVE);
  await app.settled();
  await app.mock.idle();
  // Matching the start of the name keeps this locator good after the choice: the same button reads
  // 请选择 first and 事假 later.
  const type = page.getByRole('button', { name: /^请假类型 / });
  await expect(type).toHaveAccessibleName('请假类型 请选择');
  await expect(page.getByRole('button', { name: /^开始时间 / })).toHaveAccessibleName(
    '开始时间 请选择',
  );
  await press(type, 'Enter');
  await page.getByText('事假', { exact: true }).tap();
  await expect(type).toHaveAccessibleName('请假类型 事假');

  const records = page.getByRole('tab', { name: '请假记录' });
  await press(records, 'Enter');
  await expect(records).toHaveAttribute('aria-selected', 'true');
});

test('the fuel-card type opens its list from the keyboard and reads the card chosen', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  await app.push('/oilPrepaidPage');
  // The goods' loading box holds the focus while it is up.
  await expect(page.locator('.prepaid-product').first()).toBeVisible();
  await app.mock.idle();
  await app.settled();
  // The name includes the card now chosen, so this locator stops matching once another card is
  // picked; the check after the choice therefore looks the button up by its new name.
  const type = page.getByRole('button', { name: '选择油卡类型 中石化加油卡' });
  await press(type, 'Enter');
  const list = page.getByRole('listbox', { name: '选择油卡类型' });
  await expect(list).toBeVisible();
  // The list was opened with Enter and the option is taken with Space, so one pass covers both
  // keys.
  await press(list.getByRole('option', { name: '中石油加油卡' }), ' ');
  await expect(page.getByRole('button', { name: '选择油卡类型 中石油加油卡' })).toBeVisible();
  await expect(page.locator('.oil-goods-tips')).toContainText('中国石油');
});

test('the hotel list filter titles are buttons; Enter opens the panel under one', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  await app.push('/hotelCenter');
  await app.settled();
  await page.locator('.hotel-form').first().getByText('查找酒店').tap();
  await expect(page.getByTestId('loading-box')).toBeHidden();
  await app.settled();
  const filters = page.locator('.hotel-filters');
  // A list given to toHaveText fixes the number and order of the matches too: a fifth button among
  // the filters, or two swapped, fails here.
  await expect(filters.getByRole('button')).toHaveText([
    '位置区域',
    '星级价格',
    '智能排序',
    '筛选',
  ]);
  await press(filters.getByRole('button', { name: '智能排序' }), 'Enter');
  await expect(page.locator('.hotel-filters__panel--sort')).toBeVisible();
});
