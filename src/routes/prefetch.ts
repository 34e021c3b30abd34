// Fetches ahead, while the phone is idle, the code of the pages that what is on screen opens, so
// that their first visit does not wait for the network. One page at a time, each only once.
import { useEffect } from 'react';
import { whenIdle } from './when-idle';

/** Fetches a route's page code; undefined for a name the table does not know. */
export type RoutePreloader = (name: string) => Promise<unknown> | undefined;

let preloader: RoutePreloader | null = null;
const queue: string[] = [];
const asked = new Set<string>();
let running = false;

/** Start-up hands over the route table's preloader; names asked for before then wait for it. */
export function setRoutePreloader(preload: RoutePreloader | null) {
  preloader = preload;
  schedule();
}

/** Queues the pages of `names` to be fetched when the phone is idle. */
export function prefetchRoutes(names: Iterable<string>) {
  for (const name of names) {
    if (asked.has(name)) continue;
    asked.add(name);
    queue.push(name);
  }
  schedule();
}

/**
 * Queues the pages of a list that loads on its own, once the phone is idle (the list's own file
 * is fetched ahead too); a list that does not come is skipped.
 */
export function prefetchRoutesOf(list: () => Promise<Iterable<string>>) {
  whenIdle(() => {
    list().then(prefetchRoutes, (error: unknown) => {
      // Those pages load when they are opened.
      console.debug('pages not fetched ahead', error);
    });
  }, 2000);
}

/** The pages a screen's entries open, fetched ahead once the screen shows them. */
export function usePrefetchRoutes(names: readonly string[]) {
  const key = names.join('\n');
  useEffect(() => {
    if (key) prefetchRoutes(key.split('\n'));
  }, [key]);
}

function schedule() {
  if (running || !preloader || queue.length === 0) return;
  running = true;
  whenIdle(() => void next(), 2000);
}

async function next() {
  const name = queue.shift();
  const preload = preloader;
  if (name !== undefined && preload) {
    try {
      await preload(name);
    } catch {
      // A page that could not be fetched ahead loads when it is opened.
      asked.delete(name);
    }
  }
  running = false;
  schedule();
}
