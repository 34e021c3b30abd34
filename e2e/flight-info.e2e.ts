/*
 * Checks the flight details page in the running app: its title and card, a booking tap that
 * changes nothing, and the rules sheet with its two ways of closing. Both tests open the page
 * through `openFlight` with the clock resumed, since neither moves time on with `runFor`.
 */
import { expect, openFlight, test } from './flight-kit';

const rules = (page: import('@playwright/test').Page) => page.getByTestId('ticket-rules');

test('the details page: the day as its title, the cities on the card, the rules sheet', async ({
  app,
  page,
}) => {
  // Months count from 0 in `new Date(2030, 2, 5, 8)`, so this is 5 March, a Tuesday.
  await openFlight(
    app,
    '/ticketInfoPage',
    "{ start_date: new Date(2030, 2, 5, 8), begin_city: '上海市', end_city: '北京市' }",
    { paused: false },
  );
  await expect(page.locator('.base-title-bar-title')).toHaveText('03月05日 周二');
  await expect(page.getByTestId('departure-column')).toHaveText('上海市12:20江北国际机场T2');
  await expect(page.getByTestId('arrival-column')).toHaveText('北京市14:40虹桥机场T2');
  await expect(page.getByText('无餐 | 空客A380')).toBeVisible();

  // The markup is compared before and after the tap, and the stack too, so a changed card or a
  // pushed page fails here.
  const before = await page.locator('.ticket-info').innerHTML();
  await page.getByText('订', { exact: true }).tap();
  expect(await page.locator('.ticket-info').innerHTML()).toBe(before);
  expect(await app.pages()).toEqual(['TabNavigator', 'TicketInfoPage']);

  await page.getByText('经济舱5.1折>').tap();
  await expect(rules(page).getByText('同舱改期手续费')).toBeVisible();
  const box = (await rules(page).boundingBox())!;
  // 667 * 0.7 is 466.9; with 0 digits the height may differ by less than 0.5.
  expect(box.height).toBeCloseTo(667 * 0.7, 0);
  await rules(page).getByRole('button', { name: '关闭' }).tap();
  await expect(rules(page)).toHaveCount(0);

  // The dimmed area above closes it too.
  await page.getByText('经济舱5.1折>').tap();
  await expect(rules(page)).toBeVisible();
  // The mask starts showing a frame or two after the sheet; a busy machine draws them late.
  await expect(page.locator('.sheet-mask')).toBeVisible();
  await page.mouse.click(187, 60);
  await expect(rules(page)).toHaveCount(0);
  expect(await app.pages()).toEqual(['TabNavigator', 'TicketInfoPage']);
});

test('without a day the title shows today', async ({ app, page }) => {
  await openFlight(app, '/ticketInfoPage', '{}', { paused: false });
  // The fallback day comes from the page's clock, which `openFlight` starts at `NOW`, Wednesday 5
  // June 2030.
  await expect(page.locator('.base-title-bar-title')).toHaveText('06月05日 周三');
});
