// The mine tab: the staff member, the balance with its hide switch, and the tools around them.
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ClassicRefreshWidget } from '../../components/classic-refresh-widget';
import { SharedPreferencesConfig as Keys } from '../../config/shared-config';
import type { AccountListItem } from '../../models/user/account-list';
import { useUserInfo } from '../../providers/user-provider';
import { useNavigator } from '../../routes/navigator';
import type { RouteArgumentsOf, RouteName } from '../../routes/route';
import { usePrefetchRoutes } from '../../routes/prefetch';
import { UserService } from '../../services/user-service';
import { Util } from '../../utils/util';
import { readAccountCache, writeAccountCache } from './user-cache';
import {
  AboutGlyph,
  ArrowGlyph,
  EyeGlyph,
  HeadPicture,
  LockGlyph,
  RecordGlyph,
  SettingIcon,
  UserBackground,
} from './user-pictures';
import { applyStatusBarStyle, type StatusBarStyle } from './status-bar-style';
import { useLoad } from '../../utils/use-load';
import { tapRole } from '../../utils/tap-target';
import './user-page.css';

/**
 * The tab keeps no state while the home tab is shown: it is dropped when hidden and built anew,
 * with all its loads, each time it is shown again.
 */
export function UserPage() {
  // This div stays mounted while the view inside it comes and goes, so the two observers below
  // keep an element to search from and can bring the view back.
  const host = useRef<HTMLDivElement>(null);
  const shown = !useInertAround(host, '[data-tab]');
  const covered = useInertAround(host, '.app-route');
  return (
    <div ref={host} className="user-page-host">
      {shown && <UserPageView covered={covered} />}
    </div>
  );
}

/**
 * Whether the nearest element around `ref` that matches `selector` is inert: a hidden tab of the
 * shell, or a route that another one covers. False when there is none.
 */
function useInertAround(ref: RefObject<HTMLElement | null>, selector: string): boolean {
  // Starts as false, so the first render takes the surroundings as active; the layout effect
  // corrects that before the browser paints.
  const [inert, setInert] = useState(false);
  useLayoutEffect(() => {
    // The search starts at the parent, so the element holding `ref` can't match its own selector.
    const around = ref.current?.parentElement?.closest<HTMLElement>(selector);
    if (!around) return;
    const check = () => setInert(around.hasAttribute('inert'));
    // The observer reports later changes only, so the present state has to be read once by hand.
    check();
    const observer = new MutationObserver(check);
    observer.observe(around, { attributes: true, attributeFilter: ['inert'] });
    return () => observer.disconnect();
  }, [ref, selector]);
  return inert;
}

/** `covered`: another page lies over the tab shell. */
function UserPageView({ covered }: { covered: boolean }) {
  const provider = useUserInfo();
  const navigator = useNavigator();
  // Read from the provider once, at mount. From then on this local copy decides what is drawn, and
  // handleIntegralStatus passes changes back.
  const [amountHidden, setAmountHidden] = useState(() => provider.isIntegralStatus);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle>('light');
  const [staffAccountList, setStaffAccountList] = useState<AccountListItem[]>([]);
  const [cachedAccountList, setCachedAccountList] = useState<AccountListItem[]>([]);
  // Mirrors amountHidden so that handleIntegralStatus reads the newest value even before a
  // re-render. Two quick taps then go false, true, false instead of setting true twice.
  const hidden = useRef(amountHidden);
  // Which side of zero the last offset was on. It is a ref because changing it needs no render of
  // its own.
  const pulledDown = useRef(false);
  const load = useLoad();
  const list = useRef<HTMLDivElement>(null);
  usePrefetchRoutes([
    '/userRecord',
    provider.userInfo.hasPayPwd ? '/setPayPwd' : '/setPayPwd/create',
    '/userAbout',
    '/accountUserInfo',
    '/account/integral/instruction',
  ]);

  // Every other page has a white top: dark icons while covered and once the tab is gone.
  useEffect(() => {
    // Being covered outranks the page's own style, which is kept in state and applied again once
    // the cover is gone.
    void applyStatusBarStyle(covered ? 'dark' : statusBarStyle);
  }, [covered, statusBarStyle]);
  // Kept apart from the effect above, because a cleanup there would run at each change of style;
  // with empty dependencies this one waits for the unmount.
  useEffect(() => () => void applyStatusBarStyle('dark'), []);

  // The pull-down header grows above the list without moving its scroll offset: a head taller
  // than nothing counts as an offset below 0.
  useEffect(() => {
    // The head is looked up once, at mount, by a class name this page doesn't set itself. If it
    // isn't found, pulling down leaves the style alone.
    const head = list.current?.querySelector<HTMLElement>('.adm-pull-to-refresh-head');
    if (!head || typeof ResizeObserver === 'undefined') return;
    // A head 48 pixels high gives offset -48 and dark icons. Once it has shrunk to nothing the
    // offset is -0, which passes the >= 0 test and brings the light icons back. The handler from
    // the first render stays valid, as it touches only a ref and a state setter.
    const observer = new ResizeObserver(() => onNotificationMover(-head.offsetHeight));
    observer.observe(head);
    return () => observer.disconnect();
  }, []);

  function handleInitPageDataDefault() {
    // The cached list has its own state, so a cache read that finishes after the server's answer
    // can't overwrite the fetched accounts.
    return load(
      () => readAccountCache(),
      (cached) => {
        if (cached) setCachedAccountList(cached);
      },
    );
  }

  function handleRefresh() {
    return load(
      () => UserService.getDetail(),
      (model) => {
        // With any other code the provider keeps the staff record it already has.
        if (model.code === 10000) provider.initUserInfo(model.data);
      },
    );
  }

  function getAccountInfo() {
    return load(
      () => UserService.getAccountListUrl(),
      (model) => {
        if (model.code !== 10000) return;
        // Null data empties the fetched list but leaves the stored cache alone, so the title falls
        // back to the cached account. An empty array is truthy and does replace the cache.
        setStaffAccountList(model.data ?? []);
        if (model.data) writeAccountCache(model.data);
      },
    );
  }

  async function handleIntegralStatus() {
    // The ref is flipped first, then the state, so the screen reacts at once; the provider hears
    // of the change after the storage write has resolved.
    const value = !hidden.current;
    hidden.current = value;
    setAmountHidden(value);
    await Util.setStorage({ [Keys.userIntegralStatus]: value });
    provider.setIntegralStatus(value);
  }

  function onNotificationMover(offset: number) {
    // Acts only when the offset crosses zero. The run 0, -20, -35, 0 sets dark once at -20 and
    // light once at the last 0; the steps between change nothing.
    if (offset >= 0) {
      if (pulledDown.current) setStatusBarStyle('light');
      pulledDown.current = false;
    } else {
      if (!pulledDown.current) setStatusBarStyle('dark');
      pulledDown.current = true;
    }
  }

  function onPageRefresh() {
    // The three loads start together and none waits for another, so their answers may arrive in
    // any order.
    void handleInitPageDataDefault();
    void handleRefresh();
    void getAccountInfo();
  }

  // Lets the mount effect below call the latest onPageRefresh without listing it as a dependency,
  // which would run the loads again after each render.
  const loadOnShow = useEffectEvent(onPageRefresh);
  useEffect(() => {
    loadOnShow();
  }, []);

  /** Opens a route and reloads the staff record once it is closed. */
  function openThenRefresh<N extends RouteName>(name: N, args?: RouteArgumentsOf<N>) {
    // The balance on the card is part of the staff record, so this one reload also updates the
    // amount; the account list isn't fetched again.
    void navigator.pushNamed(name, args).then(() => handleRefresh());
  }

  const { userInfo } = provider;
  // A fetched account wins; the cached one fills in until there is one, and with neither the title
  // is empty.
  const firstAccount = staffAccountList[0] ?? cachedAccountList[0];
  const balanceTitle = firstAccount?.name ?? '';
  // Looks at the fetched list alone. While just the cache has answered, the title may show the
  // cached name, but the rules page is opened with type 2.
  const ruleAccountType = staffAccountList.length > 0 ? staffAccountList[0].accountType : 2;

  return (
    <div
      className="user-page"
      ref={list}
      data-status-bar={statusBarStyle}
      onScrollCapture={(event) => {
        // Scroll events don't bubble in React, so the capture phase is what lets this outer
        // element hear the list inside it.
        const target = event.target as HTMLElement;
        // Only the page's own list, not one inside it.
        if (target.classList.contains('classic-refresh-widget')) {
          onNotificationMover(target.scrollTop);
        }
      }}
    >
      <ClassicRefreshWidget onRefresh={onPageRefresh} className="user-list">
        <div className="user-item">
          {generateHeader()}
          <div className="user-tools">
            {generateToolItem(<RecordGlyph />, '账户记录', () => openThenRefresh('/userRecord'))}
            {generateLineWidget()}
            {generateToolItem(<LockGlyph />, '支付密码', () =>
              openThenRefresh(userInfo.hasPayPwd ? '/setPayPwd' : '/setPayPwd/create'),
            )}
            {generateLineWidget()}
            {generateToolItem(<AboutGlyph />, '关于我们', () => openThenRefresh('/userAbout'))}
          </div>
        </div>
      </ClassicRefreshWidget>
    </div>
  );

  // This and the two functions after it stand below the return and work because function
  // declarations are hoisted. They are plain calls, not components, so they must not use hooks.
  function generateHeader() {
    return (
      <div className="user-header">
        <div className="user-header-bgi">
          <UserBackground />
        </div>
        <button
          type="button"
          className="user-setting"
          aria-label="设置"
          onClick={() => void navigator.pushNamed('/accountUserInfo')}
        >
          <SettingIcon size={28} />
        </button>
        <div className="user-card">
          <div className="user-card-person">
            <div className="user-avatar">
              <HeadPicture size={60} />
            </div>
            <div className="user-person-texts">
              <div className="user-nick-name">{userInfo.nickName}</div>
              <div className="user-phone">{Util.returnSecretPhone(userInfo.phone)}</div>
            </div>
            <button
              type="button"
              className="user-rule-pill"
              onClick={() =>
                openThenRefresh('/account/integral/instruction', { accountType: ruleAccountType })
              }
            >
              规则说明
            </button>
          </div>
          <div
            className="user-balance-title"
            {...tapRole()}
            // The label says what a tap does, after the account's name that it shows.
            aria-label={[balanceTitle, amountHidden ? '显示金额' : '隐藏金额']
              .filter(Boolean)
              .join(' ')}
            onClick={() => void handleIntegralStatus()}
          >
            <span className="user-balance-name">{balanceTitle}</span>
            <span className="user-eye" data-hidden={amountHidden}>
              <EyeGlyph closed={amountHidden} size={amountHidden ? 7 : 10} />
            </span>
          </div>
          {amountHidden ? (
            <div className="user-balance user-balance-hidden">****</div>
          ) : (
            <div className="user-balance">{userInfo.totalAccount}</div>
          )}
        </div>
      </div>
    );
  }

  function generateToolItem(glyph: ReactNode, title: string, onTap: () => void) {
    return (
      <button type="button" className="user-tool-item" onClick={onTap}>
        {glyph}
        <span className="user-tool-title">{title}</span>
        <ArrowGlyph size={16} />
      </button>
    );
  }

  function generateLineWidget() {
    return <div className="user-tool-line" />;
  }
}
