import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './pickers-kit';
import { finishSplash, openApp, stack, storeValidTokens } from './start-helpers';

const topPage = (page: Page) => page.evaluate(() => window.__app!.stack().at(-1)?.page);
const title = (page: Page) => page.locator('.base-title-bar-title').last();

/** Moves the stopped clock on until the page titled `text` is up (its module loads first). */
async function settleOn(page: Page, text: string) {
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return page.locator('.base-title-bar-title', { hasText: text }).count();
    })
    .toBeGreaterThan(0);
  await page.clock.runFor(400);
}

test('change search: from the order details, defaults whatever the order; 查询 after a swap', async ({
  page,
}) => {
  await openRoute(page, '/trainTicketCompletedOrdePage', '{}');
  await page.getByRole('button', { name: '改签' }).click();
  await expect(title(page)).toHaveText('改签车票');
  await expect(page.getByTestId('from-city')).toHaveText('上海市');
  await expect(page.getByTestId('to-city')).toHaveText('北京市');
  await expect(page.getByTestId('depart-date')).toHaveText('3月10日 周日');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots/train-change-search.png' });

  await page.getByRole('button', { name: '交换城市' }).click();
  await expect(page.getByTestId('from-city')).toHaveText('北京市');
  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(() => topPage(page)).toBe('TrainTicketChangeListPage');
  const args = await page.evaluate(() => {
    const a = window.__app!.stack().at(-1) as { arguments?: Record<string, unknown> };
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
  page,
}) => {
  await openRoute(
    page,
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
  await page.screenshot({ path: '/tmp/shots/train-change-list.png' });

  await page.getByTestId('filter-cell').click();
  await page.getByRole('tab', { name: '选择坐席' }).click();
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
  await expect.poll(() => topPage(page)).toBe('TrainTicketChangeInfoPage');
});

test('change details: fixed title, 取消 stays, 确认改签 leaves the orders over the home tab', async ({
  page,
}) => {
  await openApp(page);
  await storeValidTokens(page);
  await finishSplash(page);
  await expect.poll(() => stack(page).then((s) => s.map((e) => e.name))).toEqual(['/']);
  await page.evaluate(() => void window.__app!.navigator.pushNamed('/trainTicketChangePage', {}));
  await settleOn(page, '改签车票');
  await page.evaluate(
    () =>
      void window.__app!.navigator.pushNamed('/trainTicketChangeInfoPage', {
        start_date: new Date(2026, 2, 9, 8, 0),
      }),
  );
  await settleOn(page, '车次详情');
  await page.clock.runFor(1100);
  await expect(page.getByTestId('strip-date')).toHaveText('3月9日 周一');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden();
  await page.screenshot({ path: '/tmp/shots/train-change-info.png' });

  await page.getByRole('button', { name: '改签' }).first().click();
  await page.clock.runFor(400);
  await expect(page.locator('.ovl-alert__message')).toHaveText('您是否确认本次改签！');
  await page.locator('.ovl-alert__cancel').click();
  await page.clock.runFor(400);
  await expect.poll(() => topPage(page)).toBe('TrainTicketChangeInfoPage');

  await page.getByRole('button', { name: '改签' }).last().click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: '确认改签' }).click();
  await page.clock.runFor(1000);
  await expect
    .poll(() => stack(page).then((s) => s.map((e) => e.page)))
    .toEqual([expect.anything(), 'TrainRecordPage']);
  await expect.poll(() => stack(page).then((s) => s[0].name)).toBe('/');
  await expect(page.getByText('暂无更多信息')).toBeVisible();
});
