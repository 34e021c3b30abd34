// The views of the overlay layer: typed and plain toasts, loading boxes, the two-button dialog,
// the snack bar and the iOS-style alert.
import { useId, type ReactNode } from 'react';
import { cupertinoLabels } from '../components/cupertino-labels';
import { modalFocus } from './overlay';

/**
 * Names the spinner for screen readers; the visible text of a LoadingBox is passed in separately.
 */
export const LOADING_LABEL = '加载中';

/**
 * These are also the keys of ICON_COLOUR, so a new type does not compile until it has a colour.
 * TypeIcon would draw it with the cross until it gets a branch of its own.
 */
export type IconType = 'success' | 'warn' | 'error';

/** Anything but "warn" and "error" shows the success icon. */
export function iconTypeOf(type: string | undefined): IconType {
  if (type === 'success') return 'success';
  if (type === 'warn') return 'warn';
  if (type === 'error') return 'error';
  // Reached for undefined and for unknown strings: "info" gives "success".
  return 'success';
}

const ICON_COLOUR: Record<IconType, string> = {
  success: '#50C55E',
  warn: '#E9B502',
  error: '#DE1D1D',
};

/**
 * Draws on a 24-unit grid that the viewBox scales to the wanted size, with the disc first so that
 * the mark lies on top. The icon is hidden from screen readers, so the text beside it has to carry
 * the meaning.
 */
export function TypeIcon({ type, size }: { type: IconType; size: number }) {
  const mark =
    type === 'success' ? (
      <path
        d="M7 12.5l3.2 3.2L17.2 8.6"
        fill="none"
        stroke="var(--app-on-color)"
        strokeWidth="2.2"
      />
    ) : type === 'warn' ? (
      <>
        <path
          d="M12 6.2v7.4"
          stroke="var(--app-on-color)"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
        <circle cx="12" cy="17.2" r="1.45" fill="var(--app-on-color)" />
      </>
    ) : (
      <path d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4" stroke="var(--app-on-color)" strokeWidth="2.2" />
    );
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-icon={type}
      aria-hidden="true"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx="12" cy="12" r="12" fill={ICON_COLOUR[type]} />
      {mark}
    </svg>
  );
}

/**
 * Holds no timer and no close handler: how long it stays up is decided by whoever opens it.
 */
export function ToastBox({ text, type }: { text: string; type: IconType }) {
  return (
    // Read out by the overlay layer's live region; hidden here so as not to be read twice.
    <div className="ovl-toast ovl-enter" data-type={type} aria-hidden="true">
      <div className="ovl-toast__icon">
        <TypeIcon type={type} size={36} />
      </div>
      <div className="ovl-toast__text">{text}</div>
    </div>
  );
}

/**
 * Hidden from screen readers like ToastBox, so the text is read out only if its overlay entry also
 * carries an announce text.
 */
export function TextToast({ text }: { text: string }) {
  return (
    <div className="ovl-text-toast ovl-enter" aria-hidden="true">
      {text}
    </div>
  );
}

/** The iOS activity indicator: twelve spokes, the lit one stepping round. */
export function ActivityIndicator({
  radius,
  colour = 'var(--app-text-hint)',
}: {
  radius: number;
  colour?: string;
}) {
  // The spokes sit on a fixed 40-unit grid centred on 20 20, so the radius changes only the drawn
  // size: 18 gives a 36-pixel square. Spoke i is turned by i times 30 degrees and its opacity
  // climbs from 0.25 to 1; spoke 3 stands at 90 degrees with about 0.45.
  const size = radius * 2;
  return (
    <svg
      className="ovl-spinner"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={LOADING_LABEL}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          key={i}
          x="18.25"
          y="3"
          width="3.5"
          height="10"
          rx="1.75"
          fill={colour}
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 20 20)`}
        />
      ))}
    </svg>
  );
}

/**
 * Shares its test id with PlainLoading, so a test finds either loading view the same way.
 */
export function LoadingBox({ text }: { text: string }) {
  return (
    <div className="ovl-loading ovl-enter" data-testid="loading-box">
      <div className="ovl-loading__gap" />
      <ActivityIndicator radius={20} />
      <div className="ovl-loading__gap" />
      <div className="ovl-loading__text">{text}</div>
    </div>
  );
}

/**
 * Shows no text, so the spinner's own label is all that a screen reader gets from it.
 */
export function PlainLoading() {
  return (
    <div className="ovl-plain-loading ovl-enter" data-testid="loading-box">
      <ActivityIndicator radius={18} colour="var(--app-on-color)" />
    </div>
  );
}

export interface CustomDialogViewProps {
  confirmText: string;
  contextText: string;
  /**
   * Leaving it out also changes how the dialog is named. An empty string still counts as a title
   * and draws an empty heading.
   */
  title?: string;
  cancelText: string;
  cancelTextColor: string;
  confirmTextColor: string;
  confirmBackgroundColor: string;
  isShowCancel: boolean;
  /**
   * When given, it is drawn in place of contextText, which then appears nowhere.
   */
  contentWidget?: ReactNode;
  /**
   * Only switches the exit class on; removing the dialog is left to its owner.
   */
  leaving: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onOutside: () => void;
}

/**
 * Driven wholly by its props: a click on a button or on the backdrop just calls the matching
 * handler, and closing is up to the owner. The ids come from useId, so two dialogs mounted
 * together do not point at each other's title or message.
 */
export function CustomDialogView(props: CustomDialogViewProps) {
  const id = useId();
  const hasTitle = props.title !== undefined;
  // A contentWidget takes the place of the element that carries the message id, so nothing may
  // refer to that id then. With a title and a message, the title names the dialog and the message
  // describes it; with a widget and no title, the fixed label steps in.
  const hasMessage = props.contentWidget === undefined;
  return (
    <div
      className={`ovl-dialog-backdrop${props.leaving ? ' ovl-leaving' : ''}`}
      data-testid="custom-dialog"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to the backdrop with another target. Without this
        // test, pressing confirm would call onOutside as well as onConfirm.
        if (event.target === event.currentTarget) props.onOutside();
      }}
    >
      <div
        className="ovl-dialog"
        role="dialog"
        aria-modal="true"
        // Named by its title, or by its message when it has none.
        aria-labelledby={hasTitle ? `${id}t` : hasMessage ? `${id}m` : undefined}
        aria-label={hasTitle || hasMessage ? undefined : '提示'}
        aria-describedby={hasTitle && hasMessage ? `${id}m` : undefined}
        {...modalFocus}
      >
        {hasTitle && (
          <div className="ovl-dialog__title" id={`${id}t`}>
            {props.title}
          </div>
        )}
        {props.contentWidget ?? (
          <div className="ovl-dialog__message" id={`${id}m`}>
            {props.contextText}
          </div>
        )}
        <div className="ovl-dialog__buttons">
          {props.isShowCancel && (
            <button
              type="button"
              className="ovl-dialog__cancel"
              style={{ color: props.cancelTextColor }}
              onClick={props.onCancel}
            >
              {props.cancelText}
            </button>
          )}
          <button
            type="button"
            className="ovl-dialog__confirm"
            style={{ color: props.confirmTextColor, background: props.confirmBackgroundColor }}
            onClick={props.onConfirm}
          >
            {props.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Not hidden from screen readers, unlike the toasts, because it contains a button that has to stay
 * reachable. The leaving flag changes only the class, so the owner must keep the bar mounted for
 * as long as its exit should be seen.
 */
export function SnackBarView({
  text,
  type,
  leaving,
  onAction,
}: {
  text: string;
  type: IconType;
  leaving: boolean;
  onAction: () => void;
}) {
  return (
    <div
      className={`ovl-snack${leaving ? ' ovl-snack--leaving' : ''}`}
      data-testid="snack-bar"
      data-type={type}
    >
      <TypeIcon type={type} size={22} />
      <div className="ovl-snack__text">{text}</div>
      <button type="button" className="ovl-snack__action" onClick={onAction}>
        知道了
      </button>
    </div>
  );
}

/**
 * Takes no leaving flag, so unlike CustomDialogView it draws the same while its entry is on the
 * way out. The cancel button is always there, and the backdrop has a handler of its own, so a
 * caller can treat a tap outside differently from a cancel.
 */
export function ModalAlertView({
  title,
  contextText,
  confirmText,
  onBackdrop,
  onCancel,
  onConfirm,
}: {
  title: string;
  contextText: string;
  confirmText: string;
  onBackdrop: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Both ids go into the description, title first, because the alert's name is a general label and
  // does not contain the title.
  const id = useId();
  return (
    <div
      className="ovl-alert-backdrop"
      data-testid="modal-dialog"
      onClick={(event) => {
        // A click on either button bubbles up here too; the target test keeps it from counting as
        // a tap on the backdrop.
        if (event.target === event.currentTarget) onBackdrop();
      }}
    >
      <div
        className="ovl-alert"
        role="alertdialog"
        aria-modal="true"
        aria-label={cupertinoLabels.alertDialogLabel}
        aria-describedby={`${id}t ${id}m`}
        {...modalFocus}
      >
        <div className="ovl-alert__content">
          <div className="ovl-alert__title" id={`${id}t`}>
            {title}
          </div>
          <div className="ovl-alert__message" id={`${id}m`}>
            {contextText}
          </div>
        </div>
        <div className="ovl-alert__actions">
          <button type="button" className="ovl-alert__cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" className="ovl-alert__confirm" onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
