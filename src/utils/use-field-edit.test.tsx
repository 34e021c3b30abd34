/*
 * Drives `useFieldEdit` through a controlled input with real formatters. A helper imitates a
 * browser edit: selection, then `beforeinput`, then the changed value. The cases cover refused
 * edits, which must restore text, caret and selection, pastes cut to the limit, and a change that
 * arrives without `beforeinput`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  digitsOnly,
  lengthLimit,
  PrecisionLimitFormatter,
  type InputFormatter,
} from './input-formatters';
import { useFieldEdit } from './use-field-edit';

const SIX_DIGITS = [digitsOnly, lengthLimit(6)];
const AMOUNT = [digitsOnly, PrecisionLimitFormatter()];

/**
 * State changes only through `setValue` as the accept callback, so a refused edit causes no render
 * from here and the hook itself has to put the old text back.
 */
function Field({ initial, formatters }: { initial: string; formatters: InputFormatter[] }) {
  const [value, setValue] = useState(initial);
  const editor = useFieldEdit();
  const { ref: inputRef } = editor;
  return (
    <input
      aria-label="field"
      ref={inputRef}
      value={value}
      onChange={(event) =>
        editor.change(
          value,
          event.target.value,
          (old, next, edit) => applyFormatters(old, next, formatters, edit),
          setValue,
        )
      }
    />
  );
}

/** What a browser does when `typed` replaces the selection [start, end]. */
function type(input: HTMLInputElement, [start, end]: [number, number], typed: string) {
  // The selection has to be set before `beforeinput` is sent, because the hook's listener reads it
  // from the element at that moment.
  input.setSelectionRange(start, end);
  input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  // For "123456" with [2, 4] and "9999" this gives "12" + "9999" + "56", which the six-digit limit
  // cuts to "129999".
  const next = input.value.slice(0, start) + typed + input.value.slice(end);
  fireEvent.change(input, { target: { value: next } });
}

const shown = (input: HTMLInputElement) => [input.value, input.selectionStart, input.selectionEnd];

describe('useFieldEdit', () => {
  it.each<[string, InputFormatter[], string, [number, number], string]>([
    ['a digit typed into the middle of a full field', SIX_DIGITS, '123456', [2, 2], '7'],
    ['a letter typed after the first digit', SIX_DIGITS, '1234', [1, 1], 'a'],
    ['a paste at the caret of a full field', SIX_DIGITS, '123456', [6, 6], '78'],
    ['a zero typed over the selected first digit', AMOUNT, '12', [0, 1], '0'],
  ])('%s changes nothing: text, caret and selection stay', (_, formatters, text, at, typed) => {
    render(<Field initial={text} formatters={formatters} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    type(input, at, typed);
    // Comparing the selection as well catches a restore that only rewrites the value, since
    // setting a value can move the caret.
    expect(shown(input)).toEqual([text, ...at]);
  });

  it.each<[string, string, [number, number], string, string]>([
    ['a paste over the whole of a full field is cut', '123456', [0, 6], '98765432', '987654'],
    ['a paste over part of a full field is cut', '123456', [2, 4], '9999', '129999'],
    ['a digit typed into a shorter field is taken', '1234', [1, 1], '9', '19234'],
  ])('%s', (_, text, at, typed, kept) => {
    render(<Field initial={text} formatters={SIX_DIGITS} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    type(input, at, typed);
    expect(input.value).toBe(kept);
  });

  it('a change that did not begin in the field (autofill) into a full field is refused', () => {
    render(<Field initial="123456" formatters={SIX_DIGITS} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    input.setSelectionRange(0, 6);
    // No `beforeinput` is sent here, so the hook has no note of the selection set above and
    // reports `replacedSelection` as false. The limit then treats the field as full and keeps the
    // old text.
    fireEvent.change(input, { target: { value: '98765432' } });
    expect(input.value).toBe('123456');
  });
});
