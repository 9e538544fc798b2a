import { useCallback } from 'react';
import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { duplicateContact, type ProfileErrors, type ProfileValues } from './profileForm';
import { useContinueWithRegisteredNumber } from './useContinueWithRegisteredNumber';

/**
 * Tells the user why a save failed: a field's error to show, or an alert. A number that
 * belongs to another account can only be signed in with, which ends this session.
 */
export function useExplainSaveFailure(): (
  error: unknown,
  values: ProfileValues,
) => ProfileErrors | undefined {
  const continueWithNumber = useContinueWithRegisteredNumber();
  return useCallback(
    (error, values) => {
      const duplicate = duplicateContact(error);
      if (duplicate === 'email') return { email: i18n('editProfile.email.errorMessageDuplicate') };
      if (duplicate === 'phoneNumber') {
        void ZNAlert.alert({
          title: i18n('editProfile.phoneNumber.errorMessageDuplicate'),
          message: i18n('editProfile.phoneNumber.errorMessage'),
          confirmText: i18n('common.continue'),
          onConfirm: () => void continueWithNumber(values.phoneNumber),
        });
        return undefined;
      }
      void ZNAlert.alert({ message: i18n('editProfile.errorMessage') });
      return undefined;
    },
    [continueWithNumber],
  );
}
