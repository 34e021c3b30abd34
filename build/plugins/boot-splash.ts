import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';

const EMPTY_ROOT = '<div id="root"></div>';

/**
 * `html` with `markup` inside its root element. React's first render of the root takes the
 * element's content away in the same task as it puts the app in.
 */
export function withBootMarkup(html: string, markup: string): string {
  if (!html.includes(EMPTY_ROOT))
    throw new Error('boot-splash: the page has no empty root element');
  return html.replace(EMPTY_ROOT, `<div id="root">${markup}</div>`);
}

/**
 * The launch picture in the page itself, centred where the splash shows it: the browser paints
 * it as soon as the style sheet is in, while the app's code is still on its way (on mobile data
 * most of a second), and lays out its words then, with nothing else to do.
 */
export function bootSplash(picture: ComponentType): Plugin {
  const markup = renderToStaticMarkup(
    createElement('div', { className: 'app-boot' }, createElement(picture)),
  );
  return {
    name: 'boot-splash',
    transformIndexHtml: { order: 'pre', handler: (html) => withBootMarkup(html, markup) },
  };
}
