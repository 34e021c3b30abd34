// The points transfer: a given amount, confirmed with the payment password and an optional remark.
import { useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CustomButton } from '../../components/custom-button';
import { rpx } from '../../components/rpx';
import type { RouteArguments } from '../../routes/route';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import {
  allowPattern,
  applyFormatters,
  lengthLimit,
  type InputFormatter,
} from '../../utils/input-formatters';
import { useFieldEdit, type FieldEditor } from '../../utils/use-field-edit';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import { useMounted } from '../../utils/use-mounted';
import { ClearGlyph, SecretToggle } from './points-pictures';

const PRIMARY = 'var(--adm-color-primary, #FEB743)';
const passwordFormatters = [allowPattern(/[a-zA-Z0-9]/), lengthLimit(6)];
const remarkFormatters = [lengthLimit(30)];
/** The request layer's text for a reply it cannot make sense of. */
const UNKNOWN_FAILURE = '未知错误';

/** The password messages of "确认", first failing one wins. */
export function checkGivePassword(password: string): string | null {
  if (password === '') return '请输入支付密码!';
  if (password.length < 6) return '请输入6位支付密码!';
  return null;
}

export function AccountLumoGivePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Without the argument there is nothing to send; the server then refuses the amount.
  const [integralNum] = useState(() => textOf(args?.integralNum));
  const [password, setPassword] = useState('');
  const [remark, setRemark] = useState('');
  const passwordEditor = useFieldEdit();
  const { ref: passwordRef } = passwordEditor;
  const remarkEditor = useFieldEdit();
  const { ref: remarkRef } = remarkEditor;
  const [obscured, setObscured] = useState(true);
  const mounted = useMounted();

  async function giveScore() {
    dropFocus();
    const problem = checkGivePassword(password);
    if (problem) {
      Util.showSnackBar(problem, 'warn');
      return;
    }
    const model = await UserService.giveScore(integralNum, password, remark);
    // A reply after the page has gone can no longer navigate: it ends in the toast.
    if (model.code === 10000 && mounted.current) {
      void navigator.pushReplacementNamed('/home/integral/record');
      return;
    }
    if (model.code === 30017 && mounted.current) {
      Util.setPwdLayer();
      return;
    }
    // The server's text is under "msg"; the request layer's own replies carry "message".
    Util.showCustomText(model.msg || model.message || UNKNOWN_FAILURE, 'error');
  }

  return (
    <div
      className="account-lumo-give-page"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BaseViewBar childView={<BaseTitleBar title="Lumo兑换" />} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Row label="兑换数额：">
          <span
            className="lumo-give-amount"
            style={{ marginLeft: 30, height: 45, lineHeight: '45px', color: '#333333' }}
          >
            {integralNum}
          </span>
        </Row>
        <Row label="手续费：">
          <span className="lumo-give-fee" style={{ marginLeft: 30, color: '#333333' }}>
            0.00
          </span>
        </Row>
        <Row label="支付密码：">
          <div style={fieldBox}>
            <input
              className="lumo-give-password"
              type={obscured ? 'password' : 'text'}
              inputMode="numeric"
              autoComplete="off"
              placeholder="请输入6位支付密码"
              aria-label="支付密码"
              ref={passwordRef}
              value={password}
              onChange={(event) =>
                keep(passwordEditor, event, password, passwordFormatters, setPassword)
              }
              style={inputStyle}
            />
            <SecretToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />
          </div>
        </Row>
        <Row label="备注：">
          <div style={fieldBox}>
            <input
              className="lumo-give-remark"
              type="text"
              placeholder="(添加备注30字以内)"
              aria-label="备注"
              ref={remarkRef}
              value={remark}
              onChange={(event) => keep(remarkEditor, event, remark, remarkFormatters, setRemark)}
              style={inputStyle}
            />
            {remark !== '' && (
              <button
                type="button"
                className="lumo-give-remark-clear"
                aria-label="清除备注"
                onClick={() => setRemark('')}
                style={iconButton}
              >
                <ClearGlyph size={20} />
              </button>
            )}
          </div>
        </Row>
        <div
          className="lumo-give-links"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `12px 20px`,
            fontSize: rpx(26),
          }}
        >
          <span
            role="link"
            tabIndex={0}
            onClick={() => void navigator.pushNamed('/userAgreement')}
            style={{ color: '#666666', cursor: 'pointer' }}
          >
            阅读并同意<span style={{ color: PRIMARY }}>《用户服务协议》</span>
          </span>
          <span
            role="link"
            tabIndex={0}
            onClick={() => void navigator.pushNamed('/setPayPassWord')}
            style={{ color: PRIMARY, cursor: 'pointer' }}
          >
            设置密码？
          </span>
        </div>
        <CustomButton text="确认" height={40} margin="40px 20px 0" onTap={() => void giveScore()} />
      </div>
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className="lumo-give-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 45,
        margin: '0 20px',
        borderBottom: '0.5px solid #EEEEEE',
        fontSize: rpx(28),
      }}
    >
      <span style={{ width: 90, flex: 'none', textAlign: 'right', color: '#333333' }}>{label}</span>
      {children}
    </div>
  );
}

function keep(
  editor: FieldEditor,
  event: ChangeEvent<HTMLInputElement>,
  old: string,
  formatters: readonly InputFormatter[],
  set: (text: string) => void,
) {
  editor.change(
    old,
    event.target.value,
    (before, next, edit) => applyFormatters(before, next, formatters, edit),
    set,
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const fieldBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 36,
  margin: '4px 0 4px 10px',
  display: 'flex',
  alignItems: 'center',
  background: '#FFFFFF',
  borderRadius: 4,
};
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: rpx(28),
  color: '#333333',
  paddingLeft: 10,
};
const iconButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: '0 8px',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
};
