import { useCallback, useContext } from 'react';
import { i18n } from '../../core/i18n';
import { reportFailure } from '../../core/telemetry/reportFailure';
import { serverMessageOf } from '../../data/graphql/serverMessageOf';
import { ToastContext } from './ZNToastProvider';

/** Makes the handler of one failed user action: it leaves the failure in the trail and shows it. */
export type FailureToast = (action: string, fallback?: string) => (error: unknown) => void;

/** The text a refusal is shown with: the server's own words, else the caller's or a plain one. */
export function failureToastMessage(error: unknown, fallback?: string): string {
  return serverMessageOf(error) ?? fallback ?? i18n('errors.action.failed');
}

/**
 * For every action a user starts: `.catch(failed('Channel::Delete'))` reports the failure
 * and tells the user in a warning toast, so no refusal goes unseen.
 */
export function useFailureToast(): FailureToast {
  const toast = useContext(ToastContext);
  return useCallback(
    (action, fallback) => (error) => {
      reportFailure(action, error);
      toast?.show({ message: failureToastMessage(error, fallback), style: 'warning' });
    },
    [toast],
  );
}
