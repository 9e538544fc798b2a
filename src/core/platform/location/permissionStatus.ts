import type { LocationPermissionStatus } from './locationService';

/** The system's answer in the three states the app tells apart. */
export function permissionStatusOf({
  granted,
  canAskAgain,
}: {
  granted: boolean;
  canAskAgain: boolean;
}): LocationPermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
