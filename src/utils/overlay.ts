// The overlay layer's store, outside React, so that any code (the request layer, the checkout)
// can show feedback. `OverlayHost` draws what it holds above the navigator.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { motionReduced } from '../platform/motion';

/**
 * toast: typed toast; text: plain text toast; loading: the loading group; dialog: the
 * two-button dialog; view: a custom view (the update dialog); sheet: a bottom sheet;
 * snack: the snack bar at the foot of the page.
 */
export type OverlayKind = 'toast' | 'text' | 'loading' | 'dialog' | 'view' | 'sheet' | 'snack';

interface KindRules {
  /** top: the toast layer above every page; page: belongs to the page shown (sheets, snack bar). */
  layer: 'top' | 'page';
  /** close: the back key closes it; decline: the key is swallowed and it stays; pass: ignored. */
  back: 'close' | 'decline' | 'pass';
  /** Closed whenever a route is pushed, popped, replaced or removed. */
  closesOnStackChange: boolean;
}

const RULES: Record<OverlayKind, KindRules> = {
  toast: { layer: 'top', back: 'close', closesOnStackChange: true },
  // The home tab's double-back exit shows this toast on the first press; the second press must
  // reach the page, so plain text toasts leave the back key alone.
  text: { layer: 'top', back: 'pass', closesOnStackChange: true },
  loading: { layer: 'top', back: 'close', closesOnStackChange: true },
  dialog: { layer: 'top', back: 'close', closesOnStackChange: true },
  view: { layer: 'top', back: 'decline', closesOnStackChange: false },
  sheet: { layer: 'page', back: 'close', closesOnStackChange: true },
  snack: { layer: 'page', back: 'pass', closesOnStackChange: true },
};

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Set while the entry plays its exit; it takes no more input. */
  readonly leaving: boolean;
  readonly render: (close: () => void, leaving: boolean) => ReactNode;
  readonly close: () => void;
  /** What had the focus when a modal entry opened: it gets it back when the entry goes. */
  readonly opener?: HTMLElement;
  /** Read out by screen readers when the entry appears (a toast's text). */
  readonly announce?: string;
}

export interface ShowOptions {
  /** How long the entry stays drawn after its close request (its exit). */
  exitMs?: number;
  /** Closes itself this long after it is shown. */
  lifetimeMs?: number;
  /** Runs once when the entry is closed, whatever closed it. */
  onClosed?: () => void;
  /** Read out by screen readers when the entry appears. */
  announce?: string;
}

interface Internal {
  entry: OverlayEntry;
  lifetime?: ReturnType<typeof setTimeout>;
  onClosed?: () => void;
}

let nextId = 1;
let focusFallback: (() => void) | undefined;
let items: Internal[] = [];
let snapshot: readonly OverlayEntry[] = [];
let stackChanges = 0;
const listeners = new Set<() => void>();
const pending = new Map<OverlayKind, Set<ReturnType<typeof setTimeout>>>();

function emit() {
  snapshot = items.map((item) => item.entry);
  for (const listener of listeners) listener();
}

function remove(id: number) {
  const before = items.length;
  items = items.filter((item) => item.entry.id !== id);
  if (items.length !== before) emit();
}

function requestClose(id: number, exitMs: number) {
  const item = items.find((it) => it.entry.id === id);
  if (!item) return;
  if (item.entry.leaving) {
    if (exitMs <= 0) remove(id);
    return;
  }
  if (item.lifetime) clearTimeout(item.lifetime);
  item.onClosed?.();
  if (exitMs <= 0) {
    remove(id);
    return;
  }
  item.entry = { ...item.entry, leaving: true };
  emit();
  setTimeout(() => remove(id), exitMs);
}

function open(
  kind: OverlayKind,
  render: OverlayEntry['render'],
  options: ShowOptions = {},
): () => void {
  const id = nextId++;
  const exitMs = options.exitMs ?? 0;
  // With less motion asked for, the entry goes at once.
  const close = () => requestClose(id, motionReduced() ? 0 : exitMs);
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const opener = isModal(kind) && active instanceof HTMLElement ? active : undefined;
  const item: Internal = {
    entry: { id, kind, leaving: false, render, close, opener, announce: options.announce },
    onClosed: options.onClosed,
  };
  if (options.lifetimeMs !== undefined) item.lifetime = setTimeout(close, options.lifetimeMs);
  items = [...items, item];
  emit();
  return close;
}

function live(predicate: (kind: OverlayKind) => boolean): OverlayEntry[] {
  return items.map((it) => it.entry).filter((e) => !e.leaving && predicate(e.kind));
}

function closeWhere(predicate: (kind: OverlayKind) => boolean) {
  for (const entry of live(predicate)) entry.close();
}

function cancelPending(kind: OverlayKind) {
  const timers = pending.get(kind);
  if (!timers) return;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

/** Kinds that take no touches: the page beneath stays usable. */
function passesTouches(kind: OverlayKind): boolean {
  return kind === 'toast' || kind === 'text' || kind === 'snack';
}

/**
 * Kinds that take the focus and hide the page from screen readers while up. A loading box holds
 * the page still but leaves the focus where it is: one comes with most requests, and taking the
 * focus from a field being typed in would close the keyboard each time. It is read out instead.
 */
function isModal(kind: OverlayKind): boolean {
  return !passesTouches(kind) && kind !== 'loading';
}

/** Entries in the order they are drawn: the page's own under the toast layer, newest on top. */
function drawOrder(entries: readonly OverlayEntry[]): OverlayEntry[] {
  const page = entries.filter((e) => RULES[e.kind].layer === 'page');
  const top = entries.filter((e) => RULES[e.kind].layer === 'top');
  return [...page, ...top];
}

export const overlay = {
  /**
   * Shows a custom view above every page (the update dialog); returns its close operation,
   * which the view itself reaches through `useOverlayClose`. It blocks touches, swallows the
   * back key and stays on stack changes and toasts; only its close or `clearAll` removes it.
   */
  showView(render: () => ReactNode): () => void {
    return open('view', () => render());
  },

  /**
   * Removes every toast, loading box, dialog and custom view at once; no callback runs. A toast
   * keeps the views: were the update dialog to go with any message, the update could be skipped.
   */
  clearAll({ keepViews = false }: { keepViews?: boolean } = {}): void {
    cancelPending('loading');
    closeWhere((kind) => RULES[kind].layer === 'top' && !(keepViews && kind === 'view'));
  },

  /**
   * For the back key: closes the topmost entry that the key closes and answers true, or answers
   * true without closing anything while a view that declines the key (the update dialog) is up.
   * False: nothing here wanted the key, the page handles it.
   */
  handleBackKey(): boolean {
    const order = drawOrder(live(() => true)).reverse();
    const target = order.find((e) => RULES[e.kind].back !== 'pass');
    if (!target) return false;
    if (RULES[target.kind].back === 'close') target.close();
    return true;
  },

  /** For the navigator, on every push, pop, replace or removal of a route. */
  onStackChange(): void {
    stackChanges += 1;
    closeWhere((kind) => RULES[kind].closesOnStackChange);
  },

  /** How many stack changes there have been: an overlay asked for before one may be stale. */
  stackChanges(): number {
    return stackChanges;
  },

  // ---- used by the Util feedback and sheet operations ----

  open,

  /** Closes every live entry of one kind; `immediate` skips their exit. */
  closeKind(kind: OverlayKind, { immediate = false } = {}): void {
    if (!immediate) return closeWhere((k) => k === kind);
    for (const { entry } of items.filter((it) => it.entry.kind === kind)) requestClose(entry.id, 0);
  },

  /** Runs `show` after `delayMs` unless `cancelPending(kind)` comes first. */
  later(kind: OverlayKind, delayMs: number, show: () => void): void {
    let timers = pending.get(kind);
    if (!timers) pending.set(kind, (timers = new Set()));
    const set = timers;
    const timer = setTimeout(() => {
      set.delete(timer);
      show();
    }, delayMs);
    set.add(timer);
  },

  cancelPending,

  /** How many entries of `kind` are waiting for their show delay. */
  pendingCount(kind: OverlayKind): number {
    return pending.get(kind)?.size ?? 0;
  },

  // ---- for OverlayHost ----

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot(): readonly OverlayEntry[] {
    return snapshot;
  },

  drawOrder,

  passesTouches,

  isModal,

  /**
   * Where the focus goes when a modal entry closes and what had the focus before is gone (the
   * navigator gives it to the page in view); returns the undo.
   */
  setFocusFallback(fallback: () => void): () => void {
    focusFallback = fallback;
    return () => {
      if (focusFallback === fallback) focusFallback = undefined;
    };
  },

  focusFallback(): void {
    focusFallback?.();
  },

  /** Whether a modal entry is up (not leaving): the pages beneath are then out of reach. */
  hasModal(): boolean {
    return live(isModal).length > 0;
  },

  /** Drops everything at once, timers included (between tests). */
  reset(): void {
    for (const kind of pending.keys()) cancelPending(kind);
    for (const item of items) if (item.lifetime) clearTimeout(item.lifetime);
    items = [];
    emit();
  },
};

/** The close operation of the overlay entry a view is drawn in. */
export const OverlayEntryContext = createContext<() => void>(() => {});

/** Keeps the entry a view is drawn in marked as entering until the returned release is called. */
export const OverlayHoldContext = createContext<() => () => void>(() => () => {});

/**
 * For a view that animates itself by script (a sheet's spring): its entry counts as shown only
 * once the view calls the returned function.
 */
export function useOverlayEntering(): () => void {
  const hold = useContext(OverlayHoldContext);
  const [release] = useState(hold);
  return release;
}

/** Lets a view inside an overlay entry (the update dialog) close itself. */
export function useOverlayClose(): () => void {
  return useContext(OverlayEntryContext);
}

/** Marks the element a modal entry's focus goes to when it opens (or comes back to). */
export const OVERLAY_FOCUS = 'data-overlay-focus';

/**
 * For the element that stands for a modal view (its dialog box): focused as it appears, so that
 * screen readers read its name and the focus is not left behind the mask.
 */
export function focusOnAppear(element: HTMLElement | null): void {
  if (!element || element.closest('[inert]')) return;
  element.focus({ preventScroll: true });
}

/** The props of a modal view's focus element: `{...modalFocus}` on its dialog box. */
export const modalFocus = {
  [OVERLAY_FOCUS]: '',
  tabIndex: -1,
  ref: focusOnAppear,
} as const;
