// Account records with their four tabs, points exchange records, points account, account rules.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, type App, type Mock } from './pay-kit';
import { listedRows, listLength, scrollToEnd as scrollBoxToEnd } from './list-scroll';

// Long lists are scrolled page by page here, which needs the longer limit.
test.describe.configure({ timeout: SLOW_TEST_MS });

/** Adds `count` spendings of staff 1 in December 2026, newest first by the minute. */
const addLines = (mock: Mock, count: number) =>
  mock.seed.lines(
    Array.from({ length: count }, (_, i) => {
      // The minute counts down from 59, so the first line is the newest: 15 lines run from 10:59
      // to 10:45. It also makes the order number unique, and it limits `count` to 60, as the next
      // minute would be negative.
      const minute = String(59 - i).padStart(2, '0');
      return {
        orderNo: `LN${minute}`,
        goodsMessage: `话费充值 ${i + 1}元`,
        amount: `${i + 1}.00`,
        createdAt: `2026-12-20 10:${minute}:00`,
      };
    }),
  );

/** Adds `count` points exchanges of staff 1, newest first by the minute. */
const addExchanges = (mock: Mock, count: number) =>
  mock.seed.orders(
    Array.from({ length: count }, (_, i) => {
      // Counts down in the same way, with the amount rising: the newest exchange costs 100, the
      // next one 200.
      const minute = String(59 - i).padStart(2, '0');
      return {
        orderNo: `EXX${minute}`,
        goodsType: 'TYPE_000010',
        goodsId: '3001',
        goodsSkuId: '30011',
        accountType: 4,
        price: String(100 * (i + 1)),
        fee: '0.60',
        total: String(100 * (i + 1)),
        createTime: `2026-12-20 11:${minute}:00`,
      };
    }),
  );

/** The lines that the tab of record type `type` lists (the stand-in keeps "1" for spent). */
const linesOf = (mock: Mock, type: string) =>
  mock.state(
    (state, t) => state.linesOf(1, t),
    ({ '1': '2', '2': '1' } as Record<string, string>)[type] ?? type,
  );

/**
 * Lists type, page and page size of each request in the order received, as strings. Tests compare
 * this log to see which pages were asked for, and how often.
 */
const recordPages = async (app: App) =>
  (await app.mock.calls('/account/list')).map((c) => [c.form.type, c.form.page, c.form.pageSize]);

/**
 * The lists of several tabs can be in the page at once, so a list is picked by its record type:
 * "0" all, "1" income, "2" spending, "3" refunds.
 */
const tabList = (page: Page, type: string) =>
  page.locator(`.account-record-list[data-type="${type}"]`);

/**
 * The scrolling element is the refresh widget inside the list, not the list itself.
 */
const scrollToEnd = (list: ReturnType<Page['locator']>) =>
  scrollBoxToEnd(list.locator('.refresh-load-more-widget'));

/** The texts of every `selector` of a list, drawn or not. */
const listed = (list: ReturnType<Page['locator']>, selector: string) =>
  listedRows(list.locator('.refresh-load-more-widget'), selector);

const pullDown = (app: App, list: ReturnType<Page['locator']>) =>
  app.touch.pullDown(list.locator('.refresh-load-more-widget'));

/**
 * Goes by the "我的" tab as a user would, so the records page gets whatever arguments the app itself
 * passes.
 */
async function openAccountRecords(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('.user-page').getByRole('button', { name: '账户记录' }).click();
  await expect(page.locator('.account-record-page')).toBeVisible();
}

type Entry = { page?: string; arguments?: Record<string, unknown> };
/**
 * The last entry of the stack is the page on top; an empty stack gives undefined, which the type
 * allows for.
 */
const topRoute = async (app: App) => (await app.stack()).at(-1) as Entry | undefined;

const tab = (page: Page, label: string) =>
  page.locator('.account-record-tabs .adm-tabs-tab', { hasText: label });

// Loads the list to its end with one failure on the way, then pulls to refresh. The request log
// shows that the failed page is asked for again and that a refresh starts over at page 1.
test('account records: pages of ten merge into their months; a failed load-more keeps its page', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await addLines(mock, 15);
  // Counted in the mock after seeding, so lines it already held are included along with the 15
  // added.
  const all = (await linesOf(mock, '0')).length;
  await openAccountRecords(page);
  const list = tabList(page, '0');
  await expect(list.locator('.account-record-row')).toHaveCount(10);
  await expect(list.locator('.account-record-month-title')).toHaveText(['2026年12月']);

  // Forced after the first ten rows are in, so the failure hits the request for page 2 alone.
  await mock.force('/account/list', { networkError: true, times: 1 });
  await scrollToEnd(list);
  await expect(list.locator('.load-more-widget')).toHaveText('上拉加载更多');
  await expect
    .poll(() => recordPages(app))
    .toEqual([
      ['0', '1', '10'],
      ['0', '2', '10'],
    ]);
  // The footer invites another pull after the failure, so a second scroll is enough to repeat page
  // 2. Two good pages give 20 rows at most, or fewer if the mock holds fewer.
  await scrollToEnd(list);
  await expect
    .poll(async () => (await listed(list, '.account-record-row')).length)
    .toBe(Math.min(all, 20));
  // December goes on in the group already shown: no month appears twice.
  const titles = await listed(list, '.account-record-month-title');
  expect(titles[0]).toBe('2026年12月');
  // A set drops duplicates, so equal sizes mean that each month heads a single group even where
  // its rows came with different pages.
  expect(new Set(titles).size).toBe(titles.length);

  // A scroll while a page loads asks for nothing: go on scrolling until the list is complete.
  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return list.locator('.load-more-widget').textContent();
    })
    .toBe('已经没有更多了');
  expect(await listed(list, '.account-record-row')).toHaveLength(all);
  const asked = (await recordPages(app)).map(([, p]) => p);
  // Page 2 stands twice, once failed and once answered, and no number is left out. The page number
  // therefore moves on after a good reply and not after an attempt.
  expect(asked).toEqual(['1', '2', '2', '3', '4']);

  await pullDown(app, list);
  // Rows are walked once the refresh has come: a walk while the list shrinks to its first page
  // would meet the end of the shorter list, which asks for more.
  await expect.poll(async () => (await recordPages(app)).length).toBe(asked.length + 1);
  // Waits until the mock has nothing left to answer, so the rows counted next belong to the
  // refreshed list.
  await mock.idle();
  // Back to ten rows: the refresh replaces the list instead of adding the first page to it.
  await expect.poll(async () => (await listed(list, '.account-record-row')).length).toBe(10);
  await expect(list.locator('.load-more-widget')).toHaveText('上拉加载更多');
  expect((await recordPages(app)).at(-1)).toEqual(['0', '1', '10']);
});

// Visits the four tabs in turn and returns to the first. Its log of requests and its scroll
// position must both be as they were left.
test('account records: each tab loads its own type once and keeps its place', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await addLines(mock, 15);
  await openAccountRecords(page);
  const all = tabList(page, '0');
  await expect(all.locator('.account-record-row')).toHaveCount(10);
  // An arbitrary place away from the top, which is compared at the end to show that the list was
  // kept and not built anew.
  await all.locator('.refresh-load-more-widget').evaluate((el) => (el.scrollTop = 300));

  for (const [label, type] of [
    ['收入', '1'],
    ['支出', '2'],
    ['退款', '3'],
  ]) {
    await tab(page, label).click();
    // A tab whose first page does not fill it asks for the next one at once.
    await expect
      .poll(async () => (await recordPages(app)).find(([t]) => t === type))
      .toEqual([type, '1', '10']);
    // Being in the viewport shows that the slide reached this tab. It also guarantees at least one
    // row, without which the sign check below would pass on an empty list.
    await expect(tabList(page, type).locator('.account-record-row').first()).toBeInViewport();
    // Rows beyond the view come a few a frame.
    const amounts = tabList(page, type).locator('.account-record-amount');
    // A tab shows one page of ten at first, or all of its lines if there are fewer. `linesOf`
    // swaps types 1 and 2 because the mock numbers them the other way round.
    await expect(amounts).toHaveCount(Math.min((await linesOf(mock, type)).length, 10));
    const signs = await amounts.allTextContents();
    // Income and refunds are money in, spending money out.
    expect(signs.every((s) => s.startsWith(type === '2' ? '-' : '+'))).toBe(true);
  }
  await mock.idle();
  const asked = await recordPages(app);
  // Looks at first pages only, since a short tab may also have asked for its second. Each type
  // must appear once, in the order in which the tabs were opened.
  expect(asked.filter(([, p]) => p === '1').map(([t]) => t)).toEqual(['0', '1', '2', '3']);
  await tab(page, '全部').click();
  await expect(all.locator('.account-record-row').first()).toBeAttached();
  // Back on a tab already loaded: once the slide has run and nothing is in flight, nothing new.
  await page.clock.runFor(600);
  await mock.idle();
  // The full log is compared, so neither a reload nor a further page may have been requested on
  // the way back.
  expect(await recordPages(app)).toEqual(asked);
  expect(await all.locator('.refresh-load-more-widget').evaluate((el) => el.scrollTop)).toBe(300);
});

test('account records: an empty tab shows the empty block; a row opens its order', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  // The empty reply serves one call and is used up by the first tab, so the income tab opened next
  // gets its real lines.
  await mock.force('/account/list', {
    body: { code: 10000, message: '', data: { totalNum: 0, totalPage: 0, list: [] } },
    times: 1,
  });
  await openAccountRecords(page);
  await expect(tabList(page, '0').getByText('暂无更多信息')).toBeVisible();

  await tab(page, '收入').click();
  const income = tabList(page, '1');
  // The first income line in the mock must be the top row on screen, which ties the tapped row to
  // a known order.
  const [first] = await linesOf(mock, '1');
  await income.locator('.account-record-row').first().tap();
  await expect(page.locator('.record-detail-page')).toBeVisible();
  expect(await topRoute(app)).toMatchObject({
    page: 'RecordDetailPage',
    arguments: { orderNo: first.orderNo, goodsType: first.goodsType },
  });
  // The detail page sends the order under the name `orderNumber`, although the route argument is
  // called `orderNo`. Exactly one such request is expected.
  await expect
    .poll(async () => (await mock.calls('/order/orderDetails')).map((c) => c.form))
    .toEqual([{ goodsType: first.goodsType, orderNumber: first.orderNo }]);
});

test('points exchange records: ten a page, a failed load-more asks again, a card opens its order', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await addExchanges(mock, 12);
  // Read after seeding, so it holds the 12 new exchanges and any that were there before, in the
  // order in which the list shows them.
  const orders = await mock.state((state) => state.ordersOf(1, 'TYPE_000010'));
  await app.push('/home/integral/record');
  const records = page.locator('.lumo-record-page');
  await expect(records.locator('.lumo-record-card')).toHaveCount(10);
  // The newest seeded exchange has index 0 and so the price of 100.
  await expect(records.locator('.lumo-record-amount').first()).toHaveText('金额：100 元');

  const pages = async () =>
    (await mock.calls('/order/orderList')).map((c) => [c.form.goodsType, c.form.page]);
  // Hits the request for page 2, as the first page is already on screen.
  await mock.force('/order/orderList', {
    networkError: true,
    times: 1,
  });
  await scrollToEnd(records);
  await expect(records.locator('.load-more-widget')).toHaveText('上拉加载更多');
  await scrollToEnd(records);
  // The failed page was asked for again and its rows were added once; a repeated page would make
  // the list longer than the orders in the mock.
  await expect
    .poll(() => listLength(records.locator('.refresh-load-more-widget')))
    .toBe(orders.length);
  await scrollToEnd(records);
  await expect(records.locator('.load-more-widget')).toHaveText('已经没有更多了');
  // Compares the last four requests, so order lists loaded before this page opened do not count.
  // The page number stays at 2 after the failure and then goes on to 3.
  expect((await pages()).slice(-4)).toEqual([
    ['TYPE_000010', '1'],
    ['TYPE_000010', '2'],
    ['TYPE_000010', '2'],
    ['TYPE_000010', '3'],
  ]);

  await records.locator('.lumo-record-card').last().tap();
  await expect(page.locator('.record-detail-page')).toBeVisible();
  // The last card must open the last order of the mock's list, with these two keys as its
  // arguments.
  expect((await topRoute(app))?.arguments).toEqual({
    orderNo: orders.at(-1)!.orderNo,
    goodsType: 'TYPE_000010',
  });
  await expect(page.locator('.record-detail-row', { hasText: '兑换金额' })).toHaveCount(1);
});

test('points exchange records: without exchanges the empty block shows', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await mock.force('/order/orderList', {
    body: { code: 10000, message: '', data: { list: [] } },
    times: 1,
  });
  await app.push('/home/integral/record');
  await expect(page.locator('.lumo-record-page').getByText('暂无更多信息')).toBeVisible();
});

test('points account: the header shows the caption, the staff record is asked for', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  // The staff record may have been loaded at sign-in, so the test looks for one request more.
  const before = (await mock.calls('/staff/info')).length;
  await app.push('/accountLumo');
  const lumo = page.locator('.account-lumo-page');
  await expect(lumo.getByText('账户积分')).toBeVisible();
  // Anchored at both ends: nothing but white space may follow the caption, so a number after it
  // would fail the test.
  await expect(lumo.locator('.account-lumo-total')).toHaveText(/^积分总额\s*$/);
  await expect.poll(async () => (await mock.calls('/staff/info')).length).toBe(before + 1);
  await lumo.getByRole('button', { name: '返回' }).click();
  // One step back must leave the tabs alone on the stack.
  await expect.poll(async () => (await app.stack()).map((e) => e.page)).toEqual(['TabNavigator']);
});

test('account rules: the mine tab opens the first account rules; server text is sanitised', async ({
  app,
  mock,
  page,
  policy,
}) => {
  // The page's policy refuses the handlers as well, while the sanitiser reads the text.
  policy.accept('script-src-attr');
  await openSignedIn(app);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('.user-balance-name')).toHaveText('现金账户');
  await page.locator('.user-page').getByRole('button', { name: '规则说明' }).click();
  const rules = page.locator('.account-rules-page');
  await expect(rules.locator('.account-rules-html p').first()).toContainText('现金账户');
  // The first account on the mine tab is the cash account, and opening its rules sends a single
  // request with type "1".
  expect((await mock.calls('/account/getStaffAccountInfo')).map((c) => c.form)).toEqual([
    { accountType: '1' },
  ]);
  await rules.getByRole('button', { name: '返回' }).click();
  // The first rules page has to be gone before the second opens, as the same locator serves both.
  await expect(rules).toHaveCount(0);

  // Four routes try to run script, and each would store its own number in `__hit`: 1 for the click
  // handler, 2 for the script element, 3 for the image error, 4 for the link. A failure thus names
  // the route. The sentence repeated 120 times, about 1200 characters, makes the text long enough
  // to scroll.
  await mock.force('/account/getStaffAccountInfo', {
    body: {
      code: 10000,
      message: '',
      data: {
        rulesOfUse:
          '<p onclick="window.__hit=1">第一条<strong>加粗</strong></p><script>window.__hit=2</script>' +
          '<img src="x" onerror="window.__hit=3"><p><a href="javascript:window.__hit=4">链接</a></p>' +
          '<p>' +
          '很长的规则说明文字。'.repeat(120) +
          '</p>',
      },
    },
    times: 1,
  });
  await page.locator('.user-page').getByRole('button', { name: '规则说明' }).click();
  await expect(rules.locator('strong')).toHaveText('加粗');
  // The markup is read once the text is on screen, so the check sees what was really put into the
  // page.
  const html = await rules.locator('.account-rules-html').innerHTML();
  expect(html).not.toMatch(/<script|onclick|onerror|javascript:/);
  // Clicks on the link and on the first paragraph set off whatever handler might have stayed.
  // Reading the markup alone would not show that nothing runs.
  await rules.getByText('链接').click();
  await rules.locator('p').first().click();
  expect(
    await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
  ).toBeUndefined();
  // Computed styles show what the page's rules make of server markup: bold text is not just
  // heavier but also one pixel larger and darker than the paragraph around it.
  const looks = await rules.evaluate((root) => {
    const style = (sel: string) => {
      const s = getComputedStyle(root.querySelector(sel)!);
      return [s.fontSize, s.color, s.fontWeight];
    };
    return { p: style('.account-rules-html p'), strong: style('.account-rules-html strong') };
  });
  expect(looks).toEqual({
    p: ['14px', 'rgb(102, 102, 102)', '400'],
    strong: ['15px', 'rgb(51, 51, 51)', '600'],
  });
  // A long text scrolls under a title bar that stays put.
  const scroll = rules.locator('.account-rules-scroll');
  // The browser limits the value to the furthest scroll position. A result above 0 therefore
  // proves that the text overflows its box.
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(rules.locator('.base-title-bar-title')).toBeInViewport();
});

test('account records: a swipe across the list moves to the next tab', async ({ app, page }) => {
  await openSignedIn(app);
  await openAccountRecords(page);
  // The swipe needs a drawn list under the finger, so the first row is awaited before it starts.
  await expect(tabList(page, '0').locator('.account-record-row').first()).toBeVisible();
  // From x 330 to 50 in steps of 20, a frame of the page's clock apart.
  await app.touch.swipe([330, 400], [-280, 0], 14, { stepMs: 16 });
  // Gives the slide time to finish before the active tab is read.
  await page.clock.runFor(600);
  await expect(tab(page, '收入')).toHaveClass(/adm-tabs-tab-active/);
  // The swipe must load the income tab just as a tap on its label does, starting with page 1 of
  // ten rows.
  await expect
    .poll(async () => (await recordPages(app)).find(([t]) => t === '1'))
    .toEqual(['1', '1', '10']);
});
