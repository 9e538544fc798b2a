import { useContext, type ReactNode } from 'react';
import { ToastContext } from '../../components/toast/ZNToastProvider';
import { useUpgradeRequiredPrompts } from './useUpgradeRequiredPrompts';

/** Renders its children unchanged; stops a signed-in user whose app the server no longer accepts. */
export function ZNUpgradeRequiredGuard({ children }: { children?: ReactNode }) {
  useUpgradeRequiredPrompts(useContext(ToastContext));
  return <>{children}</>;
}
