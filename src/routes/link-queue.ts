// Each link added to the page holds its thread for a moment (several milliseconds on a slow
// phone): the many links of pages fetched ahead go in a few at a time, each batch a task of its
// own, so that the page in view is never held for long.
const SLICE_MS = 8;

const waiting: HTMLLinkElement[] = [];

/** Adds `link` to the document's head soon, after those asked for before it. */
export function addLinkSoon(link: HTMLLinkElement) {
  waiting.push(link);
  if (waiting.length === 1) setTimeout(addSome, 0);
}

function addSome() {
  const until = performance.now() + SLICE_MS;
  do {
    const link = waiting.shift();
    if (link) document.head.appendChild(link);
  } while (waiting.length > 0 && performance.now() < until);
  if (waiting.length > 0) setTimeout(addSome, 0);
}
