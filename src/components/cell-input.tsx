import { useState, type ChangeEvent } from 'react';
import { applyFormatters, digitsOnly, lengthLimit } from '../utils/input-formatters';
import { useFieldEdit, type EditFilter } from '../utils/use-field-edit';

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
  highlightColor = 'var(--adm-color-primary, #FEB743)',
}: CellInputProps) {
  const [text, setText] = useState('');
  const editor = useFieldEdit();

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    editor.change(text, event.target.value, filter, (next) => {
      setText(next);
      if (next.length === CELLS) inputCallBack?.(next);
    });
  }

  return (
    <div className="cell-input" style={{ position: 'relative', height: 48 }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: CELLS }, (_, i) => (
          <div
            key={i}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div
              className={
                i === text.length ? 'cell-input-cell cell-input-cell-active' : 'cell-input-cell'
              }
              style={{
                width: 42,
                height: 42,
                margin: '0 3px',
                boxSizing: 'border-box',
                background: cellColor,
                borderRadius: cellBorderRadius,
                border: `1px solid ${i === text.length ? highlightColor : cellColor}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
                fontWeight: 500,
                color: '#333333',
              }}
            >
              {text[i] ?? ''}
            </div>
          </div>
        ))}
      </div>
      <input
        ref={editor.ref}
        className="cell-input-field"
        aria-label="验证码"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autofocus}
        value={text}
        onChange={handleChange}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: 48,
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
    </div>
  );
}
