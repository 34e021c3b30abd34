// A page drawn ahead is hidden, so the browser has not laid it out: its first frame would find
// the fonts, shaped words and style rules it needs all new, which costs a slow phone several
// times the layout itself. Copies of its parts are laid out once, out of sight, meanwhile.
import { whenIdle } from './when-idle';

/** At most this long at a time, in idle moments: the page in view is never held for long. */
const SLICE_MS = 8;
/** A part is laid out alone when it holds no more elements than this. */
const PART_SIZE = 12;

/**
 * Lays out copies of the parts of the page that `find` gives (once it has drawn), a few at a
 * time while the phone is idle. Hands back a function that stops it.
 */
export function warmLayout(find: () => HTMLElement | null | undefined): () => void {
  let stopped = false;
  let parts: HTMLElement[] | null = null;
  const step = () => {
    const page = find();
    if (stopped || !page?.isConnected) return;
    if (!parts) {
      // Not drawn yet: React draws hidden pages in idle moments too.
      if (page.childElementCount === 0) return whenIdle(step, 1000);
      parts = partsOf(page);
    }
    const until = performance.now() + SLICE_MS;
    while (parts.length > 0 && performance.now() < until) layOutCopy(page, parts.shift()!);
    if (parts.length > 0) whenIdle(step, 1000);
  };
  whenIdle(step, 1000);
  return () => {
    stopped = true;
  };
}

/** The page's subtrees, each small enough to be laid out in a short moment. */
function partsOf(page: HTMLElement): HTMLElement[] {
  const parts: HTMLElement[] = [];
  const open = [...page.children] as HTMLElement[];
  while (open.length > 0) {
    const next = open.shift()!;
    if (next.getElementsByTagName('*').length <= PART_SIZE) {
      parts.push(next);
    } else {
      open.unshift(...(next.children as unknown as HTMLElement[]));
    }
  }
  return parts;
}

/**
 * Lays out a copy of `part` under bare copies of its ancestors up to the navigator's box, so that
 * each copy inherits what the page's own element will; then takes it away again, in the same task
 * (no frame ever shows it).
 */
function layOutCopy(page: HTMLElement, part: HTMLElement) {
  const top = page.parentElement ?? page;
  let copy = part.cloneNode(true) as Element;
  for (let up = part.parentElement; up && up !== top.parentElement; up = up.parentElement) {
    const bare = up.cloneNode(false) as Element;
    // The hidden page's own hiding does not go with the copy of it.
    if (up === page && bare instanceof HTMLElement) bare.style.removeProperty('display');
    bare.append(copy);
    copy = bare;
  }
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;inset:0;contain:strict;pointer-events:none;z-index:-1';
  host.append(copy);
  document.body.append(host);
  void host.offsetHeight;
  host.remove();
}
