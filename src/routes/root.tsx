// The splash: launch image and a skip ring that fills in 3 s. Meanwhile it checks the published
// version, may switch to the development server, refreshes the stored login and follows the
// network; when the ring is full or skip is tapped it replaces the whole stack.
import { useEffect, useRef } from 'react';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { Config } from '../config/config';
import { SharedPreferencesConfig } from '../config/shared-config';
import { appInfo } from '../platform/app-info';
import { device } from '../platform/device';
import { network } from '../platform/network';
import { HomeDao } from '../services/home-dao';
import { LoginService } from '../services/login-service';
import { navigatorKey } from '../utils/global-navigator-key';
import { useMounted } from '../utils/use-mounted';
import { Util } from '../utils/util';
import { firstPages } from './first-pages';
import { LaunchImage } from './launch-image';
import { useRouteActive } from './navigator';
import { prefetchRoutes } from './prefetch';
import { isInstalledNewer } from './version';
import './root.css';

export const SPLASH_MS = 3000;
export const VERSION_CHECK_DELAY_MS = 1000;

/** 0: not known yet, 1: no valid login, 2: login refreshed. */
type LoginState = 0 | 1 | 2;

export function RootPage() {
  useSplashEnd(SPLASH_MS, () => handlePageJump());
  const loginState = useRef<LoginState>(0);
  const mounted = useMounted();
  const jumped = useRef(false);
  const onStack = useRouteActive();
  // Gone once the stack has been replaced (a forced sign-out), even while it still fades out.
  const isShown = () => mounted.current && onStack();

  useEffect(() => {
    // Not cancelled when the splash closes: the version request still goes out then.
    setTimeout(() => void handleAutoUpdate(), VERSION_CHECK_DELAY_MS);
    void initConnectivity();
    const unsubscribe = network.onChange((state) => {
      Config.connectivity = state;
    });
    return () => {
      unsubscribe();
    };
  }, []);

  async function handleAutoUpdate() {
    try {
      const appType = device.platform() === 'ios' ? '2' : '1';
      const model = await HomeDao.getAppVersion(appType);
      const installed = await appInfo.version();
      if (model.code !== 10000 || !isShown()) return;
      if (isInstalledNewer(installed, model.data.version)) Config.http = Config.httpDev;
      await validateLogin();
    } catch (error) {
      console.error('version check failed', error);
    }
  }

  async function validateLogin() {
    try {
      const token = await Util.getStorage(SharedPreferencesConfig.token);
      const refreshToken = await Util.getStorage(SharedPreferencesConfig.refreshToken);
      let result = '';
      const platform = device.platform();
      await Util.setStorage({
        [SharedPreferencesConfig.isIos]: platform === 'ios',
        [SharedPreferencesConfig.isAndroid]: platform === 'android',
      });
      if (token !== null && refreshToken !== null) {
        // A stored login may open the tab shell: its code comes ahead too.
        prefetchRoutes(['/tabNavigator', '/home']);
        result = await refreshLogin(token, refreshToken);
      }
      // A refresh that ends after the splash has gone is not applied to it.
      if (!isShown()) return;
      loginState.current = result === '' ? 1 : 2;
    } catch (error) {
      console.error('catchError', error);
    }
  }

  async function refreshLogin(token: string, refreshToken: string): Promise<string> {
    let result = '';
    try {
      const model = await LoginService.postRefreshToken(token, refreshToken);
      // A success without a token pair is no login.
      if (model.code === 10000 && model.data?.token) {
        result = model.data.token;
        await Util.setStorage({
          [SharedPreferencesConfig.token]: model.data.token,
          [SharedPreferencesConfig.refreshToken]: model.data.refreshToken ?? '',
        });
      }
    } catch (error) {
      console.error(error);
    }
    return result;
  }

  async function initConnectivity() {
    let state: typeof Config.connectivity = 'none';
    try {
      state = await network.current();
    } catch (error) {
      console.error(String(error));
    }
    Config.connectivity = state;
  }

  function handlePageJump() {
    // The ring can end in the same moment as a tap on skip: leave once, and only from the stack.
    if (jumped.current || !isShown()) return;
    jumped.current = true;
    const page = firstPages[loginState.current === 2 ? '/tabNavigator' : '/login'];
    void navigatorKey.currentState?.pushAndRemoveUntil(
      CustomRouteAnimation(() => page()),
      () => false,
    );
  }

  return (
    <div className="root-page">
      <div className="root-page__launch">
        <LaunchImage />
      </div>
      <GrowTransition duration={SPLASH_MS} onTap={handlePageJump} />
    </div>
  );
}

/**
 * The skip button: a dark disc with "跳过" under a ring that fills in `duration`, clockwise from
 * the top. The browser's compositor turns the ring's halves into view: nothing runs on the
 * page's thread while it fills.
 */
export function GrowTransition({ duration, onTap }: { duration: number; onTap: () => void }) {
  const fill = { animationDuration: `${duration}ms` };
  return (
    <button type="button" className="root-page__skip" onClick={onTap} aria-label="跳过">
      <span className="root-page__skip-disc">跳过</span>
      <span className="root-page__skip-ring" aria-hidden="true" ref={keepAnimationEvents}>
        {(['right', 'left'] as const).map((side) => (
          <span key={side} className={`root-page__ring-half root-page__ring-half--${side}`}>
            <span className="root-page__ring-rotor" style={fill}>
              <span className="root-page__ring-cut">
                <span className="root-page__ring-line" />
              </span>
            </span>
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * The ring's start and end events concern nobody: they are kept from React's listener at the
 * root, which would walk the page for each.
 */
function keepAnimationEvents(ring: HTMLElement | null) {
  for (const kind of ['animationstart', 'animationend']) {
    ring?.addEventListener(kind, (event) => event.stopPropagation());
  }
}

/** Runs `onEnd` once, `duration` after the splash first shows. */
function useSplashEnd(duration: number, onEnd: () => void) {
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const timer = setTimeout(() => end.current(), duration);
    return () => clearTimeout(timer);
  }, [duration]);
}
