/**
 * Moves the keyboard focus out of a text field, which hides the on-screen keyboard. A focused
 * button or row keeps it: a screen reader stays where the user is, and focus can come back to
 * it when what it opened closes.
 */
export function dropFocus() {
  const active = document.activeElement;
  if (isTextField(active)) active.blur();
}

/** A field that raises the on-screen keyboard while it has focus. */
export function isTextField(element: Element | null): element is HTMLElement {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
      element.type,
    );
  return element instanceof HTMLElement && element.isContentEditable;
}
