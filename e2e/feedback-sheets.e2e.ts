/*
 * Drives the bottom sheets of the fixture page: lists, wheels, the two-group filter and the
 * two-column picker. Each test opens a sheet by name, waits for its node through sheet, then taps
 * or turns it and compares what results recorded. A choice in the list, single and date sheets
 * records the value first and the closing after it; the filter and the pair picker record no
 * closing. Wheels are turned by steps relative to their present row, so an expected value follows
 * from the opening arguments plus the steps.
 */
import { expect, test } from './fixture';
import {
  dragDown,
  expectSheetGone,
  open,
  openFixture,
  results,
  selectedLabel,
  sheet,
  tapBackdrop,
  turn,
  wheelLabels,
} from './fixtures/feedback-kit';

test.beforeEach(async ({ page }) => openFixture(page));

test.describe('closing without a choice calls nothing', () => {
  // The flag tells whether closing the sheet leaves a "closed" record. For the filter and the pair
  // picker it is false, and their list of results must stay empty.
  const sheets: [string, string, boolean][] = [
    ['list', 'list-sheet', true],
    ['map', 'list-sheet', true],
    ['single', 'single-sheet', true],
    ['date', 'date-sheet', true],
    ['filter', 'filter-sheet', false],
    ['pair', 'multiple-data-picker', false],
  ];

  for (const [name, testId, resolves] of sheets) {
    test(`${name}: a tap on the backdrop`, async ({ page }) => {
      await open(page, name);
      await sheet(page, testId);
      await tapBackdrop(page);
      await expectSheetGone(page);
      expect(await results(page)).toEqual(resolves ? [{ name, kind: 'closed' }] : []);
    });
  }

  for (const [name, testId] of [
    ['list', 'list-sheet'],
    ['single', 'single-sheet'],
    ['date', 'date-sheet'],
    ['pair', 'multiple-data-picker'],
  ]) {
    test(`${name}: "取消"`, async ({ page }) => {
      await open(page, name);
      const node = await sheet(page, testId);
      await node.getByText('取消', { exact: true }).tap();
      await expectSheetGone(page);
      // Closing records are filtered out because not each of these sheets writes one; whatever
      // remained would be a choice that 取消 must not make.
      expect((await results(page)).filter((r) => r.kind !== 'closed')).toEqual([]);
    });
  }

  test('a downward swipe on the sheet closes it; one on a wheel turns the wheel', async ({
    app,
    page,
  }) => {
    // The arguments are day, month, year. June stands at index 5, as the wheel counts from zero.
    await open(page, 'date', 10, 6, 2000);
    const node = await sheet(page, 'date-sheet');
    const wheel = node.getByTestId('month-wheel');
    const box = (await wheel.boundingBox())!;
    // Started on the wheel, the drag must move the wheel and leave the sheet open. The check asks
    // only that index 5 was left, not where the wheel stops.
    await dragDown(app, box.x + box.width / 2, box.y + box.height / 2, 80);
    await expect(wheel).not.toHaveAttribute('data-index', '5');
    await expect(node).toBeVisible();
    const bar = (await node.getByText('确认').boundingBox())!;
    // Started on the row of 确认, outside the wheels, the same gesture closes the sheet.
    await dragDown(app, 187, bar.y + bar.height / 2, 150);
    await expectSheetGone(page);
    // The month turned before is not handed over: a swipe counts as closing without a choice.
    expect(await results(page)).toEqual([{ name: 'date', kind: 'closed' }]);
  });

  test('the back key closes a sheet and is consumed', async ({ page }) => {
    await open(page, 'date');
    await sheet(page, 'date-sheet');
    expect(await page.evaluate(() => window.__feedback.back())).toBe('overlay');
    await expectSheetGone(page);
    expect(await results(page)).toEqual([{ name: 'date', kind: 'closed' }]);
  });
});

test.describe('list sheets', () => {
  // The sheet has four rows, so position 7 matches none and no row may be highlighted.
  for (const [selected, highlighted] of [
    [1, '出发时间晚→早'],
    [7, null],
  ] as const) {
    test(`position ${selected} highlights ${highlighted}; a tap hands {key, value}`, async ({
      page,
    }) => {
      await open(page, 'list', selected);
      const node = await sheet(page, 'list-sheet');
      const lit = node.locator('[data-highlighted]');
      if (highlighted) {
        await expect(lit).toHaveText(highlighted);
        await expect(lit).toHaveCSS('color', 'rgb(254, 183, 67)');
      } else await expect(lit).toHaveCount(0);
      await node.getByText('耗时短→长').tap();
      await expectSheetGone(page);
      // The key is that of the tapped row, whatever was highlighted, and the value is recorded
      // before the closing.
      expect(await results(page)).toEqual([
        { name: 'list', value: { key: 2, value: '耗时短→长' } },
        { name: 'list', kind: 'closed' },
      ]);
    });
  }

  test('the status list highlights by status and hands the item itself', async ({ page }) => {
    // The 2 is a status, not a position: the highlighted 病假 is the second row, while position 2
    // would be 年假.
    await open(page, 'map', 2);
    const node = await sheet(page, 'list-sheet');
    await expect(node.locator('[data-highlighted]')).toHaveText('病假');
    const rows = node.locator('.sheet-list__row');
    await expect(rows).toHaveText(['事假', '病假', '年假', '']);
    // The last row has no text but can still be chosen, so it is reached by its index.
    await rows.nth(3).tap();
    await expectSheetGone(page);
    expect(await results(page)).toEqual([
      { name: 'map', value: { status: -1, statusCn: '' }, kind: 'same' },
      { name: 'map', kind: 'closed' },
    ]);
  });

  test('the list sheet is 44 a row + 58 high', async ({ page }) => {
    await open(page, 'list');
    const node = await sheet(page, 'list-sheet');
    // Four rows give 4 * 44 + 58 = 234; the comparison allows less than half a pixel of
    // difference.
    expect((await node.boundingBox())?.height).toBeCloseTo(4 * 44 + 58, 0);
  });
});

test.describe('single wheel', () => {
  // The wheel opens on index 1, so 2 steps lead to index 3 and -1 step to index 0. With 0 steps,
  // confirming hands over the row it opened on.
  for (const [steps, choice] of [
    [0, { index: 1, title: '护照' }],
    [2, { index: 3, title: '台湾通行证' }],
    [-1, { index: 0, title: '身份证' }],
  ] as const) {
    test(`turned ${steps} steps, "确认" hands ${JSON.stringify(choice)}`, async ({ page }) => {
      // The second argument is the width of the wheel, checked below.
      await open(page, 'single', 1, 120);
      const node = await sheet(page, 'single-sheet');
      const wheel = node.getByTestId('single-wheel');
      expect((await wheel.boundingBox())?.width).toBe(120);
      await turn(wheel, steps);
      await node.getByText('确认').tap();
      await expectSheetGone(page);
      expect(await results(page)).toEqual([
        { name: 'single', value: choice },
        { name: 'single', kind: 'closed' },
      ]);
    });
  }
});

test.describe('date wheels', () => {
  // February covers a leap year divisible by 400 (2000), a common year (2001) and an ordinary leap
  // year (1960). 1960 and 2059 are also the two ends of the year wheel.
  for (const [day, month, year, days] of [
    [10, 2, 2000, 29],
    [10, 2, 2001, 28],
    [10, 2, 1960, 29],
    [10, 4, 2003, 30],
    [10, 12, 2059, 31],
  ] as const) {
    test(`${year}-${month} opens with ${days} days`, async ({ page }) => {
      await open(page, 'date', day, month, year);
      const node = await sheet(page, 'date-sheet');
      const labels = await wheelLabels(node.getByTestId('day-wheel'));
      // The count and the last label are checked together, so a wheel of the right length with
      // shifted labels fails too.
      expect(labels.length).toBe(days);
      expect(labels.at(-1)).toBe(String(days));
      expect(await selectedLabel(node.getByTestId('year-wheel'))).toBe(String(year));
      await node.getByText('确认').tap();
      // The month is padded to two digits: day 10 of month 2 in 2000 gives 2000-02-10.
      expect((await results(page))[0]).toEqual({
        name: 'date',
        value: { date: `${year}-${String(month).padStart(2, '0')}-${day}` },
      });
    });
  }

  for (const [year, days] of [
    [2004, 29],
    [2003, 28],
  ] as const) {
    test(`turning the month to February of ${year} gives ${days} days, day 1`, async ({ page }) => {
      await open(page, 'date', 15, 1, year);
      const node = await sheet(page, 'date-sheet');
      // One step from January. The day wheel gets a new length and goes back to 1, although the
      // 15th it stood on exists in February as well.
      await turn(node.getByTestId('month-wheel'), 1);
      const dayWheel = node.getByTestId('day-wheel');
      // Polled, since the day wheel may change a moment after the month wheel has stopped.
      await expect.poll(() => wheelLabels(dayWheel).then((l) => l.length)).toBe(days);
      expect(await selectedLabel(dayWheel)).toBe('1');
      await node.getByText('确认').tap();
      expect((await results(page))[0].value).toEqual({ date: `${year}-02-01` });
    });
  }

  test('the year wheel loops from 2059 to 1960 and puts month and day on 1', async ({ page }) => {
    await open(page, 'date', 20, 6, 2059);
    const node = await sheet(page, 'date-sheet');
    // 2059 is the last year, so one step on wraps to 1960. June 20 does not survive the change:
    // month and day both fall back to 1.
    await turn(node.getByTestId('year-wheel'), 1);
    expect(await selectedLabel(node.getByTestId('year-wheel'))).toBe('1960');
    expect(await selectedLabel(node.getByTestId('month-wheel'))).toBe('1');
    expect(await selectedLabel(node.getByTestId('day-wheel'))).toBe('1');
    await node.getByText('确认').tap();
    expect((await results(page))[0].value).toEqual({ date: '1960-01-01' });
  });

  test('the month and day wheels loop backwards too', async ({ page }) => {
    // Starts on 1 January 1999. One step back on the days wraps to 31; one step back on the months
    // wraps to 12, leaves the year alone and puts the day on 1 again; 8 steps on from there give
    // the 9th.
    await open(page, 'date', 1, 1, 1999);
    const node = await sheet(page, 'date-sheet');
    await turn(node.getByTestId('day-wheel'), -1);
    expect(await selectedLabel(node.getByTestId('day-wheel'))).toBe('31');
    await turn(node.getByTestId('month-wheel'), -1);
    expect(await selectedLabel(node.getByTestId('month-wheel'))).toBe('12');
    await turn(node.getByTestId('day-wheel'), 8);
    await node.getByText('确认').tap();
    expect((await results(page))[0].value).toEqual({ date: '1999-12-09' });
  });
});

test.describe('two-group filter', () => {
  test('taps add and remove positions per group; "完成" hands both lists', async ({ page }) => {
    // The argument holds the chosen positions of each group. Only the first group has one, hence a
    // single dot.
    await open(page, 'filter', [[1], []]);
    const node = await sheet(page, 'filter-sheet');
    const dots = node.getByTestId('group-dot');
    await expect(dots).toHaveCount(1);
    await node.getByText('北京', { exact: true }).tap();
    // Tapped twice, 北京朝阳 is added and taken out again, so of the three taps only 北京 counts: [1]
    // becomes [1, 2].
    await node.getByText('北京朝阳').tap();
    await node.getByText('北京朝阳').tap();
    await node.getByText('座席类型').tap();
    await expect(node.getByRole('tab', { selected: true })).toHaveText('座席类型');
    await node.getByText('二等座').tap();
    await node.getByText('商务座').tap();
    await expect(dots).toHaveCount(2);
    // The boxes appear in row order, while the value handed over below keeps the order of the
    // taps: 二等座 (2) before 商务座 (0).
    await expect(node.getByRole('checkbox', { checked: true })).toHaveText(['商务座', '二等座']);
    await node.getByText('完成').tap();
    await expectSheetGone(page);
    expect(await results(page)).toEqual([
      {
        name: 'filter',
        value: [
          [1, 2],
          [2, 0],
        ],
      },
    ]);
  });

  test('"重置" empties both groups and stays open', async ({ page }) => {
    await open(page, 'filter', [[0, 3], [5]]);
    const node = await sheet(page, 'filter-sheet');
    // Both groups start with choices, so an incomplete reset would leave a dot. That 完成 can still
    // be tapped afterwards shows the sheet stayed open.
    await node.getByText('重置').tap();
    await expect(node.getByTestId('group-dot')).toHaveCount(0);
    await expect(node.getByRole('tab', { selected: true })).toHaveText('出发车站');
    await node.getByText('完成').tap();
    expect(await results(page)).toEqual([{ name: 'filter', value: [[], []] }]);
  });
});

test.describe('two-column picker', () => {
  // Both wheels start on their first row. The first column counts from 1 and the second from 0, so
  // 2 steps and 1 step give "3" and "1".
  for (const [first, second, choice] of [
    [0, 0, { first: '1', second: '0' }],
    [2, 1, { first: '3', second: '1' }],
  ] as const) {
    test(`turned ${first} and ${second}, confirm hands ${JSON.stringify(choice)}`, async ({
      page,
    }) => {
      await open(page, 'pair');
      const node = await sheet(page, 'multiple-data-picker');
      expect((await node.boundingBox())?.height).toBeCloseTo(254, 0);
      await turn(node.getByTestId('first-wheel'), first);
      await turn(node.getByTestId('second-wheel'), second);
      await node.getByText('确定').tap();
      await expectSheetGone(page);
      expect(await results(page)).toEqual([{ name: 'pair', value: choice }]);
    });
  }

  test('another language leaves the actions without text, still working', async ({ page }) => {
    await open(page, 'pair', 'fr');
    const node = await sheet(page, 'multiple-data-picker');
    await expect(node.locator('.mdp__bar button')).toHaveText(['', '']);
    // Found by its class, because in this language the button has no text to look for.
    await node.locator('.mdp__confirm').tap();
    expect(await results(page)).toEqual([{ name: 'pair', value: { first: '1', second: '0' } }]);
  });
});
