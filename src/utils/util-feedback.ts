// Members of Util (see util.ts): export functions only.
// Interim bodies: the overlay layer fills these in.
import type { ReactNode } from 'react';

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
  clickClose?: boolean;
  contentWidget?: ReactNode;
}

export interface ModalDialogOptions {
  confirmCallback?: () => void;
  confirmText: string;
  contextText: string;
  title: string;
  cancelCallback?: () => void;
}

/** Toast with the icon of its type; clears the whole overlay layer first. */
export function showCustomText(
  _text: string,
  _type: ToastType | string = 'success',
  _duration?: number,
): void {}

/** The loading box; closes other loading boxes first. */
export function showCustomLoading(_options: { text?: string; clickClose?: boolean } = {}): void {}

/** Closes every loading box (and plain loading indicator); toasts and dialogs stay. */
export function closeLoading(): void {}

/** Two-button dialog in the overlay layer; returns its close operation. */
export function showCustomDialog(
  _confirmText: string,
  _contextText: string,
  _options: CustomDialogOptions = {},
): () => void {
  return () => {};
}

/** iOS-style alert pushed on the navigator; resolves when it closes. */
export async function showModalDialog(_options: ModalDialogOptions): Promise<void> {}

/** Bar at the foot of the current page with "知道了"; replaces the one shown. */
export function showSnackBar(_text: string, _type: ToastType | string = 'success'): void {}

/** Plain loading indicator without a caption; closed by closeLoading. */
export function showLoading(): void {}

/** Plain text toast without an icon. */
export function showText(_text: string): void {}
