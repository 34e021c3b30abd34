/*
 * Checks the change list in two parts: the pure text helpers, then the page with a fixed clock,
 * stubbed loading and a caught toast. The toast is the page's one visible result of a query, so
 * the tests change a choice, let the second of loading pass and compare the whole summary text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import {
  chosenText,
  fullDateText,
  TrainTicketChangeListPage,
} from './train-ticket-change-list-page';
import { FILTER_GROUPS } from './train-sample';
import { fakeNavigator } from './train-test-kit';

/**
 * Hours, minutes, seconds and milliseconds are all set and all short enough to need padding, so a
 * lost zero or a dropped time of day shows up.
 */
const NOW = new Date(2030, 2, 10, 9, 5, 7, 42);
const ARGS = { begin_city: '北京市', end_city: '上海市', start_date: NOW };

let loading: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  loading = vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
  toast = vi.spyOn(Util, 'showText').mockImplementation(() => {});
});
// The clock, the spies and the navigator key outlive a test, so all three are put back here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

/**
 * The expected text is spelled out here, not taken from summaryText, so a change to its labels,
 * spaces or line breaks fails the tests.
 */
const summary = (date: string, sort: string, type: string, stations: string, seats: string) =>
  `出行日期：${date} \n 车票排列方式：${sort} \n 选择火车类型：${type} \n 选择火车站：${stations} \n 选择火车座位类型：${seats} \n `;

describe('summary parts', () => {
  it.each([
    [new Date(2030, 2, 10, 9, 5, 7, 42), '2030-03-10 09:05:07.042'],
    [new Date(2030, 11, 1), '2030-12-01 00:00:00.000'],
  ])('%s in full is %s', (date, text) => {
    expect(fullDateText(date)).toBe(text);
  });

  // The chosen indexes come in tap order, the text in list order: [2, 0] reads entry 0 and then
  // entry 2.
  it.each([
    [0, [2, 0], '上海,上海虹桥'],
    [1, [1, 0], '硬座,硬卧'],
    [1, [], ''],
    [0, [4], '成都东'],
  ])('group %i with %j chosen reads %j', (group, chosen, text) => {
    expect(chosenText(FILTER_GROUPS[group].data, chosen)).toBe(text);
  });
});

describe('TrainTicketChangeListPage', () => {
  it('opens on 全部类型, loads a second and sums up the query for four seconds', () => {
    fakeNavigator();
    render(<TrainTicketChangeListPage arguments={ARGS} />);
    expect(screen.getByText('改签列表')).toBeInTheDocument();
    expect(screen.getByTestId('type-cell')).toHaveTextContent('全部类型');
    expect(loading).toHaveBeenCalledTimes(1);
    // Nothing may be summed up before the second is over; the toast belongs to the end of the
    // load.
    expect(toast).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(toast).toHaveBeenCalledWith(
      summary('2030-03-10 09:05:07.042', '最早出发', '全部类型', '', ''),
      4000,
    );
    expect(screen.getAllByTestId('change-card')).toHaveLength(2);
  });

  it('an integer train_type picks its type', () => {
    fakeNavigator();
    render(<TrainTicketChangeListPage arguments={{ ...ARGS, train_type: 2 }} />);
    expect(screen.getByTestId('type-cell')).toHaveTextContent('普通快速(K)');
    expect(screen.getByTestId('type-dot')).toBeInTheDocument();
  });

  it('the seats chosen are summed up in list order; the new date shows at midnight', async () => {
    fakeNavigator({ '/calendarWidget': new Date(2030, 2, 12) });
    // Stands in for the filter sheet and answers at once: stations 4 and 2, then seats 1 and 0,
    // both against list order on purpose.
    vi.spyOn(Util, 'showModalBottomComprehensiveSelect').mockImplementation((callback) =>
      callback?.([
        [4, 2],
        [1, 0],
      ]),
    );
    render(<TrainTicketChangeListPage arguments={ARGS} />);
    // Lets the opening load finish first, so that its toast cannot be taken for the one after the
    // date change.
    act(() => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(screen.getByTestId('strip-date')));
    act(() => vi.advanceTimersByTime(1000));
    // The calendar gives a date without a time, so the summary moves from 09:05:07.042 to
    // midnight.
    expect(toast).toHaveBeenLastCalledWith(
      summary('2030-03-12 00:00:00.000', '最早出发', '全部类型', '', ''),
      4000,
    );
    fireEvent.click(screen.getByTestId('filter-cell'));
    act(() => vi.advanceTimersByTime(1000));
    // The filter load keeps the date picked before it: a new choice is added to the query and does
    // not reset it.
    expect(toast).toHaveBeenLastCalledWith(
      summary('2030-03-12 00:00:00.000', '最早出发', '全部类型', '上海虹桥,成都东', '硬座,硬卧'),
      4000,
    );
    expect(screen.getByTestId('filter-dot')).toBeInTheDocument();
  });

  it.each([
    ['前一天', '3月9日 周六', new Date(2030, 2, 9, 9, 5, 7, 42)],
    ['后一天', '3月11日 周一', new Date(2030, 2, 11, 9, 5, 7, 42)],
  ])('%s moves the strip; either card opens the details on that day', (label, shown, day) => {
    const nav = fakeNavigator();
    render(<TrainTicketChangeListPage arguments={ARGS} />);
    fireEvent.click(screen.getByText(label));
    expect(screen.getByTestId('strip-date')).toHaveTextContent(shown);
    for (const card of screen.getAllByTestId('change-card')) fireEvent.click(card);
    // The stepped day keeps its time of day, down to the 42 milliseconds, and both cards send the
    // same arguments.
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/trainTicketChangeInfoPage', { start_date: day }],
      ['/trainTicketChangeInfoPage', { start_date: day }],
    ]);
  });
});
