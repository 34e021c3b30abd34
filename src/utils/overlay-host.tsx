// Draws the overlay layer above the navigator: mount once, beside the navigator, in the root view.
import { useSyncExternalStore } from 'react';
import { overlay, OverlayEntryContext } from './overlay';
import './overlay-host.css';

export function OverlayHost() {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <div className="ovl-host">
      {overlay.drawOrder(entries).map((entry) => (
        <div
          key={entry.id}
          className="ovl-entry"
          data-kind={entry.kind}
          data-leaving={entry.leaving || undefined}
          style={{
            pointerEvents: overlay.passesTouches(entry.kind) || entry.leaving ? 'none' : 'auto',
          }}
        >
          <OverlayEntryContext.Provider value={entry.close}>
            {entry.render(entry.close, entry.leaving)}
          </OverlayEntryContext.Provider>
        </div>
      ))}
    </div>
  );
}
