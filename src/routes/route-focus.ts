// Where the focus goes as routes come and go: a page that comes in takes it on its title, so that
// screen readers start reading there; a page shown again gives it back to what opened the page
// above it.
import { useEffect, useRef, type RefObject } from 'react';
import { focusElement } from '../utils/focus';
import type { Entry } from './navigator-store';

/**
 * A page uncovered in this commit was left out of rendering while covered, and its controls take
 * the focus only once the browser has drawn it again: a few frames later. Until then, and while
 * nothing else has the focus, it is tried again each frame.
 */
function focusSoon(element: HTMLElement, whileFocused = false): (() => void) | undefined {
  focusElement(element, { whileFocused });
  if (document.activeElement === element) return;
  let frames = 30;
  let frame = 0;
  const retry = () => {
    const active = document.activeElement;
    // A page being covered is out of reach before it is inert: its focus is not kept.
    if (active && active !== document.body && !active.closest('[inert], [aria-hidden="true"]'))
      return;
    focusElement(element, { whileFocused });
    if (document.activeElement !== element && --frames > 0) frame = requestAnimationFrame(retry);
  };
  frame = requestAnimationFrame(retry);
  return () => cancelAnimationFrame(frame);
}

const TITLE = 'h1, [role="heading"][aria-level="1"]';

/**
 * The page's title, else the dialog it is (an alert, a sheet), else the route itself until a
 * title comes (a page that draws its bar once its data is in).
 */
export function focusTitle(section: HTMLElement): (() => void) | undefined {
  const title = section.querySelector<HTMLElement>(TITLE);
  if (title) return focusSoon(title);
  const dialog = section.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (dialog) return focusSoon(dialog);
  const stopFrame = focusSoon(section, true);
  const watch = new MutationObserver(() => {
    const late = section.querySelector<HTMLElement>(TITLE);
    if (!late) return;
    watch.disconnect();
    const active = document.activeElement;
    if (active === section || active === document.body) focusElement(late);
  });
  watch.observe(section, { childList: true, subtree: true });
  return () => {
    watch.disconnect();
    stopFrame?.();
  };
}

const holdsFocus = (section: HTMLElement) => section.contains(document.activeElement);

/** Runs `then` once the page's code has come and drawn (at once when it has). */
function whenDrawn(section: HTMLElement, then: () => void): (() => void) | undefined {
  const drawn = () =>
    section.childElementCount > 0 && !section.querySelector('.app-route__loading');
  if (drawn()) {
    then();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    then();
  });
  watch.observe(section, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** What had the focus on the page when the route above came, taken once. */
function takeReturnFocus(entry: Entry): HTMLElement | undefined {
  const back = entry.returnFocus;
  entry.returnFocus = undefined;
  return back;
}

function moveFocus(section: HTMLElement, entry: Entry, again: boolean): (() => void) | undefined {
  // The app's first page opens with the app, not after a tap.
  if (!again && entry.initial) return;
  if (again) {
    const back = takeReturnFocus(entry);
    if (back?.isConnected && section.contains(back) && !back.closest('[inert]')) {
      return focusSoon(back);
    }
  }
  let stopFrame: (() => void) | undefined;
  const stopWatch = whenDrawn(section, () => {
    if (!holdsFocus(section)) stopFrame = focusTitle(section);
  });
  return () => {
    stopWatch?.();
    stopFrame?.();
  };
}

/**
 * Moves the focus when the route becomes the top one: to its title the first time (unless the
 * page has focused a field itself), back to what had it when the route above came later.
 */
export function useFocusOnTop(section: RefObject<HTMLElement | null>, entry: Entry, top: boolean) {
  const shownBefore = useRef(false);
  useEffect(() => {
    const el = section.current;
    if (!top || !el) return;
    const again = shownBefore.current;
    shownBefore.current = true;
    return moveFocus(el, entry, again);
  }, [top, entry, section]);
}
