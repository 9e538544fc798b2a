/*
 * Turns a caller's options into the plain titles and indices that `dialogService` takes, then maps
 * the chosen index back to an option. `show` keeps the filtered entries in its closure, so the
 * titles, both indices and the answer count over the same array.
 */
import { i18n } from '../../core/i18n';
import { dialogService } from '../../core/platform/dialogs/dialogs';

export type ActionSheetOption = {
  title: string;
  onPress?: () => void;
  destructive?: boolean;
  cancel?: boolean;
  hidden?: boolean;
};

export type ActionSheetOptions = {
  title?: string;
  message?: string;
  options: ActionSheetOption[];
  onCancel?: () => void;
  onClose?: () => void;
  /** The element the list belongs to; this platform does not anchor to it. */
  parent?: unknown;
};

/** The entries as shown: hidden ones dropped and a "Cancel" appended. */
export function actionSheetEntries(options: ActionSheetOption[]): ActionSheetOption[] {
  // "Cancel" is added even when the caller has a cancel entry; being last, it leaves the caller's
  // as the first match for `cancelIndex`.
  return [
    ...options.filter((option) => !option.hidden),
    { title: i18n('common.cancel'), cancel: true },
  ];
}

export const ZNActionSheet = {
  show({ title, message, options, onCancel, onClose }: ActionSheetOptions): void {
    const entries = actionSheetEntries(options);
    dialogService.chooseFrom({
      title,
      message,
      options: entries.map((entry) => entry.title),
      cancelIndex: entries.findIndex((entry) => entry.cancel),
      destructiveIndex: entries.findIndex((entry) => entry.destructive),
      onChoose(index) {
        const chosen = entries[index];
        // `onClose` runs last, even when a callback throws. An index outside the entries gives
        // undefined, and then only `onClose` runs.
        try {
          chosen?.onPress?.();
          if (chosen?.cancel) onCancel?.();
        } finally {
          onClose?.();
        }
      },
    });
  },
};
