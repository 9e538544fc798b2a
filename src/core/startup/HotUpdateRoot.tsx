import { useCallback, type ReactNode } from 'react';
import { hotUpdates } from '../platform/hotUpdates/hotUpdates';
import { useAppStateChangedTo } from '../appState/useAppState';

// Each return to the foreground looks for a newer code bundle and installs it by the
// client's default rule (applied at the next restart).
export function HotUpdateRoot({ children }: { children: ReactNode }) {
  const check = useCallback(() => {
    // A background check: the next return to the foreground tries again.
    hotUpdates.sync({ installMode: 'ON_NEXT_RESTART' }).catch(() => undefined);
  }, []);
  useAppStateChangedTo('active', check);
  return <>{children}</>;
}
