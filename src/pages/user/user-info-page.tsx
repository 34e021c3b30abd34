// The staff member's personal information, drawn from the app-wide staff record, and sign-out.
import type { ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { CustomButton } from '../../components/custom-button';
import { CustomRouteAnimation } from '../../components/custom-route-animation';
import { useUserInfo } from '../../providers/user-provider';
import { useNavigator } from '../../routes/navigator';
import { LoginService } from '../../services/login-service';
import { session } from '../../utils/session';
import { Util } from '../../utils/util';
import { LoginPage } from '../login/login-page';
import { HeadPicture } from './user-pictures';
import { useLoad } from '../../utils/use-load';
import './user-info-page.css';

/** Stands for a value the app-wide state does not hold at all. */
const NONE = '--';

/**
 * Reads the record through the provider, so a record that arrives later redraws the rows without a
 * load here; the only request this page makes is the sign-out.
 */
export function UserInfoPage() {
  const provider = useUserInfo();
  const { userInfo } = provider;
  const navigator = useNavigator();
  const load = useLoad();

  function confirmSignOut() {
    Util.showCustomDialog('退出', '您是否确认退出该应用', {
      title: '退出应用',
      // The dialog gets a callback that returns nothing; the sign-out goes on by itself after the
      // confirmation.
      confirmCallback: () => void handleAccountCancellation(),
    });
  }

  // Works in two stages through load: the request, then the handling of its reply. The handling is
  // skipped when the page has gone in the meantime, so a late success then leaves the stored
  // tokens alone.
  function handleAccountCancellation() {
    return load(
      async () => {
        // Read at the moment of confirming, so the pair posted is the one stored now; a missing
        // half goes out as an empty text.
        const { token, refreshToken } = await session.tokens();
        return LoginService.accountCancellation({
          token: token ?? '',
          refreshToken: refreshToken ?? '',
        });
      },
      async (model) => {
        // A refusal changes nothing: tokens, record and page stay.
        if (model.code !== 10000) return;
        // Awaited before the steps below, so the stored tokens are gone by the time the sign-in
        // page opens.
        await session.clear();
        // Empties the shared record too, as it lives outside this page and would outlast it.
        provider.reset();
        // The whole stack goes: the tab shell beneath still shows the signed-out user's data.
        void navigator.pushAndRemoveUntil(
          CustomRouteAnimation(() => <LoginPage />),
          () => false,
        );
      },
    );
  }

  // Only null or undefined turns into "--"; an empty address stays empty and so still gets the
  // clipped picture.
  const headUrl = userInfo.headUrl ?? NONE;
  return (
    <div className="user-info-page">
      <BaseViewBar childView={<BaseTitleBar title="个人信息" />} />
      <div className="user-info-scroll">
        <div className="user-info-card">
          {row(
            '头       像',
            <div className="user-info-avatar">
              <div className="user-info-avatar-picture" data-clipped={headUrl !== NONE}>
                <HeadPicture size={40} />
              </div>
            </div>,
          )}
          {row('用户昵称', userInfo.nickName ?? NONE)}
          {row('所属公司', <span className="user-info-company">{userInfo.company ?? NONE}</span>)}
          {row('手机号码', Util.returnSecretPhone(userInfo.phone ?? NONE))}
          {row('证件号码', Util.returnSecretID(userInfo.identityId ?? NONE), true)}
        </div>
        <CustomButton text="安全退出" height={40} margin="40px 20px 0" onTap={confirmSignOut} />
      </div>
    </div>
  );
}

/**
 * One label and value line. The value may be a text or an element, and last adds the class that
 * sets the closing row apart.
 */
function row(label: string, value: ReactNode, last = false) {
  return (
    <div className={`user-info-row${last ? ' user-info-row-last' : ''}`}>
      <span className="user-info-label">{label}</span>
      <span className="user-info-value">{value}</span>
    </div>
  );
}
