// The older top-up confirm page: it shows the order, takes a six-character password and confirms
// on the device only; nothing is sent or stored.
import { useState, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { RouteArguments } from '../../../routes/route';
import { useNavigator } from '../../../routes/navigator';
import { allowPattern, applyFormatters, lengthLimit } from '../../../utils/input-formatters';
import { Util } from '../../../utils/util';
import { SecretToggle } from '../../../components/icons/points-pictures';
import { dropFocus } from '../../../utils/drop-focus';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { tapRole } from '../../../utils/tap-target';
import './prepaid-pay-page.css';

/**
 * The pattern names the characters the password may hold, and the limit caps it at six.
 */
const passwordFormatters = [allowPattern(/[a-zA-Z0-9]/), lengthLimit(6)];

/**
 * Route arguments are untyped, so only strings and numbers are accepted. The number 0 becomes "0",
 * an empty string stays empty, and anything else counts as absent.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The confirmation: the given parts of phone, title and amount joined by "-", then "成功！". */
export function confirmationText(args: RouteArguments | undefined): string {
  // Empty parts are dropped before joining, so no doubled or leading "-" appears. With no parts
  // left the join gives '' and only "成功！" remains.
  const parts = [args?.phone, args?.title, args?.prepaidNum]
    .map(textOf)
    .filter((part): part is string => part !== undefined && part !== '');
  return `${parts.join('-')}成功！`;
}

export function PrepaidPaypage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const passwordEditor = useFieldEdit();
  const [obscured, setObscured] = useState(true);

  // The fallback covers an absent title only; an empty string is kept, because ?? does not replace
  // it.
  const title = textOf(args?.title) ?? '充值';
  // Null means that no cardType key was passed, and the fuel-card row is left out. A key with an
  // unusable value gives '' instead, and the row is still drawn, without text.
  const cardType = args && 'cardType' in args ? (textOf(args.cardType) ?? '') : null;
  const cardIcon = textOf(args?.cardIcon);

  function submitController() {
    dropFocus();
    // Five characters such as "12345" stop here. As the field is capped at six, an entry that gets
    // past this line has exactly six.
    if (password.length < 6) {
      Util.showText('请输入6位支付密码！');
      return;
    }
    Util.showText(confirmationText(args));
  }

  return (
    <div
      className="prepaid-pay-page"
      onClick={(event) => {
        // Clicks inside the password field must keep its focus; a click elsewhere that bubbles up
        // to the page closes the keyboard.
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div className="prepaid-pay-body">
        {cardType !== null && generateOilCardTypeItem(cardType, cardIcon)}
        {generatePrepaidNumItem(textOf(args?.prepaidNum) ?? '0.00')}
        {generatePrepaidPayItem(textOf(args?.prepaidPay) ?? '0.00')}
        {generatePassWordInput()}
        {generateAgreement()}
        {generateSubmitBtn()}
      </div>
    </div>
  );

  // The icon is optional: when it is undefined or empty the row shows the type's text alone.
  function generateOilCardTypeItem(type: string, icon: string | undefined) {
    return (
      <Row label="油卡类型：" className="prepaid-pay-card-type">
        {icon && <img className="prepaid-pay-card-icon" src={icon} alt="" width={30} height={30} />}
        <span>{type}</span>
      </Row>
    );
  }

  function generatePrepaidNumItem(prepaidNum: string) {
    return (
      <Row label="充值数额：" className="prepaid-pay-num">
        <span>{prepaidNum}</span>
      </Row>
    );
  }

  // The amount is text from the caller and is not calculated with: '5' reads "5Lumo", and an
  // absent amount reads "0.00Lumo".
  function generatePrepaidPayItem(prepaidPay: string) {
    return (
      <Row label="充值金额：" className="prepaid-pay-price">
        <span>{`${prepaidPay}Lumo`}</span>
      </Row>
    );
  }

  // Each change passes the old and the new text through the formatters before setPassword stores
  // the result, so the state holds formatted text only. Like its neighbours this is called as a
  // function, which keeps the input mounted between renders.
  function generatePassWordInput() {
    return (
      <Row label="支付密码：" className="prepaid-pay-password">
        <input
          className="prepaid-pay-password-field"
          type={obscured ? 'password' : 'text'}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder="请输入6位支付密码"
          aria-label="支付密码"
          ref={passwordEditor.ref}
          value={password}
          onChange={(event) =>
            passwordEditor.change(
              password,
              event.target.value,
              (old, next, edit) => applyFormatters(old, next, passwordFormatters, edit),
              setPassword,
            )
          }
        />
        <SecretToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />
      </Row>
    );
  }

  function generateAgreement() {
    return (
      <div className="prepaid-pay-agreement">
        <span
          {...tapRole('link')}
          className="prepaid-pay-link"
          onClick={() => void navigator.pushNamed('/userAgreement')}
        >
          阅读并同意<span className="prepaid-pay-accent">《用户服务协议》</span>
        </span>
        <span
          {...tapRole('link')}
          className="prepaid-pay-link prepaid-pay-accent"
          onClick={() => void navigator.pushNamed('/setPayPassWord')}
        >
          设置密码？
        </span>
      </div>
    );
  }

  function generateSubmitBtn() {
    return (
      <button type="button" className="prepaid-pay-submit" onClick={submitController}>
        确认
      </button>
    );
  }
}

/**
 * Declared outside the page on purpose of identity: inside it, Row would be a new component type
 * on each render, and the password input within it would be remounted and lose focus at every
 * keystroke. The className is added to the shared row class, so each row can be styled alone.
 */
function Row({
  label,
  className,
  children,
}: {
  label: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div className={`prepaid-pay-row ${className}`}>
      <span className="prepaid-pay-label">{label}</span>
      <div className="prepaid-pay-value">{children}</div>
    </div>
  );
}
