import type { ReactNode } from 'react';
import { ZNToastProvider } from '../../components/toast/ZNToastProvider';
import { ZNUpgradeRequiredGuard } from '../updates/ZNUpgradeRequiredGuard';

/** Around whichever navigator the root shows: toasts and the version guard work signed in or out. */
export function Bootstrap({ children }: { children?: ReactNode }) {
  return (
    <ZNToastProvider>
      <ZNUpgradeRequiredGuard>{children}</ZNUpgradeRequiredGuard>
    </ZNToastProvider>
  );
}
