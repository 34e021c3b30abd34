// The pieces the payment-password pages share.
import type { ReactNode, Ref } from 'react';
import { SpinLoading } from 'antd-mobile';
import { BasePwdField } from '../../../components/base-pwd-field';
import { digitsOnly, lengthLimit } from '../../../utils/input-formatters';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import { dropFocus } from '../../../utils/drop-focus';
import type { useCodeButton } from './use-code-button';
import { tapRole } from '../../../utils/tap-target';
import './pay-pwd.css';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the hook.
 */
type CodeButtonState = ReturnType<typeof useCodeButton>;

/**
 * The frame of these pages: title bar above, content below. Closing the keyboard on a tap is off
 * unless a page asks for it.
 */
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
    <div className="pay-pwd-page">
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div
        className="pay-pwd-body"
        onClick={(event) => {
          if (!hideKeyboardOnTap) return;
          // closest also matches the element itself, so a tap on an input keeps the focus while a
          // tap anywhere else in the body drops it.
          if (!(event.target as HTMLElement).closest('input')) dropFocus();
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function Caption({ text }: { text: string }) {
  return <div className="pay-pwd-caption">{text}</div>;
}

/** A 48-high digits-only row; masked for passwords, read-only when disabled. */
export function DigitsRow({
  hint,
  value,
  maxLength,
  onChange,
  masked = false,
  enabled = true,
  className,
  trailing,
  focusNode,
}: {
  hint: string;
  value: string;
  /**
   * Cuts the text after non-digits are removed, so pasted separators do not count towards it.
   */
  maxLength: number;
  /**
   * Optional because a disabled row has nothing to report; the phone row passes none.
   */
  onChange?: (value: string) => void;
  masked?: boolean;
  enabled?: boolean;
  className?: string;
  /**
   * When present, the field gives up 120px of the screen width, which is the width of the code
   * button.
   */
  trailing?: ReactNode;
  focusNode?: Ref<HTMLInputElement>;
}) {
  return (
    <div className={className ? `pay-pwd-row ${className}` : 'pay-pwd-row'}>
      <BasePwdField
        hintText={hint}
        inputFormatter={[digitsOnly, lengthLimit(maxLength)]}
        value={value}
        onChange={(text) => onChange?.(text)}
        obscureText={masked}
        enabled={enabled}
        focusNode={focusNode}
        width={trailing ? 'calc(100vw - 120px)' : '100vw'}
      />
      {trailing}
    </div>
  );
}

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
  // The veil is a sibling of the button, so a tap on it does not bubble into onTap. It still would
  // bubble to the page body, where a tap can drop the focus; stopPropagation prevents that.
  return (
    <div className="pay-pwd-code-box">
      <div className="pay-pwd-code-button" {...tapRole()} onClick={onTap}>
        {text}
      </div>
      {requesting ? (
        <div className="pay-pwd-code-veil" onClick={(event) => event.stopPropagation()}>
          <SpinLoading className="pay-pwd-code-spinner" />
        </div>
      ) : null}
    </div>
  );
}

export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The tap goes straight to the caller: this button has no disabled or busy state of its own.
  return (
    <div className="pay-pwd-submit">
      <CustomButton text={text} height={34} onTap={onTap} textStyle={{ fontSize: 15 }} />
    </div>
  );
}

/** The new password and its confirmation, both masked. */
export function NewPwdRows({
  hint,
  pwd,
  confirm,
  onPwdChange,
  onConfirmChange,
}: {
  /**
   * Used for the upper field only; the confirmation has a fixed hint.
   */
  hint: string;
  pwd: string;
  confirm: string;
  onPwdChange: (value: string) => void;
  onConfirmChange: (value: string) => void;
}) {
  // Each field is capped at six digits, but the two are not compared here. Length and equality are
  // up to the page that holds both values.
  return (
    <>
      <DigitsRow
        className="pay-pwd-new"
        hint={hint}
        value={pwd}
        maxLength={6}
        masked
        onChange={onPwdChange}
      />
      <DigitsRow
        className="pay-pwd-confirm"
        hint="请再次输入确认"
        value={confirm}
        maxLength={6}
        masked
        onChange={onConfirmChange}
      />
    </>
  );
}

/** The staff record's phone, read-only, over the code field with its button. */
export function PhoneCodeRows({
  phone,
  code,
  onCodeChange,
  codeButton,
}: {
  /**
   * Shown and also passed to the code request, so the code is asked for the very number on screen.
   */
  phone: string;
  code: string;
  onCodeChange: (value: string) => void;
  codeButton: CodeButtonState;
}) {
  return (
    <>
      <DigitsRow
        className="pay-pwd-phone"
        hint="请输入手机号"
        value={phone}
        maxLength={11}
        enabled={false}
      />
      <DigitsRow
        className="pay-pwd-code"
        hint="请输入验证码"
        value={code}
        maxLength={6}
        onChange={onCodeChange}
        trailing={
          <CodeButton
            text={codeButton.buttonText}
            requesting={codeButton.requesting}
            onTap={() => {
              // The keyboard goes before the request starts. The promise is dropped with void, so
              // the outcome reaches this row only through buttonText and requesting.
              dropFocus();
              void codeButton.handleGetValidateCode(phone);
            }}
          />
        }
      />
    </>
  );
}
