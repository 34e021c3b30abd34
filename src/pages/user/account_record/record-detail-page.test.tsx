/*
 * Renders the details page with and without arguments and compares its rows as joined label and
 * value text. The orders come from the mock server, found by the numbers in the test table. Tests
 * that expect a request wait for it or for its result first, since the placeholders are on screen
 * until a reply is handled.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../../mock/kit';
import { settle } from '../../../test/settle';
import { RecordDetailPage } from './record-detail-page';
import { signedInEachTest } from '../../../test/signed-in';

/**
 * Label and value are joined without a separator, so a row reads like "账单信息--".
 */
const values = () =>
  [...document.querySelectorAll('.record-detail-row')].map((row) => row.textContent);

signedInEachTest({ refreshToken: true });

describe('RecordDetailPage', () => {
  it('opened without arguments asks nothing and shows the placeholders', async () => {
    render(<RecordDetailPage />);
    await settle();
    // Settling first gives an unwanted request time to be recorded, so the empty list means that
    // none was sent.
    expect(mockControl.calls('/order/orderDetails')).toEqual([]);
    expect(values()).toContain('账单信息--');
    expect(values()).toContain('手续费-- 元');
  });

  it.each([
    ['a grant', 'GR20261101000118', 'TYPE_000007', ['分配金额1000 元', '到账账户福利账户']],
    ['a points exchange', 'EX20261202152033', 'TYPE_000010', ['兑换金额1006 元', '手续费6 元']],
  ])(
    '%s is asked for by its number and shown by its type',
    async (_name, orderNo, goodsType, rows) => {
      render(<RecordDetailPage arguments={{ orderNo, goodsType }} />);
      // The serial number appears only once the order has loaded, so the other rows can be read
      // after this wait.
      await waitFor(() => expect(values()).toContain(`订单流水号${orderNo}`));
      // The page is opened with orderNo, but the request must carry the value as orderNumber.
      expect(mockControl.calls('/order/orderDetails')[0].form).toEqual({
        goodsType,
        orderNumber: orderNo,
      });
      for (const row of rows) expect(values()).toContain(row);
      expect(screen.getByText('详情信息')).toBeInTheDocument();
    },
  );

  it('a refused request keeps the placeholders', async () => {
    render(<RecordDetailPage arguments={{ orderNo: 'NOPE', goodsType: 'TYPE_000002' }} />);
    await waitFor(() => expect(mockControl.calls('/order/orderDetails')).toHaveLength(1));
    await settle();
    // The number asked for must not appear: the row shows what the server returned, and here
    // nothing was stored.
    expect(values()).toContain('订单流水号--');
  });
});
