import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { unsentMessageCount } from '../../chat';
import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import type { RootState } from '../../data/store/RootState';
import { useLogout } from './useLogout';

/**
 * Signing out deletes what the person has not sent yet. With anything unsent this asks first
 * and gives true only for "Sign Out"; with nothing unsent it gives true at once. On "Cancel"
 * the queue goes on sending as before.
 */
export function useConfirmUnsentLoss(): () => Promise<boolean> {
  const store = useStore<RootState>();
  return useCallback(async () => {
    const count = unsentMessageCount(store.getState());
    if (count === 0) return true;
    return ZNAlert.confirm({
      title: i18n('auth.logout.unsent.title'),
      message: i18n('auth.logout.unsent.message', { count }),
      cancelText: i18n('common.cancel'),
      confirmText: i18n('auth.logout.unsent.confirm'),
      confirmStyle: 'destructive',
    });
  }, [store]);
}

/** The logout the person asks for: the question about unsent messages first, when there are any. */
export function useConfirmedLogout(): () => Promise<void> {
  const confirm = useConfirmUnsentLoss();
  const logout = useLogout();
  return useCallback(async () => {
    if (await confirm()) await logout();
  }, [confirm, logout]);
}
