// Top-up records with load-more and refresh, the order details and the pay-complete page.
import type { Page } from '@playwright/test';
import { openSignedIn, expect, SLOW_TEST_MS, test, type App, type Mock } from './pay-kit';
import { listLength, scrollToEnd as scrollBoxToEnd } from './list-scroll';

test.describe.configure({ timeout: SLOW_TEST_MS });

/** Adds `count` phone top-ups of staff 1, newest first by the minute. */
const addOrders = (mock: Mock, count: number) =>
  mock.seed.orders(
    Array.from({ length: count }, (_, i) => {
      const minute = String(59 - i).padStart(2, '0');
      return {
        orderNo: `PHX${minute}`,
        goodsId: '2001',
        goodsSkuId: '20011',
        price: String(i + 1),
        total: String(i + 1),
        mobile: '13800138000',
        createTime: `2026-12-20 10:${minute}:00`,
      };
    }),
  );

async function openRecords(app: App, goodsType: string) {
  const { page } = app;
  await app.push('/prepaidRecord', { goodsType });
  await expect(page.locator('.prepaid-record-page')).toBeVisible();
}

const list = (page: Page) => page.locator('.refresh-load-more-widget');
const footer = (page: Page) => page.locator('.load-more-widget');
const pages = async (app: App) =>
  (await app.mock.calls('/order/orderList')).map((c) => [c.form.page, c.form.pageSize]);

const scrollToEnd = (page: Page) => scrollBoxToEnd(list(page));

const pullDown = (app: App) => app.touch.pullDown(list(app.page));

test('load-more after a failure asks for the same page; a refresh reopens a finished list', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await addOrders(mock, 18);
  await openRecords(app, 'TYPE_000002');
  await expect(page.locator('.prepaid-record-row')).toHaveCount(10);

  await mock.force('/order/orderList', {
    networkError: true,
    times: 1,
  });
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('上拉加载更多');
  await expect
    .poll(() => pages(app))
    .toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  await scrollToEnd(page);
  // 18 new orders and the 2 phone top-ups of the sample data.
  await expect.poll(() => listLength(list(page))).toBe(20);
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('已经没有更多了');
  expect(await pages(app)).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);

  await pullDown(app);
  await expect.poll(() => listLength(list(page))).toBe(10);
  await expect(footer(page)).toHaveText('上拉加载更多');
  expect((await pages(app)).at(-1)).toEqual(['1', '10']);
});

test('a row far down opens its details; back again, the list is where it was', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await addOrders(mock, 28);
  await openRecords(app, 'TYPE_000002');
  await scrollToEnd(page);
  await expect.poll(() => listLength(list(page))).toBe(20);
  await scrollToEnd(page);
  await expect.poll(() => listLength(list(page))).toBe(30);
  await expect(footer(page)).toHaveText('上拉加载更多');
  await list(page).evaluate((el) => (el.scrollTop = 1500));
  const row = page.locator('[role=listitem][aria-posinset="20"] .prepaid-record-row');
  await expect(row).toContainText('金额：20 元');
  // Whether the row is in view at 1500 depends on the heights measured so far: it is brought in
  // first, or the tap would scroll the list itself. The place to come back to is where it rests.
  await row.scrollIntoViewIfNeeded();
  let rests = -1;
  await expect
    .poll(
      async () => {
        const at = await list(page).evaluate((el) => el.scrollTop);
        const still = at === rests;
        rests = at;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await expect(row).toBeInViewport();
  await row.tap();
  await app.expectTop('RecordDetailPage');
  await app.settled();
  await app.pop();
  await app.expectTop('PrepaidRecordPage');
  await app.settled();
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(rests);
  await expect(row).toBeInViewport();
});

test.describe('a list shorter than its view', () => {
  test.use({ viewport: { width: 375, height: 2000 } });

  test('asks for pages until it fills the view, or until the last one', async ({
    app,
    mock,
    page,
  }) => {
    await openSignedIn(app);
    // 25 new orders and the 2 phone top-ups of the sample data: ten rows leave a 2000 px
    // screen half empty, thirty do not.
    await addOrders(mock, 25);
    await openRecords(app, 'TYPE_000002');
    await expect.poll(() => listLength(list(page))).toBe(27);
    await expect(footer(page)).toHaveText('上拉加载更多');
    expect(await pages(app)).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });

  test('a short list that is complete asks no more', async ({ app, page }) => {
    await openSignedIn(app);
    // the 2 phone top-ups of the sample data
    await openRecords(app, 'TYPE_000002');
    await expect(footer(page)).toHaveText('已经没有更多了');
    expect(await pages(app)).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });
});

test('an empty list shows the empty block; a row opens its details with its own goods type', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await mock.force('/order/orderList', {
    body: { code: 10000, message: '', data: { list: [] } },
    times: 1,
  });
  await openRecords(app, 'TYPE_000014');
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  await app.pop();
  await page.clock.runFor(500);

  await openRecords(app, 'TYPE_000014');
  await page.locator('.prepaid-record-row').last().tap();
  await page.clock.runFor(100);
  await expect(page.locator('.record-detail-page')).toBeVisible();
  const rows = page.locator('.record-detail-row');
  // The page can show before its request has gone out: wait for the request and its reply.
  await expect.poll(async () => (await mock.calls('/order/orderDetails')).length).toBe(1);
  await mock.idle();
  await expect(rows.filter({ hasText: '油卡卡号' })).toHaveCount(1);
  const [detail] = await mock.calls('/order/orderDetails');
  expect(detail.form).toEqual({ goodsType: 'TYPE_000014', orderNumber: expect.any(String) });
  await expect(rows.filter({ hasText: '兑换金额' })).toHaveCount(0);
  await expect(rows.filter({ hasText: '支付时间' })).toHaveCount(1);
});

test('the pay-complete page shows the exchange and leaves only by "完成"', async ({
  app,
  page,
}) => {
  await openSignedIn(app);
  await app.push('/home/integral/complete', {
    goodsType: 'TYPE_000010',
    orderNo: 'EX20261202152033',
  });
  const value = (label: string) =>
    page.locator('.pay-complete-row', { hasText: label }).locator('span').last();
  await expect(value('订单流水号')).toHaveText('EX20261202152033');
  await expect(page.locator('.pay-complete-amount')).toHaveText('¥1006');
  await expect(value('支付账户')).toHaveText('积分');
  await expect(value('手续费')).toHaveText('6');
  expect(await app.back()).toBe('refused');
  expect((await app.stack()).at(-1)?.page).toBe('PayCompletePage');
  await page.getByText('完成', { exact: true }).tap();
  await page.clock.runFor(500);
  expect((await app.stack()).map((e) => e.page)).toEqual(['TabNavigator']);
});
