// Follows the system's "reduce motion" setting: page slides, fades and overlay exits then end at
// once (the CSS side is in app/motion.css).
import { reduceMotion, restoreMotion } from 'antd-mobile';

const QUERY = '(prefers-reduced-motion: reduce)';
let reduced = false;
let springsSkipped = false;

/** Whether the user asked for less motion; exits of overlays are then skipped. */
export function motionReduced(): boolean {
  return reduced;
}

/** Whether the kit's springs jump to their end: our own springs follow them. */
export function motionSkipped(): boolean {
  return springsSkipped;
}

function apply(value: boolean) {
  reduced = value;
  // The kit's springs are skipped in the browser-test build only: skipped, a swiper dragged past
  // its last page stays where the finger left it.
  if (import.meta.env.MODE !== 'e2e') return;
  springsSkipped = value;
  if (value) reduceMotion();
  else restoreMotion();
}

/** Reads the setting now and follows its changes; returns the stop. */
export function followMotionSetting(): () => void {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  if (!media) return () => {};
  apply(media.matches);
  const onChange = (event: MediaQueryListEvent) => apply(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
