import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { closedWith, openRoute, swipe } from './pickers-kit';

const day = (page: Page, date: string, view = page.locator('.calendar-month-view').first()) =>
  view.locator(`[data-date="${date}"]`);

test.describe('single-date calendar', () => {
  test('opens on the given month with the day selected, weeks from Sunday', async ({
    app,
    page,
  }) => {
    await openRoute(app, '/calendarWidget', '{ selectedDate: new Date(2030, 2, 12, 15, 30) }');
    await expect(page.locator('.calendar-header-title')).toHaveText('2030年3月');
    await expect(page.locator('.calendar-weekdays span')).toHaveText([
      '周日',
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
    ]);
    // 1 March 2030 is a Friday: the grid starts on Sunday 24 February, dimmed.
    await expect(page.locator('.calendar-day').first()).toHaveAttribute('data-date', '2030-02-24');
    await expect(page.locator('.calendar-day').first()).toHaveClass(/outside/);
    await expect(day(page, '2030-03-12')).toHaveClass(/selected/);
    await expect(day(page, '2030-03-10')).toHaveClass(/today/);
  });

  const given = 'selectedDate: new Date(2030, 2, 12, 15, 30)';
  const taps: [string, string, string[], number[], string][] = [
    ['no tap: the given day at local midnight', given, [], [2030, 3, 12, 0, 0], '2030年3月'],
    ['a later day', given, ['2030-03-20'], [2030, 3, 20, 0, 0], '2030年3月'],
    ['today, without disableDate', given, ['2030-03-10'], [2030, 3, 10, 0, 0], '2030年3月'],
    ['a greyed day: nothing changes', given, ['2030-03-09'], [2030, 3, 12, 0, 0], '2030年3月'],
    ['a day of the next month', given, ['2030-04-02'], [2030, 4, 2, 0, 0], '2030年4月'],
    [
      'a dimmed day of the last month',
      `${given}, disableDate: new Date(2030, 1, 20)`,
      ['2030-02-28'],
      [2030, 2, 28, 0, 0],
      '2030年2月',
    ],
  ];
  for (const [what, args, dates, expected, month] of taps) {
    test(`确定 after ${what}`, async ({ app, page }) => {
      await openRoute(app, '/calendarWidget', `{ ${args} }`);
      // force: a greyed day counts as disabled for Playwright, but a finger still lands on it.
      for (const date of dates) await day(page, date).tap({ force: true });
      await expect(page.locator('.calendar-header-title')).toHaveText(month);
      await page.getByText('确定').tap();
      expect(await closedWith(app)).toEqual(expected);
    });
  }

  test('disableDate greys the days before it; a selected day before it stays selected', async ({
    app,
    page,
  }) => {
    await openRoute(
      app,
      '/calendarWidget',
      '{ selectedDate: new Date(2030, 2, 3), disableDate: new Date(2030, 2, 15, 18) }',
    );
    await expect(day(page, '2030-03-14')).toHaveAttribute('aria-disabled', 'true');
    await expect(day(page, '2030-03-15')).toHaveAttribute('aria-disabled', 'false');
    await expect(day(page, '2030-03-03')).toHaveClass(/selected/);
    await day(page, '2030-03-10').tap({ force: true });
    await expect(day(page, '2030-03-03')).toHaveClass(/selected/);
    await page.getByText('确定').tap();
    expect(await closedWith(app)).toEqual([2030, 3, 3, 0, 0]);
  });

  test('the chevrons and a swipe page through months', async ({ app, page }) => {
    await openRoute(app, '/calendarWidget', '{ selectedDate: new Date(2030, 0, 5) }');
    await page.getByLabel('下个月').tap();
    await expect(page.locator('.calendar-header-title')).toHaveText('2030年2月');
    await page.getByLabel('上个月').tap();
    await page.getByLabel('上个月').tap();
    await expect(page.locator('.calendar-header-title')).toHaveText('2029年12月');
    await swipe(app, '.calendar-month-view', -150);
    await expect(page.locator('.calendar-header-title')).toHaveText('2030年1月');
  });

  test('the cancel icon closes with nothing', async ({ app, page }) => {
    await openRoute(app, '/calendarWidget', '{ selectedDate: new Date(2030, 2, 12) }');
    await day(page, '2030-03-20').tap();
    await page.getByLabel('取消').tap();
    expect(await closedWith(app)).toEqual('nothing');
  });
});

test.describe('calendar with day labels', () => {
  const events = `{
    appTitle: '低价日历',
    selectedDate: new Date(2030, 2, 11),
    events: new Map([
      [new Date(2030, 2, 12), ['¥420', '¥500']],
      [new Date(2030, 2, 13, 8), ['¥380']],
      [new Date(2030, 2, 14), []],
      [new Date(2030, 2, 8), ['¥300']],
      [new Date(2030, 2, 11), [399]],
    ]),
  }`;

  test('labels stand under their days, not under greyed days or empty lists', async ({
    app,
    page,
  }) => {
    await openRoute(app, '/calendarEventsWidget', events);
    await expect(page.locator('.base-title-bar-title')).toHaveText('低价日历');
    await expect(day(page, '2030-03-12').locator('.calendar-day-label')).toHaveText('¥420');
    await expect(day(page, '2030-03-13').locator('.calendar-day-label')).toHaveText('¥380');
    await expect(day(page, '2030-03-11').locator('.calendar-day-label')).toHaveText('399');
    await expect(day(page, '2030-03-14').locator('.calendar-day-label')).toHaveCount(0);
    await expect(day(page, '2030-03-08').locator('.calendar-day-label')).toHaveCount(0);
    // White on the coloured cell of the selected day, primary colour elsewhere.
    await expect(day(page, '2030-03-11').locator('.calendar-day-label')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(day(page, '2030-03-12').locator('.calendar-day-label')).toHaveCSS(
      'color',
      'rgb(254, 183, 67)',
    );
  });

  const cases: [string, string | null, unknown][] = [
    ['no tap', null, { date: [2030, 3, 11, 0, 0], event: '399' }],
    ['a day with labels', '2030-03-12', { date: [2030, 3, 12, 0, 0], event: '¥420' }],
    ['a label not at midnight', '2030-03-13', { date: [2030, 3, 13, 0, 0], event: '' }],
    ['an empty list', '2030-03-14', { date: [2030, 3, 14, 0, 0], event: '' }],
    ['a day without an entry', '2030-03-20', { date: [2030, 3, 20, 0, 0], event: '' }],
  ];
  for (const [what, tap, expected] of cases) {
    test(`确定 after ${what} gives {date, event}`, async ({ app, page }) => {
      await openRoute(app, '/calendarEventsWidget', events);
      if (tap) await day(page, tap).tap();
      await page.getByText('确定').tap();
      expect(await closedWith(app)).toEqual(expected);
    });
  }

  test('without events no label shows and the event is ""', async ({ app, page }) => {
    await openRoute(app, '/calendarEventsWidget', '{}');
    await expect(page.locator('.base-title-bar-title')).toHaveText('日期选择');
    await expect(page.locator('.calendar-day-label:not(:empty)')).toHaveCount(0);
    await page.getByText('确定').tap();
    expect(await closedWith(app)).toEqual({ date: [2030, 3, 10, 0, 0], event: '' });
  });
});

test.describe('check-in and check-out calendar', () => {
  const stay = '{ paraStart: new Date(2030, 2, 15, 14, 5), paraEnd: new Date(2030, 2, 16, 12, 0) }';
  const checkIn = (page: Page) => page.locator('.calendar-month-view.check-in');
  const checkOut = (page: Page) => page.locator('.calendar-month-view.check-out');

  test('untouched, it hands back the values passed, time of day included', async ({
    app,
    page,
  }) => {
    await openRoute(app, '/multipleCalendarWidget', stay);
    await expect(page.getByText('请选择入住日期')).toBeVisible();
    await expect(page.getByText('请选择退房日期')).toBeVisible();
    await page.getByText('确定').tap();
    expect(await closedWith(app)).toEqual({
      start: [2030, 3, 15, 14, 5],
      end: [2030, 3, 16, 12, 0],
    });
  });

  test('each view keeps its own limit and selection', async ({ app, page }) => {
    await openRoute(app, '/multipleCalendarWidget', stay);
    await expect(day(page, '2030-03-09', checkIn(page))).toHaveAttribute('aria-disabled', 'true');
    await expect(day(page, '2030-03-10', checkIn(page))).toHaveAttribute('aria-disabled', 'false');
    await expect(day(page, '2030-03-15', checkOut(page))).toHaveAttribute('aria-disabled', 'true');
    await expect(day(page, '2030-03-16', checkOut(page))).toHaveAttribute('aria-disabled', 'false');
    // An earlier check-in keeps the check-out and its limit.
    await day(page, '2030-03-12', checkIn(page)).tap();
    await expect(day(page, '2030-03-16', checkOut(page))).toHaveClass(/selected/);
    await expect(day(page, '2030-03-15', checkOut(page))).toHaveAttribute('aria-disabled', 'true');
    await day(page, '2030-03-18', checkOut(page)).tap();
    await expect(day(page, '2030-03-15', checkIn(page))).not.toHaveClass(/selected/);
    await page.getByText('确定').tap();
    expect(await closedWith(app)).toEqual({
      start: [2030, 3, 12, 0, 0],
      end: [2030, 3, 18, 0, 0],
    });
  });

  const laterCheckIns: [what: string, tap: string, shown: string, month: string, end: number[]][] =
    [
      ['on the check-out day', '2030-03-16', '2030-03-17', '2030年3月', [2030, 3, 17, 0, 0]],
      ['after the check-out', '2030-03-20', '2030-03-21', '2030年3月', [2030, 3, 21, 0, 0]],
      ['on the month’s last day', '2030-03-31', '2030-04-01', '2030年4月', [2030, 4, 1, 0, 0]],
    ];
  for (const [what, tap, shown, month, end] of laterCheckIns) {
    test(`a check-in ${what} moves the check-out to the next day`, async ({ app, page }) => {
      await openRoute(app, '/multipleCalendarWidget', stay);
      await day(page, tap, checkIn(page)).tap();
      await expect(checkOut(page).locator('.calendar-header-title')).toHaveText(month);
      await expect(day(page, shown, checkOut(page))).toHaveClass(/selected/);
      await expect(checkOut(page).locator('.calendar-day.selected')).toHaveCount(1);
      // The check-in day and those before it can no longer be the check-out.
      await expect(day(page, tap, checkOut(page))).toHaveAttribute('aria-disabled', 'true');
      await day(page, tap, checkOut(page)).tap({ force: true });
      await expect(day(page, shown, checkOut(page))).toHaveClass(/selected/);
      await page.getByText('确定').tap();
      const [y, m, d] = tap.split('-').map(Number);
      expect(await closedWith(app)).toEqual({ start: [y, m, d, 0, 0], end });
    });
  }

  test('a check-out passed on or before the check-in opens on the day after it', async ({
    app,
    page,
  }) => {
    await openRoute(
      app,
      '/multipleCalendarWidget',
      '{ paraStart: new Date(2030, 2, 20, 9), paraEnd: new Date(2030, 2, 11, 12) }',
    );
    await expect(day(page, '2030-03-21', checkOut(page))).toHaveClass(/selected/);
    await expect(day(page, '2030-03-11', checkOut(page))).not.toHaveClass(/selected/);
    await page.getByText('确定').tap();
    expect(await closedWith(app)).toEqual({
      start: [2030, 3, 20, 9, 0],
      end: [2030, 3, 21, 0, 0],
    });
  });

  test('without arguments: today and tomorrow, and the check-out view greys today', async ({
    app,
    page,
  }) => {
    await openRoute(app, '/multipleCalendarWidget', '{}');
    await expect(day(page, '2030-03-10', checkIn(page))).toHaveClass(/selected/);
    await expect(day(page, '2030-03-11', checkOut(page))).toHaveClass(/selected/);
    await expect(day(page, '2030-03-10', checkOut(page))).toHaveAttribute('aria-disabled', 'true');
    await page.getByLabel('取消').tap();
    expect(await closedWith(app)).toEqual('nothing');
  });
});
