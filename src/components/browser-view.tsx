// One web page inside the app, under a bar in the opener's colours. Telephone links go to the
// dialer; back walks the page's own history before it closes the browser.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isFrameable, launcher } from '../platform/launcher';
import { WebView, type NavigationDecision, type WebViewController } from '../platform/web-view';
import { useNavigator, useWillPop } from '../routes/navigator';
import { AppLogo } from './icons/app-logo';
import { BackArrowIcon } from './icons/back-arrow-icon';
import { useMounted } from '../utils/use-mounted';
import './browser-view.css';

const DEFAULT_TITLE = '加载中...';
const LINE_MS = 5000;

export interface BrowserViewProps {
  url: string;
  title?: string;
  appBarColor: readonly string[];
  progressColor?: string;
}

/** The title the page reports: its document title without double quotes, or the opener's. */
export function pageTitle(scriptResult: string, openerTitle: string | undefined): string {
  // an empty title comes back as an empty quoted text
  if (scriptResult === '""') return openerTitle ?? DEFAULT_TITLE;
  let text = scriptResult;
  try {
    const parsed: unknown = JSON.parse(scriptResult);
    if (typeof parsed === 'string') text = parsed;
  } catch {
    // not JSON: taken as it came
  }
  return text.replaceAll('"', '');
}

/** Only a lower-case "tel" scheme goes to the dialer; anything else is for the page. */
export function navigationDecision(url: string): NavigationDecision {
  if (url.split(':')[0] === 'tel') {
    void launcher.launch(url);
    return 'prevent';
  }
  return 'navigate';
}

interface Line {
  /** Fraction of the screen width. */
  value: number;
  /** How long the move to `value` takes. */
  ms: number;
}

export function BrowserView({ url, title, appBarColor, progressColor }: BrowserViewProps) {
  const navigator = useNavigator();
  const [shownTitle, setShownTitle] = useState(title ?? DEFAULT_TITLE);
  const [loadUrl, setLoadUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [lineShown, setLineShown] = useState(true);
  const [line, setLine] = useState<Line>({ value: 0, ms: 0 });
  const controller = useRef<WebViewController | null>(null);
  const lineStart = useRef(0);
  const lineDone = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useMounted();
  const refused = !isFrameable(url);

  function later(ms: number, run: () => void) {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }

  useWillPop(() => {
    void getBack();
    return false;
  });

  function showProgressBar() {
    lineStart.current = Date.now();
    // 0 to 95 % of the width over 5 s, starting on the next frame
    later(0, () => setLine({ value: 0.95, ms: LINE_MS }));
  }

  const startLoading = useEffectEvent(() => {
    showProgressBar();
    later(200, () => setLoadUrl(url));
  });
  useEffect(() => {
    startLoading();
    // The one list every timer of the page joins.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
    };
  }, []);

  function hideProgressBar() {
    if (lineDone.current) return;
    lineDone.current = true;
    const reached = Math.min(1, (Date.now() - lineStart.current) / LINE_MS);
    setLine({ value: reached, ms: 0 });
    later(0, () => setLine({ value: 1, ms: 100 }));
    later(500, () => setLineShown(false));
  }

  function hidePageLoading() {
    setLoading(false);
  }

  async function handlePageFinished() {
    hideProgressBar();
    const web = controller.current;
    if (!web) return;
    try {
      const result = await web.evaluateJavascript('document.title');
      if (mounted.current) setShownTitle(pageTitle(result, title));
    } catch {
      // a page that keeps its title to itself leaves the bar as it is
    }
  }

  async function getBack() {
    const web = controller.current;
    if (!web) return;
    if (await web.canGoBack()) await web.goBack();
    else if (mounted.current) navigator.pop();
  }

  const gradient =
    appBarColor.length > 1
      ? `linear-gradient(to right, ${appBarColor.join(', ')})`
      : (appBarColor[0] ?? 'var(--app-card)');

  return (
    <div className="browser-view">
      <header className="browser-view-bar" style={{ background: gradient }}>
        <div className="browser-view-bar-row">
          <button
            type="button"
            aria-label="返回"
            className="browser-view-button browser-view-back"
            onClick={() => void getBack()}
          >
            <BackArrowIcon size={20} color="var(--app-on-color)" />
          </button>
          <span className="browser-view-title">{shownTitle}</span>
          <button
            type="button"
            className="browser-view-button browser-view-close"
            onClick={() => navigator.pop()}
          >
            关闭
          </button>
        </div>
        <div className="browser-view-line">
          {lineShown && (
            <div
              className="browser-view-progress"
              data-value={line.value}
              style={{
                background: progressColor ?? 'var(--app-primary)',
                transform: `scaleX(${line.value})`,
                transition: `transform ${line.ms}ms linear`,
              }}
            />
          )}
        </div>
      </header>
      <main className="browser-view-main">
        <div className="browser-view-page" style={{ opacity: loading ? 0 : 1 }}>
          {loadUrl !== null && !refused ? (
            <WebView
              initialUrl={loadUrl}
              onWebViewCreated={(web) => {
                controller.current = web;
              }}
              navigationDelegate={({ url: next }) => navigationDecision(next)}
              onPageStarted={hidePageLoading}
              onPageFinished={() => void handlePageFinished()}
            />
          ) : (
            <div />
          )}
        </div>
        <div
          className="browser-view-placeholder"
          aria-hidden={!loading}
          style={{ opacity: loading ? 1 : 0, pointerEvents: loading ? 'auto' : 'none' }}
        >
          <AppLogo width={70} />
          <div className="browser-view-placeholder-text">
            {refused ? '无法打开该地址' : '加载中...'}
          </div>
        </div>
      </main>
    </div>
  );
}
