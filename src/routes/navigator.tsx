// The app's navigator: one stack of routes drawn on top of each other. Covered pages stay
// mounted (and keep their state) but are hidden once the page above has come in.
import {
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
import { navigatorKey } from '../utils/global-navigator-key';
import { listenToDrag } from '../utils/touch-drag';
import { NavigatorStore, TRANSITION_MS, type BackKeyResult, type Entry } from './navigator-store';
import type { AppRoute, NavigatorState, RouteArguments } from './route';
import './navigator.css';

export { NavigatorStore } from './navigator-store';

interface RouteScope {
  entry: Entry;
  store: NavigatorStore;
}

const RouteContext = createContext<RouteScope | null>(null);

/**
 * The app's one navigator; `navigatorKey.currentState` is this store while it is shown. Start-up
 * hands it the route table.
 */
export const appNavigator = new NavigatorStore();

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

  const drawn = useSyncExternalStore(store.subscribe, store.getDrawn, store.getDrawn);
  // An entry is hidden when a settled route lies above it; a sheet or dialog leaves it seen.
  let coveredBelow = drawn.length;
  for (let i = drawn.length - 1; i >= 0; i--) {
    const settled = drawn[i].phase === 'shown' && drawn[i].key !== store.draggingKey;
    if (settled && drawn[i].route.opaque !== false) {
      coveredBelow = i;
      break;
    }
  }
  const topLive = [...drawn].reverse().find((e) => e.phase === 'entering' || e.phase === 'shown');

  return (
    <div className="app-navigator">
      {drawn.map((entry, i) => (
        <RouteView
          key={entry.key}
          entry={entry}
          store={store}
          hidden={i < coveredBelow}
          inert={entry !== topLive}
          under={underMotion(drawn[i + 1])}
        />
      ))}
    </div>
  );
}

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

  const [scope] = useState<RouteScope>(() => ({ entry, store }));
  const section = useRef<HTMLElement>(null);
  useSwipeBack(section, entry, store, route.transition === 'page' && !inert);
  return (
    <section
      ref={section}
      className={`app-route app-route--${route.transition} app-route--${phase}${
        route.opaque === false ? ' app-route--translucent' : ''
      }${under ? ` app-route--under-${under}` : ''}`}
      // A covered page is neither drawn nor laid out again while covered: a page above it
      // scrolls without the pages beneath costing each frame. It keeps its state and scroll.
      style={hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : undefined}
      inert={inert}
      aria-hidden={inert || undefined}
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
        <PageErrorBoundary>
          <Suspense fallback={<div className="app-route__loading" />}>{entry.node}</Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
}

const EDGE_PX = 20;

/**
 * iOS-style: a drag from the left edge moves the page aside and pops it when let go past half
 * the width (or flung). Pages that want to be asked before a pop do not follow the drag.
 */
function useSwipeBack(
  ref: { current: HTMLElement | null },
  entry: Entry,
  store: NavigatorStore,
  enabled: boolean,
) {
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let tracking = false;
    let dragging = false;
    let startX = 0;
    let startY = 0;
    let lastX = 0;
    // Recent finger positions: the fling speed is taken over the last 100 ms, not one step.
    let samples: { x: number; t: number }[] = [];

    const below = () => el.previousElementSibling as HTMLElement | null;
    // The page beneath follows the finger from a third aside back to its place.
    const underShift = (x: number) => `${(-30 * Math.max(0, 1 - x / el.clientWidth)).toFixed(2)}%`;

    const onStart = (event: TouchEvent) => {
      // A new touch ends whatever an earlier one left behind (an end that never came).
      tracking = false;
      if (dragging) {
        dragging = false;
        el.style.transform = '';
        below()?.style.removeProperty('transform');
        store.setDragging(null);
      }
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch.clientX > EDGE_PX) return;
      if (entry.willPopHandlers.size > 0 || store.top !== entry || !store.canPop()) return;
      tracking = true;
      startX = lastX = touch.clientX;
      startY = touch.clientY;
      samples = [{ x: startX, t: performance.now() }];
    };
    const onMove = (event: TouchEvent) => {
      if (!tracking) return;
      const touch = event.touches[0];
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (!dragging) {
        if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
          tracking = false;
          return;
        }
        if (dx < 8) return;
        dragging = true;
        store.setDragging(entry.key);
      }
      event.preventDefault();
      const x = Math.max(0, dx);
      el.style.transform = `translateX(${x}px)`;
      below()?.style.setProperty('transform', `translateX(${underShift(x)})`);
      const now = performance.now();
      lastX = touch.clientX;
      samples.push({ x: lastX, t: now });
      samples = samples.filter((sample) => now - sample.t <= 100);
    };
    const onEnd = () => {
      if (!tracking) return;
      tracking = false;
      if (!dragging) return;
      dragging = false;
      const x = Math.max(0, lastX - startX);
      const first = samples[0];
      const elapsed = first ? performance.now() - first.t : 0;
      const speed = first && elapsed >= 16 ? (lastX - first.x) / elapsed : 0;
      el.style.transform = '';
      const beneath = below();
      beneath?.style.removeProperty('transform');
      if (x > el.clientWidth / 2 || speed > 0.5) {
        // Both pages go on from where the finger left them.
        el.style.setProperty('--drag-from', `${x}px`);
        beneath?.style.setProperty('--under-from', underShift(x));
        store.pop();
      } else {
        store.setDragging(null);
        el.animate?.([{ transform: `translateX(${x}px)` }, { transform: 'none' }], {
          duration: 200,
          easing: 'ease-out',
        });
      }
    };
    const stopListening = listenToDrag(el, { start: onStart, move: onMove, end: onEnd });
    return () => {
      stopListening();
      if (store.draggingKey === entry.key) store.setDragging(null);
    };
  }, [ref, entry, store, enabled]);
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

/** Consumers asked first when the back key is pressed; one answering true takes the press. */
const backKeyConsumers: (() => boolean)[] = [];

export function addBackKeyConsumer(consumer: () => boolean) {
  backKeyConsumers.push(consumer);
  return () => {
    const i = backKeyConsumers.indexOf(consumer);
    if (i >= 0) backKeyConsumers.splice(i, 1);
  };
}

/**
 * The system back key: overlays first, then the top page may refuse, then a pop. 'root' means
 * nothing was left to pop (the phone then leaves the app).
 */
export async function pressBackKey(
  store: NavigatorStore = appNavigator,
): Promise<BackKeyResult | 'consumed'> {
  for (const consumer of [...backKeyConsumers].reverse()) {
    if (consumer()) return 'consumed';
  }
  return store.maybePop();
}
