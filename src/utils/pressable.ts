// A tap target drawn as a div or span: screen readers and keyboards reach it as a button.
import type { KeyboardEvent } from 'react';

/** Enter, and Space unless the element is a link, press the element as they press a button. */
export function pressOnKey(event: KeyboardEvent<HTMLElement>) {
  const target = event.currentTarget;
  // A key typed into a field inside the row is the field's.
  if (event.target !== target) return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (event.key !== 'Enter' && !(space && target.getAttribute('role') !== 'link')) return;
  event.preventDefault();
  target.click();
}

/** `{...pressable}` beside the element's own onClick; a role other than button goes after it. */
export const pressable = { role: 'button', tabIndex: 0, onKeyDown: pressOnKey } as const;
