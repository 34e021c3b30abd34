/*
 * Offers two ways to a new payment password and opens the route of the one tapped, through the
 * global navigator key rather than a hook. Each row is built by a helper attached to the page
 * function itself.
 */
import { navigatorKey } from '../../../utils/global-navigator-key';
import { PayPwdPage } from './pay-pwd-parts';
import { tapRole } from '../../../utils/tap-target';
import './pay-pwd.css';

export function PayPwdTypeListPage() {
  return (
    <PayPwdPage title="密码设置">
      <div className="pay-pwd-type-gap" />
      {PayPwdTypeListPage.payPwdTypeItem(
        '修改密码',
        () => void navigatorKey.currentState?.pushNamed('/setPayPwd/validOldPwd'),
      )}
      {PayPwdTypeListPage.payPwdTypeItem(
        '忘记密码',
        () => void navigatorKey.currentState?.pushNamed('/setPayPwd/validPhone'),
        { isBorder: false },
      )}
    </PayPwdPage>
  );
}

// Assigned when the module loads, so it exists before the page first renders. It is called as a
// plain function, not as a component. Rows are ruled by default and the last one turns that off; a
// row without a callback ignores taps.
PayPwdTypeListPage.payPwdTypeItem = function payPwdTypeItem(
  title: string,
  callBack?: () => void,
  { isBorder = true }: { isBorder?: boolean } = {},
) {
  return (
    <div
      key={title}
      className={isBorder ? 'pay-pwd-type-item pay-pwd-type-item--ruled' : 'pay-pwd-type-item'}
      {...tapRole()}
      onClick={() => callBack?.()}
    >
      <span>{title}</span>
      <svg width={12} height={12} viewBox="0 0 16 16" aria-hidden>
        <path d="M6 3l5 5-5 5" stroke="var(--app-text-hint)" strokeWidth="1.6" fill="none" />
      </svg>
    </div>
  );
};
