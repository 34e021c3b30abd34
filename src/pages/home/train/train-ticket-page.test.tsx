/*
 * Tests the ticket page on a fake clock, with the loading box replaced by spies and navigation by
 * a fake navigator. The first group renders the page directly to see its opening load; the later
 * tests start through open, which lets that load finish and clears the counts. They then click and
 * read the title, the date strip, the banner or the recorded pushes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { TrainTicketPage } from './train-ticket-page';
import { fakeNavigator } from './train-test-kit';

/**
 * Months count from zero, so this is 10 March 2030, a Sunday. The expected dates and weekdays
 * below depend on it.
 */
const NOW = new Date(2030, 2, 10, 10, 0);
let loading: ReturnType<typeof vi.spyOn>;
let closing: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock has to be set before a render, because the page reads today's date from it when no
  // start date is given.
  vi.useFakeTimers({ now: NOW });
  loading = vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
  closing = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The key is shared by the whole module, so a navigator left in it would reach the next test.
  navigatorKey.currentState = null;
});

const title = () => document.querySelector('.base-title-bar-title')?.textContent;
const strip = () => screen.getByTestId('strip-date').textContent;

function open(args?: Record<string, unknown>) {
  render(<TrainTicketPage arguments={args} />);
  // Runs out the one-second opening load. Clearing the spies afterwards makes later counts cover
  // only what the test itself sets off.
  act(() => vi.advanceTimersByTime(1000));
  loading.mockClear();
  closing.mockClear();
}

describe('TrainTicketPage', () => {
  it.each([
    ['9 March 2025', { start_date: new Date(2025, 2, 9, 8) }, '03月09日 周日', '3月9日 周日'],
    ['an empty map', {}, '03月10日 周日', '3月10日 周日'],
    ['no map', undefined, '03月10日 周日', '3月10日 周日'],
  ])('opened with %s shows its day', (_what, args, bar, shown) => {
    fakeNavigator();
    // Rendered without open, which would wipe the very calls counted here.
    render(<TrainTicketPage arguments={args} />);
    expect(title()).toBe(bar);
    expect(strip()).toBe(shown);
    expect(loading).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(closing).toHaveBeenCalledTimes(1);
  });

  it('lists the seven seat classes with tickets and prices', () => {
    fakeNavigator();
    open();
    const rows = screen.getAllByTestId('seat-row').map((row) => row.textContent);
    expect(rows).toEqual([
      '二等座39张¥479立即预定',
      '一等座12张¥849立即预定',
      '商务座38张¥689立即预定',
      '硬座30张¥298立即预定',
      '硬卧20张¥389立即预定',
      '软卧10张¥438立即预定',
      '高级软卧1张¥598立即预定',
    ]);
  });

  it.each([
    ['前一天', '3月9日 周六', '03月09日 周六'],
    ['后一天', '3月11日 周一', '03月11日 周一'],
  ])('%s moves the strip and the title, and loads', (label, shown, bar) => {
    fakeNavigator();
    open();
    fireEvent.click(screen.getByText(label));
    expect(strip()).toBe(shown);
    expect(title()).toBe(bar);
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new Date(2030, 3, 2), '4月2日 周二', 1],
    [undefined, '3月10日 周日', 0],
  ])('calendar answering %s shows %s with %i loads', async (answer, shown, loads) => {
    const nav = fakeNavigator({ '/calendarWidget': answer });
    open();
    // The async act waits for the navigator's promise, so the answer has reached the strip before
    // the checks run.
    await act(async () => fireEvent.click(screen.getByTestId('strip-date')));
    // The clock is a second past NOW by this time, yet the day still equals NOW: the page reads
    // the clock when it first renders and keeps that value.
    expect(nav.pushNamed).toHaveBeenCalledWith('/calendarWidget', { selectedDate: NOW });
    expect(strip()).toBe(shown);
    expect(loading).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['二等座', 10001],
    ['高级软卧', 10007],
  ])('立即预定 on %s opens the order form with its type', (seat, type) => {
    const nav = fakeNavigator();
    open();
    const row = screen.getAllByTestId('seat-row').find((r) => r.textContent?.startsWith(seat))!;
    fireEvent.click(within(row).getByRole('button', { name: '立即预定' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainTicketOrderPage', { type });
  });

  // An answer with empty fields still removes the banner; only a page closed without an answer
  // leaves it.
  it.each([
    [{ account: '', password: '' }, false],
    [undefined, true],
  ])('12306 page closing with %j leaves the banner: %s', async (answer, shown) => {
    const nav = fakeNavigator({ '/authorization12306Page': answer });
    open();
    await act(async () => fireEvent.click(screen.getByText('12306未登录')));
    expect(nav.pushNamed).toHaveBeenCalledWith('/authorization12306Page');
    expect(screen.queryByText('12306未登录') !== null).toBe(shown);
  });

  it('the notice link opens the booking notice', () => {
    const nav = fakeNavigator();
    open();
    fireEvent.click(screen.getByText('购票退改须知>'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainTicketAgreementPage');
  });
});
