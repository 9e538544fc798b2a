import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useContext } from 'react';
import { ToastContext, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';

export type CardFailure = 'createFailed' | 'updateFailed' | 'removeFailed' | 'replaceFailed';

/** What the server answered when it refused a request, if it did. */
function refusalOf(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const reason = error.errors.map((each) => each.message).find(Boolean);
  return reason || undefined;
}

/**
 * Tells the user that a card change did not go through; nothing of it is dropped silently.
 * A creation the server refused (a channel where the user may not create, for one) says
 * the server's reason rather than asking to try again.
 */
export function useCardFailureNotice(): (failure: CardFailure, error?: unknown) => void {
  const toast = useContext(ToastContext);
  return useCallback(
    (failure, error) => {
      const reason = failure === 'createFailed' ? refusalOf(error) : undefined;
      const message = reason
        ? i18n('card.errors.createRefused', { reason })
        : i18n(`card.errors.${failure}`);
      if (toast) toast.show({ message, style: 'warning' });
      else void ZNAlert.alert({ message });
    },
    [toast],
  );
}
