// How the route table makes its pages: each page is its own chunk, loaded when first opened or
// fetched ahead. A page whose code is there draws at once; one still loading draws the route's
// blank placeholder and then itself, as soon as its code arrives.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { onlyFetch } from 'virtual:preload-mode';
import type { RouteArguments } from './route';
import { idle } from './when-idle';

/** What a page of the route table may receive: its route's arguments, when handed on. */
export interface PageProps {
  arguments?: RouteArguments;
}

type AnyPageProps = PageProps & Record<string, unknown>;

export type PageComponent = ComponentType<AnyPageProps> & {
  displayName: string;
  routeName?: string;
  /** Loads and runs the page's code without drawing it; settles once it is there. */
  preload: () => Promise<void>;
  /**
   * Fetches the page's files, then runs them a script at a time in idle moments, so that no
   * task holds the page in view for long and opening the page later only draws it.
   */
  fetchAhead: () => Promise<void>;
};

/** Makes a page; `arguments` is given only by routes that hand them on. */
export type PageBuilder<A extends RouteArguments = RouteArguments> = Build<A> & {
  page: PageComponent;
};

// A method's parameter is bivariant: a builder with its own arguments' type still counts as a
// builder, so one table can hold them all.
type Build<A> = { build(args?: A): ReactNode }['build'];

/** What a route whose page takes no arguments may still be opened with: an empty map. */
export type NoArguments = Record<string, never>;

/** A page loaded on first use (or ahead) from its module's export `name`. */
export function page<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { routeName?: string } = {},
): PageComponent {
  let loaded: ComponentType<AnyPageProps> | undefined;
  let loading: Promise<void> | undefined;

  function preload(): Promise<void> {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<AnyPageProps>;
      },
      (error: unknown) => {
        // A later open tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  async function fetchAhead(): Promise<void> {
    if (!loading) {
      const { done, scripts } = onlyFetch(load);
      await done;
      // The deepest parts first: each import then runs little beyond its own script.
      for (const script of scripts.reverse()) {
        await idle(1000);
        await import(/* @vite-ignore */ script);
      }
    }
    await idle(1000);
    return preload();
  }

  // Not React's lazy: a boundary that has shown its fallback holds the page back for a while
  // after its code has come, which a page's first visit would wait for.
  const Page = ((props: AnyPageProps) => {
    const [shown, setShown] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (shown) return;
      let live = true;
      preload().then(
        () => live && setShown(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    // The route's error boundary shows the failure.
    if (failure) throw failure.error;
    if (!shown) return <div className="app-route__loading" />;
    const Loaded = shown;
    return <Loaded {...props} />;
  }) as PageComponent;
  Page.displayName = name;
  Page.preload = preload;
  Page.fetchAhead = fetchAhead;
  if (options.routeName) Page.routeName = options.routeName;
  return Page;
}

function builder<A extends RouteArguments>(
  Page: PageComponent,
  build: (args?: A) => ReactNode,
): PageBuilder<A> {
  return Object.assign(build, { page: Page });
}

/** Builds the page without arguments. */
export function none(Page: PageComponent): PageBuilder<NoArguments> {
  return builder(Page, () => <Page />);
}

/** Builds the page with fixed values and no arguments. */
export function fixed(
  Page: PageComponent,
  values: Record<string, unknown>,
): PageBuilder<NoArguments> {
  return builder(Page, () => <Page {...values} />);
}

/** Hands the route's arguments, unchanged, to the page's `arguments`. */
export function handed<A extends RouteArguments = RouteArguments>(
  Page: PageComponent,
): PageBuilder<A> {
  return builder<A>(Page, (args) => <Page arguments={args} />);
}

/** Accepts arguments (callers send some) but builds the page without them. */
export function taken<A extends RouteArguments = RouteArguments>(
  Page: PageComponent,
): PageBuilder<A> {
  return builder<A>(Page, (_args) => <Page />);
}
