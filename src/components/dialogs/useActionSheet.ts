import { useCallback } from 'react';
import { ZNActionSheet, type ActionSheetOptions } from './ZNActionSheet';

export type UseActionSheetOptions = ActionSheetOptions & { onShow?: () => void };

/** A callback that opens the list for a parent element; kept while the options stay the same. */
export function useActionSheet(options: UseActionSheetOptions): (parent?: unknown) => void {
  return useCallback(
    (parent?: unknown) => {
      const { onShow, ...sheet } = options;
      ZNActionSheet.show({ ...sheet, parent });
      onShow?.();
    },
    [options],
  );
}
