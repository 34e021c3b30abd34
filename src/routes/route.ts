import type { ReactNode } from 'react';

/**
 * Name -> arguments of every route of the table. The table fills this in (routes.tsx), so that
 * the navigator's types need not import it.
 */
export interface RouteArgumentsByName {}

/** Every name the route table knows. */
export type RouteName = keyof RouteArgumentsByName & string;

/** The arguments a route is opened with; for a union of names, those of any of them. */
export type RouteArgumentsOf<N extends RouteName> = RouteArgumentsByName[N];

/** How a route comes in and goes out. */
export type RouteTransition = 'page' | 'dialog' | 'fade';

export type RouteArguments = Record<string, unknown>;

/** One entry of the navigation stack. */
export interface AppRoute {
  /** Set only when the route was opened by name with arguments (an empty map counts). */
  name: string | null;
  arguments?: RouteArguments;
  fullscreenDialog: boolean;
  transition: RouteTransition;
  /** False for a route drawn over the page beneath (a bottom sheet): that page stays visible. */
  opaque?: boolean;
  /** Builds the page; called once, the page then stays mounted while covered. */
  build: () => ReactNode;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** The navigator's operations, reachable from code outside views through `navigatorKey`. */
export interface NavigatorState {
  // A call that names its result type leaves N at every name: its arguments are checked loosely.
  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined>;
  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    predicate: RoutePredicate,
    args?: RouteArgumentsOf<N>,
  ): Promise<T | undefined>;
  push<T = unknown>(route: AppRoute): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: AppRoute): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(
    route: AppRoute,
    predicate: RoutePredicate,
  ): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops as the back key does: the top page may refuse; the last route stays ('root'). */
  maybePop(result?: unknown): Promise<'popped' | 'refused' | 'root'>;
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
}
