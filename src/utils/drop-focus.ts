/** Moves the keyboard focus away, which hides the on-screen keyboard. */
export function dropFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
