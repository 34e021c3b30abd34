import { useEffect, useRef, useState } from 'react';
import { NumberKeyboard, PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { DashLine } from '../../components/dash-line';
import { shownFigure } from './custom-pay-function-logic';
import { useRefuseBack } from './custom-pay-function-host';
import { CloseIcon, IconButton } from './custom-pay-icons';
import './pay-password-dialog.css';

/**
 * The six-digit password dialog. The digits live only in this view's state, so they go when it
 * closes; a tap outside the panel or on its close icon closes it.
 */
export function PayPasswordDialog({
  payTitle,
  payAmount,
  onFill,
  onClose,
}: {
  payTitle: string;
  payAmount: string;
  onFill: (pwd: string) => void;
  onClose: () => void;
}) {
  const [pwd, setPwd] = useState('');
  const field = useRef<PasscodeInputRef>(null);
  const fieldBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The kit keeps a text input inside its box for the phone's own keyboard; with the number
    // keyboard it is never used, and as a second stop inside the box it would confuse a reader.
    fieldBox.current?.querySelector('input')?.setAttribute('disabled', '');
  }, []);
  useEffect(() => {
    // The number keyboard comes up with the dialog.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  // The back key closes the dialog through the sheet, which keeps track of it.
  useRefuseBack(onClose);

  function close() {
    field.current?.blur();
    onClose();
  }

  return (
    <div className="pay-password-dialog">
      <div className="pay-password-veil" onClick={close} />
      <div role="dialog" aria-label="请输入支付密码" className="pay-password-panel">
        <div className="pay-password-close">
          <IconButton label="关闭密码框" onTap={close}>
            <CloseIcon />
          </IconButton>
        </div>
        <div className="pay-password-title">请输入支付密码</div>
        <div className="pay-password-goods">{payTitle}</div>
        <div className="pay-password-amount">{shownFigure(payAmount)}</div>
        <DashLine />
        <div className="pay-password-field" ref={fieldBox}>
          <PasscodeInput
            ref={field}
            className="pay-password-input"
            length={6}
            value={pwd}
            onChange={(value) => setPwd(value.replace(/[^0-9]/g, ''))}
            onFill={(value) => {
              field.current?.blur();
              onFill(value);
            }}
            seperated
            keyboard={<NumberKeyboard showCloseButton />}
          />
        </div>
      </div>
    </div>
  );
}
