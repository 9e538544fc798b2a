import { useCallback, useContext } from 'react';
import { ToastContext, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';

export type CardFailure = 'createFailed' | 'updateFailed' | 'removeFailed' | 'replaceFailed';

/** Tells the user that a card change did not go through; nothing of it is dropped silently. */
export function useCardFailureNotice(): (failure: CardFailure) => void {
  const toast = useContext(ToastContext);
  return useCallback(
    (failure) => {
      const message = i18n(`card.errors.${failure}`);
      if (toast) toast.show({ message, style: 'warning' });
      else void ZNAlert.alert({ message });
    },
    [toast],
  );
}
