// The edge swipe that pops a page.
import { useEffect } from 'react';
import { listenToDrag } from '../utils/touch-drag';
import type { Entry, NavigatorStore } from './navigator-store';

const EDGE_PX = 20;

/**
 * iOS-style: a drag from the left edge moves the page aside and pops it when let go past half
 * the width (or flung). Pages that want to be asked before a pop do not follow the drag.
 */
export function useSwipeBack(
  ref: { current: HTMLElement | null },
  entry: Entry,
  store: NavigatorStore,
  enabled: boolean,
) {
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let tracking = false;
    let dragging = false;
    let startX = 0;
    let startY = 0;
    let lastX = 0;
    // Recent finger positions: the fling speed is taken over the last 100 ms, not one step.
    let samples: { x: number; t: number }[] = [];

    const below = () => el.previousElementSibling as HTMLElement | null;
    // The page beneath follows the finger from a third aside back to its place.
    const underShift = (x: number) => `${(-30 * Math.max(0, 1 - x / el.clientWidth)).toFixed(2)}%`;

    const onStart = (event: TouchEvent) => {
      // A new touch ends whatever an earlier one left behind (an end that never came).
      tracking = false;
      if (dragging) {
        dragging = false;
        el.style.transform = '';
        below()?.style.removeProperty('transform');
        store.setDragging(null);
      }
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch.clientX > EDGE_PX) return;
      if (entry.willPopHandlers.size > 0 || store.top !== entry || !store.canPop()) return;
      tracking = true;
      startX = lastX = touch.clientX;
      startY = touch.clientY;
      samples = [{ x: startX, t: performance.now() }];
    };
    const onMove = (event: TouchEvent) => {
      if (!tracking) return;
      const touch = event.touches[0];
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (!dragging) {
        if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
          tracking = false;
          return;
        }
        if (dx < 8) return;
        dragging = true;
        store.setDragging(entry.key);
      }
      event.preventDefault();
      const x = Math.max(0, dx);
      el.style.transform = `translateX(${x}px)`;
      below()?.style.setProperty('transform', `translateX(${underShift(x)})`);
      const now = performance.now();
      lastX = touch.clientX;
      samples.push({ x: lastX, t: now });
      samples = samples.filter((sample) => now - sample.t <= 100);
    };
    const onEnd = () => {
      if (!tracking) return;
      tracking = false;
      if (!dragging) return;
      dragging = false;
      const x = Math.max(0, lastX - startX);
      const first = samples[0];
      const elapsed = first ? performance.now() - first.t : 0;
      const speed = first && elapsed >= 16 ? (lastX - first.x) / elapsed : 0;
      el.style.transform = '';
      const beneath = below();
      beneath?.style.removeProperty('transform');
      if (x > el.clientWidth / 2 || speed > 0.5) {
        // Both pages go on from where the finger left them.
        el.style.setProperty('--drag-from', `${x}px`);
        beneath?.style.setProperty('--under-from', underShift(x));
        store.pop();
      } else {
        store.setDragging(null);
        el.animate?.([{ transform: `translateX(${x}px)` }, { transform: 'none' }], {
          duration: 200,
          easing: 'ease-out',
        });
      }
    };
    const stopListening = listenToDrag(el, { start: onStart, move: onMove, end: onEnd });
    return () => {
      stopListening();
      if (store.draggingKey === entry.key) store.setDragging(null);
    };
  }, [ref, entry, store, enabled]);
}
