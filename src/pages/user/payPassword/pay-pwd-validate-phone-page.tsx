/*
 * Checks a text-message code and then opens the update page. useCodeButton requests the message
 * and runs the countdown, while the shared submit step sends the typed code once checkSmsCode
 * finds no problem.
 */
import { useState } from 'react';
import { useUserInfo } from '../../../providers/user-provider';
import { UserService } from '../../../services/user-service';
import { checkSmsCode } from '../../../utils/checks';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Caption, PayPwdPage, PhoneCodeRows, SubmitButton } from './pay-pwd-parts';
import { useCodeButton } from './use-code-button';
import { usePwdSubmit } from './use-pwd-submit';

export function PayPwdValidatePhonePage() {
  const { userInfo } = useUserInfo();
  // Read once on mount: a later change of the user info leaves the shown number as it is.
  const [phone] = useState(() => userInfo.phone);
  const [code, setCode] = useState('');
  const codeButton = useCodeButton(() => UserService.postPayPwdGetPhoneCode('2'));
  const submit = usePwdSubmit();

  function handleSubmitCreateFrom() {
    return submit(
      checkSmsCode(code),
      () => UserService.postPayPwdValidatePhone(code),
      (model) => {
        if (model.code !== 10000) return;
        void navigatorKey.currentState?.pushNamed('/setPayPwd/update');
        // Reset, so that coming back here shows an empty field and an idle button.
        setCode('');
        codeButton.stopCountdown();
      },
    );
  }

  return (
    <PayPwdPage title="忘记密码">
      <Caption text="支付密码请妥善保管" />
      <PhoneCodeRows phone={phone} code={code} onCodeChange={setCode} codeButton={codeButton} />
      <SubmitButton text="下一步" onTap={() => void handleSubmitCreateFrom()} />
    </PayPwdPage>
  );
}
