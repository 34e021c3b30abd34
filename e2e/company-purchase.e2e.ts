// The purchase page: the form's checks and submission, and the records.
import type { Page } from '@playwright/test';
import { expect, expectTabShown, expectToast, openSignedIn, test, type App } from './company-kit';
import { scrollToEnd as scrollBoxToEnd } from './list-scroll';

/**
 * Route pushed after signing in; the form and the records are two tabs of this one page.
 */
const PURCHASE = '/home/companyService/purchase/index';

const submit = (page: Page) => page.getByRole('button', { name: '提交' }).tap();
const reason = (page: Page) => page.getByPlaceholder('请输入采购事由');
/**
 * Matched by the start of the placeholder, so the rest of its wording is free to change.
 */
const details = (page: Page) => page.getByPlaceholder(/^请输入需要采购的物品名称/);

/** Picks the type `name` in its sheet and lets the sheet go. */
async function chooseType(app: App, name: string) {
  // The button keeps the accessible name 采购类型 after a choice, while its text becomes the chosen
  // type. That is why it can be found by the same name again when its text is checked.
  await app.page.getByRole('button', { name: '采购类型' }).tap();
  await app.page.getByText(name, { exact: true }).tap();
  await app.settled();
}

test('the form checks in order, files the request and shows the records 1.5 s later', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, PURCHASE);
  // Opening the page must ask for the types once. The count is polled because the request may
  // still be on its way when the page is first up.
  await expect.poll(() => mock.calls('/purchase/applyTypeList').then((c) => c.length)).toBe(1);

  // The order of the rows is the order of the form's checks. Each fill cures the complaint of the
  // row before it, so the next submission gets one check further; the first row submits the empty
  // form.
  const steps: [string, (() => Promise<void>) | null][] = [
    ['请输入申请事由!', null],
    ['请选择采购类型!', () => reason(page).fill('仓库补货')],
    ['请输入采购明细!', () => chooseType(app, '劳保用品')],
  ];
  for (const [message, fill] of steps) {
    await fill?.();
    await submit(page);
    await expectToast(page, message, 'warn');
  }
  await expect(page.getByRole('button', { name: '采购类型' })).toHaveText('劳保用品');

  // The reason takes 20 characters, the details 200 with a counter.
  await reason(page).fill('');
  // Typed key by key: 21 characters go in and the last one, 多, must be dropped.
  await reason(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
  await expect(reason(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  // One character over the limit, so the cut at 200 and the full counter are checked together.
  await details(page).fill('手'.repeat(201));
  await expect(details(page)).toHaveValue('手'.repeat(200));
  await expect(page.locator('.purchase-details .adm-text-area-count')).toHaveText('200/200');
  await details(page).fill('防割手套50副');

  // Two quick taps file one request.
  await mock.force('/purchase/applySubmit', {
    delayMs: 800,
    times: 1,
  });
  // Both land before the reply (a tap would wait for the loading box to go). The clock stops
  // first, so that the toast's 1.5 s are counted from when it shows, however busy the machine.
  await app.pauseClock();
  const button = page.getByRole('button', { name: '提交' });
  // A dispatched event skips the wait for the button to be reachable, which lets the second click
  // arrive while the first request is still open.
  await button.dispatchEvent('click');
  await button.dispatchEvent('click');
  // This can pass before a second request has arrived, so the full list of calls is compared again
  // after the toast.
  await expect.poll(() => mock.calls('/purchase/applySubmit').then((c) => c.length)).toBe(1);
  // Moves the stopped clock by the same 800 ms as the forced delay, up to the point where the
  // toast is due.
  await page.clock.runFor(800);
  await expectToast(page, '采购申请已提交，请等待审核', 'success');
  const sent = (await mock.calls('/purchase/applySubmit')).map((c) => c.form);
  expect(sent).toEqual([
    { title: '一二三四五六七八九十一二三四五六七八九十', type: '3', userRemarks: '防割手套50副' },
  ]);
  await expect(reason(page)).toHaveValue('');
  await expect(details(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: '采购类型' })).toHaveText('请选择');
  // The switch of tabs is bracketed: at 1300 ms the form must still be up, at 1600 ms the records
  // must have replaced it.
  await page.clock.runFor(1300);
  await expectTabShown(page, '发起申请');
  await page.clock.runFor(300);
  await expectTabShown(page, '申请记录');
  await page.clock.resume();
  const first = page.locator('.purchase-record-item').first();
  await expect(first).toContainText('类型：劳保用品');
  // A substring match on the first ten characters, so it holds whether the card shows the whole
  // title of twenty or a shortened one.
  await expect(first).toContainText('事由：一二三四五六七八九十');

  // The type sheet highlights the row chosen before.
  await page.getByRole('tab', { name: '发起申请' }).tap();
  await page.getByRole('button', { name: '采购类型' }).tap();
  await expect(page.locator('.sheet-list').getByText('劳保用品', { exact: true })).toHaveCSS(
    'color',
    'rgb(254, 183, 67)',
  );
});

test('a refused request keeps the form and can be filed again at once', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, PURCHASE);
  // Forced for one call, so the second submission below gets the mock's ordinary answer.
  await mock.force('/purchase/applySubmit', {
    code: 30041,
    message: '本月采购额度已用完',
    times: 1,
  });
  await reason(page).fill('会议室投影仪');
  await chooseType(app, '电子设备');
  await details(page).fill('投影仪1台');
  await submit(page);
  await expectToast(page, '本月采购额度已用完', 'error');
  await expect(reason(page)).toHaveValue('会议室投影仪');
  await expect(page.getByRole('button', { name: '采购类型' })).toHaveText('电子设备');
  // Sent again without touching a field: this works only if the refusal kept the input and left
  // the button usable.
  await submit(page);
  await expectToast(page, '采购申请已提交，请等待审核', 'success');
  expect(await mock.calls('/purchase/applySubmit')).toHaveLength(2);

  // The reason's clear control comes with its first character and empties it.
  const clear = page.locator('.purchase-reason .adm-input-clear');
  // The accepted request has just emptied the form, so there is nothing to clear yet.
  await expect(clear).toHaveCount(0);
  await reason(page).fill('笔');
  await clear.tap();
  await expect(reason(page)).toHaveValue('');
  await expect(clear).toHaveCount(0);
});

test('the records load ten a page, fold open and end with the last page', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, PURCHASE);
  // Twelve records join the three the mock already holds, which makes one full page of ten and a
  // second one of five. They are seeded before the records tab is opened, because that is when
  // page 1 is requested.
  await mock.seed.purchases(
    Array.from({ length: 12 }, (_, i) => ({
      title: `采购${i + 1}`,
      userRemarks: i === 11 ? '很长的明细。'.repeat(80) : '明细',
      type: '4',
      status: '9',
      applyTime: `2026-01-${String(20 - i).padStart(2, '0')} 10:00:00`,
      checkTime: '2026-01-21 10:00:00',
    })),
  );
  await page.getByRole('tab', { name: '申请记录' }).tap();
  const cards = page.locator('.purchase-record-item');
  await expect(cards).toHaveCount(10);
  expect((await mock.calls('/purchase/applyRecordList')).map((c) => c.form)).toEqual([
    { page: '1', pageSize: '10' },
  ]);
  const pending = cards.filter({ hasText: '仓库防护手套' });
  await expect(pending.locator('.company-status')).toHaveText('待审核');
  await expect(pending.locator('.company-status')).toHaveCSS('color', 'rgb(250, 173, 20)');
  const refused = cards.filter({ hasText: '设计部显示器更换' });
  await expect(refused.locator('.company-status')).toHaveCSS('color', 'rgb(255, 77, 79)');
  // Both cards are opened before either is checked, which shows that opening one does not fold the
  // other.
  await pending.tap();
  await refused.tap();
  await expect(pending).toHaveAttribute('aria-expanded', 'true');
  await expect(pending).toContainText('采购明细：防割手套30副');
  await expect(pending).toContainText('提交时间：2026-12-16 13:27:55');
  await expect(pending).not.toContainText('审核时间');
  await expect(refused).toContainText('审核时间：2026-11-21 10:05:12');

  const scrollToEnd = () =>
    scrollBoxToEnd(page.locator('.application-record-page .refresh-load-more-widget'));
  await scrollToEnd();
  await expect(cards).toHaveCount(15);
  // Only the last seeded title contains 采购12; a filter on 采购1 would match several cards. Its
  // status '9' must show as empty text.
  const other = cards.filter({ hasText: '采购12' });
  await expect(other.locator('.company-status')).toHaveText('');
  await other.tap();
  await expect(other).toContainText('审核时间：2026-01-21 10:00:00');
  // Ten lines at most, then an ellipsis.
  const clamp = await other
    .locator('.purchase-record-details')
    .evaluate((el) => [el.scrollHeight > el.clientHeight, getComputedStyle(el).webkitLineClamp]);
  // The first value proves that the long details really overflow their box, the second that the
  // limit is ten lines.
  expect(clamp).toEqual([true, '10']);
  await scrollToEnd();
  await expect(page.locator('.load-more-widget')).toHaveText('已经没有更多了');
  // The short second page does not end the list by itself; page 3 is requested as well before the
  // closing text shows.
  expect((await mock.calls('/purchase/applyRecordList')).map((c) => c.form.page)).toEqual([
    '1',
    '2',
    '3',
  ]);
});

test('without records the empty view shows', async ({ app, mock, page }) => {
  await openSignedIn(app, PURCHASE);
  // Emptied before the tab is opened, so that the first request already finds nothing.
  await mock.seed.none('purchases');
  await page.getByRole('tab', { name: '申请记录' }).tap();
  await expect(page.getByText('暂无更多信息')).toBeVisible();
});
