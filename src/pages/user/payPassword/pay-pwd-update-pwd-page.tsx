import { useRef, useState } from 'react';
import { UserService } from '../../../services/user-service';
import { CODE_LENGTH } from '../../../utils/checks';
import { openMineTab } from '../../../utils/custom-pay-function-host';
import { Util } from '../../../utils/util';
import { Caption, DigitsRow, dropFocus, PayPwdPage, SubmitButton } from './pay-pwd-parts';
import { useMounted } from './use-mounted';

/** The new-password checks: here the length is tested before the confirmation's emptiness. */
export function checkUpdateForm(pwd: string, confirm: string): string | null {
  if (pwd === '') return '请输入新密码';
  if (pwd.length !== CODE_LENGTH) return '请输入6位数字组合密码';
  if (confirm === '') return '请输入确认密码';
  if (pwd !== confirm) return '密码输入不一致';
  return null;
}

export function PayPwdUpdatePwdPage() {
  const [pwd, setPwd] = useState('');
  const [confirm, setConfirm] = useState('');
  const mounted = useMounted();
  const submitting = useRef(false);

  async function handleSubmitUpdatePwd() {
    dropFocus();
    const problem = checkUpdateForm(pwd, confirm);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    try {
      const model = await UserService.postPayPwdUpdatePwd(pwd, confirm);
      if (model.code === 10000 && mounted.current) {
        Util.showCustomText(model.data?.verifyMessage || model.message || '', 'success');
        setTimeout(openMineTab, 150);
      }
    } finally {
      submitting.current = false;
    }
  }

  return (
    <PayPwdPage title="支付密码">
      <Caption text="请设置新密码" />
      <DigitsRow
        className="pay-pwd-new"
        hint="请输入新密码"
        value={pwd}
        maxLength={6}
        masked
        onChange={setPwd}
      />
      <DigitsRow
        className="pay-pwd-confirm"
        hint="请再次输入确认"
        value={confirm}
        maxLength={6}
        masked
        onChange={setConfirm}
      />
      <SubmitButton text="完成" onTap={() => void handleSubmitUpdatePwd()} />
    </PayPwdPage>
  );
}
