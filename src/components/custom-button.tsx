import type { CSSProperties, ReactNode } from 'react';
import './custom-button.css';

const PRIMARY = 'var(--app-primary)';
export const DISABLED_COLOR = 'var(--app-disabled)';

export interface CustomButtonProps {
  /** Absent: the button is grey and does nothing. */
  onTap?: () => void;
  text: string;
  width?: number | string;
  height?: number;
  margin?: CSSProperties['margin'];
  textStyle?: CSSProperties;
  /** Accepted for the callers' sake; the button's look is fixed. */
  borderRadius?: unknown;
  buttonColor?: string;
  child?: ReactNode;
  clickElevation?: number;
  disableColor?: string;
  disableTextColor?: string;
  padding?: unknown;
  textColor?: string;
}

/** The full-width stadium submit button of the forms. */
export function CustomButton({
  onTap,
  text,
  width,
  height = 48,
  margin,
  textStyle,
}: CustomButtonProps) {
  const disabled = !onTap;
  return (
    <div className="custom-button" style={{ margin, height }}>
      <button
        type="button"
        className="custom-button-reset custom-button-control"
        disabled={disabled}
        onClick={() => onTap?.()}
        style={{
          width: width === undefined ? '100%' : 'auto',
          background: disabled ? DISABLED_COLOR : PRIMARY,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {/* the label stays white whatever colour the caller's text style asks for */}
        <span
          className="custom-button-text"
          style={{ width: width ?? '100%', ...textStyle, color: undefined }}
        >
          {text}
        </span>
      </button>
    </div>
  );
}

/** The small 120 x 30 rounded button (the update dialog's). */
export function CustomRoundButton({
  onTap,
  text,
}: { onTap?: () => void; text: string } & Omit<CustomButtonProps, 'onTap' | 'text'>) {
  const disabled = !onTap;
  return (
    <button
      type="button"
      className="custom-button-reset custom-round-button"
      disabled={disabled}
      onClick={() => onTap?.()}
      style={{
        background: disabled ? DISABLED_COLOR : PRIMARY,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}
