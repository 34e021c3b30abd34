// The splash: launch image and a skip ring that fills in 3 s. Meanwhile it checks the published
// version, may switch to the development server, refreshes the stored login and follows the
// network; when the ring is full or skip is tapped it replaces the whole stack.
import { useEffect, useRef, useState } from 'react';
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
  const progress = useRingAnimation(SPLASH_MS, () => handlePageJump());
  const loginState = useRef<LoginState>(0);
  const mounted = useMounted();
  const jumped = useRef(false);
  const onStack = useRouteActive();
  // Gone once the stack has been replaced (a forced sign-out), even while it still fades out.
  const isShown = () => mounted.current && onStack();

  useEffect(() => {
    // The sign-in page's code comes while the splash waits, not after it.
    void firstPages['/login'].page.preload().catch(() => {});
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
      <GrowTransition value={progress} onTap={handlePageJump} />
    </div>
  );
}

/** The skip button: a dark disc with "跳过" under a ring that fills with `value` (0 to 1). */
export function GrowTransition({ value, onTap }: { value: number; onTap: () => void }) {
  const radius = 20;
  const length = 2 * Math.PI * radius;
  return (
    <button type="button" className="root-page__skip" onClick={onTap} aria-label="跳过">
      <span className="root-page__skip-disc">跳过</span>
      <svg className="root-page__skip-ring" width="41" height="41" viewBox="0 0 41 41">
        <circle
          cx="20.5"
          cy="20.5"
          r={radius}
          fill="none"
          stroke="#FEB743"
          strokeWidth="1"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - value)}
          transform="rotate(-90 20.5 20.5)"
        />
      </svg>
    </button>
  );
}

/** A 0-to-1 value over `duration`, moved on every frame; `onComplete` runs once at the end. */
function useRingAnimation(duration: number, onComplete: () => void) {
  const [value, setValue] = useState(0);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick() {
      const next = Math.min(1, (performance.now() - start) / duration);
      setValue(next);
      if (next >= 1) complete.current();
      else frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return value;
}
