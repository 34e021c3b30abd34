// The pieces the payment-password pages share.
import { forwardRef, type ReactNode } from 'react';
import { Input, SpinLoading, type InputRef } from 'antd-mobile';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import { filterDigits } from '../../../utils/checks';

export const PRIMARY = '#FEB743';

/** Moves the keyboard focus away, which hides the keyboard. */
export function dropFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function PayPwdPage({
  title,
  children,
  hideKeyboardOnTap = false,
}: {
  title: string;
  children: ReactNode;
  hideKeyboardOnTap?: boolean;
}) {
  return (
    <div
      className="pay-pwd-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={(event) => {
          if (!hideKeyboardOnTap) return;
          if (!(event.target as HTMLElement).closest('input')) dropFocus();
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function Caption({ text }: { text: string }) {
  return (
    <div style={{ textAlign: 'center', fontSize: 14, color: '#666666', padding: '20px 0 14px' }}>
      {text}
    </div>
  );
}

/** A 48-high digits-only row; masked for passwords, read-only when disabled. */
export const DigitsRow = forwardRef<
  InputRef,
  {
    hint: string;
    value: string;
    maxLength: number;
    onChange?: (value: string) => void;
    masked?: boolean;
    enabled?: boolean;
    className?: string;
    trailing?: ReactNode;
  }
>(function DigitsRow(
  { hint, value, maxLength, onChange, masked = false, enabled = true, className, trailing },
  ref,
) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        background: '#FFFFFF',
        borderBottom: '0.5px solid #E5E5E5',
      }}
    >
      <div style={{ flex: 1, padding: '0 15px' }}>
        <Input
          ref={ref}
          value={value}
          placeholder={hint}
          type={masked ? 'password' : 'tel'}
          inputMode="numeric"
          autoComplete={masked ? 'new-password' : 'off'}
          readOnly={!enabled}
          clearable={enabled}
          onChange={(text) => onChange?.(filterDigits(text, maxLength))}
          style={{ '--font-size': '14px', '--color': '#333333' }}
        />
      </div>
      {trailing}
    </div>
  );
});

/** The code button, 120 × 48, with a veil that takes the taps while the request runs. */
export function CodeButton({
  text,
  requesting,
  onTap,
}: {
  text: string;
  requesting: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ position: 'relative', width: 120, height: 48, flex: 'none' }}>
      <div
        className="pay-pwd-code-button"
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: PRIMARY,
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {text}
      </div>
      {requesting ? (
        <div
          className="pay-pwd-code-veil"
          onClick={(event) => event.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(255,255,255,0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpinLoading style={{ '--size': '16px' }} />
        </div>
      ) : null}
    </div>
  );
}

export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: '30px 15px 0' }}>
      <CustomButton text={text} height={34} onTap={onTap} textStyle={{ fontSize: 15 }} />
    </div>
  );
}
