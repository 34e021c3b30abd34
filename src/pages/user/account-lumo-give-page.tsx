// The points transfer: a given amount, confirmed with the payment password and an optional remark.
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CustomButton } from '../../components/custom-button';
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
import { ClearGlyph, SecretToggle } from '../../components/icons/points-pictures';
import { tapRole } from '../../utils/tap-target';
import './account-lumo-give-page.css';

/**
 * The pattern comes before the limit so that rejected characters do not use up any of the six
 * places.
 */
const passwordFormatters = [allowPattern(/[a-zA-Z0-9]/), lengthLimit(6)];
const remarkFormatters = [lengthLimit(30)];
/** The request layer's text for a reply it cannot make sense of. */
const UNKNOWN_FAILURE = '未知错误';

/** The password messages of "确认", first failing one wins. */
export function checkGivePassword(password: string): string | null {
  // Tested first because an empty text is also shorter than six and would otherwise get the length
  // message.
  if (password === '') return '请输入支付密码!';
  // Only the lower bound is checked; the field's own formatter already caps the text at six
  // characters.
  if (password.length < 6) return '请输入6位支付密码!';
  return null;
}

/**
 * The amount is turned into text once, on the first render, and is not editable here; password and
 * remark are the only inputs. Both run through `keep`, which applies their formatters before the
 * state changes.
 */
export function AccountLumoGivePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Without the argument there is nothing to send; the server then refuses the amount.
  const [integralNum] = useState(() => textOf(args?.integralNum));
  const [password, setPassword] = useState('');
  const [remark, setRemark] = useState('');
  // Each field has its own editor, whose ref must sit on the same input that `keep` is called for.
  const passwordEditor = useFieldEdit();
  const { ref: passwordRef } = passwordEditor;
  const remarkEditor = useFieldEdit();
  const { ref: remarkRef } = remarkEditor;
  const [obscured, setObscured] = useState(true);
  // A ref rather than a state value, so code that resumes after an await reads the current
  // situation and not that of the render it started in.
  const mounted = useMounted();

  // Checks the password locally, sends the transfer, then picks one of three ends by the reply
  // code. Whatever is neither a success nor a missing payment password falls through to the toast,
  // which uses `||` so that an empty `msg` gives way to `message` and then to the fixed text.
  async function giveScore() {
    dropFocus();
    const problem = checkGivePassword(password);
    if (problem) {
      Util.showSnackBar(problem, 'warn');
      return;
    }
    // Failures on the way also come back as a model with a message, so they take the same path as
    // a server refusal.
    const model = await UserService.giveScore(integralNum, password, remark);
    // A reply after the page has gone can no longer navigate: it ends in the toast.
    if (model.code === 10000 && mounted.current) {
      // Replaces the form instead of stacking on it, so going back from the records does not lead
      // to the transfer just made.
      void navigator.pushReplacementNamed('/home/integral/record');
      return;
    }
    // Code 30017 means no payment password has been set, so the user gets the prompt for it
    // instead of a toast. With the page gone the reply falls through to the toast.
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
        // A tap on anything but an input drops the focus; without the test, tapping into a field
        // would lose the focus it had just gained.
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseViewBar childView={<BaseTitleBar title="Lumo兑换" />} />
      <div className="lumo-give-body">
        <Row label="兑换数额：">
          <span className="lumo-give-amount">{integralNum}</span>
        </Row>
        <Row label="手续费：">
          <span className="lumo-give-fee">0.00</span>
        </Row>
        <Row label="支付密码：">
          <div className="lumo-give-field">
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
            />
            <SecretToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />
          </div>
        </Row>
        <Row label="备注：">
          <div className="lumo-give-field">
            <input
              className="lumo-give-remark"
              type="text"
              placeholder="(添加备注30字以内)"
              aria-label="备注"
              ref={remarkRef}
              value={remark}
              onChange={(event) => keep(remarkEditor, event, remark, remarkFormatters, setRemark)}
            />
            {remark !== '' && (
              <button
                type="button"
                className="field-end-button"
                aria-label="清除备注"
                onClick={() => setRemark('')}
              >
                <ClearGlyph size={20} />
              </button>
            )}
          </div>
        </Row>
        <div className="lumo-give-links">
          <span
            {...tapRole('link')}
            onClick={() => void navigator.pushNamed('/userAgreement')}
            className="lumo-give-agreement"
          >
            阅读并同意<span className="lumo-give-link">《用户服务协议》</span>
          </span>
          <span
            {...tapRole('link')}
            onClick={() => void navigator.pushNamed('/setPayPassWord')}
            className="lumo-give-link lumo-give-link--set"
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
    <div className="lumo-give-row">
      <span className="lumo-give-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * Shared change handler of both inputs. It hands the editor the last accepted text, the raw text
 * from the browser and a callback that runs the field's formatters; the outcome goes to `set`. For
 * the remark, typing a 31st character therefore leaves 30 in state.
 */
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

/**
 * Route arguments are untyped, so only strings and numbers are accepted: 20 becomes '20'. Anything
 * else, including a missing value, gives an empty text, which avoids showing "undefined" as the
 * amount.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
