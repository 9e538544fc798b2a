import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { logError } from '../telemetry/logError';

/**
 * Holds every action that would remove the calling screen until `check` answers; a true
 * answer runs the held action again, and that second attempt is let through.
 */
export function useNavigationBeforeLeave(check: () => Promise<boolean>): void {
  const navigation = useNavigation();
  useEffect(() => {
    let letThrough = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (letThrough) return;
      event.preventDefault();
      check()
        .then((leave) => {
          if (!leave) return;
          letThrough = true;
          try {
            navigation.dispatch(event.data.action);
          } finally {
            // The removal runs its listeners inside the dispatch; a later leave asks again.
            letThrough = false;
          }
        })
        // A check that breaks keeps the screen, as a "no" would.
        .catch((error: unknown) => logError(error));
    });
  }, [navigation, check]);
}
