/*
 * Checks the change-details page: its day strip, its loads and the question behind 改签. The clock
 * stands at NOW, the loading calls are stubbed, and fakeNavigator records pushes and answers them
 * by route name, so a trip to another page and back runs inside one test. The dialog is not drawn
 * either: its options are caught and the confirm callback is run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import type { ModalDialogOptions } from '../../../utils/util-feedback';
import { TrainTicketChangeInfoPage } from './train-ticket-change-info-page';
import { fakeNavigator } from './train-test-kit';

const NOW = new Date(2030, 2, 10, 10, 0);
let loading: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  loading = vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies, not plain assignments, so the shared navigator key is emptied by
  // hand.
  navigatorKey.currentState = null;
});

const strip = () => screen.getByTestId('strip-date').textContent;

it('keeps the title 车次详情 while the day of the arguments moves', async () => {
  const nav = fakeNavigator({ '/calendarWidget': new Date(2030, 3, 2) });
  render(<TrainTicketChangeInfoPage arguments={{ start_date: new Date(2030, 2, 9, 8) }} />);
  expect(screen.getByText('车次详情')).toBeInTheDocument();
  expect(strip()).toBe('3月9日 周六');
  expect(loading).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByText('后一天'));
  expect(strip()).toBe('3月10日 周日');
  // The async act waits for the calendar's answer; without it the strip would still read 3月10日.
  await act(async () => fireEvent.click(screen.getByTestId('strip-date')));
  expect(nav.pushNamed).toHaveBeenCalledWith('/calendarWidget', {
    selectedDate: new Date(2030, 2, 10, 8),
  });
  expect(strip()).toBe('4月2日 周二');
  expect(screen.getByText('车次详情')).toBeInTheDocument();
  // One load on opening, one for 后一天 and one for the picked day.
  expect(loading).toHaveBeenCalledTimes(3);
});

// Row 6 exists only with seven or more 改签 buttons, so the length of the seat list is checked as
// well.
it.each([0, 6])('改签 on row %i asks; 确认改签 opens the orders over the start route', (row) => {
  const nav = fakeNavigator();
  let dialog: ModalDialogOptions | undefined;
  vi.spyOn(Util, 'showModalDialog').mockImplementation((options) => {
    dialog = options;
    return Promise.resolve();
  });
  render(<TrainTicketChangeInfoPage arguments={{ start_date: NOW }} />);
  fireEvent.click(screen.getAllByRole('button', { name: '改签' })[row]);
  expect(dialog).toMatchObject({
    title: '改签确认',
    contextText: '您是否确认本次改签！',
    confirmText: '确认改签',
  });
  expect(nav.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  dialog!.confirmCallback!();
  const [name, predicate] = nav.pushNamedAndRemoveUntil.mock.calls[0] as [
    string,
    (route: AppRoute) => boolean,
  ];
  expect(name).toBe('/trainRecordPage');
  // True marks the route where removal ends; false for this page means it goes too.
  expect(predicate({ name: '/' } as AppRoute)).toBe(true);
  expect(predicate({ name: '/trainTicketChangeInfoPage' } as AppRoute)).toBe(false);
});
