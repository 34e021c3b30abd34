/*
 * Exercises the home tab against forced server replies: restoring cached lists, opening service
 * entries, refreshing by pull, leaving with the back key and turning the banner. Most tests go
 * through openHome, which can put values in storage and prepare replies before the tab loads.
 * Request counts from the mock show whether an action asked the server again, and the page stack
 * shows where a tap led. Tests that depend on exact timing pause the page clock and move it by
 * hand.
 */
import { expect, test, type App } from './fixture';

/** Signs in behind the splash (with `stored` already in storage) and waits for the home tab. */
async function openHome(
  app: App,
  stored: Record<string, string> = {},
  before?: () => Promise<unknown>,
) {
  await app.openSignedIn({ stored, before });
  await expect(app.page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** A finger drags the page down from near its top and lets go. */
const pull = (app: App) => app.touch.pullDown();

/**
 * Builds a service entry as the server sends it, open and with status 0 unless told otherwise. An
 * empty url becomes one made from the id, so only a row that tests the address passes its own.
 */
const item = (id: number, name: string, serviceKey: string, isOpen = 1, status = 0, url = '') => ({
  id,
  name,
  inco: '',
  url: url || `https://svc.example.test/${id}`,
  tip: `${name}说明`,
  status,
  isOpen,
  serviceKey,
});
const notice = (title: string, comment = '') => ({
  title,
  date: '2026-12-01',
  imgUrl: '',
  linkUrl: '',
  comment,
  content: `${title}全文`,
});

/**
 * Six stored lists, each as JSON text. RECOMMEND_ITEM_LIST is an empty list yet counts as present:
 * the cache is restored with it and refused when its key is missing.
 */
const CACHE = {
  HOME_BANNER_LIST: JSON.stringify([notice('缓存横幅', '缓存横幅说明')]),
  HOME_NOTICE_LIST: JSON.stringify([notice('缓存公告')]),
  COMPANY_LIST: JSON.stringify([item(90, '缓存企业功能', 'SERVICE_00014')]),
  ACCOUNT_LIST: JSON.stringify([item(91, '缓存账户服务', 'SERVICE_00012')]),
  RECOMMEND_LIST: JSON.stringify([item(92, '缓存推荐', 'x')]),
  RECOMMEND_ITEM_LIST: '[]',
};

/**
 * The requests behind the home lists, shared by the tests that delay them, fail them or count
 * them.
 */
const HOME_PATHS = ['/index/advert', '/index/third/platform', '/index/latelyOrder'];

const stackTop = async (app: App) => (await app.stack()).at(-1)!;

test('the cached lists show before the replies, then the replies replace them', async ({
  app,
  mock,
  page,
}) => {
  // The delays go in through the before step so that the first home requests already meet them.
  // Four seconds leaves time to see the cached rows alone.
  await openHome(app, CACHE, async () => {
    for (const path of HOME_PATHS) await mock.force(path, { delayMs: 4000 });
  });
  await expect(page.getByText('缓存账户服务')).toBeVisible();
  await expect(page.getByText('缓存企业功能')).toBeVisible();
  await expect(page.getByText('缓存公告')).toBeVisible();
  await expect(page.getByText('缓存推荐')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  // 话费充值 comes only with the replies, so its absence shows that the rows checked above are from
  // the cache.
  await expect(page.getByText('话费充值', { exact: true })).toHaveCount(0);
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('缓存账户服务')).toHaveCount(0);
});

// Makes one test per key, since losing a single list must discard the other five too.
for (const missing of Object.keys(CACHE)) {
  test(`five of six cached lists restore nothing (no ${missing})`, async ({ app, mock, page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    // A copy, because deleting from CACHE itself would leave the later tests short of that key as
    // well.
    const stored: Record<string, string> = { ...CACHE };
    delete stored[missing];
    await openHome(app, stored, async () => {
      for (const path of HOME_PATHS) await mock.force(path, { delayMs: 4000 });
    });
    await expect(page.getByText('加载中...')).toBeVisible();
    // The exact match keeps 缓存账户服务 from counting as this heading. Waiting for it also means the
    // page has rendered before the cached texts are checked for absence.
    await expect(page.getByText('账户服务', { exact: true })).toBeVisible();
    for (const text of ['缓存账户服务', '缓存企业功能', '缓存公告', '缓存推荐']) {
      await expect(page.getByText(text)).toHaveCount(0);
    }
    expect(logs).toContain('初始化缓存失败');
  });
}

/**
 * Written the way getComputedStyle returns a gradient, since the title bar's computed background
 * is compared as a string.
 */
const ORANGE = 'linear-gradient(to right, rgb(253, 145, 83), rgb(253, 145, 83))';
const BLUE = 'linear-gradient(to right, rgb(0, 170, 255), rgb(0, 133, 255))';

/**
 * Pairs each entry with the page it must open. For SERVICE_0001, an open entry goes to HotelPage,
 * a closed one with status 2 to the browser and a closed one with status 1 to NotOpenedPage, which
 * receives the entry's own id and name. The last row is open with status 2, yet its javascript:
 * address keeps it out of the browser.
 */
const TRIPARTITE = [
  [item(1, '酒店A', 'SERVICE_0001'), { page: 'HotelPage' }],
  [item(2, '酒店B', 'SERVICE_0001', 0, 2), { page: 'BrowserView', bar: ORANGE }],
  [
    item(3, '酒店C', 'SERVICE_0001', 0, 1),
    { page: 'NotOpenedPage', arguments: { id: 3, title: '酒店C' } },
  ],
  [item(4, '网页甲', 'SERVICE_0002'), { page: 'BrowserView', bar: ORANGE }],
  [
    item(5, '网页乙', 'SERVICE_0002', 0, 1),
    { page: 'NotOpenedPage', arguments: { id: 5, title: '网页乙' } },
  ],
  [item(6, '网页丙', 'SERVICE_0003'), { page: 'BrowserView', bar: BLUE }],
  [item(7, '网页丁', 'SERVICE_0004', 0, 2), { page: 'BrowserView', bar: BLUE }],
  [item(8, '火车', 'SERVICE_0005'), { page: 'TrainService' }],
  [item(9, '飞机', 'SERVICE_0006'), { page: 'FlightService' }],
  [item(10, '积分', 'SERVICE_0007'), { page: 'SearchAccountPage' }],
  [item(11, '话费', 'SERVICE_00012'), { page: 'PhonePrepaidPage' }],
  [item(12, '油卡', 'SERVICE_00013'), { page: 'OilPrepaidPage' }],
  [item(13, '油卡网页', 'SERVICE_00013', 0, 2), { page: 'BrowserView', bar: ORANGE }],
  [
    item(14, '假条', 'SERVICE_00014'),
    { page: 'NotOpenedPage', arguments: { id: 14, title: '假条' } },
  ],
  [item(15, '其他', 'SERVICE_9'), { page: 'NotOpenedPage', arguments: { id: 15, title: '其他' } }],
  [
    item(16, '脚本', 'SERVICE_0002', 1, 2, 'javascript:alert(1)'),
    { page: 'NotOpenedPage', arguments: { id: 16, title: '脚本' } },
  ],
] as const;

/**
 * The same key can lead elsewhere in this group: SERVICE_00014 opens HolidayIndexPage here but
 * NotOpenedPage above. SERVICE_0001 passes the fixed id '0' and title 暂未开放 instead of the entry's
 * own values.
 */
const COMPANY = [
  [item(21, '请假', 'SERVICE_00014'), { page: 'HolidayIndexPage' }],
  [item(22, '采购', 'SERVICE_00015'), { page: 'PurchaseIndexPage' }],
  [
    item(23, '报销', 'SERVICE_0001'),
    { page: 'NotOpenedPage', arguments: { id: '0', title: '暂未开放' } },
  ],
  [item(24, '会议室', 'SERVICE_0099', 0, 2), { page: 'BrowserView', bar: ORANGE }],
  [
    item(25, '食堂', 'SERVICE_0099', 0, 0),
    { page: 'NotOpenedPage', arguments: { id: 25, title: '食堂' } },
  ],
] as const;

const RECOMMEND = [
  item(31, '企业服务', 'a'),
  item(32, '团建酒店', 'b'),
  item(33, '办公采购', 'c'),
  item(34, '员工体检', 'd'),
  item(35, '机票团票', 'e'),
  item(36, '财务税务', 'f'),
  item(37, '团体聚餐', 'g'),
  item(38, '年会策划', 'h'),
];
/**
 * Recommended entries are told apart by name, not by key. A name without a page of its own, 年会策划,
 * passes an empty id although its entry has id 38.
 */
const RECOMMEND_TAPS = [
  ['企业服务', { page: 'CorporateServicePage' }],
  ['团建酒店', { page: 'HotelService' }],
  ['办公采购', { page: 'WorkService' }],
  ['员工体检', { page: 'HospitalService' }],
  ['机票团票', { page: 'TicketService' }],
  ['财务税务', { page: 'TaxService' }],
  ['团体聚餐', { page: 'DinnerService' }],
  ['年会策划', { page: 'NotOpenedPage', arguments: { id: '', title: '年会策划' } }],
] as const;

test('every service entry opens what its key, flags and name say', async ({ app, mock, page }) => {
  // Some twenty pages open and close in turn.
  test.setTimeout(90_000);
  await openHome(app, {}, () =>
    mock.force('/index/third/platform', {
      body: {
        code: 10000,
        message: '',
        data: {
          tripartite: TRIPARTITE.map(([e]) => e),
          companyFunction: COMPANY.map(([e]) => e),
          recommend: RECOMMEND,
        },
      },
    }),
  );
  // Flattens the three groups into name and destination pairs. The names must differ across the
  // groups, because the loop finds each entry by its text.
  const rows: [string, { page: string; arguments?: unknown; bar?: string }][] = [
    ...[...TRIPARTITE, ...COMPANY].map(([e, to]) => [e.name, to] as [string, typeof to]),
    ...RECOMMEND_TAPS.map(([n, to]) => [n, to] as [string, typeof to]),
  ];
  for (const [name, to] of rows) {
    // Without the exact match, 油卡 would also find 油卡网页.
    await page.locator('.home-page').getByText(name, { exact: true }).click();
    await expect.poll(async () => (await stackTop(app)).page, { message: name }).toBe(to.page);
    const top = await stackTop(app);
    if (to.page === 'NotOpenedPage') expect(top.arguments, name).toEqual(to.arguments);
    if (to.page === 'BrowserView') {
      // The browser page is pushed without a route name, so the stack reports null for it.
      expect(top.name, name).toBeNull();
      await expect(page.locator('.browser-view-title')).toHaveText(name);
      const bar = page.locator('.browser-view header');
      expect(await bar.evaluate((e) => getComputedStyle(e).backgroundImage), name).toBe(to.bar);
    }
    await app.pop();
    await expect.poll(async () => (await stackTop(app)).page).toBe('TabNavigator');
    // A browser view still on its way out would give the next row two titles to match, and the
    // lookup would fail.
    await expect(page.locator('.browser-view')).toHaveCount(0);
  }
});

test('the banner, the notice bar and the message button open their pages', async ({
  app,
  page,
}) => {
  await openHome(app);
  const pop = () => app.pop();
  await page.locator('.home-banner-page').first().click();
  await expect(
    page.getByText('12月1日至12月31日，话费充值满100元立减5元，每人限享3次。'),
  ).toBeVisible();
  // The banner opens the same page type as a closed service does, but as an unnamed route.
  expect(await stackTop(app)).toMatchObject({ page: 'NotOpenedPage', name: null });
  await pop();
  await page.getByRole('button', { name: '公告' }).click();
  await expect(page.locator('.base-title-bar-title', { hasText: '公告历史' })).toBeVisible();
  await expect(page.locator('.announcement-card').first()).toBeVisible();
  await pop();
  await page.getByRole('button', { name: '消息' }).click();
  await expect.poll(async () => (await stackTop(app)).page).toBe('AccountRecordPage');
});

test('a refresh in which every request fails keeps the rows and closes the header', async ({
  app,
  mock,
  page,
}) => {
  await openHome(app);
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible();
  await expect(page.locator('.home-deal').first()).toBeVisible();
  // The number of rows from the successful load is what the failed refresh must leave standing.
  const deals = await page.locator('.home-deal').count();
  for (const path of [...HOME_PATHS, '/staff/info']) {
    // The 300 ms delay keeps the refreshing text on screen long enough to be seen before the
    // failures arrive.
    await mock.force(path, { networkError: true, delayMs: 300 });
  }
  await pull(app);
  // The text has to be seen first: toBeHidden alone would pass before the refresh had begun.
  await expect(page.getByText('正在刷新数据中...')).toBeVisible();
  await expect(page.getByText('正在刷新数据中...')).toBeHidden({ timeout: 5000 });
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible();
  await expect(page.locator('.home-deal')).toHaveCount(deals);
  await expect(page.getByText('加载中...')).toHaveCount(0);
});

test('two back presses within a second leave, further apart they only warn', async ({
  app,
  page,
}) => {
  await openHome(app);
  const back = () => app.back();
  await expect(page.getByText('账户服务', { exact: true })).toBeVisible();
  // Only the page clock may count the second between presses.
  await app.pauseClock();
  expect(await back()).toBe('refused');
  await expect(page.locator('.ovl-text-toast')).toHaveText('再次点击退出本应用！');
  // 1500 ms is beyond the one-second window, so the next press warns again and restarts it. The
  // press 800 ms after that falls inside and gives 'root'.
  await page.clock.fastForward(1500);
  expect(await back()).toBe('refused');
  await page.clock.fastForward(800);
  expect(await back()).toBe('root');
  // The home tab answers for the mine tab too.
  await page.clock.fastForward(1500);
  await page.getByRole('tab', { name: '我的' }).click();
  expect(await back()).toBe('refused');
  await expect(page.locator('.ovl-text-toast')).toHaveText('再次点击退出本应用！');
});

test('the home tab at phone size', async ({ app, page }) => {
  await openHome(app);
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible();
  await app.settled();
  // The banner turns and the notices roll on their own: their places are masked.
  await expect(page).toHaveScreenshot('home.png', {
    mask: [page.locator('.home-banner'), page.locator('.home-notice')],
  });
  // The line under the app bar depends on the scroll offset: none at 0, one at 500, none again
  // back at 0.
  await expect(page.locator('.home-app-bar-line')).toHaveCount(0);
  await page.locator('.drop-down-refresh-widget').evaluate((e) => (e.scrollTop = 500));
  await expect(page.locator('.home-app-bar-line')).toHaveCount(1);
  await page.locator('.drop-down-refresh-widget').evaluate((e) => (e.scrollTop = 0));
  await expect(page.locator('.home-app-bar-line')).toHaveCount(0);
});

test('switching to the mine tab and back reloads nothing', async ({ app, mock, page }) => {
  await openHome(app);
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible();
  // The mine tab loads the staff record whenever it is shown; the home tab asks nothing again.
  const count = () => Promise.all(HOME_PATHS.map((p) => mock.calls(p).then((c) => c.length)));
  // The counts keep the order of HOME_PATHS, so the comparison at the end is made path by path and
  // not on a total.
  const before = await count();
  const records = (await mock.calls('/staff/info')).length;
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(async () => (await mock.calls('/staff/info')).length).toBe(records + 1);
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByText('话费充值', { exact: true })).toBeVisible();
  await app.settled();
  // Waits for outstanding requests, so that a late reload would still show up in the counts.
  await mock.idle();
  expect(await count()).toEqual(before);
});

test('the announcement list keeps its rows on a failed refresh and empties on an empty reply', async ({
  app,
  mock,
  page,
}) => {
  await openHome(app);
  await page.getByRole('button', { name: '公告' }).click();
  const cards = page.locator('.announcement-card');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  // One failure only, used up by the first pull; the reply forced further down then serves the
  // second.
  await mock.force('/index/advert', { networkError: true, delayMs: 300, times: 1 });
  await pull(app);
  await expect(page.getByText('正在刷新数据中...')).toBeVisible();
  await expect(page.getByText('正在刷新数据中...')).toBeHidden({ timeout: 5000 });
  await expect(cards).toHaveCount(count);
  // An empty list in a successful reply is a real answer and clears the rows, unlike the network
  // error before it.
  await mock.force('/index/advert', { body: { code: 10000, message: '', data: { notice: [] } } });
  await pull(app);
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  await expect(cards).toHaveCount(0);
});

test('a slow pull refreshes from wherever it starts, the turning banner and ticker included', async ({
  app,
  mock,
  page,
}) => {
  await openHome(app);
  await expect(page.locator('.home-notice-title').first()).toBeVisible();
  await expect(page.locator('.home-banner-page').first()).toBeVisible();
  const header = page.locator('.home-list .drop-down-text');
  // Long enough for the ticker and the banner to turn under the finger on the way.
  await app.pauseClock();
  for (const part of ['.home-banner', '.home-notice', '.home-services']) {
    await test.step(part, async () => {
      // Measured anew in each pass, just before the finger goes down on that part.
      const box = (await page.locator(part).first().boundingBox())!;
      const asked = (await mock.calls('/index/advert')).length;
      // The finger starts 20 px below the part's top edge and moves 240 px down in 12 steps of 300
      // ms, about 3.6 seconds. With hold it stays down until lift is called.
      const lift = await app.touch.swipe([box.x + box.width / 2, box.y + 20], [0, 240], 12, {
        hold: true,
        stepMs: 300,
      });
      await expect(header).toHaveText('松开立即刷新');
      await lift();
      // Exactly one more request than before the drag: the refresh starts on release, and only
      // once.
      await expect.poll(async () => (await mock.calls('/index/advert')).length).toBe(asked + 1);
      await mock.idle();
      // The paused clock has to be moved on for the header to close; the next part must start from
      // its resting text.
      await page.clock.runFor(1000);
      await expect(header).toHaveText('下拉可以刷新');
    });
  }
});

test('a sideways swipe turns the banner and opens no header', async ({ app, mock, page }) => {
  await openHome(app);
  await expect(page.locator('.home-banner-page').first()).toBeVisible();
  await app.pauseClock();
  const dots = page.locator('.home-dot');
  // Gives the position of the lit dot, which stands for the banner page being shown.
  const on = () =>
    dots.evaluateAll((all) => all.findIndex((d) => d.classList.contains('home-dot-on')));
  const before = await on();
  const asked = (await mock.calls('/index/advert')).length;
  // The path goes 200 px left but also 12 px down, so the small downward drift must not be taken
  // for a pull.
  await app.touch.swipe([300, 140], [-200, 12], 8, { stepMs: 16 });
  await page.clock.runFor(1000);
  await expect.poll(on).not.toBe(before);
  // The header stays in the page when closed, so its height is checked rather than its presence.
  expect(Math.round((await page.locator('.home-list .pull-down-head').boundingBox())!.height)).toBe(
    0,
  );
  expect(await mock.calls('/index/advert')).toHaveLength(asked);
});
