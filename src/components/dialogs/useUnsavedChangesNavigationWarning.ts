import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
// The kit's file, not its face: the kit's headers use these accessors.
import { ZNAlert } from './ZNAlert';
import { i18n } from '../../core/i18n';
import { useNavigationBeforeLeave } from '../../core/navigation/useNavigationBeforeLeave';

/** Asks before an editing screen with unsaved changes is left. */
export function useUnsavedChangesNavigationWarning(
  hasUnsavedChanges: boolean,
  message: string = i18n('unsavedChangesWarning'),
): void {
  const navigation = useNavigation();
  const check = useCallback(
    async (signal: AbortSignal) => {
      // A screen removed while another is in front (a reset from elsewhere) goes quietly.
      if (!hasUnsavedChanges || !navigation.isFocused()) return true;
      return ZNAlert.confirm({ message, confirmText: i18n('common.ok'), signal });
    },
    [hasUnsavedChanges, message, navigation],
  );
  useNavigationBeforeLeave(check);
}
