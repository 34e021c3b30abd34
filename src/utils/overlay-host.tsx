// Draws the overlay layer above the navigator: mount once, beside the navigator, in the root view.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  overlay,
  OVERLAY_FOCUS,
  OverlayEntryContext,
  OverlayHoldContext,
  type OverlayEntry,
} from './overlay';
import './overlay-host.css';

export function OverlayHost() {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const drawn = overlay.drawOrder(entries);
  // Whatever lies under a modal entry is out of reach, other entries as much as the pages.
  const topModal = drawn.findLastIndex((e) => !e.leaving && overlay.isModal(e.kind));
  const announced = drawn.findLast((e) => !e.leaving && e.announce);
  return (
    <div className="ovl-host">
      {drawn.map((entry, i) => (
        <EntryView key={entry.id} entry={entry} covered={i < topModal} />
      ))}
      {/*
        There before the text comes, so that screen readers notice the change. The text is drawn
        content rather than a text node: it is read out, and a search for the toast's text on the
        page still finds the toast alone.
      */}
      <div className="ovl-live" role="status" aria-live="polite" aria-atomic="true">
        {announced && <span key={announced.id} data-text={announced.announce} />}
      </div>
    </div>
  );
}

/**
 * Gives the focus back to what had it when a modal entry opened, unless the focus has since gone
 * somewhere else; when that is out of reach now, to the modal entry still up.
 */
function giveFocusBack(opener: HTMLElement | undefined) {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  if (opener?.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  const open = [...document.querySelectorAll<HTMLElement>(`.ovl-entry [${OVERLAY_FOCUS}]`)];
  open.findLast((el) => !el.closest('[inert]'))?.focus({ preventScroll: true });
}

/**
 * One entry, marked `data-state` entering, shown or leaving: shown once its own animations
 * (and any a view holds it for) have ended, so that a test can wait for a settled overlay.
 */
function EntryView({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(false);
  const holds = useRef<{ count: number; done?: () => void }>({ count: 0 });
  const [hold] = useState(() => () => {
    holds.current.count += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds.current.count -= 1;
      if (holds.current.count === 0) holds.current.done?.();
    };
  });

  useEffect(() => {
    let live = true;
    const held = new Promise<void>((resolve) => {
      if (holds.current.count === 0) resolve();
      else holds.current.done = resolve;
    });
    void Promise.all([held, animationsEnded(ref.current)]).then(() => {
      if (live) setEntered(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { opener } = entry;
  const modal = overlay.isModal(entry.kind);
  // After the commit that took the entry away, so that the pages are in reach again.
  useEffect(() => (modal ? () => giveFocusBack(opener) : undefined), [modal, opener]);

  return (
    <div
      ref={ref}
      className="ovl-entry"
      data-kind={entry.kind}
      data-state={entry.leaving ? 'leaving' : entered ? 'shown' : 'entering'}
      data-leaving={entry.leaving || undefined}
      inert={covered}
      aria-hidden={covered || undefined}
      style={{
        pointerEvents: overlay.passesTouches(entry.kind) || entry.leaving ? 'none' : 'auto',
      }}
    >
      <OverlayHoldContext.Provider value={hold}>
        <OverlayEntryContext.Provider value={entry.close}>
          {entry.render(entry.close, entry.leaving)}
        </OverlayEntryContext.Provider>
      </OverlayHoldContext.Provider>
    </div>
  );
}

/** The entry's own finite animations (a spinner turns for ever and is not waited for). */
function animationsEnded(el: HTMLElement | null): Promise<unknown> {
  if (!el || typeof el.getAnimations !== 'function') return Promise.resolve();
  const finite = el
    .getAnimations({ subtree: true })
    .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0));
  return Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
}
