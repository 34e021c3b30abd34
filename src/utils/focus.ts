// Moving the focus for screen readers to what is not a control: a title, a dialog box.

/** Focuses an element that may not take the focus by itself, for as long as it keeps it. */
export function focusElement(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
}
