// A tap target drawn as a div or span: screen readers and keyboards reach it as a button.
import type { KeyboardEvent } from 'react';

/** Enter and Space press the element, as they press a real button. */
export function pressOnKey(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  event.currentTarget.click();
}

/** `{...pressable}` beside the element's own onClick; a role other than button goes after it. */
export const pressable = { role: 'button', tabIndex: 0, onKeyDown: pressOnKey } as const;
