/*
 * Asks for the current payment password and lets the server judge it. checkOldPwd stops an empty
 * or wrong-length text first; after that onReply chooses by the reply's code between the update
 * page, a retry dialog and a plain error toast.
 */
import { useRef, useState } from 'react';
import type { ResultCommonModel } from '../../../models/common/result-common';
import { UserService } from '../../../services/user-service';
import { CODE_LENGTH } from '../../../utils/checks';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { Caption, DigitsRow, PayPwdPage, SubmitButton } from './pay-pwd-parts';
import { usePwdSubmit } from './use-pwd-submit';

export function checkOldPwd(pwd: string): string | null {
  if (pwd === '') return '请输入原密码';
  if (pwd.length !== CODE_LENGTH) return '请输入6位数字组合密码';
  return null;
}

export function PayPwdValidateOldPwdPage() {
  const [pwd, setPwd] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const submit = usePwdSubmit();

  function handleSubmitOldPwd() {
    return submit(checkOldPwd(pwd), () => UserService.postPayPwdValidateOldPwd(pwd), onReply);
  }

  function onReply(model: ResultCommonModel) {
    if (model.code === 10000) {
      void navigatorKey.currentState?.pushNamed('/setPayPwd/update');
    } else if (model.code === 30016) {
      Util.showCustomDialog('重新输入', '密码输入错误', {
        cancelText: '忘记密码',
        cancelTextColor: 'var(--app-text)',
        confirmTextColor: 'var(--app-text)',
        // Confirming means another try: the text is emptied and the focus, which submit dropped
        // before sending, goes back to the field.
        confirmCallback: () => {
          setPwd('');
          field.current?.focus();
        },
        // Replaces this page instead of stacking on it, so going back from the phone check does
        // not land here again.
        cancelCallback: () =>
          void navigatorKey.currentState?.pushReplacementNamed('/setPayPwd/validPhone'),
      });
    } else {
      // An absent message becomes an empty text.
      Util.showCustomText(model.message ?? '', 'error');
    }
  }

  return (
    <PayPwdPage title="修改密码">
      <Caption text="请输入原密码" />
      <DigitsRow
        focusNode={field}
        className="pay-pwd-old"
        hint="请输入原密码"
        value={pwd}
        maxLength={6}
        masked
        onChange={setPwd}
      />
      <SubmitButton text="下一步" onTap={() => void handleSubmitOldPwd()} />
    </PayPwdPage>
  );
}
