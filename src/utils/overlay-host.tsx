// Draws the overlay layer above the navigator: mount once, beside the navigator, in the root view.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { overlay, OverlayEntryContext, OverlayHoldContext, type OverlayEntry } from './overlay';
import './overlay-host.css';

export function OverlayHost() {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <div className="ovl-host">
      {overlay.drawOrder(entries).map((entry) => (
        <EntryView key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

/**
 * One entry, marked `data-state` entering, shown or leaving: shown once its own animations
 * (and any a view holds it for) have ended, so that a test can wait for a settled overlay.
 */
function EntryView({ entry }: { entry: OverlayEntry }) {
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

  return (
    <div
      ref={ref}
      className="ovl-entry"
      data-kind={entry.kind}
      data-state={entry.leaving ? 'leaving' : entered ? 'shown' : 'entering'}
      data-leaving={entry.leaving || undefined}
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
