// Moving the focus for screen readers to what is not a control: a title, a dialog box.

/**
 * Focuses an element that may not take the focus by itself: it stays focusable by script (a
 * title or dialog box), or only while it keeps the focus when `whileFocused` (a whole page, which
 * would otherwise take the focus of every tap on it).
 */
export function focusElement(element: HTMLElement, { whileFocused = false } = {}) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    if (whileFocused) {
      element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
    }
  }
  element.focus({ preventScroll: true });
}
