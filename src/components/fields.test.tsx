/*
 * Covers the two code inputs by changing their real input element and reading back the value, the
 * cells and the callbacks. CellInput gets whole successive values, and the tests check which cell
 * is outlined and when the finished code is reported. BasePwdField is controlled, so a small
 * wrapper holds its value; those tests cover the formatter chain, the input type and the clear
 * button, whose effect comes only after a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { digitsOnly, lengthLimit } from '../utils/input-formatters';
import { BasePwdField } from './base-pwd-field';
import { CellInput, InputType } from './cell-input';

function cells(container: HTMLElement) {
  return [...container.querySelectorAll('.cell-input-cell')];
}

describe('CellInput', () => {
  it('shows the typed digits in clear and outlines the cell for the next one', () => {
    const onCode = vi.fn();
    const { container } = render(
      <CellInput
        len={6}
        inputType={InputType.number}
        inputCallBack={onCode}
        autofocus={false}
        cellBorderRadius={4}
        cellColor="#F5F6FB"
        highlightColor="#FEB743"
        textSize={20}
      />,
    );
    const field = screen.getByLabelText('验证码');
    expect(cells(container)[0]).toHaveClass('cell-input-cell-active');
    fireEvent.change(field, { target: { value: '123' } });
    expect(cells(container).map((c) => c.textContent)).toEqual(['1', '2', '3', '', '', '']);
    // The outlined cell is the one at the index of the value's length: three digits typed, so
    // index 3, the fourth cell. Filled cells keep the plain border.
    expect(cells(container)[3]).toHaveStyle({ border: '1px solid #FEB743' });
    expect(cells(container)[0]).toHaveStyle({ border: '1px solid #F5F6FB' });
    expect(onCode).not.toHaveBeenCalled();
  });

  // Each row lists successive field values, then the exact callback calls. Deleting a digit and
  // typing it again reports the code a second time, while a seventh digit is cut off, leaves the
  // code unchanged and reports nothing new.
  it.each([
    ['the sixth digit', ['12345', '123456'], [['123456']]],
    ['a digit deleted and typed again', ['123456', '12345', '123456'], [['123456'], ['123456']]],
    ['letters', ['12a', '12ab345x6'], [['123456']]],
    ['a seventh digit', ['123456', '1234567'], [['123456']]],
  ])('%s', (_name, edits, calls) => {
    const onCode = vi.fn();
    const { container } = render(<CellInput inputCallBack={onCode} />);
    const field = screen.getByLabelText('验证码') as HTMLInputElement;
    for (const value of edits) fireEvent.change(field, { target: { value } });
    expect(onCode.mock.calls).toEqual(calls);
    expect(field.value.length).toBeLessThanOrEqual(6);
    // All rows end with six digits, so there is no next cell to outline.
    expect(container.querySelector('.cell-input-cell-active')).toBeNull();
  });
});

/**
 * Keeps the value in state, as a parent form would; without it the controlled input would fall
 * back to its old text after each change.
 */
function Field(props: {
  enabled?: boolean;
  obscureText?: boolean;
  initial?: string;
  height?: number;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <BasePwdField
      hintText="请输入6位数字组合"
      inputFormatter={[digitsOnly, lengthLimit(6)]}
      value={value}
      onChange={setValue}
      textInputType="text"
      enabled={props.enabled}
      obscureText={props.obscureText}
      height={props.height}
    />
  );
}

describe('BasePwdField', () => {
  it('filters what is typed and its clear button empties it after the frame', async () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<Field height={60} />);
      const input = screen.getByPlaceholderText('请输入6位数字组合') as HTMLInputElement;
      expect(input).toHaveAttribute('inputmode', 'numeric');
      // always 48 high, whatever height it is given: checked in the browser
      expect((container.firstChild as HTMLElement).style.height).toBe('');
      expect(screen.queryByLabelText('清除')).toBeNull();
      // The formatters run in order: dropping the letters gives 123456789, and the limit then
      // keeps the first six.
      fireEvent.change(input, { target: { value: '12ab3456789' } });
      expect(input.value).toBe('123456');
      fireEvent.click(screen.getByLabelText('清除'));
      // The click alone changes nothing yet; the field empties only when the timers run below.
      expect(input.value).toBe('123456');
      await act(async () => vi.runAllTimers());
      expect(input.value).toBe('');
      expect(screen.queryByLabelText('清除')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit fake timers.
      vi.useRealTimers();
    }
  });

  // The clear button needs both text and an enabled field; masking changes the input type but not
  // the button.
  it.each([
    [{ enabled: false, initial: '13800138000' }, false, 'text'],
    [{ enabled: true, initial: '123' }, true, 'text'],
    [{ obscureText: true, initial: '123' }, true, 'password'],
  ])('%o: clear button %s, input type %s', (props, clear, type) => {
    render(<Field {...props} />);
    expect(!!screen.queryByLabelText('清除')).toBe(clear);
    expect(screen.getByPlaceholderText('请输入6位数字组合')).toHaveAttribute('type', type);
  });
});
