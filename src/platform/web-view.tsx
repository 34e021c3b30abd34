// An in-app web view over an iframe: page started and finished, navigation decisions for the
// links of the page, the document title through script evaluation, and going back through the
// pages it has shown. It shows pages of other sites only, and those keep their contents to
// themselves (the browser's own rule): for them only the loads are seen, and title and link
// decisions are not available.
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { isFrameable } from './launcher';
import './web-view.css';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewController {
  /** Runs `script` in the page and answers its result as JSON text; rejects when not allowed. */
  evaluateJavascript(script: string): Promise<string>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

export interface WebViewProps {
  initialUrl: string;
  onWebViewCreated?: (controller: WebViewController) => void;
  navigationDelegate?: (request: { url: string }) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}

// No top-level navigation: a framed page cannot take the app's own window elsewhere.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads ' +
  'allow-top-navigation-to-custom-protocols';

export function WebView({
  initialUrl,
  onWebViewCreated,
  navigationDelegate,
  onPageStarted,
  onPageFinished,
  className,
  style,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame loads the first address only; later ones are its own navigation.
  const [startUrl] = useState(initialUrl);
  // The frame's listeners outlive renders: they reach the latest callbacks.
  const decide = useEffectEvent(
    (url: string) => navigationDelegate?.({ url }) ?? ('navigate' as const),
  );
  const pageStartedAt = useEffectEvent((url: string) => onPageStarted?.(url));
  const pageFinishedAt = useEffectEvent((url: string) => onPageFinished?.(url));
  const created = useEffectEvent((controller: WebViewController) => onWebViewCreated?.(controller));

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe || !isFrameable(startUrl)) return;
    let depth = 0;
    let goingBack = false;
    let started = false;
    let detach: (() => void) | null = null;

    const pageStarted = (url: string) => {
      if (started) return;
      started = true;
      pageStartedAt(url);
    };

    function sameOriginWindow(): Window | null {
      try {
        const win = iframe!.contentWindow;
        // reading the address throws for pages of other sites
        return win && win.location.href ? win : null;
      } catch {
        return null;
      }
    }

    function watchLinks(win: Window) {
      const onClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        const url = link.href;
        const decision = decide(url);
        if (decision === 'prevent' || !isFrameable(url)) {
          event.preventDefault();
          return;
        }
        if (!link.target || link.target === '_self') pageStarted(url);
      };
      const onLeave = () => pageStarted(win.location.href);
      win.document.addEventListener('click', onClick, true);
      win.addEventListener('beforeunload', onLeave);
      return () => {
        win.document.removeEventListener('click', onClick, true);
        win.removeEventListener('beforeunload', onLeave);
      };
    }

    const onLoad = () => {
      detach?.();
      detach = null;
      const win = sameOriginWindow();
      const url = win ? win.location.href : startUrl;
      if (goingBack) depth = Math.max(1, depth - 1);
      else depth += 1;
      goingBack = false;
      pageStarted(url);
      started = false;
      if (win) detach = watchLinks(win);
      pageFinishedAt(url);
    };

    iframe.addEventListener('load', onLoad);
    pageStarted(startUrl);
    iframe.src = startUrl;

    created({
      async evaluateJavascript(script) {
        const win = sameOriginWindow() as (Window & { eval(code: string): unknown }) | null;
        if (!win) throw new Error('The page does not allow scripts from the app');
        const result = win.eval(script);
        return JSON.stringify(result ?? null);
      },
      async canGoBack() {
        return depth > 1;
      },
      async goBack() {
        if (depth <= 1) return;
        goingBack = true;
        const win = sameOriginWindow();
        // the frame's pages are the newest entries of the window's history
        if (win) win.history.back();
        else window.history.back();
      },
    });

    return () => {
      iframe.removeEventListener('load', onLoad);
      detach?.();
    };
  }, [startUrl]);

  return (
    <iframe
      ref={frame}
      className={className ? `web-view ${className}` : 'web-view'}
      title="web-view"
      sandbox={SANDBOX}
      allow="autoplay 'none'"
      style={style}
    />
  );
}
