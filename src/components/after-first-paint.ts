// Parts of a page that are out of view when it opens (a tab behind the shown one, a request
// whose answer comes much later anyway) wait until the page's first frame is on screen, so that
// the frame the tap is waiting for holds only what it shows.
import { startTransition, useEffect, useState } from 'react';

/** A page hidden from the start paints no frame: its deferred parts come after this at most. */
const HIDDEN_LIMIT_MS = 250;

// Everything asked for before one frame waits on that frame together: one frame callback, one
// message, one timer.
let waiting: Set<() => void> | null = null;
let channel: MessageChannel | null = null;

function runWaiting() {
  const batch = waiting;
  waiting = null;
  batch?.forEach((then) => then());
}

/**
 * Runs `then` once the browser has painted the next frame (or after a while when no frame
 * comes, as for a page in the background). Hands back a function that cancels it.
 */
export function afterNextPaint(then: () => void): () => void {
  if (!waiting) {
    const batch = new Set<() => void>();
    waiting = batch;
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = runWaiting;
    }
    const port = channel.port2;
    // A frame callback runs just before the paint; a message posted from it is taken after.
    const frame = requestAnimationFrame(() => port.postMessage(null));
    const timer = setTimeout(runWaiting, HIDDEN_LIMIT_MS);
    batch.add(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  }
  const batch = waiting;
  const once = () => then();
  batch.add(once);
  return () => void batch.delete(once);
}

/**
 * False while the component draws its first frame, true from a render that follows once it has
 * been painted (a transition: it gives way to taps). Stays true.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
