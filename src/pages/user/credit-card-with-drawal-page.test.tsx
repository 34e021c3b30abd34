/*
 * Renders the repayment records page on forced /withdraw_list replies and reads the cards back as
 * rows of text. One test pins the request, the order and the state texts; the others separate the
 * two ways of having no cards, an empty reply that shows the empty state and a failed one that
 * leaves the list blank.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { settle } from '../../test/settle';
import { CreditCardWithDrawalPage } from './credit-card-with-drawal-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * The day is built from status + 1, so status 5 lands on the sixth and records of different status
 * can be told apart by date. This works for single-digit days only, up to status 8.
 */
const record = (status: number, reason = '', amount = '100.00') => ({
  reason,
  status,
  amount,
  bank_name: '招商银行',
  created_at: `2026-11-0${status + 1} 10:00:00`,
});
const page = (data: unknown, code = 1000) => ({
  body: { code, msg: '', data: { current_page: 1, last_page: 1, data } },
  times: 1,
});

signedInEachTest();

/**
 * Only direct child spans are taken. The reason sits in a span inside the state span, so it is not
 * listed separately but shows up in the state's own text.
 */
const cards = () =>
  [...document.querySelectorAll('.repayment-card')].map((c) =>
    [...c.querySelectorAll('.repayment-line > span')].map((s) => s.textContent),
  );

describe('CreditCardWithDrawalPage', () => {
  it('asks for page 1 and shows each record in reply order with its state', async () => {
    // The statuses come as 0, 3, 1, 2, 5, so a page that sorted them by status or by date would
    // fail.
    mockControl.force(
      '/withdraw_list',
      page([record(0), record(3), record(1, '', '0.5'), record(2, '卡状态异常'), record(5)]),
    );
    render(<CreditCardWithDrawalPage />);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(mockControl.calls('/withdraw_list').map((c) => c.form)).toEqual([{ page: '1' }]);
    expect(cards()).toEqual([
      ['招商银行', '2026-11-01 10:00:00', '100.00', '审核中'],
      ['招商银行', '2026-11-04 10:00:00', '100.00', '审核中'],
      ['招商银行', '2026-11-02 10:00:00', '0.5', '支付成功'],
      ['招商银行', '2026-11-03 10:00:00', '100.00', '支付失败(卡状态异常)'],
      ['招商银行', '2026-11-06 10:00:00', '100.00', '具体原因，请联系客服人员！'],
    ]);
  });

  it.each([
    ['an empty list', page([])],
    ['the empty text the server sends', page('')],
  ])('%s shows the empty state', async (_name, how) => {
    mockControl.force('/withdraw_list', how);
    render(<CreditCardWithDrawalPage />);
    expect(await screen.findByText('暂无更多信息')).toBeInTheDocument();
  });

  // The refusal carries a record on purpose: the code alone must keep it off the page.
  it.each([
    ['a refusal that carries records', page([record(1)], 1001)],
    ['a transport failure', { networkError: true, times: 1 }],
    ['a record it cannot read', page([{ ...record(1), status: '1' }])],
    ['a reply without data', { body: { code: 1000, msg: '' }, times: 1 }],
  ])('%s leaves a blank list, not the empty state', async (_name, how) => {
    mockControl.force('/withdraw_list', how);
    render(<CreditCardWithDrawalPage />);
    await waitFor(() => expect(mockControl.calls('/withdraw_list')).toHaveLength(1));
    // The two checks below assert that something is absent, so the reply must first have had time
    // to be handled.
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('暂无更多信息')).toBeNull();
  });
});
