/*
 * Blurs the focused text field when a click reaches the document from outside the listed controls.
 * The returned function removes the listener.
 */
import { isTextField } from '../utils/drop-focus';

// A tap that no control takes closes the on-screen keyboard.
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="tab"], [role="option"], [role="checkbox"], [role="switch"]';

export function hideKeyboardOnTapOutside(doc: Document = document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    // closest also looks at ancestors, so a tap on the span inside a button counts as the button.
    if (target?.closest?.(CONTROLS)) return;
    const active = doc.activeElement;
    if (isTextField(active)) active.blur();
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
