/*
 * Drives the flight search form from its opening values to the arguments the list page receives,
 * then checks the swap button and the way to the orders page. Choices made in sheets, wheels, the
 * city page and the calendar are first read back from the form, and only then is 查询 tapped. The
 * arguments are taken from the page on top of the stack, so the list has to be open before they
 * are read.
 */
import type { Page } from '@playwright/test';
import { closeWith, expect, loading, openFlight, topArguments, turn, test } from './flight-kit';

const departure = (page: Page) => page.getByTestId('departure-city');
const arrival = (page: Page) => page.getByTestId('arrival-city');

test('the form as it opens; 查询 hands it to the flight list', async ({ app, page }) => {
  await openFlight(app, '/flightServicePage');
  await expect(departure(page)).toHaveText('上海市');
  await expect(arrival(page)).toHaveText('北京市');
  await expect(page.getByTestId('flight-date')).toHaveText('6月5日 周三');
  await expect(page.getByText('经济舱')).toBeVisible();
  await expect(page.getByText('1成人 0儿童')).toBeVisible();

  await page.getByText('查询').tap();
  await app.settled();
  expect(await app.pages()).toEqual(['TabNavigator', 'FlightService', 'PlaneTicketListPage']);
  // The untouched form passes a date with a time of day, 15:30. A day picked in the calendar
  // arrives as 0:0 in the next test.
  expect(await topArguments(app)).toEqual([
    ['begin_city', '上海市'],
    ['end_city', '北京市'],
    ['start_date', '2030-6-5 15:30'],
    ['seat_type', 0],
    ['adult_ticket', 1],
    ['children_ticket', 0],
  ]);
});

test('cabin, passengers, cities and date chosen reach the list', async ({ app, page }) => {
  // Sheets and pickers here run on a clock that moves by itself.
  await openFlight(app, '/flightServicePage', undefined, { paused: false });
  // The chosen cabin name stands both in the list sheet and on the form, so lookups are scoped to
  // one or the other.
  const form = page.locator('.flight-service__sheet');
  await form.getByText('经济舱').tap();
  await page.getByTestId('list-sheet').getByText('头等舱/公务舱').tap();
  await expect(page.getByTestId('list-sheet')).toHaveCount(0);
  await expect(form.getByText('头等舱/公务舱')).toBeVisible();

  await form.getByText('1成人 0儿童').tap();
  const picker = page.getByTestId('multiple-data-picker');
  // Index 0 of the first wheel means one adult, so turning it by two entries gives 3成人.
  await turn(picker.getByTestId('first-wheel'), 2);
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(form.getByText('3成人 0儿童')).toBeVisible();
  // The wheels open at their first entries again, whatever the counts.
  await form.getByText('3成人 0儿童').tap();
  await expect(picker.getByTestId('first-wheel')).toHaveAttribute('data-index', '0');
  // Confirming the untouched wheels overwrites the 3 adults with 1, which is why adult_ticket is 1
  // in the arguments below.
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(form.getByText('1成人 0儿童')).toBeVisible();

  await departure(page).tap();
  await expect(page.locator('.city-current').last()).toHaveText('当前城市: 上海市');
  await app.cityFileRead();
  // The exact match leaves out longer texts containing the name, and first() settles on one row
  // should the city be listed more than once.
  await page.locator('.city-item').getByText('广州市', { exact: true }).first().tap();
  await expect(departure(page)).toHaveText('广州市');
  await arrival(page).tap();
  await expect(page.locator('.city-current').last()).toHaveText('当前城市: 北京市');
  await expect(loading(page)).toHaveCount(0);
  await closeWith(app); // cancelled: the arrival stays
  await expect(arrival(page)).toHaveText('北京市');
  await page.getByTestId('flight-date').tap();
  await page.locator('[data-date="2030-06-20"]').tap();
  await page.getByText('确定').tap();
  await expect(page.getByTestId('flight-date')).toHaveText('6月20日 周四');

  await page.getByText('查询').tap();
  // The clock runs by itself here, so the list page is polled for; reading the arguments earlier
  // could return those of the form.
  await expect.poll(() => app.pages()).toContain('PlaneTicketListPage');
  expect(await topArguments(app)).toEqual([
    ['begin_city', '广州市'],
    ['end_city', '北京市'],
    ['start_date', '2030-6-20 0:0'],
    ['seat_type', 1],
    ['adult_ticket', 1],
    ['children_ticket', 0],
  ]);
});

test('the swap exchanges the cities once per tap; 我的订单 opens the orders', async ({
  app,
  page,
}) => {
  await openFlight(app, '/flightServicePage');
  const swap = page.getByRole('button', { name: '交换城市' });
  await swap.tap();
  // The checks follow 900 ms of page time after the first tap and 500 ms after the second. A tap
  // that swapped twice would leave the cities where they were.
  await page.clock.runFor(100);
  await page.clock.runFor(800);
  await expect(departure(page)).toHaveText('北京市');
  await expect(arrival(page)).toHaveText('上海市');
  await swap.tap();
  await page.clock.runFor(500);
  await expect(departure(page)).toHaveText('上海市');

  await page.getByText('我的订单').tap();
  await app.settled();
  expect(await app.pages()).toEqual(['TabNavigator', 'FlightService', 'FlightRecordPage']);
  // The form below has a 返回 button too, so last() picks the one on the top page. The 600 ms lets
  // that page leave before the next tap.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.clock.runFor(600);
  expect(await app.pages()).toEqual(['TabNavigator']);
});
