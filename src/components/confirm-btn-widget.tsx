import { useRef } from 'react';
import { resetButton } from './custom-button';
import { rpx } from './rpx';

export interface ConfirmBtnWidgetProps {
  title: string;
  /** Called with the button's own element, the place the callers act from. */
  onTap: (context: HTMLElement) => void;
  height?: number;
  marginLeft?: number;
  /** Accepted for the callers' sake: the button has no top or bottom margin. */
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  disabled?: boolean;
}

/** The purple-to-blue gradient button of the travel pages. */
export function ConfirmBtnWidget({
  title,
  onTap,
  height = 45,
  marginLeft = 0,
  marginRight = 0,
  disabled = false,
}: ConfirmBtnWidgetProps) {
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <div
      className="confirm-btn-widget"
      style={{
        marginLeft,
        marginRight,
        borderRadius: height / 2,
        overflow: 'hidden',
        background: disabled
          ? 'rgba(0, 0, 0, 0.38)'
          : 'linear-gradient(to right, #955AFE, #2299FF)',
      }}
    >
      <button
        ref={ref}
        type="button"
        disabled={disabled}
        onClick={() => {
          if (!disabled && ref.current) onTap(ref.current);
        }}
        style={{
          ...resetButton,
          width: '100%',
          height,
          background: 'transparent',
          fontSize: rpx(30),
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {title}
      </button>
    </div>
  );
}
