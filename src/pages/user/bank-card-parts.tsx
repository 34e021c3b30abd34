// Views shared by the bank-card and repayment pages.
import { useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { GradientBackdrop } from '../../components/icons/gradient-backdrop';
import { BaseTitleBar, BaseViewBar, type RightEvent } from '../../components/custom-app-bar';
import { ConfirmBtnWidget } from '../../components/confirm-btn-widget';
import { applyFormatters, type InputFormatter } from '../../utils/input-formatters';
import { dropFocus } from '../../utils/drop-focus';
import { useFieldEdit } from '../../utils/use-field-edit';
import { maskCardNumber } from './bank-card-rules';
import { tapRole } from '../../utils/tap-target';
import './bank-card.css';

/** A bank-card page: white bar with a thin rule; a tap outside a field hides the keyboard. */
export function BankPage({
  className,
  title,
  rightEventList,
  white = false,
  children,
}: {
  className: string;
  title: string;
  rightEventList?: RightEvent[];
  white?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={white ? `bank-page bank-page--white ${className}` : `bank-page ${className}`}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseViewBar childView={<BaseTitleBar title={title} rightEventList={rightEventList} />} />
      <div className="bank-page-body">{children}</div>
    </div>
  );
}

/** One bound card on its picture; the number is shown masked. */
export function CardTile({
  bankName,
  username,
  bankCard,
  onTap,
}: {
  bankName?: string;
  username?: string;
  bankCard?: string;
  onTap?: () => void;
}) {
  return (
    <div className="bank-card-tile" {...(onTap ? tapRole() : {})} onClick={onTap}>
      <CardPicture />
      <div className="bank-card-tile-name">{bankName ?? ''}</div>
      <div className="bank-card-tile-holder">{username ?? ''}</div>
      <div className="bank-card-tile-number">{maskCardNumber(bankCard ?? '')}</div>
    </div>
  );
}

function CardPicture() {
  return (
    <GradientBackdrop
      className="bank-card-picture"
      width={345}
      height={130}
      fit="none"
      gradient={{ id: 'bank-card-picture-fill', from: '#FF9A3C', to: '#FE6A45', x2: '1', y2: '1' }}
    >
      <circle cx="300" cy="20" r="70" fill="var(--app-on-color)" opacity="0.1" />
      <circle cx="330" cy="120" r="50" fill="var(--app-on-color)" opacity="0.08" />
    </GradientBackdrop>
  );
}

/** The circled cancel glyph of a field's clear button. */
export function CancelGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill="var(--app-chevron)" />
      <path
        d="M6 6 L12 12 M12 6 L6 12"
        stroke="var(--app-on-color)"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  formatters: readonly InputFormatter[];
  inputMode?: 'text' | 'numeric' | 'tel' | 'decimal';
  type?: 'text' | 'password' | 'tel';
  /** Drawn at the field's right end after the clear button. */
  trailing?: ReactNode;
  /** Shows the clear button while this holds text; the field's own text by default. */
  clearWhen?: string;
  className?: string;
  labelWidth?: number;
  /** What the field shows of its text while it is not focused (a mask); in full while typed. */
  idleText?: (text: string) => string;
}

/** A labelled one-line field that filters its edits and has a clear button while it holds text. */
export function BankField({
  label,
  placeholder,
  value,
  onChange,
  formatters,
  inputMode = 'text',
  type = 'text',
  trailing,
  clearWhen,
  className,
  labelWidth,
  idleText,
}: FieldProps) {
  const editor = useFieldEdit();
  const { ref: inputRef } = editor;
  const [focused, setFocused] = useState(false);
  function change(event: ChangeEvent<HTMLInputElement>) {
    editor.change(
      value,
      event.target.value,
      (old, next, edit) => applyFormatters(old, next, formatters, edit),
      onChange,
    );
  }
  const labelStyle: CSSProperties | undefined = labelWidth
    ? { width: labelWidth, textAlign: 'right' }
    : undefined;
  // The mask is drawn over the field, whose text stays whole: focusing it moves no caret.
  const masked = idleText !== undefined && !focused && value !== '';
  const input = (
    <input
      className={masked ? 'bank-field-input bank-field-input-masked' : 'bank-field-input'}
      type={type}
      inputMode={inputMode}
      autoComplete="off"
      placeholder={placeholder}
      aria-label={label.replace('：', '')}
      ref={inputRef}
      value={value}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={change}
    />
  );
  return (
    <label className={`bank-field ${className ?? ''}`}>
      <span className="bank-field-label" style={labelStyle}>
        {label}
      </span>
      {idleText ? (
        <span className="bank-field-box">
          {input}
          {masked && (
            <span className="bank-field-mask" aria-hidden="true">
              {idleText(value)}
            </span>
          )}
        </span>
      ) : (
        input
      )}
      {(clearWhen ?? value) !== '' && (
        <button
          type="button"
          className="bank-field-clear"
          aria-label={`清除${label.replace('：', '')}`}
          onClick={(event) => {
            event.preventDefault();
            onChange('');
          }}
        >
          <CancelGlyph />
        </button>
      )}
      {trailing}
    </label>
  );
}

/** The gradient submit button of the binding steps. */
export function BankSubmit({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="bank-submit">
      <ConfirmBtnWidget title={title} onTap={() => onTap()} />
    </div>
  );
}

/** Route arguments are texts; anything else reads as absent. */
export function argText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
