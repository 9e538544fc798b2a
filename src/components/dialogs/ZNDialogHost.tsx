import { useSyncExternalStore } from 'react';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { DrawnDialog } from './ZNDrawnDialog';

/**
 * Draws the dialogs the platform has no native form of. Mount it once near the root; each
 * dialog opens in a window of its own above everything. Only the newest is shown.
 */
export function ZNDialogHost() {
  const dialogs = useSyncExternalStore(
    drawnDialogs.subscribe,
    drawnDialogs.open,
    drawnDialogs.open,
  );
  const newest = dialogs[dialogs.length - 1];
  return newest ? <DrawnDialog key={newest.id} dialog={newest} /> : null;
}
