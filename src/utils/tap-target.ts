// Tap targets drawn as divs or spans keep their look; these give them what a button or a link
// does from a keyboard or a switch: focus, and Enter (Space too, but not on a link) as a tap.
import type { KeyboardEvent } from 'react';

/** Enter, and Space unless the element is a link, tap the element itself. */
export function pressOnKey(event: KeyboardEvent<HTMLElement>) {
  const target = event.currentTarget;
  // A key typed into a field inside the row is the field's.
  if (event.target !== target) return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (event.key !== 'Enter' && !(space && target.getAttribute('role') !== 'link')) return;
  event.preventDefault();
  target.click();
}

/** Spread on a tap target that stays a div or a span: it reads and works as `role`. */
export function tapRole(role: 'button' | 'link' | 'checkbox' | 'tab' | 'option' = 'button') {
  return { role, tabIndex: 0, onKeyDown: pressOnKey } as const;
}
