/*
 * Drives the adult passenger form through its rendered rows and checks what it shows, refuses and
 * hands back. The two picker sheets are replaced by mocks that answer synchronously through their
 * callback, so a click on a row has taken effect before the next line runs. A fake navigator
 * records what the page pops. Wheel clicks read the shared `wheelAnswer`, which has to be set
 * before the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { AddTrainPassengerPage } from './add-train-passenger-page';
import { fakeNavigator } from './train-test-kit';

let snack: ReturnType<typeof vi.spyOn>;
let wheel: ReturnType<typeof vi.spyOn>;
let dateSheet: ReturnType<typeof vi.spyOn>;
/** What the next wheel hands back on "确认". */
let wheelAnswer: number;

beforeEach(() => {
  snack = vi.spyOn(Util, 'showSnackBar').mockImplementation(() => {});
  wheel = vi
    .spyOn(Util, 'showModalBottomSheetSingleSelect')
    .mockImplementation((_start, list, callback) => {
      // The title is looked up in the list the page passed, so an answer of 1 on the document
      // wheel gives '护照'.
      callback?.({ index: wheelAnswer, title: list[wheelAnswer] });
      return Promise.resolve();
    });
  dateSheet = vi
    .spyOn(Util, 'showModalBottomSheetDateSelect')
    .mockImplementation((_d, _m, _y, callback) => {
      callback?.({ date: '2012-07-09' });
      return Promise.resolve();
    });
});
// `navigatorKey` is shared module state that restoring the mocks does not reset, so it is cleared
// by hand between tests.
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

/**
 * Sets the answer first, because the mocked wheel reads it during the click.
 */
function chooseType(index: number) {
  wheelAnswer = index;
  fireEvent.click(screen.getByTestId('id-type-row'));
}
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

describe('AddTrainPassengerPage', () => {
  it('shows gender and birthday only for documents other than the identity card', () => {
    fakeNavigator();
    render(<AddTrainPassengerPage />);
    expect(screen.getByText('成人')).toBeInTheDocument();
    expect(screen.queryByTestId('gender-row')).toBeNull();
    chooseType(1);
    // The slice leaves out the callback and compares just the start index and the list offered.
    expect(wheel.mock.calls[0].slice(0, 2)).toEqual([
      0,
      ['身份证', '护照', '港澳往返内地通行证', '台湾往返内地通行证'],
    ]);
    expect(screen.getByTestId('id-type-row')).toHaveTextContent('护照');
    expect(screen.getByTestId('gender-row')).toHaveTextContent('男性');
    expect(screen.getByTestId('birthday-row')).toHaveTextContent('2000-01-01');
    chooseType(0);
    expect(screen.queryByTestId('gender-row')).toBeNull();
    expect(screen.queryByTestId('birthday-row')).toBeNull();
  });

  it('choosing a document other than the identity card again resets gender and birthday', () => {
    fakeNavigator();
    render(<AddTrainPassengerPage />);
    chooseType(1);
    // The gender row opens the same mocked wheel, so 1 now means the second gender, '女性'.
    wheelAnswer = 1;
    fireEvent.click(screen.getByTestId('gender-row'));
    // Call 0 was the document wheel, so call 1 is the gender wheel; argument 3 is the options
    // object after the callback.
    expect(wheel.mock.calls[1][3]).toEqual({ scrollItemWidth: 120 });
    fireEvent.click(screen.getByTestId('birthday-row'));
    // The sheet takes day, month, year, so the default '2000-01-01' arrives as 1, 1, 2000.
    expect(dateSheet.mock.calls[0].slice(0, 3)).toEqual([1, 1, 2000]);
    expect(screen.getByTestId('gender-row')).toHaveTextContent('女性');
    expect(screen.getByTestId('birthday-row')).toHaveTextContent('2012-07-09');
    // The same document is picked a second time: the reset depends on the index chosen, not on
    // whether it changed.
    chooseType(1);
    expect(screen.getByTestId('gender-row')).toHaveTextContent('男性');
    expect(screen.getByTestId('birthday-row')).toHaveTextContent('2000-01-01');
  });

  // The first row leaves both fields empty and expects the name message, which pins the order of
  // the checks: name before number.
  it.each([
    ['', '', '请输入乘客姓名'],
    ['', 'E123', '请输入乘客姓名'],
    ['李雷', '', '请输入乘客证件号码'],
  ])('保存 with name %j and number %j refuses with %s', (name, number, message) => {
    const nav = fakeNavigator();
    render(<AddTrainPassengerPage />);
    type('乘客姓名：', name);
    type('证件号码：', number);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(message, 'warn');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The wheel runs for index 0 too, so both rows go through the picker's callback.
  it.each([
    [0, { name: '李雷', id_number: '   ', id_type: '身份证' }],
    [3, { name: '李雷', id_number: '   ', id_type: '台湾往返内地通行证' }],
  ])('保存 under document %i hands back name, number and type only', (index, value) => {
    const nav = fakeNavigator();
    render(<AddTrainPassengerPage />);
    chooseType(index);
    type('乘客姓名：', '李雷');
    type('证件号码：', '   ');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(nav.pop).toHaveBeenCalledWith(value);
  });

  it.each(['乘客姓名：', '证件号码：'])('%s refuses a twenty-first character', (label) => {
    fakeNavigator();
    render(<AddTrainPassengerPage />);
    // The text is the 21 letters a to u; the first 20, a to t, stay.
    type(label, 'abcdefghijklmnopqrstu');
    expect(screen.getByRole('textbox', { name: label })).toHaveValue('abcdefghijklmnopqrst');
  });

  it('the back arrow closes without a value', () => {
    const nav = fakeNavigator();
    render(<AddTrainPassengerPage />);
    type('乘客姓名：', '李雷');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // An empty argument list matches only a call without arguments, so the typed name must not
    // leak out through the back arrow.
    expect(nav.pop).toHaveBeenCalledWith();
  });
});
