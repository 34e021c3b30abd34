// Set-password step two, checked on the device only: the new password and its confirmation.
import { useState } from 'react';
import { BasePwdField } from '../../components/base-pwd-field';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CustomButton } from '../../components/custom-button';
import { CODE_LENGTH } from '../../utils/checks';
import { digitsOnly, lengthLimit } from '../../utils/input-formatters';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import './pay-pass-word-step-page.css';

/**
 * Built once and shared by both fields. With digits filtered and the length capped at CODE_LENGTH,
 * the length checks below can only meet entries that are too short.
 */
const formatters = [digitsOnly, lengthLimit(CODE_LENGTH)];

/** The checks of "确认", first failing one wins. */
export function checkNewPassword(password: string, confirm: string): string | null {
  // Each password check comes before the confirmation checks, so the user fixes the upper field
  // first: "12345" with "123456" reports the password's length and not a mismatch.
  if (password === '') return '请输入新密码';
  if (password.length !== CODE_LENGTH) return '请输入正确的新密码';
  if (confirm === '') return '请输入确认密码';
  if (confirm.length !== CODE_LENGTH) return '请输入正确的确认密码';
  // Reached only when both have the full length, so a mismatch means different digits: "123456"
  // and "654321" stop here.
  if (password !== confirm) return '两次输入的密码不一致';
  return null;
}

/**
 * Both entries are held here and passed down as controlled values, since the check needs the two
 * together. Nothing is compared while the user types; that waits for the button.
 */
export function PayPassWordStepPage() {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  function nextStep() {
    dropFocus();
    const problem = checkNewPassword(password, confirm);
    if (problem) Util.showSnackBar(problem, 'warn');
  }

  return (
    <div
      className="pay-pass-word-step-page"
      onClick={(event) => {
        // A tap on an input must keep its focus, or the keyboard would close as it opens.
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseViewBar childView={<BaseTitleBar title="设置支付密码" />} />
      <div className="pay-pass-word-step-body">
        <div className="pay-pass-word-step-caption">支付密码请妥善保管</div>
        {generateCodeInput()}
        {generateConfirmCodeInput()}
        <CustomButton text="确认" height={40} margin="40px 20px 0" onTap={nextStep} />
      </div>
    </div>
  );

  function generateCodeInput() {
    return row('新密码：', '请输入6位数字组合', password, setPassword);
  }

  function generateConfirmCodeInput() {
    return row('确认密码：', '请再次输入确认', confirm, setConfirm);
  }

  // Called as a function, not rendered as a component: a component declared in here would be a new
  // type on each render, so the input would be remounted and lose focus after every digit. The
  // calls in the return work because function declarations are hoisted.
  function row(label: string, hint: string, value: string, onChange: (text: string) => void) {
    return (
      <div className="pay-pass-word-step-row">
        <span className="pay-pass-word-step-label">{label}</span>
        <div className="pay-pass-word-step-field">
          <BasePwdField
            hintText={hint}
            inputFormatter={formatters}
            value={value}
            onChange={onChange}
            obscureText
            width="100%"
            boxDecoration={{ paddingLeft: 0 }}
          />
        </div>
      </div>
    );
  }
}
