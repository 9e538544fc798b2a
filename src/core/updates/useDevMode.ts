/*
 * Counts taps in a ref, which causes no render, and turns on a state flag when the count reaches
 * the threshold. The flag is also stored, and a later mount reads it back in its effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ZNStorage } from '../storage/ZNStorage';
import { logError } from '../telemetry/logError';

export const DEV_MODE_STORAGE_KEY = 'HALVO_DEV_MODE';

/** Unlocks the hidden build settings after `taps` taps; once unlocked, for good on this device. */
export function useDevMode(taps: number): [enabled: boolean, registerTap: () => void] {
  const [enabled, setEnabled] = useState(false);
  const count = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so a read that settles late sets no state.
    let shown = true;
    ZNStorage.get(DEV_MODE_STORAGE_KEY, '')
      .then((stored) => {
        if (shown && stored) setEnabled(true);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      shown = false;
    };
  }, []);

  const registerTap = useCallback(() => {
    count.current += 1;
    // Equality makes the unlock and the write happen once: with `taps` at 7 the eighth call has a
    // count of 8 and returns here.
    if (count.current !== taps) return;
    setEnabled(true);
    ZNStorage.set(DEV_MODE_STORAGE_KEY, 'true').catch((error: unknown) => logError(error));
  }, [taps]);

  return [enabled, registerTap];
}
