/*
 * Draws the sign-in form and carries a user from captcha to SMS code to the signed-in shell. Input
 * is filtered to digits as it is typed, and a tap on either button runs the checks of login-logic
 * before a request goes out. The captcha key ties the picture to the code request, so both use the
 * same state. Two one-second intervals run beside the form, one renewing the captcha and one
 * counting down the code button; they keep their numbers in refs and are cleared on unmount. A
 * successful sign-in saves the tokens first and then replaces this page.
 */
import { ClearableInput } from '../../components/clearable-input';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { setDarkStatusBarIcons, setStatusBarIcons } from '../../app/orientation';
import { CustomButton } from '../../components/custom-button';
import { CustomRouteAnimation } from '../../components/custom-route-animation';
import { SpinLoading } from '../../components/spin-loading';
import { tapRole } from '../../utils/tap-target';
import { LoginService } from '../../services/login-service';
import { filterDigits } from '../../utils/checks';
import { dropFocus } from '../../utils/drop-focus';
import { navigatorKey } from '../../utils/global-navigator-key';
import { session } from '../../utils/session';
import { Util } from '../../utils/util';
import { tabShellPage } from '../../routes/tab-shell-page';
import { prefetchRoutesOf, usePrefetchRoutes } from '../../routes/prefetch';
import { loadFirstTaps } from '../../routes/first-taps';
import type { RouteName } from '../../routes/route';
import {
  CAPTCHA_LIFETIME,
  captchaAddress,
  captchaKey,
  CODE_BUTTON_IDLE,
  codeRequestProblem,
  countdownLabel,
  COUNTDOWN_START,
  loginProblem,
} from './login-logic';
import { AgreementTick, LoginBackground, LoginLogo } from './login-pictures';
import { useLoad } from '../../utils/use-load';
import { useMounted } from '../../utils/use-mounted';
import { useFieldEdit, type FieldEditor } from '../../utils/use-field-edit';
import './login-page.css';

/**
 * Taken from setInterval itself, so it fits both the browser's number and Node's timer object.
 */
type Timer = ReturnType<typeof setInterval>;

/** The page lies on a coloured picture: light status-bar icons while it is shown. */
function useLightStatusBar() {
  // The cleanup puts the dark icons back for whichever page follows.
  useEffect(() => {
    void setStatusBarIcons('light');
    return () => void setDarkStatusBarIcons();
  }, []);
}

export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [imageCode, setImageCode] = useState('');
  const [code, setCode] = useState('');
  const phoneEditor = useFieldEdit();
  const imageEditor = useFieldEdit();
  const codeEditor = useFieldEdit();
  // The label is what the button shows; counting is what makes codeRequestProblem refuse another
  // request.
  const [codeLabel, setCodeLabel] = useState(CODE_BUTTON_IDLE);
  const [counting, setCounting] = useState(false);
  // The first captcha comes with the page; later ones on a tap or when one runs out.
  const [captcha, setCaptcha] = useState(() => captchaKey());
  // Derived from the key, never stored separately, so the picture shown and the key sent with the
  // code request cannot drift apart.
  const captchaUrl = captchaAddress(captcha);
  const [captchaState, setCaptchaState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [agreed, setAgreed] = useState(false);
  useLightStatusBar();
  usePrefetchRoutes(['/tabNavigator', '/home', '/userAgreement', '/userPrivacyPolicy']);
  // Then what the home tab's first taps open.
  useEffect(() => prefetchRoutesOf(loadFirstTaps), []);

  const load = useLoad();
  // For the captcha timer only.
  const mounted = useMounted();
  // Refs, because the interval callbacks outlive the render that made them and would otherwise see
  // old values. Changing them also draws nothing.
  const captchaTimer = useRef<Timer | null>(null);
  const captchaSecondsLeft = useRef(CAPTCHA_LIFETIME);
  const countdownTimer = useRef<Timer | null>(null);
  const secondsLeft = useRef(COUNTDOWN_START);

  function stopCaptchaTimer() {
    if (captchaTimer.current) clearInterval(captchaTimer.current);
    captchaTimer.current = null;
  }

  // The old interval must be stopped first: startTimer overwrites the ref, and an interval no
  // longer held there could not be cleared and would tick on beside the new one. The new key
  // changes the address, which makes the picture load again.
  function handleGetImageCode() {
    stopCaptchaTimer();
    setCaptcha(captchaKey());
    setCaptchaState('loading');
    captchaSecondsLeft.current = CAPTCHA_LIFETIME;
    startTimer();
  }

  function startTimer() {
    captchaTimer.current = setInterval(() => {
      // A tick that comes after unmount or after the timer was stopped must not count.
      if (!mounted.current || !captchaTimer.current) return;
      captchaSecondsLeft.current -= 1;
      // From 240, the 240th tick reaches 0 and fetches a new captcha, which also restarts the
      // lifetime.
      if (captchaSecondsLeft.current <= 0) handleGetImageCode();
    }, 1000);
  }

  // Lets the run-once effect below call startTimer without listing it as a dependency; as one, it
  // would restart the timer on every render.
  const startCaptchaTimer = useEffectEvent(startTimer);
  useEffect(() => {
    startCaptchaTimer();
    return () => {
      stopCaptchaTimer();
      if (countdownTimer.current) clearInterval(countdownTimer.current);
      countdownTimer.current = null;
    };
    // Runs once: the timers read the latest state through refs.
  }, []);

  // The tap path. Renewal by the timer skips the focus drop, so it does not interrupt someone who
  // is typing.
  function getImageCode() {
    dropFocus();
    handleGetImageCode();
  }

  function getCountDown() {
    // A countdown already running is left alone, so there is one interval at most.
    if (countdownTimer.current) return;
    secondsLeft.current = COUNTDOWN_START;
    setCodeLabel(countdownLabel(secondsLeft.current));
    setCounting(true);
    countdownTimer.current = setInterval(() => {
      // The label shows 59 at once, then 58 after one second and 1 after 58 seconds. The 59th tick
      // lands here, brings back the idle label and allows new requests.
      if (secondsLeft.current <= 1) {
        if (countdownTimer.current) clearInterval(countdownTimer.current);
        countdownTimer.current = null;
        secondsLeft.current = COUNTDOWN_START;
        setCodeLabel(CODE_BUTTON_IDLE);
        setCounting(false);
      } else {
        secondsLeft.current -= 1;
        setCodeLabel(countdownLabel(secondsLeft.current));
      }
    }, 1000);
  }

  function getCode() {
    dropFocus();
    const problem = codeRequestProblem(counting, { phone, imageCode });
    if (problem) return Util.showCustomText(problem, 'warn');
    void handleGetCode(phone);
  }

  function handleGetCode(phoneText: string) {
    // The key goes along with the typed digits, so the server can tell which picture they answer.
    return load(
      () => LoginService.getCode(phoneText, imageCode, '1', captcha),
      (model) => {
        // A 10000 reply can still carry a refusal: only verifyResult 1 starts the countdown, while
        // another result shows its message as a warning and leaves the button usable.
        if (model.code === 10000) {
          if (!model.data) return;
          if (model.data.verifyResult === '1') {
            getCountDown();
            Util.showCustomText(model.data.verifyMessage ?? '');
          } else {
            Util.showCustomText(model.data.verifyMessage ?? '', 'warn');
          }
        } else if (model.code === 30001) {
          Util.showCustomText(model.message ?? '', 'warn');
          // After this code the current picture is given up and a new one is fetched at once.
          // Codes other than these two are not handled here.
          handleGetImageCode();
        }
      },
    );
  }

  function postLogin() {
    dropFocus();
    const problem = loginProblem({ phone, imageCode, code, agreed });
    if (problem) return Util.showCustomText(problem, 'warn');
    void handleLogin(phone, code);
  }

  function handleLogin(phoneText: string, codeText: string) {
    return load(
      () => LoginService.login(phoneText, codeText),
      async (model) => {
        if (model.code !== 10000) return;
        // Throwing stops the step before anything is saved or opened, so the page stays with the
        // typed values.
        if (!model.data) throw new Error('sign-in reply without data');
        // Awaited before the navigation, so the shell does not open until the token pair has been
        // saved.
        await session.save(model.data.token, model.data.refreshToken);
        // Replaces the page instead of pushing on top, so going back from the shell does not lead
        // to the sign-in form.
        navigatorKey.currentState?.pushReplacement(CustomRouteAnimation(() => tabShellPage()));
      },
    );
  }

  function handleChangeRadio() {
    dropFocus();
    setAgreed((a) => !a);
  }

  function openPage(name: RouteName) {
    dropFocus();
    void navigatorKey.currentState?.pushNamed(name);
  }

  return (
    <div
      className="login-page"
      onClick={(e) => {
        // A tap beside the fields and buttons closes the keyboard. Taps inside them are left out,
        // so a field keeps the focus it has just received.
        if (e.target === e.currentTarget || !(e.target as HTMLElement).closest('input,button'))
          dropFocus();
      }}
    >
      <LoginBackground className="login-page-background" />
      <div className="login-card">
        <div className="login-heading">登录</div>
        {phoneInput()}
        {imageInput()}
        {codeInput()}
        {checkboxContainer()}
        <CustomButton text="登录" onTap={postLogin} margin="30px 0 0" />
      </div>
      <div className="login-logo">
        <LoginLogo width={120} />
      </div>
    </div>
  );

  // A plain function that returns elements, not a component. A component declared inside LoginPage
  // would be a new type on every render, so the input would be remounted and lose focus at each
  // keystroke.
  function field(
    label: string,
    value: string,
    setValue: (v: string) => void,
    editor: FieldEditor,
    maxLength: number,
    trailing?: ReactNode,
  ) {
    return (
      <div className="login-row">
        <ClearableInput
          ref={editor.kitRef}
          className="login-input"
          placeholder={label}
          aria-label={label}
          value={value}
          type="tel"
          inputMode="numeric"
          maxLength={maxLength}
          onlyShowClearWhenFocus={false}
          onChange={(v) =>
            editor.change(
              value,
              v,
              (old, next, edit) => filterDigits(next, maxLength, old, edit),
              setValue,
            )
          }
          onClear={() => setValue('')}
        />
        {trailing}
      </div>
    );
  }

  function phoneInput() {
    return field('账户手机号', phone, setPhone, phoneEditor, 11);
  }

  // The picture stays mounted in all three states, because its load and error events are what move
  // captchaState on from loading.
  function imageInput() {
    return field(
      '数字验证码',
      imageCode,
      setImageCode,
      imageEditor,
      6,
      <button
        type="button"
        className="login-captcha"
        onClick={getImageCode}
        aria-label="图形验证码"
      >
        <CaptchaPicture
          url={captchaUrl}
          shown={captchaState === 'shown'}
          onLoad={() => setCaptchaState('shown')}
          onError={() => setCaptchaState('failed')}
        />
        {captchaState === 'loading' && <SpinLoading className="login-captcha-spin" />}
        {captchaState === 'failed' && <span className="login-captcha-failed">点击刷新</span>}
      </button>,
    );
  }

  // The limit of 6 matches the exact length loginProblem asks for.
  function codeInput() {
    return field(
      '短信验证码',
      code,
      setCode,
      codeEditor,
      6,
      <button type="button" className="login-code-button" onClick={getCode}>
        {codeLabel}
      </button>,
    );
  }

  function checkboxContainer() {
    return (
      <div className="login-agreement">
        <span
          className="login-tick"
          {...tapRole('checkbox')}
          aria-checked={agreed}
          aria-label="请阅读并同意《用户协议》与《隐私政策》"
          onClick={handleChangeRadio}
        >
          <AgreementTick checked={agreed} width={15} />
        </span>
        {/* Taps on the words tick the box, as on a label; the box itself carries their text. */}
        <span onClick={handleChangeRadio}>请阅读并同意</span>
        <span
          className="login-link"
          {...tapRole('link')}
          onClick={() => openPage('/userAgreement')}
        >
          《用户协议》
        </span>
        <span onClick={handleChangeRadio}>与</span>
        <span
          className="login-link"
          {...tapRole('link')}
          onClick={() => openPage('/userPrivacyPolicy')}
        >
          《隐私政策》
        </span>
      </div>
    );
  }
}

/**
 * The captcha picture, asked for once the page shows: a page drawn ahead of time waits until
 * then, so that no captcha is issued for a page that may never be shown.
 */
function CaptchaPicture({
  url,
  shown,
  onLoad,
  onError,
}: {
  url: string;
  shown: boolean;
  onLoad: () => void;
  onError: () => void;
}) {
  const picture = useRef<HTMLImageElement>(null);
  // Set here, not in the markup: an effect runs only once the page is shown.
  useEffect(() => {
    if (picture.current && url) picture.current.src = url;
  }, [url]);
  // Comes after the hooks, which must run in the same order on every render.
  if (!url) return null;
  // Keyed by address: a new captcha gets a new element, so the old picture cannot linger. The ref
  // already points to that element when the effect sets its source. It stays hidden until the
  // parent has heard the load event.
  return (
    <img
      key={url}
      ref={picture}
      alt=""
      onLoad={onLoad}
      onError={onError}
      style={{ visibility: shown ? 'visible' : 'hidden' }}
    />
  );
}
