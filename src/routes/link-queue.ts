// Each link added to the page holds its thread for a moment (several milliseconds on a slow
// phone): the many links of pages fetched ahead go in a few at a time, each batch a task of its
// own, so that the page in view is never held for long.
const SLICE_MS = 8;

const waiting: HTMLLinkElement[] = [];
// A message, not a timer: the next batch follows at once, and a page whose timers are held
// (a paused clock) still gets the files it waits for.
let next: MessageChannel | null = null;

/** Adds `link` to the document's head soon, after those asked for before it. */
export function addLinkSoon(link: HTMLLinkElement) {
  waiting.push(link);
  if (waiting.length === 1) soon();
}

function soon() {
  if (!next) {
    next = new MessageChannel();
    next.port1.onmessage = addSome;
  }
  next.port2.postMessage(null);
}

function addSome() {
  const until = performance.now() + SLICE_MS;
  do {
    const link = waiting.shift();
    if (link) document.head.appendChild(link);
  } while (waiting.length > 0 && performance.now() < until);
  if (waiting.length > 0) return soon();
  // Nothing waits: no open port is kept.
  next?.port1.close();
  next = null;
}
