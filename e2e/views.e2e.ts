/*
 * Checks the shared views on fixture pages: their look, taps, pull-to-refresh, paging, the notice
 * ticker and the input fields. The fixtures write what the views call back into text elements such
 * as `log`, `calls` and `count`, and the tests read those to prove that a callback ran or did not.
 * Where timing matters a fake clock is installed before the page loads and moved on by hand. Pulls
 * are given in header pixels and converted to finger travel first.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type App } from './fixture';
import { heightSettled } from './list-scroll';

/** Drags the finger down by `finger` px from y=150 and holds it there until `release`. */
function touchDriver(app: App) {
  // Does nothing until a drag has stored the real lift, so a release without a drag is harmless.
  let lift = async () => {};
  return {
    async drag(finger: number) {
      lift = await app.touch.swipe([180, 150], [0, finger], 12, { hold: true });
    },
    release: () => lift(),
  };
}

// the list follows the finger on a rubber band over 250 px: pull = 125 f / (250 + f / 2)
const fingerFor = (pull: number) => Math.ceil((250 * pull) / (125 - pull / 2));

test('the shared views, as the pages show them', async ({ page }) => {
  await page.goto('/#fixture/views');
  await expect(page.getByText('话费充值')).toBeVisible();
  await page.getByText('充值记录').click();
  await page.getByText('完成').click();
  await page.getByRole('button', { name: '立即充值' }).click();
  // `force` skips the wait for the button to be enabled, so the press is really sent. Neither this
  // label nor 去支付 may turn up in the log below.
  await page.getByRole('button', { name: '提交' }).click({ force: true });
  await page.getByRole('button', { name: '去支付' }).click({ force: true });
  await expect(page.getByTestId('log')).toHaveText('充值记录\n完成\n立即充值');
});

test('the shared views keep their own look whatever the callers pass', async ({ page }) => {
  await page.goto('/#fixture/views');
  await expect(page.getByText('话费充值')).toBeVisible();
  // Returns computed values in the order of `names`. The callback runs in the browser and cannot
  // see this scope, so the names travel as its argument.
  const look = (locator: Locator, ...names: string[]) =>
    locator.evaluate(
      (el, keys: string[]) => keys.map((k) => getComputedStyle(el).getPropertyValue(k)),
      names,
    );
  expect(await look(page.locator('.base-title-bar').first(), 'background-color')).toEqual([
    'rgb(255, 255, 255)',
  ]);
  expect(await look(page.getByText('话费充值'), 'font-size', 'color')).toEqual([
    '20px',
    'rgb(51, 51, 51)',
  ]);
  expect(await look(page.getByText('充值记录'), 'font-size', 'color')).toEqual([
    '14px',
    'rgb(68, 68, 68)',
  ]);
  expect(await look(page.getByRole('button', { name: '提交' }), 'background-color')).toEqual([
    'rgb(201, 197, 189)',
  ]);
  for (const label of ['立即充值', '提交']) {
    expect(await look(page.getByText(label, { exact: true }), 'font-size', 'color')).toEqual([
      '18px',
      'rgb(255, 255, 255)',
    ]);
  }
  expect(
    await look(page.getByRole('button', { name: '更新' }), 'width', 'height', 'font-size'),
  ).toEqual(['120px', '30px', '13px']);
  expect(await look(page.locator('.base-pwd-field').first(), 'height')).toEqual(['48px']);
  expect(await look(page.getByText('暂无更多信息'), 'font-size')).toEqual(['13px']);
});

test.describe('refreshable list', () => {
  test.beforeEach(async ({ page }) => {
    // the browser runs in Asia/Shanghai
    await page.clock.install({ time: new Date('2026-12-21T09:05:00+08:00') });
    await page.goto('/#fixture/views-list');
    await expect(page.locator('.record-row').first()).toBeVisible();
  });

  // The three rows pin the threshold: exactly 50 does not refresh, 51 does. The finger travel is
  // rounded up so the pull never falls short: 51 needs 12750 / 99.5 = 128.1, so 129 px, which
  // gives about 51.3. For 50 it is exactly 12500 / 100 = 125 px, so the row sits right on the
  // edge.
  for (const [pull, text, refreshes] of [
    [40, '下拉可以刷新', 0],
    [50, '下拉可以刷新', 0],
    [51, '松开立即刷新', 1],
  ] as const) {
    test(`a pull of ${pull} px reads ${text} and refreshes ${refreshes} time(s)`, async ({
      app,
      page,
    }) => {
      const finger = touchDriver(app);
      await finger.drag(fingerFor(pull));
      await expect(page.locator('.drop-down-text')).toHaveText(text);
      const head = page.locator('.pull-down-head');
      // The head is polled until it has grown to the pull, with 1 px of slack.
      await expect
        .poll(async () => (await head.boundingBox())?.height ?? 0)
        .toBeGreaterThanOrEqual(pull - 1);
      await finger.release();
      await expect(page.getByTestId('calls')).toContainText(`refresh ${refreshes} `);
      if (refreshes) {
        await expect(page.locator('.drop-down-text')).toHaveText('正在刷新数据中...');
        await expect(page.locator('.drop-down-time')).toHaveText('最后更新：今天9:05');
        // The fixture's answer waits on the fake clock; the new round of rows shows once these 700
        // ms have run.
        await page.clock.runFor(700);
        await expect(page.locator('.record-row').first()).toHaveText('第2轮 第1页 记录1');
      }
    });
  }

  test('loads more at the end, never while loading, and stops once complete', async ({ page }) => {
    const list = page.locator('.refresh-load-more-widget');
    // The height has to settle first, or `scrollHeight` could be read too early and the scroll
    // would stop short of the end.
    const toEnd = async () => {
      await heightSettled(list);
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    };
    await toEnd();
    await expect(page.getByText('加载中...')).toBeVisible();
    // more scroll events at the end while the page is loading
    await list.evaluate((el) => el.scrollBy(0, -5));
    await toEnd();
    // Still one request and 10 rows, although the end was reached twice while the page was
    // loading.
    await expect(page.getByTestId('calls')).toHaveText('refresh 0 more 1 rows 10');
    await page.clock.runFor(700);
    await expect(page.getByTestId('calls')).toHaveText('refresh 0 more 1 rows 20');
    await toEnd();
    await page.clock.runFor(700);
    await expect(page.getByText('已经没有更多了')).toBeVisible();
    // Moves away from the end so that the next `toEnd` really scrolls. The count must stay at 2
    // even after another 700 ms.
    await list.evaluate((el) => el.scrollBy(0, -200));
    await toEnd();
    await page.clock.runFor(700);
    await expect(page.getByTestId('calls')).toHaveText('refresh 0 more 2 rows 20');
  });
});

test('the notice ticker turns every 2 s and a tap goes to the line shown', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
  await page.goto('/#fixture/views');
  const current = page.locator('.ace-marquee-current');
  await expect(current).toHaveText('年终福利发放通知');
  // One millisecond short of the turn, then the last one, which pins the interval at exactly 2000
  // ms.
  await page.clock.runFor(1999);
  await expect(current).toHaveText('年终福利发放通知');
  await page.clock.runFor(1);
  await expect(current).toHaveText('春节放假安排');
  await page.clock.runFor(2000);
  await expect(current).toHaveText('系统维护公告');
  // the faked clock holds animation frames, which a pointer click waits on
  await current.dispatchEvent('click');
  // Turns the ticker past its third and last line back to the first. The log still names the line
  // tapped, counted from zero: 2 is 系统维护公告.
  await page.clock.runFor(2000);
  await expect(current).toHaveText('年终福利发放通知');
  await expect(page.getByTestId('log')).toHaveText('notice 2');
});

test('the code cells call back on the sixth digit and the amount field keeps its rules', async ({
  page,
}) => {
  await page.goto('/#fixture/views');
  const cells = page.getByLabel('验证码');
  // The letter is dropped, so five digits fill five cells and the callback stays quiet. Of the 67
  // typed next, the 6 completes the code and the 7 is ignored.
  await cells.pressSequentially('12a345');
  await expect(page.locator('.cell-input-cell')).toHaveText(['1', '2', '3', '4', '5', '']);
  await expect(page.getByTestId('log')).toHaveText('');
  await cells.pressSequentially('67');
  await expect(page.getByTestId('log')).toHaveText('code 123456');

  const amount = page.getByPlaceholder('请输入兑换积分');
  // After a leading zero nothing more is accepted: 5, the point and 3 are all refused.
  await amount.pressSequentially('05.3');
  await expect(amount).toHaveValue('0');
  // The zero has to go first, or it would block the digits that follow. Of those twelve, the first
  // ten are kept.
  await amount.fill('');
  await amount.pressSequentially('123456789012');
  await expect(amount).toHaveValue('1234567890');
  const pwd = page.getByPlaceholder('请输入6位数字组合');
  await pwd.pressSequentially('1234567');
  await expect(pwd).toHaveValue('123456');
  await expect(pwd).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '清除' }).first().click();
  await expect(pwd).toHaveValue('');
});

test('the orange header refreshes past 100 px and says when', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-21T14:30:00+08:00') });
  await page.goto('/#fixture/views-classic');
  await expect(page.getByTestId('count')).toHaveText('refreshed 0');
  const finger = touchDriver(app);
  // five header heights of rubber band: pull = 250 f / (500 + f / 2)
  await finger.drag(Math.ceil((500 * 101) / (250 - 101 / 2)));
  // The finger is still down here: this header shows the refreshing text as soon as the pull
  // passes 100 px, without waiting for the release. The drag is 50500 / 199.5 = 253.1, so 254 px,
  // a pull of about 101.3.
  await expect(page.locator('.classic-refresh-text')).toHaveText('正在刷新数据中...');
  await expect(page.locator('.classic-refresh-time')).toHaveText('最后更新，今天 14:30');
  await finger.release();
  await expect(page.getByTestId('count')).toHaveText('refreshed 1');
  await expect(page.locator('.classic-refresh-text')).toHaveText('刷新完成');
});
