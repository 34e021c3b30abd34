// Account records with their four tabs, points exchange records, points account, account rules.
import type { Page } from '@playwright/test';
import {
  calls,
  expect,
  openSignedIn,
  shot,
  SLOW_TEST_MS,
  stack,
  test,
  type MockWin,
  pushRoute,
} from './pay-kit';
import { listedRows, listLength, scrollToEnd as scrollBoxToEnd } from './list-scroll';

test.describe.configure({ timeout: SLOW_TEST_MS });

type Line = { orderNo: string; goodsType: string; type: string; symbol: string };
type StandIn = {
  lines: Record<string, unknown>[];
  orders: Record<string, unknown>[];
  linesOf(staffId: number, type: string): Line[];
  ordersOf(staffId: number, goodsType?: string): { orderNo: string; goodsType: string }[];
};

/** Adds `count` spendings of staff 1 in December 2026, newest first by the minute. */
async function addLines(page: Page, count: number) {
  await page.evaluate((n) => {
    const state = (window as unknown as MockWin).__mock.state as unknown as StandIn;
    for (let i = 0; i < n; i++) {
      const minute = String(59 - i).padStart(2, '0');
      state.lines.push({
        id: 1000 + i,
        staffId: 1,
        orderNo: `LN${minute}`,
        goodsType: 'TYPE_000002',
        accountType: 2,
        goodsMessage: `话费充值 ${i + 1}元`,
        symbol: '2',
        amount: `${i + 1}.00`,
        type: '1',
        createdAt: `2026-12-20 10:${minute}:00`,
      });
    }
  }, count);
}

/** Adds `count` points exchanges of staff 1, newest first by the minute. */
async function addExchanges(page: Page, count: number) {
  await page.evaluate((n) => {
    const state = (window as unknown as MockWin).__mock.state as unknown as StandIn;
    for (let i = 0; i < n; i++) {
      const minute = String(59 - i).padStart(2, '0');
      state.orders.push({
        orderNo: `EXX${minute}`,
        staffId: 1,
        goodsType: 'TYPE_000010',
        goodsId: '3001',
        goodsSkuId: '30011',
        accountType: 4,
        price: String(100 * (i + 1)),
        fee: '0.60',
        total: String(100 * (i + 1)),
        mobile: '',
        oilCardNo: '',
        denomination: '',
        orderStatus: 1,
        createTime: `2026-12-20 11:${minute}:00`,
        comment: '',
      });
    }
  }, count);
}

/** The lines that the tab of record type `type` lists (the stand-in keeps "1" for spent). */
const linesOf = (page: Page, type: string) =>
  page.evaluate(
    (t) => ((window as unknown as MockWin).__mock.state as unknown as StandIn).linesOf(1, t),
    ({ '1': '2', '2': '1' } as Record<string, string>)[type] ?? type,
  );

const recordPages = async (page: Page) =>
  (await calls(page, '/account/list')).map((c) => [c.form.type, c.form.page, c.form.pageSize]);

const tabList = (page: Page, type: string) =>
  page.locator(`.account-record-list[data-type="${type}"]`);

const scrollToEnd = (list: ReturnType<Page['locator']>) =>
  scrollBoxToEnd(list.locator('.refresh-load-more-widget'));

/** The texts of every `selector` of a list, drawn or not. */
const listed = (list: ReturnType<Page['locator']>, selector: string) =>
  listedRows(list.locator('.refresh-load-more-widget'), selector);

async function pullDown(page: Page, list: ReturnType<Page['locator']>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  await list.locator('.refresh-load-more-widget').evaluate((el) => (el.scrollTop = 0));
  await touch('touchStart', 150);
  for (let y = 160; y <= 400; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 400);
}

async function openAccountRecords(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('.user-page').getByRole('button', { name: '账户记录' }).click();
  await expect(page.locator('.account-record-page')).toBeVisible();
}

type Entry = { page?: string; arguments?: Record<string, unknown> };
const topRoute = async (page: Page) => (await stack(page)).at(-1) as Entry | undefined;

const tab = (page: Page, label: string) =>
  page.locator('.account-record-tabs .adm-tabs-tab', { hasText: label });

test('account records: pages of ten merge into their months; a failed load-more keeps its page', async ({
  page,
}) => {
  await openSignedIn(page);
  await addLines(page, 15);
  const all = (await linesOf(page, '0')).length;
  await openAccountRecords(page);
  const list = tabList(page, '0');
  await expect(list.locator('.account-record-row')).toHaveCount(10);
  await expect(list.locator('.account-record-month-title')).toHaveText(['2026年12月']);
  await page.waitForTimeout(300);
  await shot(page, 'records-account-all');

  await page.evaluate(() =>
    (window as unknown as MockWin).__mock.force('/account/list', { networkError: true, times: 1 }),
  );
  await scrollToEnd(list);
  await expect(list.locator('.load-more-widget')).toHaveText('上拉加载更多');
  await expect
    .poll(() => recordPages(page))
    .toEqual([
      ['0', '1', '10'],
      ['0', '2', '10'],
    ]);
  await scrollToEnd(list);
  await expect
    .poll(async () => (await listed(list, '.account-record-row')).length)
    .toBe(Math.min(all, 20));
  // December goes on in the group already shown: no month appears twice.
  const titles = await listed(list, '.account-record-month-title');
  expect(titles[0]).toBe('2026年12月');
  expect(new Set(titles).size).toBe(titles.length);

  // A scroll while a page loads asks for nothing: go on scrolling until the list is complete.
  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return list.locator('.load-more-widget').textContent();
    })
    .toBe('已经没有更多了');
  expect(await listed(list, '.account-record-row')).toHaveLength(all);
  const asked = (await recordPages(page)).map(([, p]) => p);
  expect(asked).toEqual(['1', '2', '2', '3', '4']);
  await shot(page, 'records-account-end');

  await pullDown(page, list);
  await expect.poll(async () => (await listed(list, '.account-record-row')).length).toBe(10);
  await expect(list.locator('.load-more-widget')).toHaveText('上拉加载更多');
  expect((await recordPages(page)).at(-1)).toEqual(['0', '1', '10']);
});

test('account records: each tab loads its own type once and keeps its place', async ({ page }) => {
  await openSignedIn(page);
  await addLines(page, 15);
  await openAccountRecords(page);
  const all = tabList(page, '0');
  await expect(all.locator('.account-record-row')).toHaveCount(10);
  await all.locator('.refresh-load-more-widget').evaluate((el) => (el.scrollTop = 300));

  for (const [label, type] of [
    ['收入', '1'],
    ['支出', '2'],
    ['退款', '3'],
  ]) {
    await tab(page, label).click();
    // A tab whose first page does not fill it asks for the next one at once.
    await expect
      .poll(async () => (await recordPages(page)).find(([t]) => t === type))
      .toEqual([type, '1', '10']);
    await expect(tabList(page, type).locator('.account-record-row').first()).toBeInViewport();
    const signs = await tabList(page, type).locator('.account-record-amount').allTextContents();
    expect(signs.length).toBe(Math.min((await linesOf(page, type)).length, 10));
    // Income and refunds are money in, spending money out.
    expect(signs.every((s) => s.startsWith(type === '2' ? '-' : '+'))).toBe(true);
    // the slide to the tab runs on the page's (fake) clock
    await page.clock.runFor(600);
    await shot(page, `records-account-tab-${type}`);
  }
  const asked = await recordPages(page);
  expect(asked.filter(([, p]) => p === '1').map(([t]) => t)).toEqual(['0', '1', '2', '3']);
  await tab(page, '全部').click();
  await expect(all.locator('.account-record-row').first()).toBeAttached();
  await page.waitForTimeout(350);
  expect(await recordPages(page)).toEqual(asked);
  expect(await all.locator('.refresh-load-more-widget').evaluate((el) => el.scrollTop)).toBe(300);
});

test('account records: an empty tab shows the empty block; a row opens its order', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    (window as unknown as MockWin).__mock.force('/account/list', {
      body: { code: 10000, message: '', data: { totalNum: 0, totalPage: 0, list: [] } },
      times: 1,
    }),
  );
  await openAccountRecords(page);
  await expect(tabList(page, '0').getByText('暂无更多信息')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'records-account-empty');

  await tab(page, '收入').click();
  const income = tabList(page, '1');
  const [first] = await linesOf(page, '1');
  await income.locator('.account-record-row').first().tap();
  await expect(page.locator('.record-detail-page')).toBeVisible();
  expect(await topRoute(page)).toMatchObject({
    page: 'RecordDetailPage',
    arguments: { orderNo: first.orderNo, goodsType: first.goodsType },
  });
  await expect
    .poll(async () => (await calls(page, '/order/orderDetails')).map((c) => c.form))
    .toEqual([{ goodsType: first.goodsType, orderNumber: first.orderNo }]);
});

test('points exchange records: ten a page, a failed load-more asks again, a card opens its order', async ({
  page,
}) => {
  await openSignedIn(page);
  await addExchanges(page, 12);
  const orders = await page.evaluate(() =>
    ((window as unknown as MockWin).__mock.state as unknown as StandIn).ordersOf(1, 'TYPE_000010'),
  );
  await pushRoute(page, '/home/integral/record');
  const records = page.locator('.lumo-record-page');
  await expect(records.locator('.lumo-record-card')).toHaveCount(10);
  await expect(records.locator('.lumo-record-amount').first()).toHaveText('金额：100 元');
  await page.waitForTimeout(300);
  await shot(page, 'records-points');

  const pages = async () =>
    (await calls(page, '/order/orderList')).map((c) => [c.form.goodsType, c.form.page]);
  await page.evaluate(() =>
    (window as unknown as MockWin).__mock.force('/order/orderList', {
      networkError: true,
      times: 1,
    }),
  );
  await scrollToEnd(records);
  await expect(records.locator('.load-more-widget')).toHaveText('上拉加载更多');
  await scrollToEnd(records);
  await expect
    .poll(() => listLength(records.locator('.refresh-load-more-widget')))
    .toBe(orders.length);
  await scrollToEnd(records);
  await expect(records.locator('.load-more-widget')).toHaveText('已经没有更多了');
  expect((await pages()).slice(-4)).toEqual([
    ['TYPE_000010', '1'],
    ['TYPE_000010', '2'],
    ['TYPE_000010', '2'],
    ['TYPE_000010', '3'],
  ]);

  await records.locator('.lumo-record-card').last().tap();
  await expect(page.locator('.record-detail-page')).toBeVisible();
  expect((await topRoute(page))?.arguments).toEqual({
    orderNo: orders.at(-1)!.orderNo,
    goodsType: 'TYPE_000010',
  });
  await expect(page.locator('.record-detail-row', { hasText: '兑换金额' })).toHaveCount(1);
});

test('points exchange records: without exchanges the empty block shows', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    (window as unknown as MockWin).__mock.force('/order/orderList', {
      body: { code: 10000, message: '', data: { list: [] } },
      times: 1,
    }),
  );
  await pushRoute(page, '/home/integral/record');
  await expect(page.locator('.lumo-record-page').getByText('暂无更多信息')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'records-points-empty');
});

test('points account: the header shows the caption, the staff record is asked for', async ({
  page,
}) => {
  await openSignedIn(page);
  const before = (await calls(page, '/staff/info')).length;
  await pushRoute(page, '/accountLumo');
  const lumo = page.locator('.account-lumo-page');
  await expect(lumo.getByText('账户积分')).toBeVisible();
  await expect(lumo.locator('.account-lumo-total')).toHaveText(/^积分总额\s*$/);
  await expect.poll(async () => (await calls(page, '/staff/info')).length).toBe(before + 1);
  await page.waitForTimeout(300);
  await shot(page, 'records-points-account');
  await lumo.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await stack(page)).map((e) => e.page)).toEqual(['TabNavigator']);
});

test('account rules: the mine tab opens the first account rules; server text is sanitised', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('.user-balance-name')).toHaveText('现金账户');
  await page.locator('.user-page').getByRole('button', { name: '规则说明' }).click();
  const rules = page.locator('.account-rules-page');
  await expect(rules.locator('.account-rules-html p').first()).toContainText('现金账户');
  expect((await calls(page, '/account/getStaffAccountInfo')).map((c) => c.form)).toEqual([
    { accountType: '1' },
  ]);
  await page.waitForTimeout(300);
  await shot(page, 'records-rules');
  await rules.getByRole('button', { name: '返回' }).click();
  await expect(rules).toHaveCount(0);

  await page.evaluate(() =>
    (window as unknown as MockWin).__mock.force('/account/getStaffAccountInfo', {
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
    }),
  );
  await page.locator('.user-page').getByRole('button', { name: '规则说明' }).click();
  await expect(rules.locator('strong')).toHaveText('加粗');
  const html = await rules.locator('.account-rules-html').innerHTML();
  expect(html).not.toMatch(/<script|onclick|onerror|javascript:/);
  await rules.getByText('链接').click();
  await rules.locator('p').first().click();
  expect(
    await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
  ).toBeUndefined();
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
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(rules.locator('.base-title-bar-title')).toBeInViewport();
  await shot(page, 'records-rules-sanitised');
});

test('account records: a swipe across the list moves to the next tab', async ({ page }) => {
  await openSignedIn(page);
  await openAccountRecords(page);
  await expect(tabList(page, '0').locator('.account-record-row').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', 330);
  for (let x = 310; x >= 50; x -= 20) {
    await touch('touchMove', x);
    await page.clock.runFor(16);
  }
  await touch('touchEnd', 50);
  await page.clock.runFor(600);
  await expect(tab(page, '收入')).toHaveClass(/adm-tabs-tab-active/);
  await expect
    .poll(async () => (await recordPages(page)).find(([t]) => t === '1'))
    .toEqual(['1', '1', '10']);
});
