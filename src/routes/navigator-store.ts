// The in-memory navigation stack. Pages are never unmounted while covered: every entry keeps its
// React subtree until it is popped or removed.
import { isValidElement, type ReactNode } from 'react';
import type {
  AppRoute,
  NavigatorState,
  RouteArguments,
  RouteArgumentsOf,
  RouteName,
  RoutePredicate,
  RouteTransition,
} from './route';

/** How long each kind of route takes to come in or go out. */
export const TRANSITION_MS: Record<RouteTransition, number> = { page: 300, dialog: 300, fade: 500 };

/**
 * entering: animating in; shown: settled; leaving: popped, animating out;
 * replaced: removed from the stack, drawn until the route that replaced it has come in;
 * ahead: drawn ahead of its push, hidden and with its effects held back (`drawAhead`).
 */
export type EntryPhase = 'entering' | 'shown' | 'leaving' | 'replaced' | 'ahead';

export interface Entry {
  readonly key: number;
  readonly route: AppRoute;
  readonly node: ReactNode;
  phase: EntryPhase;
  /** Set once another route has covered this one; a later uncover counts as "shown again". */
  covered: boolean;
  settle: (result: unknown) => void;
  focusListeners: Set<() => void>;
  willPopHandlers: Set<() => boolean | Promise<boolean>>;
  /** What had the focus on this page when a route was pushed over it: it gets it back. */
  returnFocus?: HTMLElement;
  /** The navigator's first route, which comes with the app rather than after a tap. */
  readonly initial: boolean;
}

/** Turns a route name and its arguments into a route (the route table). */
export type RouteFactory = (settings: { name: string; arguments?: RouteArguments }) => AppRoute;

/** A page component may name the route it is pushed in (the tab shell is the route "/"). */
interface NamedPage {
  routeName?: string;
}

export type BackKeyResult = 'popped' | 'refused' | 'root';

export class NavigatorStore implements NavigatorState {
  private entries: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private stackListeners = new Set<() => void>();
  private drawn: readonly Entry[] = [];
  /** The page drawn ahead, and the route it was drawn for. */
  private ahead: { entry: Entry; route: AppRoute } | undefined;
  private lastTop: Entry | undefined;
  private dragged: number | null = null;
  private generate: RouteFactory | undefined;
  private routesGiven!: (generate: RouteFactory) => void;
  private routesNeeded: (() => void) | undefined;
  /** Named routes asked for before the table has come wait for it. */
  private readonly routes = new Promise<RouteFactory>((resolve) => (this.routesGiven = resolve));

  /** The route table may come later (`setRoutes`); the app's own loads after start-up. */
  constructor(generate?: RouteFactory) {
    if (generate) this.setRoutes(generate);
  }

  /** Hands the store the route table that turns names into routes. */
  setRoutes(generate: RouteFactory) {
    this.generate = generate;
    this.routesGiven(generate);
  }

  /** Called when a name is asked for before the table has come: the table can load then. */
  whenRoutesNeeded(load: () => void) {
    this.routesNeeded = load;
  }

  // ---- what the view reads

  /** Every entry that is drawn, bottom first (leaving and replaced ones included). */
  getDrawn = (): readonly Entry[] => this.drawn;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Called after every change of the stack itself (not of the animations). */
  onStackChange(listener: () => void) {
    this.stackListeners.add(listener);
    return () => void this.stackListeners.delete(listener);
  }

  /** The routes on the stack, bottom first. */
  get stack(): AppRoute[] {
    return this.live().map((e) => e.route);
  }

  /** The entries on the stack, bottom first. */
  get liveEntries(): readonly Entry[] {
    return this.live();
  }

  get top(): Entry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  /** The entry the user is dragging away from the left edge; the one beneath then shows. */
  get draggingKey(): number | null {
    return this.dragged;
  }

  setDragging(key: number | null) {
    if (this.dragged === key) return;
    this.dragged = key;
    this.emit();
  }

  /** The view tells the store that an entry's animation has ended. */
  animationEnded(key: number) {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return;
    if (entry.phase === 'entering') {
      entry.phase = 'shown';
      const index = this.entries.indexOf(entry);
      // Routes this one replaced were kept only to be seen under it while it came in.
      this.entries = this.entries.filter((e, i) => i > index || e.phase !== 'replaced');
      this.emit();
    } else if (entry.phase === 'leaving') {
      this.entries = this.entries.filter((e) => e !== entry);
      this.emit();
    }
  }

  /**
   * Draws `route`'s page now, hidden, with its effects held back until it is pushed: pushing
   * this same route next then only shows what is drawn. Any other change of the stack drops it.
   */
  drawAhead(route: AppRoute) {
    this.ahead = { entry: this.entry(route, 'ahead', false, () => {}), route };
    this.emit();
  }

  // ---- NavigatorState

  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined> {
    return this.named({ name, arguments: args }, (route) => this.push<T>(route));
  }

  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined> {
    return this.named({ name, arguments: args }, (route) => this.pushReplacement<T>(route));
  }

  pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    predicate: RoutePredicate,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined> {
    return this.named({ name, arguments: args }, (route) =>
      this.pushAndRemoveUntil<T>(route, predicate),
    );
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return this.add<T>(route, () => {});
  }

  pushReplacement<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return this.add<T>(route, () => {
      const top = this.top;
      if (top) this.retire(top, 'replaced', undefined);
    });
  }

  pushAndRemoveUntil<T = unknown>(
    route: AppRoute,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    return this.add<T>(route, () => {
      for (let top = this.top; top && !predicate(top.route); top = this.top) {
        this.retire(top, 'replaced', undefined);
      }
    });
  }

  /** Pops the top route with `result`; the last route on the stack is never popped. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top || !this.canPop()) return;
    this.retire(top, 'leaving', result);
    this.dragged = null;
    this.changed();
  }

  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    for (let top = this.top; top && this.canPop() && !predicate(top.route); top = this.top) {
      this.retire(top, 'leaving', undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  /** Pops unless the top page refuses; the back key comes here. */
  async maybePop(result?: unknown): Promise<BackKeyResult> {
    const top = this.top;
    if (!top) return 'root';
    for (const handler of [...top.willPopHandlers]) {
      if (!(await handler())) return 'refused';
    }
    // The page may have changed the stack itself while it was asked.
    if (this.top !== top) return 'refused';
    if (!this.canPop()) return 'root';
    this.pop(result);
    return 'popped';
  }

  // ---- inside

  private named<T>(
    settings: { name: string; arguments?: RouteArguments },
    open: (route: AppRoute) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    if (this.generate) return open(this.generate(settings));
    this.routesNeeded?.();
    return this.routes.then((generate) => open(generate(settings)));
  }

  private live() {
    return this.entries.filter((e) => e.phase === 'entering' || e.phase === 'shown');
  }

  private entry(
    route: AppRoute,
    phase: EntryPhase,
    initial: boolean,
    settle: (result: unknown) => void,
  ): Entry {
    const node = route.build();
    const named = nameFromPage(node);
    return {
      key: this.nextKey++,
      route: route.name === null && named ? { ...route, name: named } : route,
      node,
      phase,
      covered: false,
      settle,
      focusListeners: new Set(),
      willPopHandlers: new Set(),
      initial,
    };
  }

  private add<T>(route: AppRoute, removeBelow: () => void): Promise<T | undefined> {
    const drawnAhead = this.ahead;
    this.ahead = undefined;
    const below = this.top;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (below && active instanceof HTMLElement && active !== document.body) {
      below.returnFocus = active;
    }
    removeBelow();
    return new Promise<T | undefined>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      const first = this.entries.length === 0;
      // The first page of the app shows without an animation.
      const phase = first ? 'shown' : 'entering';
      let entry: Entry;
      if (drawnAhead?.route === route) {
        entry = drawnAhead.entry;
        entry.phase = phase;
        entry.settle = settle;
      } else {
        entry = this.entry(route, phase, first, settle);
      }
      this.entries.push(entry);
      this.changed();
    });
  }

  private retire(entry: Entry, phase: 'leaving' | 'replaced', result: unknown) {
    entry.phase = phase;
    entry.settle(result);
  }

  private changed() {
    this.ahead = undefined;
    const top = this.top;
    for (const e of this.live()) if (e !== top) e.covered = true;
    const previous = this.lastTop;
    this.lastTop = top;
    this.emit();
    for (const l of [...this.stackListeners]) l();
    if (top && top !== previous && top.covered) {
      for (const l of [...top.focusListeners]) l();
    }
  }

  private emit() {
    this.drawn = this.ahead ? [...this.entries, this.ahead.entry] : [...this.entries];
    for (const l of [...this.listeners]) l();
  }
}

function nameFromPage(node: ReactNode): string | undefined {
  if (!isValidElement(node)) return undefined;
  const type = node.type as NamedPage | string;
  return typeof type === 'string' ? undefined : type.routeName;
}
