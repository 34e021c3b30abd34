// The splash: launch image and a skip ring that fills in 3 s. Meanwhile it checks the published
// version, may switch to the development server, refreshes the stored login and follows the
// network; when the ring is full or skip is tapped it replaces the whole stack.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { Config } from '../config/config';
import { SharedPreferencesConfig } from '../config/shared-config';
import { appInfo } from '../platform/app-info';
import { device } from '../platform/device';
import { network } from '../platform/network';
import { navigatorKey } from '../utils/global-navigator-key';
import { session } from '../utils/session';
import { useMounted } from '../utils/use-mounted';
import { Util } from '../utils/util';
import { AHEAD_FILES } from 'virtual:ahead-files';
import { loadFirstTaps } from './first-taps';
import { loadLoginPage } from '../pages/login/login-page-loader';
import { fetchAhead } from './fetch-ahead';
import { firstPages } from './first-pages';
import { LaunchImage } from './launch-image';
import { useDrawAhead, useRouteActive } from './navigator';
import type { AppRoute } from './route';
import { prefetchRoutesOf } from './prefetch';
import { whenIdle } from './when-idle';
import { isInstalledNewer } from './version';
import './root.css';

// The request layer, with its signing, is not needed for the splash's first paint: it comes with
// the version check, 1 s in (the login service with the sign-in page's files, fetched by then).
const homeDao = () => import('../services/home-dao').then((m) => m.HomeDao);
const loginService = () => import('../services/login-service').then((m) => m.LoginService);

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
  const drawAhead = useDrawAhead();
  const signInRoute = useRef<AppRoute | null>(null);
  // Gone once the stack has been replaced (a forced sign-out), even while it still fades out.
  const isShown = () => mounted.current && onStack();

  const checkVersion = useEffectEvent(() => void handleAutoUpdate());
  const drawSignInAhead = useEffectEvent(() => void drawLoginPageAhead());
  useEffect(() => {
    let unsubscribe = () => {};
    // A task of its own, not React's commit: each file or module asked for from deep in its
    // stack costs the page's thread several times as much.
    const start = setTimeout(() => {
      // The sign-in page's files come while the splash waits, and the page is drawn, hidden, in
      // idle moments before the ring is full: the fade then only shows it.
      void fetchAhead(AHEAD_FILES.signIn).then(() => whenIdle(drawSignInAhead, 500));
      void initConnectivity();
      unsubscribe = network.onChange((state) => {
        Config.connectivity = state;
      });
    }, 0);
    // Not cancelled when the splash closes: the version request still goes out then.
    setTimeout(() => checkVersion(), VERSION_CHECK_DELAY_MS);
    return () => {
      clearTimeout(start);
      unsubscribe();
    };
  }, []);

  async function handleAutoUpdate() {
    try {
      const appType = device.platform() === 'ios' ? '2' : '1';
      const model = await (await homeDao()).getAppVersion(appType);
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
      const { token, refreshToken } = await session.tokens();
      let result = '';
      const platform = device.platform();
      await Util.setStorage({
        [SharedPreferencesConfig.isIos]: platform === 'ios',
        [SharedPreferencesConfig.isAndroid]: platform === 'android',
      });
      if (token !== null && refreshToken !== null) {
        // A stored login may open the tab shell: its files come ahead too.
        void fetchAhead(AHEAD_FILES.tabShell);
        result = await refreshLogin(token, refreshToken);
      }
      // A refresh that ends after the splash has gone is not applied to it.
      if (!isShown()) return;
      loginState.current = result === '' ? 1 : 2;
      if (result !== '') prefetchRoutesOf(loadFirstTaps);
    } catch (error) {
      console.error('catchError', error);
    }
  }

  async function refreshLogin(token: string, refreshToken: string): Promise<string> {
    let result = '';
    try {
      const model = await (await loginService()).postRefreshToken(token, refreshToken);
      // A success without a token pair is no login.
      if (model.code === 10000 && model.data?.token) {
        result = model.data.token;
        // A reply without a refresh token keeps the stored one: "" would end the next refresh.
        await session.save(model.data.token, model.data.refreshToken);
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

  async function drawLoginPageAhead() {
    try {
      await firstPages['/login'].page.preload();
    } catch (error) {
      // Opening the page tries again.
      console.debug('sign-in page not drawn ahead', error);
      return;
    }
    // A stored login most likely opens the tab shell: the page would ask for a captcha in vain.
    const { token, refreshToken } = await session.tokens();
    if ((token !== null && refreshToken !== null) || jumped.current || !isShown()) return;
    signInRoute.current = CustomRouteAnimation(() => firstPages['/login']());
    drawAhead(signInRoute.current);
  }

  function handlePageJump() {
    // The ring can end in the same moment as a tap on skip: leave once, and only from the stack.
    if (jumped.current || !isShown()) return;
    jumped.current = true;
    const signedIn = loginState.current === 2;
    const route = signedIn
      ? CustomRouteAnimation(() => firstPages['/tabNavigator']())
      : (signInRoute.current ?? CustomRouteAnimation(() => firstPages['/login']()));
    void navigatorKey.currentState?.pushAndRemoveUntil(route, () => false);
    // A forced sign-out must show the sign-in page at once, without waiting for its code.
    if (signedIn)
      loadLoginPage().catch((error: unknown) => console.debug('sign-in page not loaded', error));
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
  return (
    <button type="button" className="root-page__skip" onClick={onTap} aria-label="跳过">
      <span className="root-page__skip-disc">跳过</span>
      <span className="root-page__skip-ring" aria-hidden="true">
        <RingHalf side="right" duration={duration} />
        <RingHalf side="left" duration={duration} />
      </span>
    </button>
  );
}

function RingHalf({ side, duration }: { side: 'right' | 'left'; duration: number }) {
  // Stable, so that a redraw does not start the turn again.
  const turn = useCallback(
    (rotor: HTMLElement | null) => turnRotor(rotor, side, duration),
    [side, duration],
  );
  return (
    <span className={`root-page__ring-half root-page__ring-half--${side}`}>
      <span className="root-page__ring-rotor" ref={turn}>
        <span className="root-page__ring-cut">
          <span className="root-page__ring-line" />
        </span>
      </span>
    </span>
  );
}

/** Where a half stands along the way: its frame turned `turn` degrees, seen or not. */
const at = (offset: number, turn: number, opacity: number): Keyframe => ({
  offset,
  transform: `rotate(${turn}deg)`,
  opacity,
});

// The right half fills in the first half of the time, the left one in the second. A half is
// seen only once it moves: turned, its cut edges blur a little into the other half.
const HALF_TURNS: Record<'right' | 'left', Keyframe[]> = {
  right: [at(0, -180, 0), at(0.01, -176.4, 1), at(0.5, 0, 1), at(1, 0, 1)],
  left: [at(0, -180, 0), at(0.5, -180, 0), at(0.51, -176.4, 1), at(1, 0, 1)],
};

/**
 * Turns one half of the ring through the whole `duration`. An animation of the element's own,
 * not a CSS one: those send start and end events, which React's listeners at the root would
 * handle while the splash waits.
 */
function turnRotor(rotor: HTMLElement | null, side: 'right' | 'left', duration: number) {
  if (!rotor?.animate) return;
  const turning = rotor.animate(HALF_TURNS[side], { duration, fill: 'both', easing: 'linear' });
  return () => turning.cancel();
}

/** Runs `onEnd` once, `duration` after the splash first shows. */
function useSplashEnd(duration: number, onEnd: () => void) {
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    const timer = setTimeout(() => end(), duration);
    return () => clearTimeout(timer);
  }, [duration]);
}
