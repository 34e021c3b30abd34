// Members of Util (see util.ts): export functions only.
import type { ReactNode } from 'react';
import { navigatorKey } from './global-navigator-key';
import { overlay } from './overlay';
import {
  CustomDialogView,
  iconTypeOf,
  LOADING_LABEL,
  LoadingBox,
  ModalAlertView,
  PlainLoading,
  SnackBarView,
  TextToast,
  ToastBox,
} from './overlay-views';
import './overlay-host.css';

export type ToastType = 'success' | 'warn' | 'error';

export interface CustomDialogOptions {
  title?: string;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
  cancelText?: string;
  cancelTextColor?: string;
  confirmTextColor?: string;
  confirmBackgroundColor?: string;
  isShowCancel?: boolean;
  /** Accepted; a tap outside always closes the dialog. */
  clickClose?: boolean;
  /** Drawn in the message's place. */
  contentWidget?: ReactNode;
}

export interface ModalDialogOptions {
  confirmCallback?: () => void;
  confirmText: string;
  contextText: string;
  title: string;
  /** Accepted; "取消" only closes the dialog. */
  cancelCallback?: () => void;
}

const SHOW_DELAY_MS = 60;
const TOAST_MS = 1500;
const DIALOG_EXIT_MS = 30;
const SNACK_MS = 1500;
const SNACK_EXIT_MS = 200;
const TEXT_TOAST_MS = 2000;

/**
 * Toast with the icon of its type, 60 ms after the call, for 1.5 s. Clears the overlay layer
 * first (toasts, loading boxes, dialogs; the update view stays), running no callbacks.
 */
export function showCustomText(
  text: string,
  type: ToastType | string = 'success',
  _duration?: number,
): void {
  overlay.clearAll({ keepViews: true });
  // A toast still in its 60 ms delay is replaced too (a page's own message after the layer's).
  overlay.cancelPending('toast');
  const icon = iconTypeOf(type);
  overlay.later('toast', SHOW_DELAY_MS, () => {
    overlay.open(
      'toast',
      () => (
        <div className="ovl-center">
          <ToastBox text={text} type={icon} />
        </div>
      ),
      { lifetimeMs: TOAST_MS, announce: text },
    );
  });
}

/**
 * The loading box, 60 ms after the call, until closed. Closes every loading box first, and a
 * box still waiting for its 60 ms is dropped by any close of the loadings.
 */
export function showCustomLoading({
  text = '加载中...',
  clickClose = false,
}: { text?: string; clickClose?: boolean } = {}): void {
  closeLoading();
  overlay.later('loading', SHOW_DELAY_MS, () => {
    overlay.open(
      'loading',
      (close) => (
        <div
          className="ovl-center"
          onClick={(event) => {
            if (clickClose && event.target === event.currentTarget) close();
          }}
        >
          <LoadingBox text={text} />
        </div>
      ),
      { announce: text.replace(/[.。…]+$/, '') || LOADING_LABEL },
    );
  });
}

/** Closes every loading box (and plain loading indicator); toasts and dialogs stay. */
export function closeLoading(): void {
  overlay.cancelPending('loading');
  overlay.closeKind('loading');
}

/** Two-button dialog in the overlay layer; replaces one still open. Returns its close. */
export function showCustomDialog(
  confirmText: string,
  contextText: string,
  {
    title,
    confirmCallback,
    cancelCallback,
    cancelText = '取消',
    cancelTextColor = 'var(--app-text-secondary)',
    confirmTextColor = 'var(--app-text)',
    confirmBackgroundColor = 'var(--app-card)',
    isShowCancel = true,
    contentWidget,
  }: CustomDialogOptions = {},
): () => void {
  overlay.closeKind('dialog');
  const close = overlay.open(
    'dialog',
    (closeSelf, leaving) => (
      <CustomDialogView
        confirmText={confirmText}
        contextText={contextText}
        title={title}
        cancelText={cancelText}
        cancelTextColor={cancelTextColor}
        confirmTextColor={confirmTextColor}
        confirmBackgroundColor={confirmBackgroundColor}
        isShowCancel={isShowCancel}
        contentWidget={contentWidget}
        leaving={leaving}
        onOutside={closeSelf}
        onCancel={() => {
          closeSelf();
          cancelCallback?.();
        }}
        onConfirm={() => {
          closeSelf();
          confirmCallback?.();
        }}
      />
    ),
    { exitMs: DIALOG_EXIT_MS },
  );
  return close;
}

/** iOS-style alert pushed on the navigator; resolves when it closes. */
export async function showModalDialog({
  confirmCallback,
  confirmText,
  contextText,
  title,
}: ModalDialogOptions): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  let closed = false;
  const pop = () => {
    if (closed) return false;
    closed = true;
    navigator.pop();
    return true;
  };
  await navigator.push({
    name: null,
    fullscreenDialog: false,
    transition: 'fade',
    opaque: false,
    build: () => (
      <ModalAlertView
        title={title}
        contextText={contextText}
        confirmText={confirmText}
        onBackdrop={pop}
        onCancel={pop}
        onConfirm={() => {
          if (pop()) confirmCallback?.();
        }}
      />
    ),
  });
  // A pop by the back key or another route also ends it.
  closed = true;
}

/** Bar at the foot of the page for 1.5 s with "知道了"; replaces the one shown at once. */
export function showSnackBar(text: string, type: ToastType | string = 'success'): void {
  // The bar replaced goes at once; its own timer or "知道了" lets it fade out.
  overlay.closeKind('snack', { immediate: true });
  const icon = iconTypeOf(type);
  overlay.open(
    'snack',
    (closeSelf, leaving) => (
      <SnackBarView text={text} type={icon} leaving={leaving} onAction={closeSelf} />
    ),
    { exitMs: SNACK_EXIT_MS, lifetimeMs: SNACK_MS, announce: text },
  );
}

/**
 * Plain loading indicator without a caption, shown at once; closed by closeLoading. `onClosed`
 * runs once when it goes, whatever closed it (the back key, a change of page, closeLoading).
 */
export function showLoading({ onClosed }: { onClosed?: () => void } = {}): void {
  overlay.open(
    'loading',
    () => (
      <div className="ovl-center ovl-center--dim">
        <PlainLoading />
      </div>
    ),
    { onClosed, announce: LOADING_LABEL },
  );
}

/** Plain text toast without an icon, shown at once; a newer one takes its place. */
export function showText(text: string, duration: number = TEXT_TOAST_MS): void {
  overlay.closeKind('text');
  overlay.open(
    'text',
    () => (
      <div className="ovl-center">
        <TextToast text={text} />
      </div>
    ),
    { lifetimeMs: duration, announce: text },
  );
}

/** After 300 ms, asks a user without a payment password to set one. */
export function setPwdLayer(): void {
  setTimeout(() => {
    showCustomDialog('前往', '您还未设置支付密码，请前往设置', {
      title: '设置支付密码',
      confirmCallback: () => void navigatorKey.currentState?.pushNamed('/setPayPassWord'),
    });
  }, 300);
}
