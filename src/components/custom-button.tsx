import type { CSSProperties, ReactNode } from 'react';

const PRIMARY = 'var(--adm-color-primary, #FEB743)';
export const DISABLED_COLOR = '#C9C5BD';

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
    <div className="custom-button" style={{ margin, height, boxSizing: 'content-box' }}>
      <button
        type="button"
        disabled={disabled}
        onClick={() => onTap?.()}
        style={{
          ...resetButton,
          height: '100%',
          width: width === undefined ? '100%' : 'auto',
          borderRadius: 9999,
          background: disabled ? DISABLED_COLOR : PRIMARY,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <span
          style={{
            display: 'block',
            width: width ?? '100%',
            textAlign: 'center',
            fontSize: 18,
            ...textStyle,
            color: '#FFFFFF',
          }}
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
      className="custom-round-button"
      disabled={disabled}
      onClick={() => onTap?.()}
      style={{
        ...resetButton,
        width: 120,
        height: 30,
        borderRadius: 15,
        background: disabled ? DISABLED_COLOR : PRIMARY,
        color: '#FFFFFF',
        fontSize: 13,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export const resetButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  fontFamily: 'inherit',
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
};
