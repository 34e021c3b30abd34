/*
 * Renders the points exchange page against the mock server and checks what it asks for, what it
 * draws and where a tap leads. A test either forces a reply for '/order/orderList' or leaves the
 * mock to answer from its own state. A forced reply has to be set before the render, because the
 * page sends its request on mount. The checks then wait for the cards or for the recorded request,
 * since the reply arrives later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { AccountLumoRecordPage } from './account-lumo-record-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Only the number and the price differ between orders, so a check on the amounts depends on
 * nothing else.
 */
const order = (orderNo: string, totalPrice: number) => ({
  orderNo,
  orderTitle: '积分兑换',
  goodsType: 'TYPE_000010',
  totalPrice,
  createTime: '2026-12-02 15:20:33',
});
/**
 * Called without orders it gives a successful reply with an empty list, which is the first case of
 * the empty block below.
 */
const listOf = (...orders: unknown[]) => ({
  body: { code: 10000, message: '', data: { list: orders } },
  times: 1,
});

signedInEachTest();

describe('AccountLumoRecordPage', () => {
  it('asks for the first ten points exchanges and shows each amount as sent', async () => {
    mockControl.force('/order/orderList', listOf(order('A', 100), order('B', 19.9)));
    render(<AccountLumoRecordPage />);
    await waitFor(() => expect(document.querySelectorAll('.lumo-record-card')).toHaveLength(2));
    // The whole list of calls is compared, so a second request on mount would fail the test too.
    // Page and size are expected as text.
    expect(mockControl.calls('/order/orderList').map((c) => c.form)).toEqual([
      { goodsType: 'TYPE_000010', page: '1', pageSize: '10' },
    ]);
    // The prices 100 and 19.9 must come out without padding or rounding, so "100.00" or "19.90"
    // would fail.
    expect([...document.querySelectorAll('.lumo-record-amount')].map((a) => a.textContent)).toEqual(
      ['金额：100 元', '金额：19.9 元'],
    );
    expect(screen.getByText('兑换记录')).toBeInTheDocument();
  });

  it('a card opens its order', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<AccountLumoRecordPage />);
    await waitFor(() => expect(document.querySelector('.lumo-record-card')).not.toBeNull());
    fireEvent.click(document.querySelector('.lumo-record-card')!);
    // No reply is forced here, so the expected number is read from the mock's state and stays
    // right if its sample orders change.
    expect(push).toHaveBeenCalledWith('/recordDetail', {
      orderNo: mockControl.state.ordersOf(1, 'TYPE_000010')[0].orderNo,
      goodsType: 'TYPE_000010',
    });
  });

  // The first two replies reach the list as an empty page and the refusal as a failed one, yet the
  // page must look the same for all three.
  it.each([
    ['no exchanges', listOf()],
    ['a reply without data', { body: { code: 10000, message: '' }, times: 1 }],
    ['a refusal', { code: 30030, message: '参数错误', times: 1 }],
  ])('%s shows the empty block', async (_name, how) => {
    mockControl.force('/order/orderList', how);
    render(<AccountLumoRecordPage />);
    await waitFor(() => expect(mockControl.calls('/order/orderList')).toHaveLength(1));
    // The recorded request only proves that it was sent. The reply still has to be handled before
    // the absence of cards means anything.
    await settle();
    expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
    expect(document.querySelector('.lumo-record-card')).toBeNull();
  });
});
