// The leave page: the form's checks and submission, the records and the fixed details page.
import type { Page } from '@playwright/test';
import {
  expect,
  expectTabShown,
  expectToast,
  openSignedIn,
  pullDown,
  swipe,
  test,
} from './company-kit';
import { listLength, scrollToEnd as scrollBoxToEnd } from './list-scroll';

const LEAVE = '/home/companyService/holiday/index';
// 6 January 2027, 08:03 in the test's zone (Asia/Shanghai).
const NOW = new Date('2027-01-06T08:03:00+08:00');

const submit = (page: Page) => page.getByRole('button', { name: '提交' }).tap();
const sheet = (page: Page) => page.getByTestId('holiday-date-sheet');

/** Picks day `day` of the shown month, then turns the minute wheel to `minute` if given. */
async function chooseInSheet(page: Page, day: number, minute?: string) {
  // Gives the sheet's opening time on the page's clock before a day is tapped; the later waits do
  // the same for the selection, the wheel and the closing.
  await page.clock.runFor(500);
  await sheet(page)
    // A day reads its full date: "2027年1月7日 星期四".
    .getByRole('button', { name: new RegExp(`月${day}日 星期`) })
    .tap();
  await page.clock.runFor(400);
  if (minute) {
    await page.getByTestId('holiday-minute').getByText(minute, { exact: true }).first().tap();
    await page.clock.runFor(600);
  }
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await page.clock.runFor(500);
}

test('the form checks in order, files the leave in the wire format and shows the records', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  await expectTabShown(page, '请假申请');
  await expect.poll(() => mock.calls('/staffLeave/staffLeaveType').then((c) => c.length)).toBe(1);

  // Each entry pairs the message expected next with the step that cures the one before. The form
  // fills up from entry to entry, so the order of the list has to follow the order of the checks.
  const steps: [string, (() => Promise<void>) | null][] = [
    ['请选择请假类型！', null],
    [
      '请选择开始时间！',
      async () => {
        await page.getByRole('button', { name: '请假类型' }).tap();
        await page.clock.runFor(500);
        await page.getByText('事假', { exact: true }).tap();
        await page.clock.runFor(500);
      },
    ],
    [
      '请选择结束时间！',
      async () => {
        await page.getByRole('button', { name: '开始时间' }).tap();
        await page.clock.runFor(500);
        await chooseInSheet(page, 7);
      },
    ],
    [
      // The end sheet opens on the start: confirmed at once, the end equals the start.
      '结束时间必须大于开始时间！',
      async () => {
        // Day 7 at 08:03 is exactly the start, which shows that an equal end is refused and not
        // only an earlier one.
        await page.getByRole('button', { name: '结束时间' }).tap();
        await chooseInSheet(page, 7);
      },
    ],
    [
      '请输入请假事由！',
      async () => {
        await page.getByRole('button', { name: '结束时间' }).tap();
        await page.clock.runFor(500);
        // These steps are written out instead of using chooseInSheet because the time in the
        // sheet's second tab is read before the confirmation.
        await sheet(page)
          .getByRole('button', { name: /月7日 星期/ })
          .tap();
        await page.clock.runFor(400);
        await page.getByTestId('holiday-minute').getByText('04', { exact: true }).first().tap();
        await page.clock.runFor(600);
        await expect(sheet(page).getByRole('tab').nth(1)).toHaveText('08:04');
        await sheet(page).getByRole('button', { name: '确定' }).tap();
        await page.clock.runFor(500);
      },
    ],
  ];
  for (const [message, fill] of steps) {
    // The first entry has nothing to fill: it submits the untouched form.
    await fill?.();
    await submit(page);
    await expectToast(page, message, 'warn');
  }
  await expect(page.getByRole('button', { name: '请假类型' })).toHaveText('事假');
  await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('2027年1月7日 08:03');
  await expect(page.getByRole('button', { name: '结束时间' })).toHaveText('2027年1月7日 08:04');
  // Five refusals have passed, and none of them may have sent an application.
  expect(await mock.calls('/staffLeave/addStaffLeave')).toHaveLength(0);

  // Blanks pass the form's check and go as typed (this server refuses them: the form stays).
  await page.getByPlaceholder('请输入请假事由').fill('  ');
  await submit(page);
  await expect.poll(() => mock.calls('/staffLeave/addStaffLeave').then((c) => c.length)).toBe(1);
  await page.clock.runFor(500);
  // The type still being shown means the refused application did not empty the form, so only the
  // reason has to be typed again.
  await expect(page.getByRole('button', { name: '请假类型' })).toHaveText('事假');
  await page.getByPlaceholder('请输入请假事由').fill('家中有事');
  // Measured from here: a click needs no moving clock, a tap would wait for one.
  await app.pauseClock();
  await page.getByRole('button', { name: '提交' }).dispatchEvent('click');
  await expectToast(page, '请假申请提交成功', 'success');
  const sent = (await mock.calls('/staffLeave/addStaffLeave')).map((c) => c.form);
  // Both attempts are listed, the refused one first. The chosen minute is sent with seconds of 00,
  // the type as the number 1 in text form, and the blank reason untrimmed.
  expect(sent).toEqual([
    { start_time: '2027-01-07 08:03:00', end_time: '2027-01-07 08:04:00', type: '1', mark: '  ' },
    {
      start_time: '2027-01-07 08:03:00',
      end_time: '2027-01-07 08:04:00',
      type: '1',
      mark: '家中有事',
    },
  ]);
  // The form is empty at once; the records follow 1.5 s later.
  await expect(page.getByRole('button', { name: '请假类型' })).toHaveText('请选择');
  await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('请选择');
  await expect(page.getByPlaceholder('请输入请假事由')).toHaveValue('');
  // expectToast has already moved the paused clock a few steps of 20 ms, which count towards the
  // 1.5 s. So 1300 ms more must still fall short of the switch, and the next 200 must pass it.
  await page.clock.runFor(1300);
  await expectTabShown(page, '请假申请');
  await page.clock.runFor(200);
  await expectTabShown(page, '请假记录');
  // The clock has to run freely again before the taps that follow.
  await page.clock.resume();
  await expect(page.locator('.holiday-record-item').first()).toContainText('事假');
  await expect(page.locator('.holiday-record-item').first()).toContainText('待审核');

  // Back on the form: still empty.
  await page.getByRole('tab', { name: '请假申请' }).tap();
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('请选择');
});

test('a refused application keeps the form as it was, with the server message', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  // Set before the submission, so the server's own rules do not matter here and the message to
  // look for is known.
  await mock.force('/staffLeave/addStaffLeave', {
    code: 30040,
    message: '当日已有请假',
  });
  await page.getByRole('button', { name: '请假类型' }).tap();
  await page.clock.runFor(500);
  await page.getByText('病假', { exact: true }).tap();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '开始时间' }).tap();
  // No minute is given for either end, so both keep 08:03 and the end is a full day after the
  // start.
  await chooseInSheet(page, 8);
  await page.getByRole('button', { name: '结束时间' }).tap();
  await chooseInSheet(page, 9);
  // The reason stops at 200 characters and counts them.
  await page.getByPlaceholder('请输入请假事由').fill('事'.repeat(201));
  await expect(page.getByPlaceholder('请输入请假事由')).toHaveValue('事'.repeat(200));
  await expect(page.locator('.holiday-reason .adm-text-area-count')).toHaveText('200/200');
  await page.getByPlaceholder('请输入请假事由').fill('回家');
  await submit(page);
  await expectToast(page, '当日已有请假', 'error');
  // Two seconds outlast the 1.5 s after which a success would open the records, so the form tab
  // still being selected shows that no switch was planned.
  await page.clock.runFor(2000);
  await expectTabShown(page, '请假申请');
  await expect(page.getByRole('button', { name: '请假类型' })).toHaveText('病假');
  await expect(page.getByRole('button', { name: '结束时间' })).toHaveText('2027年1月9日 08:03');
  await expect(page.getByPlaceholder('请输入请假事由')).toHaveValue('回家');

  // A sheet dismissed by a tap outside changes nothing.
  await page.getByRole('button', { name: '结束时间' }).tap();
  await expect(sheet(page)).toBeVisible();
  // Day 20 is picked but never confirmed. Closing the sheet from outside has to drop it, so the
  // field still shows the 9th.
  await sheet(page)
    .getByRole('button', { name: /月20日 星期/ })
    .tap();
  await expect(page.locator('.sheet-mask')).toBeVisible();
  // The point lies in the upper part of the screen, above the sheet, so the press lands on the
  // mask.
  await page.mouse.click(187, 100);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '结束时间' })).toHaveText('2027年1月9日 08:03');
});

test('a sideways swipe switches the tabs; the form keeps what was typed', async ({ app, page }) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  await page.getByPlaceholder('请输入请假事由').fill('搬家');
  // A negative distance moves the finger left: it starts at 187 + 100 = 287 and ends at 87.
  await swipe(app, -200);
  await expectTabShown(page, '请假记录');
  await expect(page.locator('.holiday-record-item').first()).toBeVisible();
  // A short drag does nothing.
  await swipe(app, 30);
  await expectTabShown(page, '请假记录');
  await swipe(app, 200);
  await expectTabShown(page, '请假申请');
  await expect(page.getByPlaceholder('请输入请假事由')).toHaveValue('搬家');
  // The records are dropped when left and built again on the next visit.
  await expect(page.locator('.holiday-record-item')).toHaveCount(0);
});

test('a page left within 1.5 s of a success opens no records', async ({ app, mock, page }) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  await page.getByRole('button', { name: '请假类型' }).tap();
  await page.getByText('年假', { exact: true }).tap();
  await app.settled();
  await page.getByRole('button', { name: '开始时间' }).tap();
  await chooseInSheet(page, 8);
  await page.getByRole('button', { name: '结束时间' }).tap();
  await chooseInSheet(page, 9);
  await page.getByPlaceholder('请输入请假事由').fill('旅行');
  // Paused before the submission so that the delay to the records cannot run out in real time
  // while the page is being left.
  await app.pauseClock();
  await page.getByRole('button', { name: '提交' }).dispatchEvent('click');
  await expectToast(page, '请假申请提交成功', 'success');
  await page.clock.runFor(300);
  // Back is sent as an event because the clock is still paused, and only 300 ms have passed since
  // the toast was seen.
  await page
    .locator('.holiday-index-page')
    .getByRole('button', { name: '返回' })
    .dispatchEvent('click');
  // Together with the 300 ms before, this takes the clock beyond the 1.5 s, so a switch still
  // pending would have happened by now.
  await page.clock.runFor(1500);
  await page.clock.resume();
  await expect.poll(() => app.topPage()).toBe('TabNavigator');
  // Left before the 1.5 s were up: once the pages rest and nothing is in flight, no list was asked.
  await app.settled();
  await mock.idle();
  // Opening the records tab asks for the list, so no call means that the tab was never opened.
  expect(await mock.calls('/staffLeave/listStaffLeave')).toHaveLength(0);
});

test('the records load ten a page, fold open and end with the last page', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  // Twelve seeded leaves join three samples, 15 in all: a full page of ten and one of five. Their
  // creation days fall from 20 to 09 January 2026, older than the samples, so 调休12 comes last and
  // is first loaded with page 2.
  await mock.seed.leaves(
    Array.from({ length: 12 }, (_, i) => ({
      type: 4,
      status: 7,
      startTime: '2026-01-05 09:00:00',
      endTime: '2026-01-05 18:00:00',
      createDttm: `2026-01-${String(20 - i).padStart(2, '0')} 10:00:00`,
      updateDttm: '2026-01-21 10:00:00',
      mark: `调休${i + 1}`,
    })),
  );
  await page.getByRole('tab', { name: '请假记录' }).tap();
  await page.clock.runFor(500);
  const cards = page.locator('.holiday-record-item');
  const list = page.locator('.holiday-record-page .refresh-load-more-widget');
  await expect.poll(() => listLength(list)).toBe(10);
  // The first load sets no filter: type and status go out empty, and the page numbers are sent as
  // text.
  expect((await mock.calls('/staffLeave/listStaffLeave')).map((c) => c.form)).toEqual([
    { type: '', status: '', page: '1', page_size: '10' },
  ]);

  // The three samples: pending (orange, no review time), approved, refused (red).
  const pending = cards.filter({ hasText: '孩子学校家长会' });
  await expect(pending.locator('.company-status')).toHaveText('待审核');
  await expect(pending.locator('.company-status')).toHaveCSS('color', 'rgb(250, 173, 20)');
  const refused = cards.filter({ hasText: '感冒发烧' });
  await expect(refused.locator('.company-status')).toHaveCSS('color', 'rgb(255, 77, 79)');
  // Both cards are tapped before either is checked, so the first still being open shows that
  // unfolding one does not fold another.
  await pending.tap();
  await refused.tap();
  await page.clock.runFor(300);
  await expect(pending).toHaveAttribute('aria-expanded', 'true');
  await expect(pending).toContainText('提交时间：2026-12-18 16:48:09');
  await expect(pending).not.toContainText('审核时间');
  await expect(refused).toContainText('审核时间：2026-11-12 11:40:18');
  await pending.tap();
  await page.clock.runFor(300);
  await expect(pending).toHaveAttribute('aria-expanded', 'false');

  // Scrolling to the end is what asks for the next page, so each call below is followed by clock
  // time for the load.
  const scrollToEnd = () => scrollBoxToEnd(page.locator('.refresh-load-more-widget'));
  await scrollToEnd();
  await page.clock.runFor(500);
  await expect.poll(() => listLength(list)).toBe(15);
  // A status outside the three shows no label, but its review time.
  const other = cards.filter({ hasText: '调休12' });
  await expect(other.locator('.company-status')).toHaveText('');
  await other.tap();
  await page.clock.runFor(300);
  await expect(other).toContainText('审核时间：2026-01-21 10:00:00');
  await scrollToEnd();
  await page.clock.runFor(500);
  await expect(page.locator('.load-more-widget')).toHaveText('已经没有更多了');
  // Page 2 brings only five records, yet page 3 is still asked for; the closing line appears after
  // that and the length stays at 15.
  expect((await mock.calls('/staffLeave/listStaffLeave')).map((c) => c.form.page)).toEqual([
    '1',
    '2',
    '3',
  ]);
  await expect.poll(() => listLength(list)).toBe(15);

  // A pull reloads page 1 in place of the list.
  await mock.seed.leaves([
    {
      type: 5,
      startTime: '2027-02-01 09:00:00',
      endTime: '2027-02-10 18:00:00',
      createDttm: '2027-01-05 10:00:00',
      mark: '婚礼',
    },
  ]);
  await pullDown(app, list);
  await expect.poll(() => listLength(list)).toBe(10);
  await expect(cards.first()).toContainText('婚假');
  // The calls add up over the test; the final 1 is the request made by the pull.
  expect((await mock.calls('/staffLeave/listStaffLeave')).map((c) => c.form.page)).toEqual([
    '1',
    '2',
    '3',
    '1',
  ]);

  // The tab is built anew on each visit and loads page 1 again.
  await page.getByRole('tab', { name: '请假申请' }).tap();
  await page.getByRole('tab', { name: '请假记录' }).tap();
  await expect.poll(() => mock.calls('/staffLeave/listStaffLeave').then((c) => c.length)).toBe(5);
  await expect.poll(() => listLength(list)).toBe(10);
});

test('a staff member without records sees the empty view', async ({ app, mock, page }) => {
  await openSignedIn(app, LEAVE, { now: NOW });
  // Emptied before the records tab is opened, so its first load already finds nothing.
  await mock.seed.none('leaves');
  await page.getByRole('tab', { name: '请假记录' }).tap();
  await page.clock.runFor(500);
  await expect(page.getByText('暂无更多信息')).toBeVisible();
  await expect(page.locator('.holiday-record-item')).toHaveCount(0);
});

test('the details page shows its fixed values whatever it is opened with', async ({
  app,
  page,
}) => {
  await openSignedIn(app, '/home/companyService/holiday/index', { now: NOW });
  // The page is given an id, yet the values checked below are the same fixed ones.
  await app.push('/home/companyService/holiday/recordDetails', { id: 7 });
  await app.settled();
  const details = page.locator('.holiday-record-details-page');
  await expect(details.getByText('请假记录')).toBeVisible();
  await expect(details.getByText('已批准')).toHaveCount(1);
  await expect(details.getByText('0.5D')).toBeVisible();
  // Twelve times four characters and one more make 49, so the text must stop right after the first
  // character of its thirteenth round.
  await expect(details.locator('.holiday-details-reason')).toHaveText('请假事由'.repeat(12) + '请');
});
