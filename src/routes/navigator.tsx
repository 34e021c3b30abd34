// The app's navigator: one stack of routes drawn on top of each other. Covered pages stay
// mounted (and keep their state) but are hidden once the page above has come in.
import {
  Activity,
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../components/after-first-paint';
import { navigatorKey } from '../utils/global-navigator-key';
import { overlay } from '../utils/overlay';
import { appNavigator } from './app-navigator';
import { useSwipeBack } from './navigator-edge-swipe';
import { TRANSITION_MS, type Entry, type NavigatorStore } from './navigator-store';
import type { AppRoute, NavigatorState, RouteArguments } from './route';
import { focusTitle, useFocusOnTop } from './route-focus';
import { warmLayout } from './warm-layout';
import './navigator.css';

export { NavigatorStore } from './navigator-store';
export { appNavigator } from './app-navigator';
export { addBackKeyConsumer, pressBackKey } from './back-keys';

interface RouteScope {
  entry: Entry;
  store: NavigatorStore;
}

const RouteContext = createContext<RouteScope | null>(null);
/** Whether a page above hides the route now. */
const CoveredContext = createContext(false);

export function Navigator({
  store = appNavigator,
  initialRoute,
}: {
  store?: NavigatorStore;
  initialRoute: () => AppRoute;
}) {
  // The first page is pushed before the first paint so nothing blank shows.
  const started = useRef<true | null>(null);
  if (started.current === null) {
    started.current = true;
    if (store.stack.length === 0) void store.push(initialRoute());
  }
  useLayoutEffect(() => {
    navigatorKey.currentState = store;
    return () => {
      if (navigatorKey.currentState === store) navigatorKey.currentState = null;
    };
  }, [store]);

  // An overlay that closes when what had the focus before it has gone gives it to the page.
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      overlay.setFocusFallback(() => {
        const top = container.current?.querySelector<HTMLElement>(
          ':scope > section.app-route:not([aria-hidden])',
        );
        if (top) focusTitle(top);
      }),
    [],
  );

  // A modal overlay (sheet, dialog, loading box) holds the pages still and out of reach. Set at
  // once, not at the next render: an overlay's callback that focuses a field of the page as the
  // overlay closes must find the page in reach.
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    const hold = () => {
      const held = overlay.hasModal();
      el.inert = held;
      if (held) el.setAttribute('aria-hidden', 'true');
      else el.removeAttribute('aria-hidden');
    };
    hold();
    return overlay.subscribe(hold);
  }, []);

  // A page being covered turns inert a frame late (see RouteView): a tap on it meanwhile goes
  // nowhere, as it would once it is inert.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const hold = (event: Event) => {
      if (!(event.target instanceof Element) || !event.target.closest('section[data-covering]'))
        return;
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of HELD_EVENTS)
      el.addEventListener(type, hold, { capture: true, passive: false });
    return () => {
      for (const type of HELD_EVENTS) el.removeEventListener(type, hold, { capture: true });
    };
  }, []);

  const drawn = useSyncExternalStore(store.subscribe, store.getDrawn, store.getDrawn);
  // A page drawn ahead is hidden and not laid out: what its first layout needs is got ready.
  const ahead = drawn.find((e) => e.phase === 'ahead')?.key;
  useEffect(() => {
    if (ahead === undefined) return;
    // Found afresh each time: once the page is pushed, it is not ahead any more.
    return warmLayout(() =>
      container.current?.querySelector<HTMLElement>(':scope > section[data-state="ahead"]'),
    );
  }, [ahead]);
  // An entry is hidden when a settled route lies above it; a sheet or dialog leaves it seen.
  // While a route that replaces the stack fades in, none is settled: all of them are drawn.
  let coveredBelow = 0;
  for (let i = drawn.length - 1; i >= 0; i--) {
    const settled = drawn[i].phase === 'shown' && drawn[i].key !== store.draggingKey;
    if (settled && drawn[i].route.opaque !== false) {
      coveredBelow = i;
      break;
    }
  }
  const topLive = [...drawn].reverse().find((e) => e.phase === 'entering' || e.phase === 'shown');
  return (
    <div ref={container} className="app-navigator">
      {drawn.map((entry, i) => (
        // A page drawn ahead is rendered in idle moments and shown, effects and all, when pushed.
        <Activity key={entry.key} mode={entry.phase === 'ahead' ? 'hidden' : 'visible'}>
          <RouteView
            entry={entry}
            store={store}
            hidden={i < coveredBelow}
            inert={entry !== topLive}
            under={underMotion(drawn[i + 1])}
          />
        </Activity>
      ))}
    </div>
  );
}

const HELD_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;

/** iOS-style: the page beneath a sliding page moves a little aside with it. */
function underMotion(above: Entry | undefined): 'entering' | 'leaving' | undefined {
  if (!above || above.route.transition !== 'page' || above.route.opaque === false) return;
  if (above.phase === 'entering' || above.phase === 'leaving') return above.phase;
}

function RouteView({
  entry,
  store,
  hidden,
  inert,
  under,
}: {
  entry: Entry;
  store: NavigatorStore;
  hidden: boolean;
  inert: boolean;
  under?: 'entering' | 'leaving';
}) {
  const { phase, key, route } = entry;
  const animating = phase === 'entering' || phase === 'leaving';
  // animationend settles the entry; the timer covers a view whose animation never runs.
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => store.animationEnded(key), TRANSITION_MS[route.transition] + 80);
    return () => clearTimeout(timer);
  }, [animating, key, route.transition, store]);

  // Inert is inherited: setting it restyles all of the covered page. It comes once the page
  // above has painted its first frame, so that frame holds only that page's work; screen readers
  // are told at once (aria-hidden), and the navigator holds taps off the page meanwhile.
  const [inertSet, setInertSet] = useState(inert);
  if (!inert && inertSet) setInertSet(false);
  // A page on its way out is never reached again: at once.
  if (inert && !inertSet && phase === 'leaving') setInertSet(true);
  useEffect(() => {
    if (!inert || inertSet) return;
    return afterNextPaint(() => setInertSet(true));
  }, [inert, inertSet]);

  const [scope] = useState<RouteScope>(() => ({ entry, store }));
  const section = useRef<HTMLElement>(null);
  useSwipeBack(section, entry, store, route.transition === 'page' && !inert);
  useFocusOnTop(section, entry, !inert);
  useEffect(() => {
    if (hidden) dropTappedCaret();
  }, [hidden]);
  return (
    <section
      ref={section}
      className={`app-route app-route--${route.transition} app-route--${phase}${
        route.opaque === false ? ' app-route--translucent' : ''
      }${under ? ` app-route--under-${under}` : ''}`}
      // A covered page is neither drawn nor laid out again while covered: a page above it
      // scrolls without the pages beneath costing each frame. It keeps its state and scroll.
      style={hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : undefined}
      inert={inertSet}
      aria-hidden={inert || undefined}
      data-covering={inert && !inertSet ? '' : undefined}
      data-route-name={route.name ?? undefined}
      data-route-kind={route.fullscreenDialog ? 'dialog' : 'page'}
      data-state={phase}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        event.currentTarget.style.removeProperty('--under-from');
        store.animationEnded(key);
      }}
    >
      <RouteContext.Provider value={scope}>
        <CoveredContext.Provider value={hidden}>
          <PageErrorBoundary>
            <Suspense fallback={<div className="app-route__loading" />}>{entry.node}</Suspense>
          </PageErrorBoundary>
        </CoveredContext.Provider>
      </RouteContext.Provider>
    </section>
  );
}

/**
 * The tap that opened the page above leaves an unseen caret where it landed. Chromium places a
 * caret again after each layout, searching back through the document from it, and the covered
 * pages before it are not laid out: that search runs through all of them in every frame of the
 * page in view. A caret in a text field and selected text are left alone.
 */
function dropTappedCaret() {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    (active.isContentEditable || active.matches('input, textarea'))
  )
    return;
  selection.removeAllRanges();
}

/** A page that fails to draw (or to load) takes only its own route down, not the app. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('page failed', error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-route__failed">
        <p>页面加载失败</p>
        <button type="button" onClick={() => navigatorKey.currentState?.pop()}>
          返回
        </button>
      </div>
    );
  }
}

function useScope(): RouteScope | null {
  return useContext(RouteContext);
}

/** The navigator of the page that calls it (the app's navigator outside any route). */
export function useNavigator(): NavigatorState {
  return useScope()?.store ?? appNavigator;
}

/**
 * Whether a page above hides the calling page now (false outside any route): tickers and
 * carousels rest meanwhile, so that a covered page costs the page in view nothing.
 */
export function useRouteCovered(): boolean {
  return useContext(CoveredContext);
}

/**
 * Draws a route's page ahead of its push, hidden (see `NavigatorStore.drawAhead`): the push of
 * that same route then shows it without rendering it first.
 */
export function useDrawAhead(): (route: AppRoute) => void {
  const store = useScope()?.store ?? appNavigator;
  return (route) => store.drawAhead(route);
}

/** The route the calling page is shown in. */
export function useRoute(): AppRoute | undefined {
  return useScope()?.entry.route;
}

/** The arguments the page's route was opened with; undefined when opened without. */
export function useRouteArguments<T extends RouteArguments = RouteArguments>(): T | undefined {
  return useScope()?.entry.route.arguments as T | undefined;
}

/**
 * Whether the page's route is still on the stack. A route that was popped or replaced stays
 * drawn while it animates out; its timers can ask this before they navigate.
 */
export function useRouteActive(): () => boolean {
  const scope = useScope();
  return () => !scope || scope.entry.phase === 'entering' || scope.entry.phase === 'shown';
}

/**
 * Calls `onShownAgain` each time the page becomes the top page again after another route
 * covered it (not on its first show): for pages that reload whenever they are returned to.
 */
export function useRouteFocus(onShownAgain: () => void) {
  const scope = useScope();
  const shownAgain = useEffectEvent(onShownAgain);
  useEffect(() => {
    if (!scope) return;
    const listener = () => shownAgain();
    scope.entry.focusListeners.add(listener);
    return () => void scope.entry.focusListeners.delete(listener);
  }, [scope]);
}

/**
 * Asked before the back key pops the page: answer false to keep it (the page may then navigate
 * itself). Pops made by code do not ask.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>) {
  const scope = useScope();
  const willPop = useEffectEvent(handler);
  useEffect(() => {
    if (!scope) return;
    const wrapped = () => willPop();
    scope.entry.willPopHandlers.add(wrapped);
    return () => void scope.entry.willPopHandlers.delete(wrapped);
  }, [scope]);
}
