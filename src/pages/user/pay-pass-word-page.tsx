// Set-password step one, checked on the device only: a six-cell code entry and "下一步".
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CellInput } from '../../components/cell-input';
import { CustomButton } from '../../components/custom-button';
import { checkSmsCode } from '../../utils/checks';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import './pay-pass-word-page.css';

/**
 * The digits live in this component, not in the button, so nextStep can check them whenever it is
 * tapped. CellInput reports through its callback.
 */
export function PayPassWordPage() {
  // Holds the last six-digit entry; fewer digits leave it as it was.
  const [code, setCode] = useState('');

  function getCode() {
    dropFocus();
  }

  function nextStep() {
    dropFocus();
    // A problem is a ready message, shown as a warning; an entry that was never completed is
    // checked as the empty string.
    const problem = checkSmsCode(code);
    if (problem) Util.showSnackBar(problem, 'warn');
  }

  return (
    <div
      className="pay-pass-word-page"
      onClick={(event) => {
        // Taps on an input are left out, because dropping the focus then would close the keyboard
        // the user has just opened. A tap anywhere else on the page, buttons included, closes it.
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseViewBar childView={<BaseTitleBar title="设置支付密码" />} />
      <div className="pay-pass-word-body">
        <div className="pay-pass-word-title">验证手机号</div>
        <div className="pay-pass-word-caption">发送验证码到您的手机</div>
        {generateCustomCodeInput()}
        <CustomButton text="下一步" height={40} margin="40px 0 0" onTap={nextStep} />
      </div>
    </div>
  );

  // Hoisting lets the return above call this. It must stay a plain call: used as a component it
  // would be a new type on each render, and React would remount CellInput and lose its digits
  // after setCode.
  function generateCustomCodeInput() {
    return (
      <div className="pay-pass-word-code">
        <div className="pay-pass-word-cells">
          <CellInput
            inputCallBack={(digits) => {
              // The callback comes with a finished entry, so the keyboard can go at once.
              dropFocus();
              setCode(digits);
            }}
          />
        </div>
        <div className="pay-pass-word-code-button">
          <CustomButton
            text="获取验证码"
            height={32}
            textStyle={{ fontSize: 13 }}
            onTap={getCode}
          />
        </div>
      </div>
    );
  }
}
