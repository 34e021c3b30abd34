import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { closedWith, openRoute } from './pickers-kit';

const panel = (page: Page, tag: string) =>
  page.locator('.adm-index-bar-anchor').filter({
    has: page.locator('.adm-index-bar-anchor-title', { hasText: new RegExp(`^${tag}$`) }),
  });

/** All the rows of a letter's group, read while scrolling through it from its header. */
async function rowsOf(page: Page, tag: string) {
  await page.locator(`.adm-index-bar-sidebar-row[data-index="${tag}"]`).tap();
  const names = new Set<string>();
  for (;;) {
    for (const name of await panel(page, tag).locator('.city-item').allTextContents()) {
      names.add(name);
    }
    const more = await page.locator('.adm-index-bar-body').evaluate((body, tag) => {
      const group = body.querySelector(`.adm-index-bar-anchor[data-index="${tag}"]`)!;
      const end = group.getBoundingClientRect().bottom;
      if (end <= body.getBoundingClientRect().bottom) return false;
      body.scrollTop += body.clientHeight;
      return true;
    }, tag);
    if (!more) return [...names];
  }
}

test('hot cities, current city, letter bar; a tap closes with the name', async ({ app, page }) => {
  await openRoute(app, '/cityWidget', "{ currCity: '成都市' }");
  await expect(page.locator('.base-title-bar-title')).toHaveText('选择城市');
  await expect(page.locator('.city-current')).toHaveText('当前城市: 成都市');
  await expect(page.locator('.adm-index-bar-anchor-title').first()).toHaveText('热门城市');
  await expect(page.locator('.adm-index-bar-anchor').first().locator('.city-item')).toHaveText([
    '北京市',
    '上海市',
    '广州市',
    '深圳市',
    '成都市',
    '杭州市',
    '武汉市',
  ]);
  await expect(page.locator('.adm-index-bar-sidebar-row').first()).toHaveAttribute(
    'data-index',
    '★',
  );
  await expect(panel(page, 'A').locator('.city-item').first()).toBeVisible();
  await expect(page).toHaveScreenshot('city-picker.png');
  // The hot entry is handed back, though the same city stands in the list too.
  await page.locator('.adm-index-bar-anchor').first().getByText('北京市').tap();
  expect(await closedWith(app)).toBe('北京市');
});

test('polyphonic first characters are grouped by their reading in the name', async ({
  app,
  page,
}) => {
  await openRoute(app, '/cityWidget', "{ currCity: '' }");
  await expect(panel(page, 'A').locator('.city-item').first()).toBeVisible();
  // Only the rows in view are drawn.
  expect(await page.locator('.city-item').count()).toBeLessThan(60);
  for (const [tag, city] of [
    ['C', '重庆市'],
    ['C', '长沙市'],
    ['C', '长春市'],
    ['X', '厦门市'],
    ['B', '蚌埠市'],
    ['L', '六安市'],
  ]) {
    expect(await rowsOf(page, tag)).toContain(city);
  }
  expect(await rowsOf(page, 'Z')).not.toContain('重庆市');
  expect(await rowsOf(page, 'S')).not.toContain('厦门市');
  // The letter bar jumps to its group; the tapped letter's header is then at the top.
  await page.locator('.adm-index-bar-sidebar-row[data-index=X]').tap();
  await expect(panel(page, 'X').locator('.adm-index-bar-anchor-title')).toBeInViewport();
  await panel(page, 'X').getByText('厦门市', { exact: true }).tap();
  expect(await closedWith(app)).toBe('厦门市');
});

test('a name that does not start with a Latin letter goes to "#", after "Z"', async ({
  app,
  page,
}) => {
  await page.context().route('**/assets/data/city.json', (route) =>
    route.fulfill({
      json: {
        china: [{ name: '7号营地' }, { name: '珠海市' }, { name: '安庆市' }, { name: '郑州市' }],
      },
    }),
  );
  await openRoute(app, '/cityWidget', '{}');
  await expect(page.locator('.city-current')).toHaveText('当前城市:');
  await expect(page.locator('.adm-index-bar-sidebar-row')).toHaveCount(4);
  const tags = await page
    .locator('.adm-index-bar-sidebar-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-index')));
  expect(tags).toEqual(['★', 'A', 'Z', '#']);
  await expect(page.locator('.adm-index-bar-anchor-title')).toHaveText(['热门城市', 'A', 'Z', '#']);
  await expect(panel(page, 'Z').locator('.city-item')).toHaveText(['郑州市', '珠海市']);
  await expect(panel(page, '#').locator('.city-item')).toHaveText(['7号营地']);
});

/** Holds the city file back until the returned release, then answers it as `answer` says. */
async function holdCityFile(page: Page, answer: { status?: number; json?: unknown }) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.context().route('**/assets/data/city.json', async (route) => {
    await gate;
    await route.fulfill(
      answer.status ? { status: answer.status, body: '' } : { json: answer.json },
    );
  });
  return release;
}

test('without the city file the hot cities still work; the loading box goes', async ({
  app,
  page,
}) => {
  const release = await holdCityFile(page, { status: 404 });
  await openRoute(app, '/cityWidget', "{ currCity: '不在列表里' }");
  await expect(page.getByTestId('loading-box')).toBeVisible();
  release();
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  await expect(page.locator('.city-current')).toHaveText('当前城市: 不在列表里');
  await expect(page.locator('.adm-index-bar-anchor-title')).toHaveText(['热门城市']);
  await page.getByText('深圳市').tap();
  expect(await closedWith(app)).toBe('深圳市');
});

test('closed before the file arrives: nothing comes back and the loading box goes', async ({
  app,
  page,
}) => {
  const release = await holdCityFile(page, { json: { china: [{ name: '安庆市' }] } });
  await openRoute(app, '/cityWidget', "{ currCity: '成都市' }");
  await expect(page.getByTestId('loading-box')).toBeVisible();
  // The box holds the page still: the back key takes it away first.
  expect(await app.back()).toBe('consumed');
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  await page.getByLabel('取消').tap();
  expect(await closedWith(app)).toBe('nothing');
  // The file read after the close shows nothing again.
  const answered = page.waitForResponse('**/assets/data/city.json');
  release();
  await answered;
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
});

test('the cancel icon closes with nothing', async ({ app, page }) => {
  await openRoute(app, '/cityWidget', "{ currCity: '成都市' }");
  await page.getByLabel('取消').tap();
  expect(await closedWith(app)).toBe('nothing');
});
