import { useRef, useState } from 'react';
import { useUserInfo } from '../../../providers/user-provider';
import { UserService } from '../../../services/user-service';
import { checkSmsCode, CODE_LENGTH } from '../../../utils/checks';
import { openMineTab } from '../../../utils/custom-pay-function-host';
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

/** The first-setting checks, first failing one wins. */
export function checkCreateForm(pwd: string, confirm: string, code: string): string | null {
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
  const codeButton = useCodeButton(() => UserService.postPayPwdGetPhoneCode('3'));
  const mounted = useMounted();
  const submitting = useRef(false);

  async function handleSubmitCreateFrom() {
    dropFocus();
    const problem = checkCreateForm(pwd, confirm, code);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    try {
      const model = await UserService.postPayPwdUpdatePwd(pwd, confirm, { code });
      if (model.code === 10000 && mounted.current) {
        Util.showCustomText(model.data?.verifyMessage || model.message || '', 'success');
        setTimeout(openMineTab, 150);
      }
    } finally {
      submitting.current = false;
    }
  }

  return (
    <PayPwdPage title="设置密码" hideKeyboardOnTap>
      <Caption text="支付密码请妥善保管" />
      <DigitsRow
        className="pay-pwd-new"
        hint="请输入6位数字组合"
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
      <SubmitButton text="完成" onTap={() => void handleSubmitCreateFrom()} />
    </PayPwdPage>
  );
}
