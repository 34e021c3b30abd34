/*
 * Sets a first payment password from two matching entries and a code sent to the phone. The page
 * holds the typed values, the shared parts draw them, and a tap on the button passes the check
 * result, the request and the follow-up to usePwdSubmit. The code button runs on its own and does
 * not depend on the password fields.
 */
import { useState } from 'react';
import { useUserInfo } from '../../../providers/user-provider';
import { UserService } from '../../../services/user-service';
import { checkSmsCode, CODE_LENGTH } from '../../../utils/checks';
import { Caption, NewPwdRows, PayPwdPage, PhoneCodeRows, SubmitButton } from './pay-pwd-parts';
import { useCodeButton } from './use-code-button';
import { leaveOnSaved, usePwdSubmit } from './use-pwd-submit';

/** The first-setting checks, first failing one wins. */
export function checkCreateForm(pwd: string, confirm: string, code: string): string | null {
  // Both empty checks come before the length check, so "12345" with no confirmation asks for the
  // confirmation first. The code is judged last, once the two passwords agree.
  if (pwd === '') return '请输入密码';
  if (confirm === '') return '请输入确认密码';
  if (pwd.length !== CODE_LENGTH) return '请输入6位数字组合密码';
  if (pwd !== confirm) return '两次输入不一致';
  return checkSmsCode(code);
}

export function PayPwdCreatePage() {
  const { userInfo } = useUserInfo();
  // Read once: the field shows the number the staff record had when the page opened.
  const [phone] = useState(() => userInfo.phone);
  const [pwd, setPwd] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  // Wrapped in an arrow, so rendering the page sends nothing; the hook decides when to call it.
  const codeButton = useCodeButton(() => UserService.postPayPwdGetPhoneCode('3'));
  const submit = usePwdSubmit();

  // The check runs at the tap with the values of the current render. The request is passed as a
  // function, so building the arguments does not start it even when the check has found a problem.
  function handleSubmitCreateFrom() {
    return submit(
      checkCreateForm(pwd, confirm, code),
      () => UserService.postPayPwdUpdatePwd(pwd, confirm, { code }),
      leaveOnSaved,
    );
  }

  return (
    <PayPwdPage title="设置密码" hideKeyboardOnTap>
      <Caption text="支付密码请妥善保管" />
      <NewPwdRows
        hint="请输入6位数字组合"
        pwd={pwd}
        confirm={confirm}
        onPwdChange={setPwd}
        onConfirmChange={setConfirm}
      />
      <PhoneCodeRows phone={phone} code={code} onCodeChange={setCode} codeButton={codeButton} />
      <SubmitButton text="完成" onTap={() => void handleSubmitCreateFrom()} />
    </PayPwdPage>
  );
}
