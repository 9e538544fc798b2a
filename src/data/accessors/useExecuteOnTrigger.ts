import { useEffect } from 'react';

/** Runs the action once per fire of a useTrigger count, never at the start. */
export function useExecuteOnTrigger(count: number, action: () => void): void {
  useEffect(() => {
    if (count > 0) action();
  }, [count, action]);
}
