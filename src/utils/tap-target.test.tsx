/*
 * Renders real elements spread with `tapRole` and sends them key presses, checking which keys
 * become a click for each role and that keys from a nested field are left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tapRole } from './tap-target';

describe('tapRole', () => {
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['button', 'a', 0],
  ] as const)('a %s taps on %j %i time(s)', (role, key, taps) => {
    const onTap = vi.fn();
    render(
      <div {...tapRole(role)} aria-label="行" onClick={onTap}>
        行
      </div>,
    );
    const target = screen.getByRole(role, { name: '行' });
    expect(target).toHaveAttribute('tabindex', '0');
    // `fireEvent` returns false once a handler has called preventDefault, so `passed` tells
    // whether the key kept its default action.
    const passed = fireEvent.keyDown(target, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A handled key does not also scroll the page or submit a form.
    expect(passed).toBe(taps === 0);
  });

  it('leaves keys typed into a field inside the target to the field', () => {
    const onTap = vi.fn();
    render(
      <div {...tapRole()} onClick={onTap}>
        <input aria-label="备注" />
      </div>,
    );
    // The key bubbles from the input to the div, where `event.target` differs from `currentTarget`
    // and the handler returns early.
    fireEvent.keyDown(screen.getByLabelText('备注'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByLabelText('备注'), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
