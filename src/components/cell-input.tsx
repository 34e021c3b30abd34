/*
 * A single transparent text field receives the typing, while six plain boxes are drawn from the
 * same `text` state. Each change goes through the field editor with the module's filter, and the
 * value it hands back becomes the new state. That value is also what decides whether the caller is
 * told about a complete code.
 */
import { useState, type ChangeEvent } from 'react';
import { applyFormatters, digitsOnly, lengthLimit } from '../utils/input-formatters';
import { useFieldEdit, type EditFilter } from '../utils/use-field-edit';
import './cell-input.css';

export enum InputType {
  number = 'number',
}

const CELLS = 6;
const formatters = [digitsOnly, lengthLimit(CELLS)];
const filter: EditFilter = (old, next, edit) => applyFormatters(old, next, formatters, edit);

export interface CellInputProps {
  /** Always six cells. */
  len?: number;
  inputType?: InputType;
  /** Called with the code each time the sixth digit is typed. */
  inputCallBack?: (code: string) => void;
  autofocus?: boolean;
  cellBorderRadius?: number;
  cellColor?: string;
  highlightColor?: string;
  /** Always 20. */
  textSize?: number;
}

/** Six boxes showing the typed digits, over an invisible field that takes the keyboard. */
export function CellInput({
  inputCallBack,
  autofocus = false,
  cellBorderRadius = 4,
  cellColor = '#F5F6FB',
  highlightColor = 'var(--app-primary)',
}: CellInputProps) {
  // The boxes keep no state of their own. With "12", boxes 0 and 1 show digits and box 2 is
  // highlighted, since its index equals the length; with six digits no index matches, so no box is
  // highlighted.
  const [text, setText] = useState('');
  const editor = useFieldEdit();
  const { ref: inputRef } = editor;

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    editor.change(text, event.target.value, filter, (next) => {
      setText(next);
      // Uses `next` because `text` still holds the previous value until the next render. The code
      // is not cleared afterwards, so deleting the last digit and typing another reports again.
      if (next.length === CELLS) inputCallBack?.(next);
    });
  }

  return (
    <div className="cell-input">
      <div className="cell-input-row">
        {Array.from({ length: CELLS }, (_, i) => (
          <div key={i} className="cell-input-slot">
            <div
              className={
                i === text.length ? 'cell-input-cell cell-input-cell-active' : 'cell-input-cell'
              }
              style={{
                background: cellColor,
                borderRadius: cellBorderRadius,
                border: `1px solid ${i === text.length ? highlightColor : cellColor}`,
              }}
            >
              {text[i] ?? ''}
            </div>
          </div>
        ))}
      </div>
      <input
        ref={inputRef}
        className="cell-input-field"
        aria-label="验证码"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autofocus}
        value={text}
        onChange={handleChange}
      />
    </div>
  );
}
