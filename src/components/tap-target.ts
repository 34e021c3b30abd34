// Tap targets drawn as divs or spans keep their look; this gives them what a button or a link
// does from a keyboard or a switch: a role, focus, and Enter (Space too, but not on a link).
import { pressOnKey } from '../utils/pressable';

/** Spread on a tap target that stays a div or a span: it reads and works as `role`. */
export function tapRole(role: 'button' | 'link' | 'checkbox' | 'tab' | 'option' = 'button') {
  return { role, tabIndex: 0, onKeyDown: pressOnKey } as const;
}
