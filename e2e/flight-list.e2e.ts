import type { Page } from '@playwright/test';
import { expect, loading, NOW, openFlight, test } from './flight-kit';

const ARGS = `{ begin_city: '上海市', end_city: '北京市', start_date: new Date(${NOW.getTime()}),
  seat_type: 0, adult_ticket: 1, children_ticket: 0 }`;

const cells = (page: Page) => page.locator('.flight-list__day');
const selected = (page: Page) => page.locator('.flight-list__day--selected');

/** The loading box goes, moving the clock on by small steps (it fades out on that clock). */
async function loadingGone(page: Page) {
  // Polled often: the clock moves only when polled, and a slow machine polls fewer times.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        return loading(page).count();
      },
      { intervals: [20] },
    )
    .toBe(0);
}

/** The loading box is up now, still up 0.9 s after it was asked for, and gone soon after 1 s. */
async function oneLoad(page: Page) {
  await page.clock.runFor(100);
  await expect(loading(page)).toHaveText('加载中...');
  await page.clock.runFor(800);
  await expect(loading(page)).toHaveCount(1);
  await page.clock.runFor(200);
  await loadingGone(page);
}

/** Opens a sort sheet from the bar and taps its entry. */
async function sort(page: Page, bar: string, entry: string) {
  await page.getByTestId(bar).tap();
  const sheet = page.getByTestId('list-sheet');
  await expect(sheet).toBeVisible();
  await page.clock.runFor(600);
  // On the paused clock the sheet's mask can still lie over it for the hit test: the row is
  // clicked directly (the sheet's own taps are tested with the sheets).
  await sheet.getByText(entry, { exact: true }).dispatchEvent('click');
}

test('the day strip, the empty list and the sorts, each change under a one-second load', async ({
  app,
  page,
}) => {
  await openFlight(app, '/ticketListPage', ARGS);
  await loadingGone(page);
  await expect(page.locator('.base-title-bar-title')).toHaveText('上海市-北京市');
  await expect(cells(page)).toHaveText([
    '周三5¥2035',
    '周四6¥2036',
    '周五7¥2037',
    '周六8¥2038',
    '周日9¥2039',
    '周一10¥2040',
    '周二11¥2041',
  ]);
  await expect(selected(page)).toHaveText('周三5¥2035');
  await expect(page.getByText('暂无更多信息')).toBeVisible();

  await cells(page).nth(2).tap();
  await oneLoad(page);
  await expect(selected(page)).toHaveText('周五7¥2037');

  await sort(page, 'fare-sort', '从高到低');
  await oneLoad(page);
  await expect(page.getByTestId('fare-sort')).toHaveText('从高到低');
  await expect(page.getByTestId('fare-sort-dot')).toBeVisible();
  await sort(page, 'time-sort', '从晚到早');
  await oneLoad(page);
  await expect(page.getByTestId('time-sort')).toHaveText('从晚到早');
  await expect(page.getByTestId('time-sort-dot')).toBeVisible();
  await expect(page.getByTestId('fare-sort')).toHaveText('票价');
  await expect(page.getByTestId('fare-sort-dot')).toHaveCount(0);
  // Entry 0 clears the sort and still loads.
  await sort(page, 'time-sort', '时间');
  await oneLoad(page);
  await expect(page.getByTestId('time-sort-dot')).toHaveCount(0);
});

test('the low-price calendar: labelled days, a day beyond the strip selects no cell', async ({
  app,
  page,
}) => {
  await openFlight(app, '/ticketListPage', ARGS);
  await loadingGone(page);
  await page.locator('.flight-list__calendar').tap();
  await app.settled();
  await loadingGone(page);
  await expect(page.locator('.base-title-bar-title').last()).toHaveText('低价日历');
  const day = (date: string) => page.locator(`[data-date="${date}"]`);
  await expect(day('2030-06-05').locator('.calendar-day-label')).toHaveText('¥2035');
  await expect(day('2030-06-30').locator('.calendar-day-label')).toHaveText('¥2060');
  await expect(day('2030-06-04').locator('.calendar-day-label')).toHaveCount(0);
  await day('2030-06-20').tap();
  await page.getByText('确定').tap();
  await oneLoad(page);
  await expect(cells(page)).toHaveCount(7);
  await expect(selected(page)).toHaveCount(0);

  // Reopened, the calendar shows the picked day.
  await page.locator('.flight-list__calendar').tap();
  await app.settled();
  await expect(day('2030-06-20')).toHaveClass(/selected/);
  await expect(day('2030-06-20').locator('.calendar-day-label')).toHaveText('¥2050');
});
