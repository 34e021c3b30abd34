// How the route table makes its pages: each page is its own chunk, loaded when first opened.
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteArguments } from './route';

/** What a page of the route table may receive: its route's arguments, when handed on. */
export interface PageProps {
  arguments?: RouteArguments;
}

type AnyPageProps = PageProps & Record<string, unknown>;

export type PageComponent = ComponentType<AnyPageProps> & {
  displayName: string;
  routeName?: string;
};

/** Makes a page; `arguments` is given only by routes that hand them on. */
export type PageBuilder = (args?: RouteArguments) => ReactNode;

/** A page loaded on first use from its module's export `name`. */
export function page<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { routeName?: string } = {},
): PageComponent {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<AnyPageProps> }));
  const Page = ((props: AnyPageProps) => <Lazy {...props} />) as PageComponent;
  Page.displayName = name;
  if (options.routeName) Page.routeName = options.routeName;
  return Page;
}

/** Builds the page without arguments. */
export function none(Page: PageComponent): PageBuilder {
  return () => <Page />;
}

/** Builds the page with fixed values and no arguments. */
export function fixed(Page: PageComponent, values: Record<string, unknown>): PageBuilder {
  return () => <Page {...values} />;
}

/** Hands the route's arguments, unchanged, to the page's `arguments`. */
export function handed(Page: PageComponent): PageBuilder {
  return (args) => <Page arguments={args} />;
}

/** Accepts arguments (callers send some) but builds the page without them. */
export function taken(Page: PageComponent): PageBuilder {
  return (_args) => <Page />;
}
