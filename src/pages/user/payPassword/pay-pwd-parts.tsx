// The pieces the payment-password pages share.
import type { ReactNode, Ref } from 'react';
import { SpinLoading } from 'antd-mobile';
import { BasePwdField } from '../../../components/base-pwd-field';
import { digitsOnly, lengthLimit } from '../../../utils/input-formatters';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import { dropFocus } from '../../../utils/drop-focus';
import type { useCodeButton } from './use-code-button';

type CodeButtonState = ReturnType<typeof useCodeButton>;

export const PRIMARY = '#FEB743';
const RULE = '0.5px solid #E5E5E5';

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
  maxLength: number;
  onChange?: (value: string) => void;
  masked?: boolean;
  enabled?: boolean;
  className?: string;
  trailing?: ReactNode;
  focusNode?: Ref<HTMLInputElement>;
}) {
  return (
    <div
      className={className}
      style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderBottom: RULE }}
    >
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

/** The new password and its confirmation, both masked. */
export function NewPwdRows({
  hint,
  pwd,
  confirm,
  onPwdChange,
  onConfirmChange,
}: {
  hint: string;
  pwd: string;
  confirm: string;
  onPwdChange: (value: string) => void;
  onConfirmChange: (value: string) => void;
}) {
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
              dropFocus();
              void codeButton.handleGetValidateCode(phone);
            }}
          />
        }
      />
    </>
  );
}
