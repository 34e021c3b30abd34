import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixture';
import { openRoute } from './pickers-kit';

const FIRST = '汉庭（上海野生动物园宣桥店）';
const LAST = '速8酒店';
const header = (page: Page) => page.locator('.hotel-filters .adm-dropdown-item-title-text');
const firstTitle = (page: Page) => page.locator('.hotel-item__title').first();
// The open panel: panels opened before stay in the layer, hidden.
const panel = (page: Page) =>
  page.locator(
    '.adm-dropdown-popup-body:visible .adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)',
  );

const dim = (page: Page) => page.locator('.adm-dropdown-popup-mask');

/** Opens the list from the full-day form with 150-300 and 经济 chosen there. */
async function openList(app: App) {
  const { page } = app;
  await openRoute(app, '/hotelCenter');
  await page.locator('.hotel-form__price-row').first().tap();
  await page.locator('.hotel-sheet').getByText('150-300').tap();
  await page.locator('.hotel-sheet').getByText('经济').tap();
  await page.locator('.hotel-sheet').getByText('完成').tap();
  await expect(page.locator('.hotel-sheet')).toBeHidden();
  await page.locator('.hotel-form').first().getByText('查找酒店').tap();
  await expect(page.getByTestId('loading-box')).toBeHidden();
}

test('the filter header opens its panels below itself; closing choices reload the list', async ({
  app,
  page,
}) => {
  await openList(app);
  await expect(header(page)).toHaveText(['位置区域', '¥150.0-¥300.0，经济', '智能排序', '筛选']);

  // 位置区域: the second 五角场/大学区 alone is highlighted.
  await header(page).nth(0).tap();
  await expect(panel(page)).toBeVisible();
  const headerBox = (await page.locator('.hotel-filters .adm-dropdown-nav').boundingBox())!;
  // The panel has come to rest once it sits right below the header.
  await expect
    .poll(async () => {
      const box = (await panel(page).boundingBox())!;
      return Math.abs(box.y - (headerBox.y + headerBox.height)) < 2 && Math.round(box.height);
    })
    .toBe(320);
  await panel(page).locator('.hotel-filters__line').nth(10).tap();
  await expect(panel(page)).toHaveCount(0);
  await expect(header(page).nth(0)).toHaveText('五角场/大学区');
  await expect(firstTitle(page)).toHaveText(LAST);
  // The reload's loading box comes a moment after the choice and, while it stays, takes the tap
  // meant for the dim below.
  await expect(page.getByTestId('loading-box')).toBeVisible();
  await expect(page.getByTestId('loading-box')).toBeHidden();
  await header(page).nth(0).tap();
  await expect(panel(page).locator('.hotel-filters__line--chosen')).toHaveCount(1);
  // A tap on the dim closes the panel and reloads nothing. The dim comes a frame or two after
  // the panel; a tap before it lands on the list.
  await expect(dim(page)).toBeVisible();
  await page.mouse.click(180, 600);
  await expect(panel(page)).toHaveCount(0);
  await expect(firstTitle(page)).toHaveText(LAST);

  // 智能排序
  await header(page).nth(2).tap();
  await expect(Math.round((await panel(page).boundingBox())!.height)).toBe(160);
  await panel(page).getByText('价格由低到高').tap();
  await expect(header(page).nth(2)).toHaveText('价格由低到高');
  await expect(firstTitle(page)).toHaveText(FIRST);
});

test('星级价格 and 筛选 keep their choices open until 完成, which reloads', async ({
  app,
  page,
}) => {
  await openList(app);
  // 星级价格: the chips start from the form's choice; 完成 writes the title with " / ".
  await header(page).nth(1).tap();
  await expect(panel(page).locator('.hotel-filters__chip--chosen')).toHaveText(['经济', '150-300']);
  await expect(panel(page).locator('.hotel-filters__price-text')).toHaveText('¥150.0-¥300.0');
  await panel(page).getByText('400-600').tap();
  await panel(page).getByText('豪华/五星').tap();
  await expect(panel(page).locator('.hotel-filters__price-text')).toHaveText('¥400.0-¥600.0');
  await expect(firstTitle(page)).toHaveText(FIRST);
  await panel(page).getByText('完成').tap();
  await expect(header(page).nth(1)).toHaveText('¥400.0-¥600.0 / 经济，豪华/五星');
  await expect(firstTitle(page)).toHaveText(LAST);

  // 筛选: options of several groups; 重置 empties them all and keeps the panel open.
  await header(page).nth(3).tap();
  await panel(page).getByText('民宿').tap();
  await panel(page).getByText('房型').tap();
  await panel(page).getByText('套件').tap();
  await expect(panel(page).locator('.hotel-filters__group--lit')).toHaveText(['酒店类型', '房型']);
  await panel(page).getByText('重置').tap();
  await expect(panel(page).locator('.hotel-filters__chip--chosen')).toHaveCount(0);
  await expect(panel(page).locator('.hotel-filters__group--lit')).toHaveText(['房型']);
  await expect(firstTitle(page)).toHaveText(LAST);
  await panel(page).getByText('完成').tap();
  await expect(panel(page)).toHaveCount(0);
  await expect(header(page).nth(3)).toHaveText('筛选');
  await expect(firstTitle(page)).toHaveText(FIRST);
  // A tap on another header item only closes the open panel.
  await header(page).nth(0).tap();
  await expect(panel(page)).toBeVisible();
  await header(page).nth(2).tap();
  await expect(panel(page)).toHaveCount(0);
  await expect(firstTitle(page)).toHaveText(FIRST);
});

test('星级 changed on the list is the form’s own star choice on return', async ({ app, page }) => {
  await openList(app);
  await header(page).nth(1).tap();
  await panel(page).getByText('高档/四星').tap();
  await expect(dim(page)).toBeVisible();
  await page.mouse.click(180, 600);
  await page.locator('.hotel-list-page .base-title-bar-back').tap();
  await expect(page.locator('.hotel-form').first()).toBeVisible();
  await page.locator('.hotel-form__price-row').first().tap();
  await expect(page.locator('.hotel-sheet .hotel-chip--chosen')).toHaveText([
    '经济',
    '高档/四星',
    '150-300',
  ]);
});

test('the header titles share the row: a long one shows whole beside the short ones', async ({
  app,
  page,
}) => {
  await openList(app);
  // Which titles end in an ellipsis, and whether the four items stay within the row.
  const cut = () =>
    header(page).evaluateAll((titles) => titles.map((t) => t.scrollWidth > t.clientWidth));
  const rowFits = () =>
    page
      .locator('.hotel-filters .adm-dropdown-item')
      .evaluateAll((items) => items.at(-1)!.getBoundingClientRect().right <= window.innerWidth);

  const cases: [stars: string[], title: string, cut: boolean[]][] = [
    [[], '¥150.0-¥300.0 / 经济', [false, false, false, false]],
    [['豪华/五星'], '¥150.0-¥300.0 / 经济，豪华/五星', [false, true, false, false]],
  ];
  for (const [stars, title, expected] of cases) {
    await test.step(title, async () => {
      await header(page).nth(1).tap();
      for (const star of stars) await panel(page).getByText(star).tap();
      await panel(page).getByText('完成').tap();
      await expect(panel(page)).toHaveCount(0);
      await expect(header(page).nth(1)).toHaveText(title);
      await expect(page.getByTestId('loading-box')).toBeHidden();
      expect(await cut()).toEqual(expected);
      expect(await rowFits()).toBe(true);
    });
  }
});

test('the back key folds an open panel away first; the next one leaves the list', async ({
  app,
  page,
}) => {
  await openList(app);
  await header(page).nth(2).tap();
  await expect(panel(page)).toBeVisible();
  expect(await app.back()).toBe('refused');
  await expect(panel(page)).toHaveCount(0);
  await app.expectTop('HotelListPage');
  await expect(header(page).nth(2)).toHaveText('智能排序');
  expect(await app.back()).toBe('popped');
  await expect(page.locator('.hotel-form').first()).toBeVisible();
});
