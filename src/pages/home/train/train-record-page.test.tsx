/*
 * Checks that the orders page shows its title and empty state, and that its back button pops the
 * route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { TrainRecordPage } from './train-record-page';
import { fakeNavigator } from './train-test-kit';

afterEach(() => {
  navigatorKey.currentState = null;
});

it('shows the empty state under "我的订单"; the arrow closes the page with nothing', () => {
  const nav = fakeNavigator();
  render(<TrainRecordPage />);
  expect(screen.getByText('我的订单')).toBeInTheDocument();
  expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  // Matching an empty argument list means the pop carries no result for the page that opened this
  // one.
  expect(nav.pop).toHaveBeenCalledWith();
});
