// Fetches built files ahead without running them, the way the module loader itself fetches: a
// module preload for scripts (the later import takes it from the module map, not the network
// again) and a style preload for sheets (the stylesheet link the import adds then reads it).
import { addLinkSoon } from './link-queue';

const ASSETS = `${import.meta.env.BASE_URL}assets/`;

const fetched = new Map<string, Promise<void>>();

/** `files`: names under the build's assets folder. Settles once all of them have come or failed. */
export function fetchAhead(files: readonly string[]): Promise<void> {
  return Promise.all(files.map(fetchOne)).then(() => undefined);
}

function fetchOne(name: string): Promise<void> {
  const href = new URL(ASSETS + name, document.baseURI).href;
  let done = fetched.get(href);
  if (done) return done;
  const link = document.createElement('link');
  if (name.endsWith('.css')) {
    link.rel = 'preload';
    link.setAttribute('as', 'style');
  } else {
    link.rel = 'modulepreload';
  }
  // As the entry's own tags and the module loader ask: a different mode would fetch it again.
  link.crossOrigin = '';
  link.href = href;
  done = new Promise<void>((resolve) => {
    // A file that failed loads again when its page is opened.
    link.onload = link.onerror = () => resolve();
  });
  fetched.set(href, done);
  addLinkSoon(link);
  return done;
}
