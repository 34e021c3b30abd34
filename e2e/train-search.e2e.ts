/*
 * Takes the train search from its default cities and date to the list of trains, then tries the
 * pickers that change them. What is set on the search page must carry over to the list, where a
 * new day or a finished filter brings another look at the results. The first test waits out the
 * loading box between steps, because the list loads for about a second.
 */
import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

const loadingBox = '[data-testid="loading-box"]';

test('search: swap, options and 查询 open the list, which loads for a second', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainServicePage');
  await expect(page.getByTestId('from-city')).toHaveText('上海市');
  await expect(page.getByTestId('to-city')).toHaveText('北京市');
  // 10 March 2030 is a Sunday
  await expect(page.getByTestId('depart-date')).toHaveText('3月10日 周日');
  // Compared with the stored picture while the page still has its defaults; the swap below would
  // change it.
  await expect(page).toHaveScreenshot('train-search.png');

  await page.getByRole('button', { name: '交换城市' }).click();
  await expect(page.getByTestId('from-city')).toHaveText('北京市');
  await expect(page.getByTestId('to-city')).toHaveText('上海市');
  // The tap lands on the label's text, and the state is read from the checkbox it belongs to.
  await page.getByText('只看高铁动车').click();
  await expect(page.getByRole('checkbox', { name: '只看高铁动车' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('北京市-上海市')).toBeVisible();
  await expect(page.locator(loadingBox)).toBeVisible();
  await expect(page.locator(loadingBox)).toBeHidden({ timeout: 3000 });
  await expect(page.getByText('0趟列车')).toBeVisible();
  // The box ticked on the search page arrives as the list's train type, with a dot to show that a
  // filter is on.
  await expect(page.getByTestId('type-cell')).toHaveText('高铁动车(G/D/C)');
  await expect(page.getByTestId('type-dot')).toBeVisible();
  await expect(page.getByText('暂无更多信息')).toBeVisible();

  await page.getByText('前一天').click();
  await expect(page.getByTestId('strip-date')).toHaveText('3月9日 周六');
  await expect(page.locator(loadingBox)).toBeVisible();
  await expect(page.locator(loadingBox)).toBeHidden({ timeout: 3000 });

  await page.getByTestId('filter-cell').click();
  // The pattern is anchored at both ends, so a longer station name that contains 上海虹桥 is not
  // taken.
  await page.locator('.sheet-filter__option', { hasText: /^上海虹桥$/ }).click();
  await page.locator('.sheet-filter__done').click();
  await expect(page.getByTestId('filter-dot')).toBeVisible();
  await expect(page.locator(loadingBox)).toBeHidden({ timeout: 3000 });
  await page.getByTestId('filter-cell').click();
  await page.locator('.sheet-filter__reset').click();
  // The reset is confirmed with the same button as a choice, and the dot is expected to go after
  // that.
  await page.locator('.sheet-filter__done').click();
  await expect(page.getByTestId('filter-dot')).toBeHidden();
});

test('search: the pickers fill the side tapped; the orders pill opens the orders', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainServicePage');
  await page.getByTestId('to-city').click();
  // The picker names the city of the side that was tapped: 北京市 is the destination, not the
  // departure 上海市.
  await expect(page.locator('.city-current')).toHaveText('当前城市: 北京市');
  // The cities come from a file, so the test waits for it to be read before tapping one in the
  // list.
  await app.cityFileRead();
  await page.locator('.adm-index-bar-anchor').first().getByText('成都市').tap();
  await expect(page.getByTestId('to-city')).toHaveText('成都市');
  await expect(page.getByTestId('from-city')).toHaveText('上海市');
  await page.getByTestId('depart-date').click();
  // Cells carry their full date, which tells 15 March 2030, a Friday, from the 15th of another
  // month.
  await page.locator('[data-date="2030-03-15"]').first().click();
  await page.getByText('确定').click();
  await expect(page.getByTestId('depart-date')).toHaveText('3月15日 周五');
  await page.getByText('我的订单').click();
  await expect(page.locator('.base-title-bar-title')).toHaveText('我的订单');
});
