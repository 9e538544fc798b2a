import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '../../core/telemetry/logError';
import { readEnabledFlags, setFlagEnabled } from './featureFlags';

/**
 * Each user reads the stored flags for itself when first shown; a toggle shows at once in the
 * toggling row, and other readers see it the next time they are shown.
 */
export function useFeatureFlag(name: string): { enabled: boolean; toggle: () => Promise<void> } {
  const [enabled, setEnabled] = useState(false);
  const shown = useRef(true);
  const latest = useRef(false);

  const show = useCallback(
    (flags: string[]) => {
      latest.current = flags.includes(name);
      if (shown.current) setEnabled(latest.current);
    },
    [name],
  );

  useEffect(() => {
    shown.current = true;
    readEnabledFlags()
      .then(show)
      .catch((error: unknown) => logError(error));
    return () => {
      shown.current = false;
    };
  }, [show]);

  const toggle = useCallback(async () => {
    const next = !latest.current;
    latest.current = next;
    setEnabled(next);
    try {
      await setFlagEnabled(name, next);
      show(await readEnabledFlags());
    } catch (error) {
      logError(error);
      show(await readEnabledFlags().catch(() => []));
    }
  }, [name, show]);

  return { enabled, toggle };
}
