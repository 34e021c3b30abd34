// Follows the system's "reduce motion" setting: slides, fades and the kit's springs then end at
// once (the CSS side is in app/motion.css).
import { reduceMotion, restoreMotion } from 'antd-mobile';

const QUERY = '(prefers-reduced-motion: reduce)';
let reduced = false;

/** Whether the user asked for less motion; exits of overlays are then skipped. */
export function motionReduced(): boolean {
  return reduced;
}

function apply(value: boolean) {
  reduced = value;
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
