/*
 * Tests the date labels and then the search form as a user drives it, with a faked clock and a
 * fake navigator. The picker cases set the navigator's answer for a route, tap the row and check
 * both the arguments sent and the text shown afterwards. The swap cases move the clock by hand,
 * because the names change partway through the animation and a press has a different effect
 * depending on its phase.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { TrainService } from './train-service';
import { dateLabel, weekdayName } from './train-sample';
import { fakeNavigator } from './train-test-kit';

// A Sunday: 10 March 2030, mid-morning.
const NOW = new Date(2030, 2, 10, 10, 0);

beforeEach(() => {
  // The form reads today's date when it mounts, so the clock has to be fixed before the render.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the shared navigator, so that a fake with prepared answers does not reach the next
  // test.
  navigatorKey.currentState = null;
});

const cityText = (id: string) => screen.getByTestId(id).textContent;

describe('date label', () => {
  // The first case covers Sunday, which `getDay` reports as 0 and the label code turns into 7; the
  // second shows that month and day get no leading zero.
  it.each([
    [new Date(2030, 2, 10), '3月10日 周日'],
    [new Date(2030, 4, 1), '5月1日 周三'],
    [new Date(2030, 11, 23), '12月23日 周一'],
  ])('%s reads %s', (date, label) => {
    expect(dateLabel(date)).toBe(label);
  });

  // 0 and 8 lie just outside the range 1 to 7, and NaN matches no array position, so all three
  // reach the fallback name.
  it.each([0, 8, Number.NaN])('weekday %s has no name', (n) => {
    expect(weekdayName(n)).toBe('未定义');
  });
});

describe('TrainService', () => {
  it('opens on Shanghai to Beijing, today, both options off', () => {
    fakeNavigator();
    render(<TrainService />);
    expect(cityText('from-city')).toBe('上海市');
    expect(cityText('to-city')).toBe('北京市');
    expect(screen.getByTestId('depart-date')).toHaveTextContent('3月10日 周日');
    for (const option of screen.getAllByRole('checkbox')) {
      expect(option).toHaveAttribute('aria-checked', 'false');
    }
  });

  // The last column is the city the picker must be told is current, that of the tapped side. An
  // undefined answer stands for closing the picker and changes neither name.
  it.each([
    ['from-city', '成都市', { from: '成都市', to: '北京市' }, '上海市'],
    ['to-city', '广州市', { from: '上海市', to: '广州市' }, '北京市'],
    ['from-city', undefined, { from: '上海市', to: '北京市' }, '上海市'],
  ])('city picker on %s answering %s', async (id, answer, shown, current) => {
    const nav = fakeNavigator({ '/cityWidget': answer });
    render(<TrainService />);
    // The answer comes through a promise, so the awaited `act` lets the new city be rendered
    // before it is read.
    await act(async () => fireEvent.click(screen.getByTestId(id)));
    expect(nav.pushNamed).toHaveBeenCalledWith('/cityWidget', { currCity: current });
    expect(cityText('from-city')).toBe(shown.from);
    expect(cityText('to-city')).toBe(shown.to);
  });

  it.each([
    [new Date(2030, 2, 15), '3月15日 周五'],
    [undefined, '3月10日 周日'],
  ])('calendar answering %s shows %s', async (answer, label) => {
    const nav = fakeNavigator({ '/calendarWidget': answer });
    render(<TrainService />);
    await act(async () => fireEvent.click(screen.getByTestId('depart-date')));
    const [, args] = nav.pushNamed.mock.calls[0] as [string, { selectedDate: Date }];
    // Exact equality holds because the faked clock stands still unless a test advances it.
    expect(args.selectedDate.getTime()).toBe(NOW.getTime());
    expect(screen.getByTestId('depart-date')).toHaveTextContent(label);
  });

  it.each([
    [[], false, false],
    [['学生票查询'], true, false],
    [['学生票查询', '只看高铁动车'], true, true],
  ])('search with %j on pushes the five values', (options, student, highSpeed) => {
    const nav = fakeNavigator();
    render(<TrainService />);
    // The options start off, so one click on a label turns that option on.
    for (const label of options) fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainListPage', {
      begin_city: '上海市',
      end_city: '北京市',
      start_date: NOW,
      student_ticket: student,
      train_type: highSpeed,
    });
    const args = nav.pushNamed.mock.calls[0][1] as Record<string, unknown>;
    // The call matcher treats a key holding undefined like a missing one, so the keys are compared
    // separately, which also fixes their order.
    expect(Object.keys(args)).toEqual([
      'begin_city',
      'end_city',
      'start_date',
      'student_ticket',
      'train_type',
    ]);
    // The list page accepts only a real Date here and would otherwise start from the current time.
    expect(args.start_date).toBeInstanceOf(Date);
  });

  it('swaps the names at the slide end and back on a second swap; the date stays', () => {
    fakeNavigator();
    render(<TrainService />);
    const swap = screen.getByRole('button', { name: '交换城市' });
    fireEvent.click(swap);
    // At 100 ms the names are still sliding out, so the text has not changed yet.
    act(() => vi.advanceTimersByTime(100));
    expect(cityText('from-city')).toBe('上海市');
    // By 600 ms in total the exchange has happened, so both names are read together.
    act(() => vi.advanceTimersByTime(500));
    expect([cityText('from-city'), cityText('to-city')]).toEqual(['北京市', '上海市']);
    fireEvent.click(swap);
    act(() => vi.advanceTimersByTime(600));
    expect([cityText('from-city'), cityText('to-city')]).toEqual(['上海市', '北京市']);
    expect(screen.getByTestId('depart-date')).toHaveTextContent('3月10日 周日');
  });

  it('a press while sliding out adds no swap; a press while sliding back adds one', () => {
    fakeNavigator();
    render(<TrainService />);
    const swap = screen.getByRole('button', { name: '交换城市' });
    fireEvent.click(swap);
    act(() => vi.advanceTimersByTime(100));
    // This press falls in the outward slide. If it counted as a second swap, 上海市 would be back in
    // front at the next check.
    fireEvent.click(swap);
    act(() => vi.advanceTimersByTime(600));
    expect(cityText('from-city')).toBe('北京市');
    fireEvent.click(swap);
    act(() => vi.advanceTimersByTime(300));
    // the names swapped back at the far end; sliding back now, a press turns it out again
    fireEvent.click(swap);
    act(() => vi.advanceTimersByTime(600));
    // The names have now been exchanged three times, an odd number, so 北京市 stands first. Without
    // the last press it would be 上海市.
    expect(cityText('from-city')).toBe('北京市');
  });

  it('the orders pill opens the orders page without arguments', () => {
    const nav = fakeNavigator();
    render(<TrainService />);
    fireEvent.click(screen.getByText('我的订单'));
    // With only the route name expected, a push that also carried an arguments object would fail.
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainRecordPage');
  });
});
