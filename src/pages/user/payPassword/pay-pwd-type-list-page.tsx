import { navigatorKey } from '../../../utils/global-navigator-key';
import { PayPwdPage } from './pay-pwd-parts';

export function PayPwdTypeListPage() {
  return (
    <PayPwdPage title="密码设置">
      <div style={{ height: 20 }} />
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

PayPwdTypeListPage.payPwdTypeItem = function payPwdTypeItem(
  title: string,
  callBack?: () => void,
  { isBorder = true }: { isBorder?: boolean } = {},
) {
  return (
    <div
      key={title}
      className="pay-pwd-type-item"
      role="button"
      tabIndex={0}
      onClick={() => callBack?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 50,
        padding: '0 15px',
        background: '#FFFFFF',
        borderBottom: isBorder ? '0.5px solid #E5E5E5' : undefined,
        fontSize: 15,
        color: '#333333',
        cursor: 'pointer',
      }}
    >
      <span>{title}</span>
      <svg width={12} height={12} viewBox="0 0 16 16" aria-hidden>
        <path d="M6 3l5 5-5 5" stroke="#999999" strokeWidth="1.6" fill="none" />
      </svg>
    </div>
  );
};
