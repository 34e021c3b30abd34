// The contact form that every company service page shows: name, phone and need, checked and
// confirmed on the phone. Nothing is sent or stored.
import { Input, TextArea } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import { checkPhone, type PhoneMessages } from '../../../utils/checks';
import {
  applyFormatters,
  digitsOnly,
  lengthLimit,
  type FieldEdit,
} from '../../../utils/input-formatters';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { dropFocus } from '../../../utils/drop-focus';
import { Util } from '../../../utils/util';
import './contact-service-form.css';

/** The fields empty themselves this long after a confirmed request. */
export const CLEAR_DELAY_MS = 600;

/**
 * Two different failures share one text, so a number that is too short and one that cannot be a
 * mobile number read the same to the user.
 */
const PHONE_MESSAGES: PhoneMessages = {
  empty: '请输入联系人电话',
  notMobile: '请输入正确的电话',
  incomplete: '请输入正确的电话',
};

/**
 * The raw text of the three fields, exactly as typed; an empty string means not filled in.
 */
export interface ContactInput {
  name: string;
  phone: string;
  demand: string;
}

/** The first check the form fails, as its message; nothing is trimmed. */
export function checkContact({ name, phone, demand }: ContactInput): string | null {
  // Checks run in the order the fields appear and stop at the first failure, so the user sees one
  // message at a time. Only an empty string fails here: a name of two blanks passes.
  if (name === '') return '请输入联系人姓名';
  // The phone is judged before the need, so '1381234567' with an empty need reports the phone.
  const phoneProblem = checkPhone(phone, PHONE_MESSAGES);
  if (phoneProblem) return phoneProblem;
  if (demand === '') return '请简单描述您的需求';
  return null;
}

/** Cut to 11 characters first, then drop what is not a digit (a paste may leave fewer). */
const PHONE_FORMATTERS = [lengthLimit(11), digitsOnly];
/**
 * The order of the formatters changes the result. Pasting '139ab123cd45678' into an empty field is
 * cut to '139ab123cd4' and ends as '1391234'; dropping letters first would have kept all eleven
 * digits, '13912345678'.
 */
export const formatPhone = (old: string, next: string, edit?: FieldEdit) =>
  applyFormatters(old, next, PHONE_FORMATTERS, edit);

/**
 * Holds the three texts as state and passes each to a Row with its own clear action. Submitting
 * checks them, shows either the problem or the confirmation, and after a confirmation schedules
 * the emptying of the fields. The caller supplies only the title, the banner and an optional
 * class.
 */
export function ContactServiceForm({
  title,
  banner,
  className,
}: {
  title: string;
  banner: ReactNode;
  className?: string;
}) {
  const [nameText, setNameText] = useState('');
  const [phoneText, setPhoneText] = useState('');
  // Phone edits go through this helper because the formatter needs the old text and details of the
  // edit, such as whether a selection was replaced; its ref must sit on the phone input.
  const phoneEditor = useFieldEdit();
  const { kitRef: phoneRef } = phoneEditor;
  const [demandText, setDemandText] = useState('');
  // A set, not a single handle, because submitting again within 600 ms schedules a second clear
  // and both must be cancellable. It lives in a ref since no rendering depends on it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same Set object serves the whole life of the component, so the cleanup also sees timers
    // added after this effect ran.
    const pending = timers.current;
    return () => {
      // A page closed before its timer fires leaves nothing behind.
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  function handleSubmitEvent() {
    dropFocus();
    const problem = checkContact({ name: nameText, phone: phoneText, demand: demandText });
    // A refused form keeps its text and starts no timer, so the user can correct it and submit
    // again.
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    Util.showCustomText('您的需求已提交，请静候佳音！');
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still waiting.
      timers.current.delete(timer);
      setNameText('');
      setPhoneText('');
      setDemandText('');
    }, CLEAR_DELAY_MS);
    timers.current.add(timer);
  }

  return (
    <div className={['contact-service', className].filter(Boolean).join(' ')}>
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div className="contact-service-scroll">
        {banner}
        <div className="contact-service-block">
          <div className="contact-service-heading">需求描述</div>
          <Row label="姓名" value={nameText} onClear={() => setNameText('')} bordered>
            <Input
              className="contact-service-input"
              aria-label="姓名"
              placeholder="请输入联系人姓名"
              value={nameText}
              maxLength={30}
              onChange={setNameText}
            />
          </Row>
          <Row label="电话" value={phoneText} onClear={() => setPhoneText('')} bordered>
            <Input
              ref={phoneRef}
              className="contact-service-input"
              aria-label="电话"
              placeholder="请输入联系人电话"
              type="tel"
              inputMode="numeric"
              value={phoneText}
              onChange={(next) => phoneEditor.change(phoneText, next, formatPhone, setPhoneText)}
            />
          </Row>
          <Row label="需求" value={demandText} onClear={() => setDemandText('')} multiline>
            <TextArea
              className="contact-service-demand"
              aria-label="需求"
              placeholder="请简单描述您的需求"
              value={demandText}
              rows={1}
              autoSize={{ minRows: 1, maxRows: 5 }}
              maxLength={100}
              showCount
              onChange={setDemandText}
            />
          </Row>
        </div>
        <CustomButton text="提交" height={40} margin="40px 20px 0" onTap={handleSubmitEvent} />
      </div>
    </div>
  );
}

/**
 * Lays out one labelled field and offers a clear button while the value is not empty. The row
 * keeps no text itself: onClear must reset the caller's state, after which the button disappears.
 * The label is also part of the button's accessible name, for example 清除电话, so labels within one
 * form must differ.
 */
function Row({
  label,
  value,
  onClear,
  bordered = false,
  multiline = false,
  children,
}: {
  label: string;
  value: string;
  onClear: () => void;
  bordered?: boolean;
  /** The field grows downwards: the label stays level with its first line. */
  multiline?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`contact-service-row${multiline ? ' contact-service-row--multiline' : ''}`}
      style={{ borderBottom: bordered ? '0.5px solid var(--app-faint)' : undefined }}
    >
      <div className="contact-service-label">{label}</div>
      <div className="contact-service-field">{children}</div>
      {value !== '' && (
        <button
          type="button"
          className="contact-service-clear"
          aria-label={`清除${label}`}
          onClick={onClear}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}

/**
 * Hidden from assistive technology because the button around it already carries the name.
 */
function ClearIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="var(--app-faint)" />
      <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="var(--app-on-color)" strokeWidth="1.6" />
    </svg>
  );
}
