/*
 * Tests the payment page and its countdown on fake timers: the text format, the full run of
 * fifteen minutes, the password filter and the routes opened. Snack bar and navigator are
 * replaced, so messages and page changes are read from recorded calls and not from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { TrainTicketPayPage } from './train-ticket-pay-page';
import { fakeNavigator } from './train-test-kit';
import { countDownText } from './use-pay-count-down';

let snack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to come before a render, so that the page's interval is created on the fake clock and
  // getTimerCount can see it.
  vi.useFakeTimers();
  snack = vi.spyOn(Util, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

const time = () => screen.getByTestId('pay-time').textContent;
const confirm = () => screen.getByRole('button', { name: '确认' });
const field = () => screen.getByLabelText('支付密码');

describe('countdown text', () => {
  // The cases cover the padding of each half: 605 is ten full minutes with 5 left, read as 10:05,
  // and 61 needs a zero on both sides.
  it.each([
    [900, '15:00'],
    [899, '14:59'],
    [605, '10:05'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('TrainTicketPayPage', () => {
  it('counts down from 15:00; 确认 turns off one second after 00:00', () => {
    fakeNavigator();
    render(<TrainTicketPayPage />);
    expect(time()).toBe('15:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toBe('14:59');
    // With the second already run this makes 900 ticks, which brings 900 down to 0. The button is
    // still on here; only tick 901 finds 0 and marks the time as run out.
    act(() => vi.advanceTimersByTime(899_000));
    expect(time()).toBe('00:00');
    expect(confirm()).toBeEnabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toBe('00:00');
    expect(confirm()).toBeDisabled();
    // The last tick clears the interval itself, without waiting for an unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the page stops its timer; opening again starts at 15:00', () => {
    fakeNavigator();
    const first = render(<TrainTicketPayPage />);
    act(() => vi.advanceTimersByTime(5000));
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    render(<TrainTicketPayPage />);
    expect(time()).toBe('15:00');
  });

  // Unwanted characters go first, then the text is cut to six: the first case becomes a1b2c3d4 and
  // then a1b2c3. Cutting first would keep only a1b2.
  it.each([
    ['a1!b2@c3#d4', 'a1b2c3'],
    ['abcdefghij', 'abcdef'],
    ['密码12 34', '1234'],
  ])('typing %j keeps %j', (typed, kept) => {
    fakeNavigator();
    render(<TrainTicketPayPage />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field()).toHaveValue(kept);
  });

  it('the eye shows and hides the password', () => {
    fakeNavigator();
    render(<TrainTicketPayPage />);
    expect(field()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(field()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByLabelText('隐藏密码'));
    expect(field()).toHaveAttribute('type', 'password');
  });

  it('确认 with an empty password says paid and opens the orders over the start route', () => {
    const nav = fakeNavigator();
    render(<TrainTicketPayPage />);
    fireEvent.click(confirm());
    expect(snack).toHaveBeenCalledWith('订单支付成功');
    // The second argument is a function, so it is taken from the recorded call and tried on sample
    // routes to see which one it stops at. A route without a name must not count as the start.
    const [name, predicate] = nav.pushNamedAndRemoveUntil.mock.calls[0] as [
      string,
      (route: AppRoute) => boolean,
    ];
    expect(name).toBe('/trainRecordPage');
    expect(predicate({ name: '/' } as AppRoute)).toBe(true);
    expect(predicate({ name: '/trainTicketOrderPage' } as AppRoute)).toBe(false);
    expect(predicate({ name: null } as AppRoute)).toBe(false);
  });

  it.each([
    ['《用户服务协议》', '/userAgreement'],
    ['设置密码？', '/setPayPassWord'],
  ])('%s opens %s', (text, route) => {
    const nav = fakeNavigator();
    render(<TrainTicketPayPage />);
    fireEvent.click(screen.getByText(text));
    expect(nav.pushNamed).toHaveBeenCalledWith(route);
  });
});
