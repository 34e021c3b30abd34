/*
 * Puts focus in a text field, clicks another element of a small page and checks whether the field
 * has lost its focus, which is what closes the on-screen keyboard.
 */
import { hideKeyboardOnTapOutside } from './keyboard';

describe('hideKeyboardOnTapOutside', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="page"><span id="text">说明</span>
        <input id="field" /><textarea id="area"></textarea>
        <button id="button"><span id="inner">提交</span></button>
        <div role="button" id="row">行</div>
      </div>`;
    stop = hideKeyboardOnTapOutside();
  });
  // The listener sits on the document, which outlives the page markup, so each case has to remove
  // its own.
  afterEach(() => stop());

  it.each([
    ['page', true],
    ['text', true],
    ['button', false],
    ['inner', false],
    ['row', false],
    ['area', false],
  ])('a tap on #%s closes the keyboard: %s', (target, closes) => {
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    document.getElementById(target)!.click();
    expect(document.activeElement === field).toBe(!closes);
  });
});
