/*
 * Tests the refund page's amounts, its fee table and the confirmation step. The dialog is replaced
 * by a stub that keeps its options, so the test can run the confirm callback itself and see what
 * the page pops.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import type { ModalDialogOptions } from '../../../utils/util-feedback';
import { refundDue, TrainTicketCancelPage } from './train-ticket-cancel-page';
import { fakeNavigator } from './train-test-kit';

afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

it('shows the sample amounts, what goes back, and the fee table', () => {
  fakeNavigator();
  render(<TrainTicketCancelPage />);
  expect(screen.getByText('¥1')).toBeInTheDocument();
  expect(screen.getByText('-¥1')).toBeInTheDocument();
  // The amount sits in nested elements, so the combined text is matched, anchored at both ends to
  // rule out extra digits.
  expect(document.querySelector('.train-refund__due')).toHaveTextContent(/^应退票款：¥0$/);
  expect(screen.getAllByTestId('fee-row').map((r) => r.textContent)).toEqual([
    '发车前15天以上不收取',
    '发车前48小时以上收取票价5%',
    '发车前24小时以上，不足48小时收取票价10%',
    '发车前不足24小时收取票价20%',
  ]);
});

// The last row tells decimal from binary arithmetic: with plain numbers 0.3 - 0.1 gives
// 0.19999999999999998, not 0.2.
it.each([
  ['1', '1', '0'],
  ['549', '27.45', '521.55'],
  ['0.3', '0.1', '0.2'],
])('a fare of %s less a fee of %s gives back %s', (fare, fee, due) => {
  expect(refundDue(fare, fee)).toBe(due);
});

it.each([
  ['确认退票', [{ cancel: true }]],
  ['取消', null],
])('确认 asks first; %s closes the page with %j', (choice, popped) => {
  const nav = fakeNavigator();
  let dialog: ModalDialogOptions | undefined;
  vi.spyOn(Util, 'showModalDialog').mockImplementation((options) => {
    dialog = options;
    return Promise.resolve();
  });
  render(<TrainTicketCancelPage />);
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  expect(dialog).toMatchObject({
    title: '退票确认',
    contextText: '您是否确认本次退票！',
    confirmText: '确认退票',
  });
  // Running the callback stands for pressing the confirm button. In the 取消 case it is left alone,
  // and the page must stay open.
  if (choice === '确认退票') dialog!.confirmCallback!();
  if (popped) expect(nav.pop.mock.calls).toEqual([popped]);
  else expect(nav.pop).not.toHaveBeenCalled();
});
