/*
 * Checks the form for a new route and day: what it opens with, and what 查询 sends on. The clock
 * stands at NOW because the default departure is the present moment, and fakeNavigator plays the
 * city page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { TrainTicketChangePage } from './train-ticket-change-page';
import { fakeNavigator } from './train-test-kit';

const NOW = new Date(2030, 2, 10, 10, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  navigatorKey.currentState = null;
});

it('opens on the defaults under 改签车票, without the options', () => {
  fakeNavigator();
  render(<TrainTicketChangePage />);
  expect(screen.getByText('改签车票')).toBeInTheDocument();
  expect(screen.getByTestId('from-city')).toHaveTextContent('上海市');
  expect(screen.getByTestId('to-city')).toHaveTextContent('北京市');
  expect(screen.getByTestId('depart-date')).toHaveTextContent('3月10日 周日');
  // queryByText gives null for a missing text where getByText would throw, so absence is checked
  // this way.
  expect(screen.queryByText('学生票查询')).toBeNull();
  expect(screen.queryByText('我的订单')).toBeNull();
});

it('查询 after a swap and a picked city pushes the three values only', async () => {
  const nav = fakeNavigator({ '/cityWidget': '成都市' });
  render(<TrainTicketChangePage />);
  fireEvent.click(screen.getByRole('button', { name: '交换城市' }));
  // Gives the swap 600 ms to settle before the next tap.
  act(() => vi.advanceTimersByTime(600));
  await act(async () => fireEvent.click(screen.getByTestId('to-city')));
  // After the swap the destination is 上海市, and the city page is told so; its answer, 成都市, then
  // replaces it.
  expect(nav.pushNamed).toHaveBeenLastCalledWith('/cityWidget', { currCity: '上海市' });
  fireEvent.click(screen.getByRole('button', { name: '查询' }));
  expect(nav.pushNamed).toHaveBeenLastCalledWith('/trainTicketChangeListPage', {
    begin_city: '北京市',
    end_city: '成都市',
    start_date: NOW,
  });
  const args = nav.pushNamed.mock.lastCall![1] as Record<string, unknown>;
  // toHaveBeenCalledWith overlooks keys whose value is undefined, so the key list is compared as
  // well.
  expect(Object.keys(args)).toEqual(['begin_city', 'end_city', 'start_date']);
  expect(args.start_date).toBeInstanceOf(Date);
});
