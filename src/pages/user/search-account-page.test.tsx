/*
 * Drives the points exchange page against mocked replies, with navigation and the checkout
 * replaced by spies. What the page would push or order lands in pushed and orders, where the cases
 * read it, and some cases call the order's own callbacks to play the checkout's part. The provider
 * is a real one, so a case can check page text and app-wide state together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { UserInfoContext, UserInfoProvider } from '../../providers/user-provider';
import { appNavigator } from '../../routes/navigator';
import { CustomPayFunction, type PayOrder } from '../checkout/custom-pay-function';
import { Util } from '../../utils/util';
import { SearchAccountPage } from './search-account-page';
import { signedInEachTest } from '../../test/signed-in';

let provider: UserInfoProvider;
let pushed: [string, unknown][];
let orders: PayOrder[];

signedInEachTest({ refreshToken: true });
// Fresh provider and lists for each case, so no largest amount or order carries over.
beforeEach(async () => {
  provider = new UserInfoProvider();
  pushed = [];
  orders = [];
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(async (name, args) => {
    pushed.push([name, args]);
    return undefined;
  });
  vi.spyOn(CustomPayFunction, 'clickFunction').mockImplementation((order) => {
    orders.push(order);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function renderPage() {
  return render(
    <UserInfoContext.Provider value={provider}>
      <SearchAccountPage />
    </UserInfoContext.Provider>,
  );
}

/**
 * Looked up anew on each call, so a case reads the current element.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('兑换金额');
const maxLine = () => document.querySelector('.integral-max')!;

/**
 * Must run before renderPage, because the page asks for the largest amount as soon as it shows.
 */
function forceMax(maxAmount: string) {
  mockControl.force('/order/getMaxExchange', {
    body: { code: 10000, message: '操作成功', data: { maxAmount } },
  });
}

describe('points exchange', () => {
  it('shows the balance and the largest amount from their replies', async () => {
    forceMax('300');
    renderPage();
    // Before the reply the line shows the provider's own starting text.
    expect(maxLine()).toHaveTextContent('最大兑换金额：暂无');
    await waitFor(() => expect(maxLine()).toHaveTextContent('最大兑换金额：300'));
    await waitFor(() =>
      expect(document.querySelector('.integral-balance')).toHaveTextContent('8650.00'),
    );
    expect(provider.maxNum).toBe('300');
    expect(provider.userInfo.totalAccount).toBe('8650.00');
  });

  it('a failed largest-amount reply leaves the last value and keeps "确认兑换" silent', async () => {
    // Only the provider gets 120. The page's own largest amount stays empty after the failed
    // reply, so checkExchange('100', '') is silent although the line shows 120.
    provider.setMaxNum('120');
    mockControl.force('/order/getMaxExchange', { code: 30020, message: '系统繁忙' });
    const toast = vi.spyOn(Util, 'showCustomText');
    renderPage();
    await waitFor(() => expect(mockControl.calls('/order/getMaxExchange')).toHaveLength(1));
    expect(maxLine()).toHaveTextContent('最大兑换金额：120');
    fireEvent.change(field(), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: '确认兑换' }));
    expect(orders).toHaveLength(0);
    expect(toast).not.toHaveBeenCalledWith(expect.anything(), 'warn');
  });

  it('"全部兑换" fills the field only from its own reply', async () => {
    forceMax('300');
    renderPage();
    await waitFor(() => expect(maxLine()).toHaveTextContent('300'));
    // The load on show uses kind '0', which leaves the field alone.
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '全部兑换' }));
    await waitFor(() => expect(field().value).toBe('300'));
  });

  it('hands the amount to the checkout with the points account', async () => {
    forceMax('300');
    renderPage();
    await waitFor(() => expect(maxLine()).toHaveTextContent('300'));
    fireEvent.change(field(), { target: { value: '300' } });
    fireEvent.click(screen.getByRole('button', { name: '确认兑换' }));
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      goodsType: 'TYPE_000010',
      payType: 'TYPE_0001',
      payCount: '300',
      payTitle: '积分兑换',
      isShowSuccessHint: false,
    });
    // Absent and empty goodsId both pass.
    expect(orders[0].goodsId ?? '').toBe('');
  });

  it('after success opens the completion page 150 ms later with the order number stored meanwhile', async () => {
    forceMax('300');
    renderPage();
    await waitFor(() => expect(maxLine()).toHaveTextContent('300'));
    fireEvent.change(field(), { target: { value: '200' } });
    fireEvent.click(screen.getByRole('button', { name: '确认兑换' }));
    // Counted after the first load has answered, so the reload after payment is exactly one more.
    const loadsBefore = mockControl.calls('/order/getMaxExchange').length;
    // Only setTimeout is faked: the 150 ms delay is stepped by hand while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The checkout's order: callback first, then the order number.
    act(() => {
      orders[0].successCallBack({});
      provider.setOrderNum('EX2026001');
    });
    expect(field().value).toBe('');
    // Nothing at 149 ms, the push at 150. The order number is read when the timer fires, so it is
    // there although the callback ran before it was stored.
    vi.advanceTimersByTime(149);
    expect(pushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pushed).toEqual([
      ['/home/integral/complete', { goodsType: 'TYPE_000010', orderNo: 'EX2026001' }],
    ]);
    // Real timers again before waiting for the reload.
    vi.useRealTimers();
    await waitFor(() =>
      expect(mockControl.calls('/order/getMaxExchange').length).toBe(loadsBefore + 1),
    );
    // One call on show, one after the success.
    expect(mockControl.calls('/staff/info').length).toBe(2);
  });

  it('cancel asks first; "放弃" pops the sheet, "继续付款" keeps it', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    // The stub draws nothing; its recorded options let the case press either button.
    const dialog = vi.spyOn(Util, 'showCustomDialog').mockImplementation(() => () => {});
    forceMax('300');
    renderPage();
    await waitFor(() => expect(maxLine()).toHaveTextContent('300'));
    fireEvent.change(field(), { target: { value: '10' } });
    fireEvent.click(screen.getByRole('button', { name: '确认兑换' }));
    orders[0].cancelCallBack({});
    const [confirm, text, options] = dialog.mock.calls[0];
    expect([confirm, text, options?.cancelText]).toEqual(['继续付款', '是否放弃本次支付', '放弃']);
    // The page passes no callback for 继续付款, so the optional call does nothing and the sheet stays.
    options?.confirmCallback?.();
    expect(pop).not.toHaveBeenCalled();
    options?.cancelCallback?.();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Run both ways, since the button's name also depends on the state: 显示积分 while hidden, 隐藏积分
  // while shown.
  it.each([
    [false, true],
    [true, false],
  ])('the switch from %s writes %s to storage and the app-wide state', async (start, next) => {
    provider.setHomeIntegralStatus(start);
    renderPage();
    const balance = () => document.querySelector('.integral-balance')!;
    expect(balance().textContent === '****').toBe(start);
    fireEvent.click(
      screen.getByRole('button', { name: `可兑换积分 ${start ? '显示积分' : '隐藏积分'}` }),
    );
    // The text flips at once; the provider follows only after the storage write, hence the
    // waitFor.
    expect(balance().textContent === '****').toBe(next);
    await waitFor(() => expect(provider.homeIntegralStatus).toBe(next));
    expect(await Util.getStorage('HOMEINTEGRALSTATUS', 'bool')).toBe(next);
  });

  it('warns on every change past the largest amount and keeps the text', async () => {
    forceMax('50');
    const toast = vi.spyOn(Util, 'showCustomText');
    renderPage();
    await waitFor(() => expect(maxLine()).toHaveTextContent('50'));
    fireEvent.change(field(), { target: { value: '5' } });
    fireEvent.change(field(), { target: { value: '51' } });
    fireEvent.change(field(), { target: { value: '512' } });
    // 5 is within 50; 51 and 512 are past it, so there are two warnings.
    expect(toast.mock.calls).toEqual([
      ['可兑换金额为 50', 'warn'],
      ['可兑换金额为 50', 'warn'],
    ]);
    expect(field().value).toBe('512');
  });
});
