// Set-password step one, checked on the device only: a six-cell code entry and "下一步".
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CellInput } from '../../components/cell-input';
import { CustomButton } from '../../components/custom-button';
import { checkSmsCode } from '../../utils/checks';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import './pay-pass-word-page.css';

export function PayPassWordPage() {
  // Holds the last six-digit entry; fewer digits leave it as it was.
  const [code, setCode] = useState('');

  function getCode() {
    dropFocus();
  }

  function nextStep() {
    dropFocus();
    const problem = checkSmsCode(code);
    if (problem) Util.showSnackBar(problem, 'warn');
  }

  return (
    <div
      className="pay-pass-word-page"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BaseViewBar childView={<BaseTitleBar title="设置支付密码" />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '30px 15px' }}>
        <div style={{ fontSize: 20, fontWeight: 600, color: '#333333' }}>验证手机号</div>
        <div style={{ marginTop: 10, fontSize: 14, color: '#666666' }}>发送验证码到您的手机</div>
        {generateCustomCodeInput()}
        <CustomButton text="下一步" height={40} margin="40px 0 0" onTap={nextStep} />
      </div>
    </div>
  );

  function generateCustomCodeInput() {
    return (
      <div
        className="pay-pass-word-code"
        style={{ marginTop: 30, display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CellInput
            inputCallBack={(digits) => {
              dropFocus();
              setCode(digits);
            }}
          />
        </div>
        <div style={{ flex: 'none', width: 100 }}>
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
