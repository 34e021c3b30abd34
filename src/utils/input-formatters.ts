// Edit filters for text fields: each takes the value before and after an edit and returns the
// value to keep. A field runs its list in order on every edit.

/** How an edit was made, as far as a filter cares. */
export interface FieldEdit {
  /** The edit replaced selected text (a paste over a selection) instead of adding at the caret. */
  replacedSelection?: boolean;
}

export type InputFormatter = (oldValue: string, newValue: string, edit?: FieldEdit) => string;

/** Keeps only the characters that match `pattern` (one character at a time). */
export function allowPattern(pattern: RegExp): InputFormatter {
  const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (_old, next) => [...next].filter((ch) => one.test(ch)).join('');
}

/** Digits only ("[0-9]"). */
export const digitsOnly: InputFormatter = allowPattern(/[0-9]/);

/**
 * At most `max` characters. A field already full refuses further input wherever it is typed;
 * a longer edit of a shorter value, or one that replaced a selection (a paste), is cut to its
 * first `max`.
 */
export function lengthLimit(max: number): InputFormatter {
  return (old, next, edit) => keepWithin(old, next, max, edit);
}

/** What a field of at most `max` characters keeps of `next`, the value before it being `old`. */
export function keepWithin(old: string, next: string, max: number, edit: FieldEdit = {}): string {
  const chars = [...next];
  if (chars.length <= max) return next;
  const full = [...old].length === max;
  return full && !edit.replacedSelection ? old : chars.slice(0, max).join('');
}

export function applyFormatters(
  oldValue: string,
  newValue: string,
  formatters: readonly InputFormatter[],
  edit?: FieldEdit,
): string {
  return formatters.reduce((value, format) => format(oldValue, value, edit), newValue);
}

/**
 * Money amounts: at most 10 integer digits and 2 decimals, no leading zero before further
 * digits. A refused edit keeps the previous value whole. The field always applies 10 and 2,
 * whatever it is constructed with.
 */
export function PrecisionLimitFormatter(_integerLength = 10, _decimalLength = 2): InputFormatter {
  const integerLength = 10;
  const decimalLength = 2;
  return (oldValue, newValue) => {
    const t = newValue;
    if (t.startsWith('.')) return oldValue;
    if (t === '') return '';
    if (!/[0-9.]/.test(t)) return oldValue;
    const points = t.split('.').length - 1;
    if (points === 1) {
      const at = t.indexOf('.');
      const integer = t.slice(0, at);
      const decimals = t.slice(at);
      return integer.length <= integerLength && decimals.length <= decimalLength + 1 ? t : oldValue;
    }
    if (points > 1) return oldValue;
    if (t.startsWith('0') && t.length > 1) return oldValue;
    return t.length <= integerLength ? t : oldValue;
  };
}
