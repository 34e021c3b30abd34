/*
 * Takes a new payment password twice and saves it. The two texts live in page state,
 * checkUpdateForm turns them into a warning or null, and the shared submit step sends them only on
 * null; leaveOnSaved then handles the reply.
 */
import { useState } from 'react';
import { UserService } from '../../../services/user-service';
import { CODE_LENGTH } from '../../../utils/checks';
import { Caption, NewPwdRows, PayPwdPage, SubmitButton } from './pay-pwd-parts';
import { leaveOnSaved, usePwdSubmit } from './use-pwd-submit';

/** The new-password checks: here the length is tested before the confirmation's emptiness. */
export function checkUpdateForm(pwd: string, confirm: string): string | null {
  if (pwd === '') return '请输入新密码';
  // The order decides which message shows: with a CODE_LENGTH of 6, '123' with an empty
  // confirmation reports the length, while '123456' with an empty one asks for the confirmation.
  if (pwd.length !== CODE_LENGTH) return '请输入6位数字组合密码';
  if (confirm === '') return '请输入确认密码';
  if (pwd !== confirm) return '密码输入不一致';
  return null;
}

export function PayPwdUpdatePwdPage() {
  const [pwd, setPwd] = useState('');
  const [confirm, setConfirm] = useState('');
  const submit = usePwdSubmit();

  function handleSubmitUpdatePwd() {
    return submit(
      checkUpdateForm(pwd, confirm),
      () => UserService.postPayPwdUpdatePwd(pwd, confirm),
      leaveOnSaved,
    );
  }

  return (
    <PayPwdPage title="支付密码">
      <Caption text="请设置新密码" />
      <NewPwdRows
        hint="请输入新密码"
        pwd={pwd}
        confirm={confirm}
        onPwdChange={setPwd}
        onConfirmChange={setConfirm}
      />
      <SubmitButton text="完成" onTap={() => void handleSubmitUpdatePwd()} />
    </PayPwdPage>
  );
}
