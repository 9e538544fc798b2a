import { readBuildSettings } from '../../config/buildSettings';
import { minutes } from '../../time/durations';
import {
  POSITION_ERROR,
  positionError,
  type Coordinates,
  type LocationAuthorizationLevel,
  type LocationPermissionStatus,
  type LocationService,
} from './locationService';

const PERMISSION_QUESTION_TIMEOUT = minutes(1);

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// "prompt" may still be asked; a refusal the browser remembers is for good.
async function permissionStatus(): Promise<LocationPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

function currentPosition(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'This browser has no location'));
      return;
    }
    api.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
        }),
      // The browser's codes are the position service's own.
      ({ code, message }) => reject(positionError(code, message)),
      options,
    );
  });
}

let level: LocationAuthorizationLevel = 'whenInUse';

// The browser's own location, with the browser asking for the permission.
export const location: LocationService = {
  setAuthorizationLevel(next) {
    level = next;
  },
  authorizationLevel: () => level,
  checkPermission: permissionStatus,
  async requestPermission() {
    // Browsers ask when a position is first wanted; an unanswered question is a refusal.
    await currentPosition({ timeout: PERMISSION_QUESTION_TIMEOUT, maximumAge: Infinity }).catch(
      () => undefined,
    );
    return permissionStatus();
  },
  getCurrentPosition: ({ timeout, maximumAge }) =>
    currentPosition({ enableHighAccuracy: true, timeout, maximumAge }),
  // A page cannot open the browser's settings.
  async openSettings() {},
  async openInMaps({ latitude, longitude }) {
    // The map page's address is a build setting; it is given the point as its query.
    const page = readBuildSettings().MAPS_WEB_URL;
    if (!page) return false;
    const url = new URL(page);
    url.searchParams.set('q', `${latitude},${longitude}`);
    window.open(url.toString(), '_blank', 'noopener');
    return true;
  },
};
