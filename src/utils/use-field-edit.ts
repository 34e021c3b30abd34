// A filtered field notes how each edit began, so that a refused edit changes nothing on screen
// (text, caret and selection stay where they were) and a length limit can tell a paste over a
// selection from a character typed into a full field.
import { useCallback, useRef } from 'react';
import type { FieldEdit } from './input-formatters';

/** A field's filter: what to keep of an edit from `old` to `next`. */
export type EditFilter = (old: string, next: string, edit: FieldEdit) => string;

interface EditStart {
  text: string;
  start: number | null;
  end: number | null;
  direction: HTMLInputElement['selectionDirection'];
}

type Cleanup = () => void;

export interface FieldEditor {
  /** For the field's own `<input>`. */
  ref: (input: HTMLInputElement | null) => Cleanup | undefined;
  /** For a kit input that hands out its `<input>` as `nativeElement`. */
  kitRef: (handle: { nativeElement: HTMLInputElement | null } | null) => Cleanup | undefined;
  /**
   * Runs `filter` over the edit that turned `old` into `next`. A changed text goes to `accept`;
   * when the filter keeps `old`, the field shows it again with its caret and selection as they
   * were before the edit.
   */
  change: (old: string, next: string, filter: EditFilter, accept: (text: string) => void) => void;
}

export function useFieldEdit(): FieldEditor {
  const input = useRef<HTMLInputElement | null>(null);
  const before = useRef<EditStart | null>(null);

  const ref = useCallback((element: HTMLInputElement | null) => {
    if (!element) return;
    input.current = element;
    // beforeinput comes while the field still holds the text and selection the edit replaces.
    const remember = () => {
      before.current = {
        text: element.value,
        start: element.selectionStart,
        end: element.selectionEnd,
        direction: element.selectionDirection,
      };
    };
    element.addEventListener('beforeinput', remember);
    return () => {
      element.removeEventListener('beforeinput', remember);
      if (input.current === element) input.current = null;
    };
  }, []);

  const kitRef = useCallback(
    (handle: { nativeElement: HTMLInputElement | null } | null) =>
      ref(handle?.nativeElement ?? null),
    [ref],
  );

  const change = useCallback(
    (old: string, next: string, filter: EditFilter, accept: (text: string) => void) => {
      // A note taken on another text belongs to an edit gone by (autofill brings none).
      const start = before.current?.text === old ? before.current : null;
      before.current = null;
      const kept = filter(old, next, { replacedSelection: !!start && start.start !== start.end });
      if (kept !== old) {
        accept(kept);
        return;
      }
      const element = input.current;
      if (!element || element.value === old) return;
      element.value = old;
      if (start && start.start !== null && start.end !== null) {
        element.setSelectionRange(start.start, start.end, start.direction ?? undefined);
      }
    },
    [],
  );

  return { ref, kitRef, change };
}
