// The one-line fields with a clear icon and the picker rows of the train forms, and the frame
// of the passenger forms.
import type { ReactNode } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { Util } from '../../../utils/util';
import { keepWithin, type FieldEdit } from '../../../utils/input-formatters';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { ChevronIcon, ClearIcon } from './train-icons';
import { tapRole } from '../../../utils/tap-target';

/** Keeps what the pattern allows and no more than `max` characters; a full field takes no more. */
export function filterInput(
  text: string,
  allowed: RegExp | null,
  max: number,
  previous = '',
  edit?: FieldEdit,
): string {
  // `Array.from` splits by code point, so a character made of two UTF-16 units is tested whole.
  // The pattern sees one character at a time: /[0-9]/ turns "1a2" into "12". It must not carry the
  // g flag, whose remembered position would make `test` skip matches.
  const kept = allowed
    ? Array.from(text)
        .filter((c) => allowed.test(c))
        .join('')
    : text;
  // Disallowed characters are gone before the length is limited, so they use up none of `max`.
  return keepWithin(previous, kept, max, edit);
}

/**
 * A controlled field: the caller owns the text and gets each new value through `onChange`. With
 * `allowed` left at null only the length is limited.
 */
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
  // The editor needs the real input element, so its ref has to stay attached to the input below.
  // It is given the old value, the raw new text, the filter and `onChange`.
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

/**
 * Without `onTap` the row is plain text, as with the fixed '成人' row: no tap role and no chevron.
 */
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

/**
 * Must stay in "YYYY-MM-DD" form, because `selectBirthday` splits it on the hyphens to set the
 * sheet's starting day.
 */
export const DEFAULT_BIRTHDAY = '2000-01-01';

/** Opens the year-month-day sheet on a "YYYY-MM-DD" text. */
export function selectBirthday(birthday: string, onChosen: (date: string) => void) {
  // '2012-07-09' becomes 2012, 7 and 9; base 10 drops the leading zeros.
  const [year, month, day] = birthday.split('-').map((part) => Number.parseInt(part, 10));
  // The sheet takes day, month, year, the reverse of the text's order. All three are numbers, so
  // the compiler would not notice a swap.
  void Util.showModalBottomSheetDateSelect(day, month, year, ({ date }) => onChosen(date));
}

/** The adult and child passenger forms: the name first, "保存" last; saves only with a name. */
export function PassengerForm({
  name,
  onNameChange,
  onSave,
  children,
}: {
  name: string;
  onNameChange: (name: string) => void;
  onSave: () => void;
  children: ReactNode;
}) {
  // The name check comes before the page's own `onSave`, so a page can rely on a non-empty name
  // there and a missing name is reported ahead of a missing number.
  function save() {
    if (name === '') return Util.showSnackBar('请输入乘客姓名', 'warn');
    onSave();
  }

  // The page's own rows go between the name field and the button as `children`; the name itself
  // stays in the page's state, so the page can return it.
  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="添加乘客" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body">
        <ClearableField
          label="乘客姓名："
          hint="与乘客证件一致"
          value={name}
          onChange={onNameChange}
          max={20}
        />
        {children}
        <div className="train-page__action">
          <ConfirmBtnWidget
            title="保存"
            height={45}
            marginLeft={20}
            marginRight={20}
            onTap={save}
          />
        </div>
      </div>
    </div>
  );
}

/** The gender and birthday rows of a passenger whose document does not give them. */
export function GenderAndBirthdayRows({
  genders,
  genderIndex,
  onGenderIndex,
  birthday,
  onBirthday,
}: {
  /**
   * The state belongs to the page. `genderIndex` has to be a valid position in `genders`, whose
   * wording differs between the adult and the child form.
   */
  genders: string[];
  genderIndex: number;
  onGenderIndex: (index: number) => void;
  birthday: string;
  onBirthday: (date: string) => void;
}) {
  // The wheel opens on the current choice and reports an index, which the page stores; the text is
  // looked up again on render.
  function handleGenderSelectEvent() {
    void Util.showModalBottomSheetSingleSelect(
      genderIndex,
      genders,
      ({ index }) => onGenderIndex(index),
      { scrollItemWidth: 120 },
    );
  }

  return (
    <>
      <PickerRow
        label="乘客性别："
        value={genders[genderIndex]}
        onTap={handleGenderSelectEvent}
        testId="gender-row"
      />
      <PickerRow
        label="出生日期："
        value={birthday}
        onTap={() => selectBirthday(birthday, onBirthday)}
        testId="birthday-row"
      />
    </>
  );
}
