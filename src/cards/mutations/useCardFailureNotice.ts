import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useContext } from 'react';
import { ToastContext, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';

export type CardFailure =
  'createFailed' | 'batchCreateFailed' | 'updateFailed' | 'removeFailed' | 'replaceFailed';

// The server's bare access refusal: for an update it means the card went away or out of
// reach, which the plain words cover better than the refusal's own.
const ACCESS_REFUSED = 'Forbidden resource';

/** The words for a failure the server refused with a reason, where that reason is shown. */
const REFUSED = {
  createFailed: 'card.errors.createRefused',
  batchCreateFailed: 'card.errors.batchCreateRefused',
  updateFailed: 'card.errors.updateRefused',
} as const satisfies Partial<Record<CardFailure, string>>;

/** What the server answered when it refused a request, if it did. */
function refusalOf(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const reason = error.errors.map((each) => each.message).find(Boolean);
  return reason || undefined;
}

function reasonShown(failure: CardFailure, error: unknown): string | undefined {
  if (!(failure in REFUSED)) return undefined;
  const reason = refusalOf(error);
  return failure === 'updateFailed' && reason === ACCESS_REFUSED ? undefined : reason;
}

/**
 * Tells the user that a card change did not go through; nothing of it is dropped silently.
 * A creation or an update the server refused (a channel where the user may not create, a
 * text too long) says the server's reason rather than asking to try again; a batch says how
 * many cards it was to make.
 */
export function useCardFailureNotice(): (
  failure: CardFailure,
  error?: unknown,
  count?: number,
) => void {
  const toast = useContext(ToastContext);
  return useCallback(
    (failure, error, count) => {
      const reason = reasonShown(failure, error);
      const message = reason
        ? i18n(REFUSED[failure as keyof typeof REFUSED], { reason, count })
        : i18n(`card.errors.${failure}`, { count });
      if (toast) toast.show({ message, style: 'warning' });
      else void ZNAlert.alert({ message });
    },
    [toast],
  );
}
