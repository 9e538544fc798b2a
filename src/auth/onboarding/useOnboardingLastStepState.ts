import { useCallback, useEffect, useReducer, useState } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';

export const LAST_STEP_KEY = 'onboarding.lastStep.v1.shouldShow';

// "Remind me next time" lasts for this process only; it is never stored.
let remindNextTime = false;

export type OnboardingLastStepState = {
  loading: boolean;
  shouldShow: boolean;
  setShouldShow: (value: boolean) => Promise<void>;
  setRemindNextTime: () => void;
};

async function readStored(): Promise<string> {
  try {
    return await ZNStorage.get(LAST_STEP_KEY, '');
  } catch {
    return '';
  }
}

/** The last onboarding step's pending flag; each caller keeps its own copy of the stored value. */
export function useOnboardingLastStepState(): OnboardingLastStepState {
  const [stored, setStored] = useState<string | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const read = useCallback(async () => setStored(await readStored()), []);
  useEffect(() => {
    read();
  }, [read]);

  const setShouldShow = useCallback(
    async (value: boolean) => {
      await ZNStorage.set(LAST_STEP_KEY, value ? 'true' : '');
      await read();
    },
    [read],
  );
  const setRemindNextTime = useCallback(() => {
    remindNextTime = true;
    redraw();
  }, []);

  const loading = stored === null;
  return {
    loading,
    shouldShow: !loading && stored !== '' && !remindNextTime,
    setShouldShow,
    setRemindNextTime,
  };
}
