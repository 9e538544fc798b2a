import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { logError } from '../telemetry/logError';

/**
 * Holds every action that would remove the calling screen until `check` answers; a true
 * answer runs the held action again, and that second attempt is let through. One check runs
 * at a time: a leave tried while it is open waits with it. `signal` aborts when the screen
 * goes away meanwhile, and a late answer then does nothing.
 */
export function useNavigationBeforeLeave(check: (signal: AbortSignal) => Promise<boolean>): void {
  const navigation = useNavigation();
  // Shared by the listeners of every `check`, so a renewed listener does not ask a second time.
  const asking = useRef<AbortController | null>(null);
  useEffect(() => () => asking.current?.abort(), []);
  useEffect(() => {
    let letThrough = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (letThrough) return;
      event.preventDefault();
      if (asking.current) return;
      const question = new AbortController();
      asking.current = question;
      check(question.signal)
        .then((leave) => {
          if (!leave || question.signal.aborted) return;
          letThrough = true;
          try {
            navigation.dispatch(event.data.action);
          } finally {
            // The removal runs its listeners inside the dispatch; a later leave asks again.
            letThrough = false;
          }
        })
        // A check that breaks keeps the screen, as a "no" would.
        .catch((error: unknown) => logError(error))
        .finally(() => {
          if (asking.current === question) asking.current = null;
        });
    });
  }, [navigation, check]);
}
