/*
 * Walks through changing a train ticket: the search reached from the order, the list of trains,
 * and the details where the change is confirmed. The first test goes through the pages by their
 * buttons and looks at the arguments handed to the list; the other two open their page directly
 * with arguments of their own. The last test stops the clock, so its loading and dialogs move on
 * when it runs the time forward.
 */
import type { Page } from '@playwright/test';
import { expect, T0, test } from './fixture';
import { openRoute } from './pickers-kit';

/**
 * A page pushed over another leaves more than one title in the document; the last one belongs to
 * the page on top.
 */
const title = (page: Page) => page.locator('.base-title-bar-title').last();

test('change search: from the order details, defaults whatever the order; 查询 after a swap', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '改签' }).click();
  await expect(title(page)).toHaveText('改签车票');
  await expect(page.getByTestId('from-city')).toHaveText('上海市');
  await expect(page.getByTestId('to-city')).toHaveText('北京市');
  await expect(page.getByTestId('depart-date')).toHaveText('3月10日 周日');

  await page.getByRole('button', { name: '交换城市' }).click();
  await expect(page.getByTestId('from-city')).toHaveText('北京市');
  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketChangeListPage');
  // The Date check is made inside the callback, next to the real arguments, and plain values come
  // back for comparison. The keys are compared in order, and begin_city must be 北京市 because the
  // cities were swapped before the search.
  const args = await app.run(({ app }) => {
    const a = app.stack().at(-1)!;
    return {
      keys: Object.keys(a.arguments ?? {}),
      isDate: a.arguments?.start_date instanceof Date,
      begin: a.arguments?.begin_city,
    };
  });
  expect(args).toEqual({
    keys: ['begin_city', 'end_city', 'start_date'],
    isDate: true,
    begin: '北京市',
  });
});

test('change list: a second of loading, the summary toast, two cards to the details', async ({
  app,
  page,
}) => {
  // Months count from 0 in the Date constructor, so 2 is March and the list starts on 10 March
  // 2030. 前一天 must then show 3月9日 周六.
  await openRoute(
    app,
    '/trainTicketChangeListPage',
    "{ begin_city: '北京市', end_city: '上海市', start_date: new Date(2030, 2, 10, 10, 0) }",
  );
  await expect(title(page)).toHaveText('改签列表');
  await expect(page.locator('[data-testid="loading-box"]')).toBeVisible();
  await expect(page.locator('.ovl-text-toast')).toContainText('车票排列方式：最早出发', {
    timeout: 4000,
  });
  await expect(page.locator('.ovl-text-toast')).toContainText('选择火车类型：全部类型');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden();
  await expect(page.getByTestId('change-card')).toHaveCount(2);

  await page.getByTestId('filter-cell').click();
  await page.getByRole('tab', { name: '选择坐席' }).click();
  // The pattern takes the whole text, so an option that merely contains 硬卧 does not match. 硬卧 is
  // ticked before 硬座, yet the toast names 硬座 first: its order is not that of the taps.
  await page.locator('.sheet-filter__option', { hasText: /^硬卧$/ }).click();
  await page.locator('.sheet-filter__option', { hasText: /^硬座$/ }).click();
  await page.locator('.sheet-filter__done').click();
  await expect(page.locator('.ovl-text-toast')).toContainText('选择火车座位类型：硬座,硬卧', {
    timeout: 4000,
  });

  await page.getByText('前一天').click();
  await expect(page.getByTestId('strip-date')).toHaveText('3月9日 周六');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden({ timeout: 3000 });
  await page.getByTestId('change-card').nth(1).click();
  await expect.poll(() => app.topPage()).toBe('TrainTicketChangeInfoPage');
});

test('change details: fixed title, 取消 stays, 确认改签 leaves the orders over the home tab', async ({
  app,
  page,
}) => {
  await app.openSignedIn({ time: T0 });
  await app.pauseClock();
  // The change page goes in beneath the details, so that confirming has a page of the flow to
  // clear away as well as the details themselves.
  await app.push('/trainTicketChangePage', {});
  await app.settled();
  await expect(title(page)).toHaveText('改签车票');
  await app.push('/trainTicketChangeInfoPage', '{ start_date: new Date(2026, 2, 9, 8, 0) }');
  await app.settled();
  await expect(title(page)).toHaveText('车次详情');
  // Loading takes a second of the stopped clock; 1100 ms carries it past the end with a little to
  // spare.
  await page.clock.runFor(1100);
  await expect(page.getByTestId('strip-date')).toHaveText('3月9日 周一');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden();

  await page.getByRole('button', { name: '改签' }).first().click();
  await page.clock.runFor(400);
  await expect(page.locator('.ovl-alert__message')).toHaveText('您是否确认本次改签！');
  await page.locator('.ovl-alert__cancel').click();
  await page.clock.runFor(400);
  await expect.poll(() => app.topPage()).toBe('TrainTicketChangeInfoPage');

  await page.getByRole('button', { name: '改签' }).last().click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: '确认改签' }).click();
  await page.clock.runFor(1000);
  // Exactly two pages may remain, the orders on top of one other, so both change pages must be
  // gone. The lower one is identified next by its route name, '/'.
  await expect
    .poll(() => app.stack().then((s) => s.map((e) => e.page)))
    .toEqual([expect.anything(), 'TrainRecordPage']);
  await expect.poll(() => app.stack().then((s) => s[0].name)).toBe('/');
  await expect(page.getByText('暂无更多信息')).toBeVisible();
});
