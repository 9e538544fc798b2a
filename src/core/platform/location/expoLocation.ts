/*
 * Answers the app's location calls through `expo-location`, and opens settings and maps through
 * `Linking`. A position request checks the permission, tries a cached fix if the caller accepts
 * one, then takes a new fix under a time limit. Failures on the way to a fix leave as position
 * errors with a numeric code. The authorization level is merely remembered per service; the Expo
 * calls here don't read it.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import {
  POSITION_ERROR,
  positionError,
  type Coordinates,
  type LocationAuthorizationLevel,
  type LocationService,
} from './locationService';
import { permissionStatusOf } from './permissionStatus';

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled by a
 * time-out: its late result reaches an already settled promise and is ignored.
 */
function withTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(POSITION_ERROR.TIMEOUT, 'Getting the location timed out')),
      timeout,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const coordinatesOf = ({ coords }: Location.LocationObject): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  heading: coords.heading,
  speed: coords.speed,
});

/** The device's position on Android, asked for only while the app is in use. */
export function createExpoLocation(): LocationService {
  let level: LocationAuthorizationLevel = 'whenInUse';
  return {
    setAuthorizationLevel(next) {
      level = next;
    },
    authorizationLevel: () => level,
    checkPermission: async () => permissionStatusOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () =>
      permissionStatusOf(await Location.requestForegroundPermissionsAsync()),

    async getCurrentPosition({ timeout, maximumAge }) {
      // This reads the permission without asking for it, so callers have to go through
      // `requestPermission` first.
      const { granted } = await Location.getForegroundPermissionsAsync();
      if (!granted) {
        throw positionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission denied');
      }
      try {
        if (maximumAge > 0) {
          const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
          if (cached) return coordinatesOf(cached);
        }
        // The time limit covers this new fix alone, not the permission check or the cache lookup
        // before it.
        const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
        return coordinatesOf(await withTimeout(fix, timeout));
      } catch (error) {
        // A time-out already carries the numeric code 3 and passes unchanged; an error with a
        // string code or none becomes code 2.
        if (error instanceof Error && 'code' in error && typeof error.code === 'number')
          throw error;
        const message = error instanceof Error ? error.message : 'The location is unavailable';
        throw positionError(POSITION_ERROR.POSITION_UNAVAILABLE, message);
      }
    },

    openSettings: () => Linking.openSettings(),
    openInMaps: ({ latitude, longitude }) =>
      Linking.openURL(`geo:${latitude},${longitude}?q=${latitude},${longitude}`).then(
        () => true,
        () => false,
      ),
  };
}
