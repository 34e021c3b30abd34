// The one-line fields with a clear icon and the picker rows of the train forms.
import type { ReactNode } from 'react';
import { keepWithin, type FieldEdit } from '../../../utils/input-formatters';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { ChevronIcon, ClearIcon } from './train-icons';
import { tapRole } from '../../../components/tap-target';

/** Keeps what the pattern allows and no more than `max` characters; a full field takes no more. */
export function filterInput(
  text: string,
  allowed: RegExp | null,
  max: number,
  previous = '',
  edit?: FieldEdit,
): string {
  const kept = allowed
    ? Array.from(text)
        .filter((c) => allowed.test(c))
        .join('')
    : text;
  return keepWithin(previous, kept, max, edit);
}

export function ClearableField({
  label,
  hint,
  value,
  onChange,
  max,
  allowed = null,
  inputMode,
  labelWidth,
  className = 'train-field',
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  max: number;
  allowed?: RegExp | null;
  inputMode?: 'text' | 'decimal';
  labelWidth?: number;
  className?: string;
}) {
  const editor = useFieldEdit();
  const { ref: inputRef } = editor;
  return (
    <div className={className}>
      <span className="train-field__label" style={labelWidth ? { width: labelWidth } : undefined}>
        {label}
      </span>
      <input
        ref={inputRef}
        className="train-field__input"
        aria-label={label}
        placeholder={hint}
        value={value}
        inputMode={inputMode}
        onChange={(event) =>
          editor.change(
            value,
            event.target.value,
            (old, next, edit) => filterInput(next, allowed, max, old, edit),
            onChange,
          )
        }
      />
      {value !== '' && (
        <button
          type="button"
          className="train-field__clear"
          aria-label={`清除${label}`}
          onClick={() => onChange('')}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}

export function PickerRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div className="train-field" {...(onTap ? tapRole() : {})} data-testid={testId} onClick={onTap}>
      <span className="train-field__label">{label}</span>
      <span className="train-field__value">{value}</span>
      {onTap && <ChevronIcon direction="right" size={16} color="var(--app-text-placeholder)" />}
    </div>
  );
}
