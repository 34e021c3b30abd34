/*
 * Checks the order page: the sample ticket, the payment countdown, and where its buttons lead.
 * fakeNavigator plays the refund page and its answer, and the cancel dialog is caught and
 * confirmed by hand. Fake timers let the quarter of an hour pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import type { ModalDialogOptions } from '../../../utils/util-feedback';
import { TrainTicketCompletedOrderPage } from './train-ticket-completed-order-page';
import { fakeNavigator } from './train-test-kit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

const status = () => screen.getByTestId('ticket-status').textContent;

describe('TrainTicketCompletedOrderPage', () => {
  it('shows the sample order; the countdown stops at 00:00 with nothing else', () => {
    fakeNavigator();
    render(<TrainTicketCompletedOrderPage />);
    expect(screen.getByText('待出票')).toBeInTheDocument();
    // The default normalizer folds repeated spaces into one, so the two spaces before ¥ match only
    // with the text left as it is.
    expect(screen.getByText('二等座  ¥549', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('02车厢，045座')).toBeInTheDocument();
    // identity numbers are shown masked
    expect(screen.getByText(`身份证：3${'*'.repeat(16)}6`)).toBeInTheDocument();
    expect(status()).toBe('出票/未出票/出票完成');
    expect(screen.getByTestId('pay-time')).toHaveTextContent('15:00');
    // 15:00 is 900 seconds; one second more shows that the display stays at 00:00 and does not run
    // below it.
    act(() => vi.advanceTimersByTime(901_000));
    expect(screen.getByTestId('pay-time')).toHaveTextContent('00:00');
    // No timer is left, so the countdown has stopped itself instead of ticking on at zero.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByRole('button', { name: '我要支付' })).toBeEnabled();
  });

  // An answer from the refund page marks the ticket; undefined, as when the page is left without a
  // refund, changes nothing.
  it.each([
    [{ cancel: true }, '退票处理中'],
    [undefined, '出票/未出票/出票完成'],
  ])('the refund page closing with %j leaves %s', async (answer, shown) => {
    const nav = fakeNavigator({ '/trainTicketCancelPage': answer });
    render(<TrainTicketCompletedOrderPage />);
    // The status is set after the awaited push, so the click needs an async act before the text is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '退票' })));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainTicketCancelPage', {});
    expect(status()).toBe(shown);
    // The heading is separate from the ticket status and stays 待出票 in both cases.
    expect(screen.getByText('待出票')).toBeInTheDocument();
  });

  it.each([
    ['我要支付', '/trainTicketPayPage'],
    ['改签', '/trainTicketChangePage'],
  ])('%s opens %s with an empty map', (label, route) => {
    const nav = fakeNavigator();
    render(<TrainTicketCompletedOrderPage />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.pushNamed).toHaveBeenCalledWith(route, {});
  });

  it('我要取消 asks first; only 确认取消 closes the page', () => {
    const nav = fakeNavigator();
    let dialog: ModalDialogOptions | undefined;
    vi.spyOn(Util, 'showModalDialog').mockImplementation((options) => {
      dialog = options;
      return Promise.resolve();
    });
    render(<TrainTicketCompletedOrderPage />);
    fireEvent.click(screen.getByRole('button', { name: '我要取消' }));
    expect(dialog).toMatchObject({
      title: '取消订单',
      contextText: '您是否确认取消本次订单！',
      confirmText: '确认取消',
    });
    // Opening the dialog must not leave the page yet; the pop belongs to the confirm callback.
    expect(nav.pop).not.toHaveBeenCalled();
    dialog!.confirmCallback!();
    // The empty argument list matters: the page closes without handing back a result.
    expect(nav.pop).toHaveBeenCalledWith();
  });
});
