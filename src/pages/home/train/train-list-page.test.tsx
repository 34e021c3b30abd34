/*
 * Tests the train list page against a faked clock and a spied loading overlay, so a load is
 * counted by the calls that show the overlay and not by fetched rows. The `open` helper renders
 * the page, lets the opening load run out and clears both spies, so later counts cover only what
 * the test itself triggers. The other cases then tap the day strip, the calendar, a sheet or the
 * filter, with the navigator or the `Util` sheet replaced by a stub that supplies the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { TrainListPage } from './train-list-page';
import { fakeNavigator } from './train-test-kit';

/**
 * Months count from zero, so this is 10 March 2030 at 10:00 local time, a Sunday. The labels for
 * the day before and the day after follow from it.
 */
const NOW = new Date(2030, 2, 10, 10, 0);
const ARGS = {
  begin_city: '上海市',
  end_city: '北京市',
  start_date: NOW,
  student_ticket: false,
  train_type: false,
};

let loading: ReturnType<typeof vi.spyOn>;
let closing: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock must be faked before the render, or the page's one-second timer would run on real
  // time.
  vi.useFakeTimers({ now: NOW });
  loading = vi.spyOn(Util, 'showCustomLoading').mockImplementation(() => {});
  closing = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The key is module state shared by the tests, so a fake navigator left in it would still answer
  // in the next one.
  navigatorKey.currentState = null;
});

function open(args: Record<string, unknown> = ARGS) {
  render(<TrainListPage arguments={args} />);
  // One second is exactly the length of the opening load, so its timer has fired here, and `act`
  // applies the state it sets.
  act(() => vi.advanceTimersByTime(1000));
  // Without this reset the opening load would be counted too, and the cases expecting one load
  // would see two.
  loading.mockClear();
  closing.mockClear();
}

const strip = () => screen.getByTestId('strip-date').textContent;

describe('TrainListPage', () => {
  it('opens with the route, no train, the default sort and type; loads for one second', () => {
    fakeNavigator();
    render(<TrainListPage arguments={ARGS} />);
    expect(loading).toHaveBeenCalledTimes(1);
    // Stopping at 999 ms and then adding 1 ms pins the overlay to exactly one second.
    act(() => vi.advanceTimersByTime(999));
    expect(closing).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(closing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('上海市-北京市')).toBeInTheDocument();
    expect(screen.getByText('0趟列车')).toBeInTheDocument();
    expect(screen.getByTestId('sort-cell')).toHaveTextContent('最早出发');
    expect(screen.getByTestId('sort-dot')).toBeInTheDocument();
    expect(screen.getByTestId('type-cell')).toHaveTextContent('全部类型');
    expect(screen.queryByTestId('type-dot')).toBeNull();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
    expect(strip()).toBe('3月10日 周日');
  });

  it('with train_type true starts on the high-speed type with its dot', () => {
    fakeNavigator();
    // The flag becomes type index 1, which selects the second label and, being at least 1, turns
    // the dot on.
    open({ ...ARGS, train_type: true });
    expect(screen.getByTestId('type-cell')).toHaveTextContent('高铁动车(G/D/C)');
    expect(screen.getByTestId('type-dot')).toBeInTheDocument();
  });

  it.each([
    ['前一天', '3月9日 周六'],
    ['后一天', '3月11日 周一'],
  ])('%s moves by a day without bounds and loads', (label, shown) => {
    fakeNavigator();
    open();
    fireEvent.click(screen.getByText(label));
    expect(strip()).toBe(shown);
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new Date(2030, 3, 1), '4月1日 周一', 1],
    [undefined, '3月10日 周日', 0],
  ])('calendar answering %s shows %s with %i loads', async (answer, shown, loads) => {
    const nav = fakeNavigator({ '/calendarWidget': answer });
    open();
    // The calendar answers through a promise, so the awaited `act` lets the code after it run
    // before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('strip-date')));
    expect(nav.pushNamed).toHaveBeenCalledWith('/calendarWidget', { selectedDate: NOW });
    expect(strip()).toBe(shown);
    expect(loading).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['sort-cell', 2, '耗时最短', null],
    ['type-cell', 2, '普通快速(K)', 'type-dot'],
    ['type-cell', 0, '全部类型', null],
  ])('the sheet of %s choosing %i shows %s', (cell, key, label, dot) => {
    fakeNavigator();
    const sheet = vi
      .spyOn(Util, 'showModalBottomSheetCustom')
      .mockImplementation((callback, items) => {
        // The stub chooses at once. It hands back the option's position as `key`, which the page
        // stores as the new index.
        callback?.({ key, value: items[key] });
        return Promise.resolve();
      });
    open();
    fireEvent.click(screen.getByTestId(cell));
    // The third argument is the index selected so far, 0 for both cells because `ARGS` has
    // `train_type` false.
    expect(sheet.mock.calls[0][2]).toBe(0);
    expect(screen.getByTestId(cell)).toHaveTextContent(label);
    // In the sort case the type index stays at 0, so the type dot has to be absent there as well.
    if (dot) expect(screen.getByTestId(dot)).toBeInTheDocument();
    else expect(screen.queryByTestId('type-dot')).toBeNull();
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[[2], []], true],
    [[[], [0, 3]], true],
    [[[], []], false],
  ])('filter chosen as %j shows the dot: %s', (selection, dot) => {
    fakeNavigator();
    const sheet = vi
      .spyOn(Util, 'showModalBottomComprehensiveSelect')
      .mockImplementation((callback) => callback?.(selection));
    open();
    fireEvent.click(screen.getByTestId('filter-cell'));
    expect(sheet.mock.calls[0][1].map((g) => g.title)).toEqual(['选择车站', '选择坐席']);
    // The filter starts from one empty array for each of the two groups.
    expect(sheet.mock.calls[0][2]).toEqual([[], []]);
    expect(screen.queryByTestId('filter-dot') !== null).toBe(dot);
    // Confirming an empty selection still counts as a change, so it loads like the others.
    expect(loading).toHaveBeenCalledTimes(1);
  });
});
