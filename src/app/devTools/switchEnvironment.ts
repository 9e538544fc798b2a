/*
 * Stores the chosen environment, empties the session in the app store and schedules the restart,
 * in that order.
 */
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { store } from '../../data/store/storeHolder';
import { Environment, type EnvironmentName } from '../../core/config/Environment';
import { seconds } from '../../core/time/durations';
import { ZNRestart } from '../../core/updates/ZNRestart';

export const ENVIRONMENT_SWITCH_RESTART_DELAY = seconds(0.1);

/** Another server means another account: sign out, then start over in the new environment. */
export async function switchEnvironment(name: EnvironmentName): Promise<void> {
  // Awaited first: if storing the name fails, the promise rejects here, with the session untouched
  // and no restart scheduled.
  await Environment.update(name);
  store.dispatch(authenticationStateAction({ bizAuthToken: '', userAuthToken: '', user: null }));
  store.dispatch(currentBusinessIdAction(null));
  setTimeout(() => ZNRestart.restart(), ENVIRONMENT_SWITCH_RESTART_DELAY);
}
