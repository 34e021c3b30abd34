/*
 * Draws a controlled text row whose text lives in the page. Each change goes through the field
 * editor, which is handed the old text, the new text and the formatters, and reports to the page's
 * onChange. The input element is shared between that editor and the caller's focus ref. The clear
 * button bypasses the formatters and reports an empty text itself.
 */
import { useCallback, type ChangeEvent, type CSSProperties, type Ref } from 'react';
import { applyFormatters, type InputFormatter } from '../utils/input-formatters';
import { useFieldEdit } from '../utils/use-field-edit';

export interface BasePwdFieldProps {
  hintText: string;
  inputFormatter: readonly InputFormatter[];
  /** The page holds the text. */
  value: string;
  /**
   * The clear button calls this with an empty string.
   */
  onChange: (value: string) => void;
  /** Accepted for the callers' sake: the field always takes the number keyboard. */
  textInputType?: string;
  /**
   * Spread last into the row's style, so it can override the white background and even the fixed
   * height.
   */
  boxDecoration?: CSSProperties;
  /**
   * When false the input is disabled and the clear button is not drawn, even with text present.
   */
  enabled?: boolean;
  /** Reaches the input, for focus. */
  focusNode?: Ref<HTMLInputElement>;
  /**
   * Masks the text and also turns the browser's autocomplete off.
   */
  obscureText?: boolean;
  width?: number | string;
  /** Accepted for the callers' sake: the row is always 48 high. */
  height?: number;
}

/** The one-line number row of the payment-password pages: hint, optional masking, clear button. */
export function BasePwdField({
  hintText,
  inputFormatter,
  value,
  onChange,
  boxDecoration,
  enabled = true,
  focusNode,
  obscureText = false,
  width,
}: BasePwdFieldProps) {
  const editor = useFieldEdit();
  const editorRef = editor.ref;
  // Memoised because React detaches and reattaches an input whose ref callback changes. A caller
  // that passes a new function as focusNode on each render brings that back.
  const inputRef = useCallback(
    (input: HTMLInputElement | null) => {
      const detach = editorRef(input);
      setRef(focusNode, input);
      // React 19 runs this cleanup on detach instead of calling the ref with null, so focusNode
      // has to be emptied here.
      return () => {
        detach?.();
        setRef(focusNode, null);
      };
    },
    [editorRef, focusNode],
  );

  // The value prop is the text before the edit and the event holds the text after it; the
  // formatters need both.
  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    editor.change(
      value,
      event.target.value,
      (old, next, edit) => applyFormatters(old, next, inputFormatter, edit),
      onChange,
    );
  }

  return (
    <div
      className="base-pwd-field"
      style={{
        width: width ?? '100vw',
        maxWidth: '100vw',
        height: 48,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        ...boxDecoration,
      }}
    >
      <input
        ref={inputRef}
        className="base-pwd-field-input"
        type={obscureText ? 'password' : 'text'}
        inputMode="numeric"
        autoComplete={obscureText ? 'off' : undefined}
        placeholder={hintText}
        value={value}
        disabled={!enabled}
        onChange={handleChange}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: '#333333',
          paddingLeft: 20,
          fontFamily: 'inherit',
        }}
      />
      {enabled && value !== '' && (
        <button
          type="button"
          aria-label="清除"
          className="base-pwd-field-clear"
          onClick={() => {
            // cleared after this frame, as the field's own tap may still be handled
            setTimeout(() => onChange(''), 0);
          }}
          style={{
            border: 'none',
            background: 'transparent',
            padding: '0 12px',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <ClearGlyph />
        </button>
      )}
    </div>
  );
}

/**
 * Serves both kinds of ref, function and object, and does nothing when the caller gave none.
 */
function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Hidden from screen readers, as the button around it carries the label.
 */
function ClearGlyph() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill="#DDDDDD" />
      <path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
