// The seven service contact forms: their checks, the confirmation that sends nothing, the clear.
import type { Page } from '@playwright/test';
import { expect, expectToast, openPage, openSignedIn, test, toast, type App } from './company-kit';

/**
 * Each pair becomes a test of its own below; the route goes into the test's name and so must stay
 * unique.
 */
const FORMS: [route: string, title: string][] = [
  ['/corporateService', '企业服务'],
  ['/hotelService', '酒店团房'],
  ['/workService', '办公采购'],
  ['/hospitalService', '员工体检'],
  ['/ticketService', '机票团票'],
  ['/taxService', '财务税收'],
  ['/dinnerService', '团队聚餐'],
];

const name = (page: Page) => page.getByPlaceholder('请输入联系人姓名');
const phone = (page: Page) => page.getByPlaceholder('请输入联系人电话');
const demand = (page: Page) => page.getByPlaceholder('请简单描述您的需求');
const submit = (page: Page) => page.getByRole('button', { name: '提交' }).tap();

/**
 * Called without a path, so the count is not limited to one endpoint; comparing two counts shows
 * whether anything at all was sent.
 */
const allCalls = (app: App) => app.mock.calls().then((c) => c.length);

for (const [route, title] of FORMS) {
  test(`${route} opens as "${title}"`, async ({ app, page }) => {
    await openPage(app, route);
    await expect(page.locator('.base-title-bar-title')).toHaveText(title);
    await expect(page.getByText('需求描述')).toBeVisible();
  });
}

/**
 * The rows follow the order of the checks: name, phone present, phone well formed, need. The
 * untouched form breaks several rules but reports only the name. Blanks count as a name, so the
 * last row succeeds.
 */
const CASES: [what: string, input: [string, string, string], message: string][] = [
  ['an untouched form', ['', '', ''], '请输入联系人姓名'],
  ['no phone', ['王芳', '', '聚餐20人'], '请输入联系人电话'],
  ['ten digits, judged before the empty need', ['王芳', '1381234567', ''], '请输入正确的电话'],
  ['eleven digits not starting with 1', ['王芳', '23812345678', '聚餐20人'], '请输入正确的电话'],
  ['no need', ['王芳', '13812345678', ''], '请简单描述您的需求'],
  ['a name of blanks', ['   ', '13812345678', '聚餐20人'], '您的需求已提交，请静候佳音！'],
];

test('the checks run in order with their messages', async ({ app, page }) => {
  await openPage(app, '/dinnerService');
  // The cases share one page, and each fills all three fields, so nothing is left over from the
  // case before. The successful case stays last because its delayed clear could wipe the input of
  // a following one.
  for (const [what, [n, p, d], message] of CASES) {
    await test.step(what, async () => {
      await name(page).fill(n);
      await phone(page).fill(p);
      await demand(page).fill(d);
      await submit(page);
      await expectToast(
        page,
        message,
        message === '您的需求已提交，请静候佳音！' ? 'success' : 'warn',
      );
    });
  }
});

test('a confirmed request sends nothing and the fields empty 600 ms later', async ({
  app,
  mock,
  page,
}) => {
  await openPage(app, '/hospitalService');
  // Counted after the page has opened, so requests made by the opening itself do not matter.
  const before = await allCalls(app);
  await name(page).fill('李雷');
  await phone(page).fill('13912345678');
  await demand(page).fill('体检30人');
  await expect(page.getByRole('button', { name: '清除电话' })).toBeVisible();
  // The clock stands still so that the 600 ms can be measured: after 100 + 480 = 580 ms the fields
  // are still full, after another 40, at 620, they are empty.
  await app.pauseClock();
  // The click event is dispatched directly because a tap would wait for a moving clock.
  await page.getByRole('button', { name: '提交' }).dispatchEvent('click');
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('您的需求已提交，请静候佳音！');
  await page.clock.runFor(480);
  await expect(name(page)).toHaveValue('李雷');
  await expect(demand(page)).toHaveValue('体检30人');
  await page.clock.runFor(40);
  await expect(name(page)).toHaveValue('');
  await expect(phone(page)).toHaveValue('');
  await expect(demand(page)).toHaveValue('');
  await expect(page.locator('.contact-service-clear')).toHaveCount(0);
  await page.clock.resume();
  expect(await allCalls(app)).toBe(before);
  expect(await mock.calls('/index/advert')).toHaveLength(0);
});

test('the fields keep to their limits and the clear icon empties one field', async ({
  app,
  page,
}) => {
  await openPage(app, '/taxService');
  // Typed key by key, letters and the dash drop out without using up the limit: of the thirteen
  // digits the first eleven stay, 13812345678.
  await phone(page).pressSequentially('1a3b8-1234567899');
  await expect(phone(page)).toHaveValue('13812345678');
  // A paste is cut to eleven first, then loses its non-digits.
  await phone(page).fill('');
  // The first eleven characters are 139ab123cd4; without the letters, seven digits remain.
  await phone(page).fill('139ab123cd45678');
  await expect(phone(page)).toHaveValue('1391234');
  await name(page).fill('名'.repeat(31));
  await expect(name(page)).toHaveValue('名'.repeat(30));
  await demand(page).fill('需'.repeat(101));
  await expect(demand(page)).toHaveValue('需'.repeat(100));
  await expect(page.locator('.adm-text-area-count')).toHaveText('100/100');

  await page.getByRole('button', { name: '清除姓名' }).tap();
  await expect(name(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: '清除姓名' })).toHaveCount(0);
  // The phone still holds only seven digits, but the name is judged first, so its message is the
  // one shown.
  await submit(page);
  await expectToast(page, '请输入联系人姓名', 'warn');
});

test('the home tab opens the applications and the forms by their entries', async ({
  app,
  page,
}) => {
  // No route is given, so the test stays on the tab shell and reaches the pages through their
  // entries.
  await openSignedIn(app, null);
  const top = () => app.topPage();
  for (const [entry, pageName, title] of [
    ['请假申请', 'HolidayIndexPage', '请假'],
    ['采购申请', 'PurchaseIndexPage', '采购'],
    // The entry's name differs from the form's title.
    ['团体聚餐', 'DinnerService', '团队聚餐'],
  ]) {
    await test.step(entry, async () => {
      await page.locator('.home-page').getByText(entry, { exact: true }).first().click();
      await app.settled();
      await expect.poll(top).toBe(pageName);
      // The last route element is the page on top; the search is limited to it so that title bars
      // of pages beneath cannot match.
      await expect(page.locator('.app-route').last().locator('.base-title-bar-title')).toHaveText(
        title,
      );
      // Going back puts the tab shell on top again, which the next entry in the loop needs.
      await page.locator('.app-route').last().getByRole('button', { name: '返回' }).click();
      await app.settled();
      await expect.poll(top).toBe('TabNavigator');
    });
  }
});

test('the need label stays level with the first line of its field', async ({ app, page }) => {
  await openPage(app, '/corporateService');
  const label = page.locator('.contact-service-label', { hasText: '需求' });
  /** Label centre less the centre of the field's first line, and the field's lines. */
  const measure = async () => {
    const labelBox = (await label.boundingBox())!;
    // The label's box is passed in because this function runs in the browser. A label at 100 with
    // height 20 has its centre at 110; a field at 98 with lines of 24 has its first line's centre
    // there too, so the offset is 0.
    return demand(page).evaluate((field, at) => {
      const lineHeight = parseFloat(getComputedStyle(field).lineHeight);
      const box = field.getBoundingClientRect();
      return {
        offset: Math.round(at.y + at.height / 2 - (box.top + lineHeight / 2)),
        lines: Math.round(box.height / lineHeight),
      };
    }, labelBox);
  };
  for (const [text, lines] of [
    ['', 1],
    ['需'.repeat(60), 4],
  ] as const) {
    await test.step(`${lines} line(s)`, async () => {
      await demand(page).fill(text);
      // The field grows after the fill, so the measurement is repeated until it fits. At four
      // lines an offset of 0 rules out a label centred on the whole field, which would sit one and
      // a half lines lower.
      await expect.poll(measure).toEqual({ offset: 0, lines });
    });
  }
});
