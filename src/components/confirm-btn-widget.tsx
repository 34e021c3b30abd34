import { useRef } from 'react';
import './custom-button.css';
import './confirm-btn-widget.css';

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
        background: disabled
          ? 'rgba(0, 0, 0, 0.38)'
          : 'linear-gradient(to right, var(--app-purple), var(--app-blue))',
      }}
    >
      <button
        ref={ref}
        type="button"
        className="custom-button-reset confirm-btn-widget-button"
        disabled={disabled}
        onClick={() => {
          if (!disabled && ref.current) onTap(ref.current);
        }}
        style={{ height, cursor: disabled ? 'default' : 'pointer' }}
      >
        {title}
      </button>
    </div>
  );
}
