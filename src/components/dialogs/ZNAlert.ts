import { dialogService } from '../../core/platform/dialogs/dialogs';
import type { DialogButtonStyle } from '../../core/platform/dialogs/dialogService';

export type ConfirmOptions = {
  title?: string;
  message?: string;
  onConfirm?: () => void;
  confirmText?: string;
  confirmStyle?: DialogButtonStyle;
  onCancel?: () => void;
  cancelText?: string;
  cancelStyle?: DialogButtonStyle;
  /** Withdraws the question: the dialog closes where it can, and the answer is false. */
  signal?: AbortSignal;
};

export type AlertOptions = {
  title?: string;
  message?: string;
  onConfirm?: () => void;
  confirmText?: string;
};

// Fixed texts, not from the string table.
const CANCEL_TEXT = 'Cancel';
const OK_TEXT = 'OK';

// The promise settles even when the caller's callback throws; the error still surfaces.
function settleAfter(callback: (() => void) | undefined, settle: () => void): () => void {
  return () => {
    try {
      callback?.();
    } finally {
      settle();
    }
  };
}

export const ZNAlert = {
  /** Asks a yes-or-no question; the dialog closes only through its two buttons. */
  confirm({
    title,
    message,
    onConfirm,
    confirmText = OK_TEXT,
    confirmStyle,
    onCancel,
    cancelText = CANCEL_TEXT,
    cancelStyle = 'cancel',
    signal,
  }: ConfirmOptions): Promise<boolean> {
    return new Promise((resolve) => {
      signal?.addEventListener('abort', () => resolve(false), { once: true });
      dialogService.alert({
        title: title ?? '',
        message: message ?? '',
        signal,
        buttons: [
          {
            text: cancelText,
            style: cancelStyle,
            onPress: settleAfter(onCancel, () => resolve(false)),
          },
          {
            text: confirmText,
            style: confirmStyle,
            onPress: settleAfter(onConfirm, () => resolve(true)),
          },
        ],
      });
    });
  },

  alert({ title, message, onConfirm, confirmText = OK_TEXT }: AlertOptions): Promise<true> {
    return new Promise((resolve) => {
      dialogService.alert({
        title: title ?? '',
        message: message ?? '',
        buttons: [{ text: confirmText, onPress: settleAfter(onConfirm, () => resolve(true)) }],
      });
    });
  },
};
