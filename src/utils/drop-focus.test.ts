/*
 * Focuses one element per row and checks whether dropFocus takes the focus away, as it must for
 * text fields alone.
 */
import { describe, expect, it } from 'vitest';
import { dropFocus } from './drop-focus';

describe('dropFocus', () => {
  it.each([
    ['<input type="tel">', false],
    ['<textarea></textarea>', false],
    ['<button>确定</button>', true],
    ['<input type="checkbox">', true],
    ['<div role="button" tabindex="0">行</div>', true],
  ])('%s keeps focus: %s', (html, kept) => {
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    // Without this, an element that never took the focus would pass the rows expecting false.
    expect(document.activeElement).toBe(element);
    dropFocus();
    expect(document.activeElement === element).toBe(kept);
  });
});
