/*
 * Draws the payment page with its countdown, amount, password field and confirm button. Typed text
 * passes through the field editor and filterInput before it reaches the state, so the field keeps
 * at most six letters or digits. The countdown hook supplies both the time shown and the flag that
 * disables the button. A confirmed payment replaces the pages above the start route with the
 * orders page and then shows the message.
 */
import { useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { filterInput } from './train-form-parts';
import { EyeIcon, KeyIcon } from './train-icons';
import { PayTimeBar, usePayCountDown } from './use-pay-count-down';
import { tapRole } from '../../../utils/tap-target';
import './train.css';

/** Back to the tab shell (the route named "/") with the orders page on top. */
export function openOrdersOverStart() {
  // The predicate names the route at which removal stops. With "/", the order form and the payment
  // page on the stack, "/" and the orders page remain, so going back from the orders does not
  // return to the payment.
  void navigatorKey.currentState?.pushNamedAndRemoveUntil(
    '/trainRecordPage',
    (route) => route.name === '/',
  );
}

export function TrainTicketPayPage() {
  // the password stays in this page's state only and goes with the page
  const [password, setPassword] = useState('');
  const passwordEditor = useFieldEdit();
  // Goes to the same input whose edits are sent through passwordEditor.change; the two belong
  // together.
  const { ref: passwordRef } = passwordEditor;
  // Switches only the input's type. The text lives in the password state, so showing or hiding it
  // loses nothing.
  const [obscure, setObscure] = useState(true);
  // The expired flag comes one tick after the text reaches 00:00, so the button still works during
  // that last second.
  const { timeText, expired } = usePayCountDown();

  function handleOrderPayEvent() {
    openOrdersOverStart();
    // Shown after the switch: a bar belongs to the page shown and goes with a stack change.
    Util.showSnackBar('订单支付成功');
  }

  // The change handler gets the old value and the raw new text and stores only what the filter
  // leaves: typing "密码12 34" keeps "1234". The eye button's label names what a tap will do, so it
  // reads 显示密码 while the text is hidden.
  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="支付" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body">
        <PayTimeBar timeText={timeText} />
        <div className="train-pay__row">
          <span className="train-pay__label">支付金额：</span>
          <span className="train-pay__amount">44积分</span>
        </div>
        <div className="train-pay__row">
          <span className="train-pay__label">支付密码：</span>
          <input
            className="train-pay__input"
            aria-label="支付密码"
            type={obscure ? 'password' : 'text'}
            autoComplete="off"
            placeholder="请输入6位支付密码"
            ref={passwordRef}
            value={password}
            onChange={(event) =>
              passwordEditor.change(
                password,
                event.target.value,
                (old, next, edit) => filterInput(next, /[a-zA-Z0-9]/, 6, old, edit),
                setPassword,
              )
            }
          />
          <button
            type="button"
            className="train-pay__eye"
            aria-label={obscure ? '显示密码' : '隐藏密码'}
            onClick={() => setObscure((on) => !on)}
          >
            {obscure ? <EyeIcon /> : <KeyIcon />}
          </button>
        </div>
        <div className="train-pay__agreement">
          <span
            {...tapRole('link')}
            onClick={() => void navigatorKey.currentState?.pushNamed('/userAgreement')}
          >
            阅读并同意<span className="train-pay__link">《用户服务协议》</span>
          </span>
          <span
            {...tapRole('link')}
            className="train-pay__link"
            onClick={() => void navigatorKey.currentState?.pushNamed('/setPayPassWord')}
          >
            设置密码？
          </span>
        </div>
        <div className="train-page__action">
          <ConfirmBtnWidget
            title="确认"
            height={45}
            marginLeft={20}
            marginRight={20}
            disabled={expired}
            onTap={handleOrderPayEvent}
          />
        </div>
      </div>
    </div>
  );
}
