import { useRef, useState } from 'react';
import { useUserInfo } from '../../../providers/user-provider';
import { UserService } from '../../../services/user-service';
import { checkSmsCode } from '../../../utils/checks';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import {
  Caption,
  CodeButton,
  DigitsRow,
  dropFocus,
  PayPwdPage,
  SubmitButton,
} from './pay-pwd-parts';
import { useCodeButton } from './use-code-button';
import { useMounted } from './use-mounted';

export function PayPwdValidatePhonePage() {
  const { userInfo } = useUserInfo();
  const [phone] = useState(() => userInfo.phone);
  const [code, setCode] = useState('');
  const codeButton = useCodeButton(() => UserService.postPayPwdGetPhoneCode('2'));
  const mounted = useMounted();
  const submitting = useRef(false);

  async function handleSubmitCreateFrom() {
    dropFocus();
    const problem = checkSmsCode(code);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    try {
      const model = await UserService.postPayPwdValidatePhone(code);
      if (model.code === 10000 && mounted.current) {
        void navigatorKey.currentState?.pushNamed('/setPayPwd/update');
        setCode('');
        codeButton.stopCountdown();
      }
    } finally {
      submitting.current = false;
    }
  }

  return (
    <PayPwdPage title="忘记密码">
      <Caption text="支付密码请妥善保管" />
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
        onChange={setCode}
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
      <SubmitButton text="下一步" onTap={() => void handleSubmitCreateFrom()} />
    </PayPwdPage>
  );
}
