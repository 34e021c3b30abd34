/** What a one-finger drag listens to: the move handler may call preventDefault to stop scrolling. */
export interface DragHandlers {
  start: (event: TouchEvent) => void;
  move: (event: TouchEvent) => void;
  end: () => void;
}

/** Listens to the touches of a drag on `el`; a cancelled touch ends it like a lifted one. */
export function listenToDrag(el: HTMLElement, { start, move, end }: DragHandlers): () => void {
  el.addEventListener('touchstart', start, { passive: true });
  el.addEventListener('touchmove', move, { passive: false });
  el.addEventListener('touchend', end);
  el.addEventListener('touchcancel', end);
  return () => {
    el.removeEventListener('touchstart', start);
    el.removeEventListener('touchmove', move);
    el.removeEventListener('touchend', end);
    el.removeEventListener('touchcancel', end);
  };
}
