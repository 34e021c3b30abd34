/*
 * Covers the leave form on two levels: the check and the form builder are called directly with
 * plain input, and the page is rendered and driven by clicks. The date sheet is replaced by a stub
 * whose queued result stands for the day picked, and the type list is replaced where a choice is
 * needed. The mock control answers the service calls and records them, so a case can read what was
 * filed and how often.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../../mock/kit';
import { CustomBottomSheetItem } from '../../../../models/common/custom-bottom-sheet-item';
import { Util } from '../../../../utils/util';
import { checkLeave, HolidayCreatedPage, leaveForm, SWITCH_DELAY_MS } from './holiday-created-page';
import { handleChooseDateView } from './holiday-date-sheet';
import { signedInEachTest } from '../../../../test/signed-in';

// Vitest lifts this call above the imports, so the page already receives the stub although its
// import is written earlier.
vi.mock('./holiday-date-sheet', () => ({ handleChooseDateView: vi.fn() }));
const chooseDate = vi.mocked(handleChooseDateView);

/** Waits on real I/O while the fake clock stands still (only setTimeout is faked). */
async function until(condition: () => boolean) {
  // Each round lets one real event-loop turn pass inside act, so a reply and the state it sets are
  // rendered before the condition is read again. 500 rounds bound the wait.
  for (let i = 0; i < 500 && !condition(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // A condition that did not come true in time fails here instead of looping on.
  expect(condition()).toBe(true);
}

const type = (status: number, statusCn = '事假') =>
  CustomBottomSheetItem.fromJson({ status, statusCn });
/**
 * An item made from an empty object stands for no choice; the page opens its own type field with
 * the same thing, and its status is -1.
 */
const none = CustomBottomSheetItem.fromJson({});
/**
 * Months count from 0, so at(7, 8, 3) is 7 January 2022, 08:03.
 */
const at = (d: number, h: number, m: number) => new Date(2022, 0, d, h, m);

// The rows pin the order of the checks as well as their texts. An input may break several rules,
// but the first one is reported: the end before the start also lacks a reason, yet the message is
// about the times.
describe('leave checks', () => {
  it.each([
    ['nothing filled in', { type: none, start: null, end: null, reason: '' }, '请选择请假类型！'],
    ['no start', { type: type(1), start: null, end: at(7, 9, 0), reason: 'x' }, '请选择开始时间！'],
    ['no end', { type: type(1), start: at(7, 8, 3), end: null, reason: 'x' }, '请选择结束时间！'],
    [
      'an end equal to the start',
      { type: type(1), start: at(7, 8, 3), end: at(7, 8, 3), reason: 'x' },
      '结束时间必须大于开始时间！',
    ],
    [
      'an end before the start',
      { type: type(1), start: at(7, 8, 3), end: at(6, 8, 3), reason: '' },
      '结束时间必须大于开始时间！',
    ],
    [
      'no reason',
      { type: type(1), start: at(7, 8, 3), end: at(7, 8, 4), reason: '' },
      '请输入请假事由！',
    ],
    [
      'a reason of blanks',
      { type: type(2), start: at(7, 8, 3), end: at(7, 8, 4), reason: ' ' },
      null,
    ],
  ])('%s', (_, input, message) => {
    expect(checkLeave(input)).toBe(message);
  });

  // The blanks around the reason must survive, since the form sends it as typed, and the type's
  // number goes as a string.
  it('sends the times with seconds 00 and the type as its code', () => {
    expect(
      leaveForm({ type: type(2), start: at(7, 8, 3), end: at(10, 18, 0), reason: '  看病 ' }),
    ).toEqual({
      start_time: '2022-01-07 08:03:00',
      end_time: '2022-01-10 18:00:00',
      type: '2',
      mark: '  看病 ',
    });
  });
});

describe('leave form', () => {
  signedInEachTest();
  afterEach(() => {
    // Also drops results queued but not used, which would otherwise answer the next case's first
    // click.
    chooseDate.mockReset();
    // Runs after a failed case too, so a faked setTimeout cannot leak into the next one.
    vi.useRealTimers();
  });

  // A row reads its title, then the value chosen (or the hint).
  const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

  it('a new start clears the end; the end sheet starts from the start', async () => {
    render(<HolidayCreatedPage onFiled={() => {}} />);
    // The result has to be queued before the click, because the page calls the stub while handling
    // it.
    chooseDate.mockResolvedValueOnce(at(7, 8, 3));
    fireEvent.click(row('开始时间'));
    await waitFor(() => expect(row('开始时间')).toHaveTextContent('2022年1月7日 08:03'));
    chooseDate.mockResolvedValueOnce(at(8, 9, 0));
    fireEvent.click(row('结束时间'));
    await waitFor(() => expect(row('结束时间')).toHaveTextContent('2022年1月8日 09:00'));
    // The second call is the end sheet, and its lower bound is the start chosen just before.
    expect(chooseDate.mock.calls[1][0].firstDate).toEqual(at(7, 8, 3));

    // A dismissed sheet changes nothing.
    chooseDate.mockResolvedValueOnce(undefined);
    fireEvent.click(row('开始时间'));
    // Nothing visible changes here, so there is nothing to wait for; the empty act lets the
    // resolved promise run its course.
    await act(async () => {});
    expect(row('结束时间')).toHaveTextContent('2022年1月8日 09:00');

    chooseDate.mockResolvedValueOnce(at(9, 10, 0));
    fireEvent.click(row('开始时间'));
    await waitFor(() => expect(row('开始时间')).toHaveTextContent('2022年1月9日 10:00'));
    expect(row('结束时间')).toHaveTextContent('请选择');
    // The third call reopened the start sheet: it begins at the stored start and carries no lower
    // bound.
    expect(chooseDate.mock.calls[2][0]).toEqual({ selectedDate: at(7, 8, 3) });
  });

  it('without types the type row takes no taps and the submit stops at the type', async () => {
    // With a code other than 10000 the page keeps its empty type list.
    mockControl.force('/staffLeave/staffLeaveType', { code: 30500, message: '服务繁忙' });
    const sheet = vi.spyOn(Util, 'showModalBottomSheetCustomMap');
    const toast = vi.spyOn(Util, 'showCustomText');
    render(<HolidayCreatedPage onFiled={() => {}} />);
    await waitFor(() => expect(mockControl.calls('/staffLeave/staffLeaveType')).toHaveLength(1));
    // The call being recorded does not mean its reply was handled; this flush lets it arrive
    // before the row is tapped.
    await act(async () => {});
    fireEvent.click(row('请假类型'));
    expect(sheet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenLastCalledWith('请选择请假类型！', 'warn');
  });

  it('switches to the records 1.5 s after a success, unless the form was closed', async () => {
    const filed = vi.fn();
    const view = render(<HolidayCreatedPage onFiled={filed} />);
    // The row turns enabled once the types have arrived; a tap before that would open nothing.
    await waitFor(() => expect(row('请假类型')).toHaveAttribute('aria-disabled', 'false'));
    // Picks the third entry at once, 年假, which is later filed as type '3'. The selected status is
    // -1 on the second use too, because a success resets the type.
    vi.spyOn(Util, 'showModalBottomSheetCustomMap').mockImplementation(
      async (callback, items, selected) => {
        expect(selected).toBe(-1);
        callback?.(items[2]);
      },
    );
    fireEvent.click(row('请假类型'));
    expect(row('请假类型')).toHaveAccessibleName('请假类型 年假');
    chooseDate.mockResolvedValueOnce(at(7, 8, 3)).mockResolvedValueOnce(at(7, 8, 4));
    fireEvent.click(row('开始时间'));
    await waitFor(() => expect(row('开始时间')).toHaveTextContent('08:03'));
    fireEvent.click(row('结束时间'));
    await waitFor(() => expect(row('结束时间')).toHaveTextContent('08:04'));
    fireEvent.change(screen.getByPlaceholderText('请输入请假事由'), { target: { value: '探亲' } });

    const toast = vi.spyOn(Util, 'showCustomText');
    // Faked only now, since the waits above need the real timers. setImmediate stays real, which
    // is what lets until() see the reply.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A second tap before the reply files nothing more.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await until(() => toast.mock.calls.some(([text]) => text === '请假申请提交成功'));
    expect(mockControl.calls('/staffLeave/addStaffLeave')).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('请假申请提交成功', 'success');
    expect(mockControl.calls('/staffLeave/addStaffLeave')[0].form).toEqual({
      start_time: '2022-01-07 08:03:00',
      end_time: '2022-01-07 08:04:00',
      type: '3',
      mark: '探亲',
    });
    expect(row('请假类型')).toHaveTextContent('请选择');
    expect(row('开始时间')).toHaveTextContent('请选择');
    expect(screen.getByPlaceholderText('请输入请假事由')).toHaveValue('');
    // At 1499 ms nothing has switched yet; the one millisecond below completes the 1500.
    act(() => vi.advanceTimersByTime(SWITCH_DELAY_MS - 1));
    expect(filed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(filed).toHaveBeenCalledTimes(1);

    // A second success, then the form goes before its timer.
    fireEvent.click(row('请假类型'));
    chooseDate.mockResolvedValueOnce(at(8, 8, 3)).mockResolvedValueOnce(at(8, 9, 0));
    fireEvent.click(row('开始时间'));
    await until(() => row('开始时间').textContent!.includes('08:03'));
    fireEvent.click(row('结束时间'));
    await until(() => row('结束时间').textContent!.includes('09:00'));
    fireEvent.change(screen.getByPlaceholderText('请输入请假事由'), { target: { value: '再探' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The hint returns in the same callback that starts the timer, so the timer is running once
    // this holds.
    await until(() => row('开始时间').textContent!.includes('请选择'));
    expect(mockControl.calls('/staffLeave/addStaffLeave')).toHaveLength(2);
    view.unmount();
    vi.advanceTimersByTime(SWITCH_DELAY_MS);
    // Still the one call from the first success: unmounting cleared the second timer.
    expect(filed).toHaveBeenCalledTimes(1);
  });
});
