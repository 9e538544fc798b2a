import { useCallback, useMemo } from 'react';
import { useFailureToast } from '../../../components';
import { Config } from '../../../core/config/Config';
import { i18n } from '../../../core/i18n';
import { location } from '../../../core/platform/location/location';
import type { Coordinates, LocationService } from '../../../core/platform/location/locationService';
import type { GeolocationValue } from './GeolocationValue';
import { staticMapUrl } from './staticMapUrl';

export const POSITION_TIMEOUT = 5000;

/** The permission refused, in the words the field shows. */
export class LocationPermissionError extends Error {
  constructor() {
    super(i18n('card.blocks.geolocationInput.permissionDeniedError.native'));
    this.name = 'LocationPermissionError';
  }
}

/**
 * Checks the fine location permission and asks for it where it may still be asked. Refused
 * for good, it opens the app's system settings, where it can be given, and fails.
 */
export async function requestLocationPermission(
  service: LocationService = location,
): Promise<void> {
  const status = await service.checkPermission();
  if (status === 'blocked') {
    // The permission error below is what the caller shows, settings opened or not.
    await service.openSettings().catch(() => undefined);
    throw new LocationPermissionError();
  }
  if (status === 'denied' && (await service.requestPermission()) !== 'granted') {
    throw new LocationPermissionError();
  }
}

/** One fresh position after the permission step. */
export async function fetchCurrentGeolocation(
  service: LocationService = location,
): Promise<Coordinates> {
  await requestLocationPermission(service);
  return service.getCurrentPosition({ timeout: POSITION_TIMEOUT, maximumAge: 0 });
}

export function useFetchCurrentGeolocation(): () => Promise<Coordinates> {
  return useCallback(() => fetchCurrentGeolocation(), []);
}

export function useGoogleMapsImageUrl(
  geolocation: GeolocationValue | null | undefined,
): string | undefined {
  const lat = geolocation?.coords?.lat;
  const lon = geolocation?.coords?.lon;
  return useMemo(
    () =>
      lat === undefined || lon === undefined
        ? undefined
        : staticMapUrl({ coords: { lat, lon } } as GeolocationValue, {
            endpoint: Config.STATIC_MAP_URL,
            pinImageUrl: Config.MAP_PIN_IMAGE_URL,
            key: Config.GOOGLE_MAPS_API_KEY,
          }),
    [lat, lon],
  );
}

export function useOpenMap(geolocation: GeolocationValue | null | undefined): () => void {
  const lat = geolocation?.coords?.lat;
  const lon = geolocation?.coords?.lon;
  const failed = useFailureToast();
  return useCallback(() => {
    if (lat === undefined || lon === undefined) return;
    void location
      .openInMaps({ latitude: lat, longitude: lon })
      .catch(failed('Card::OpenMap', i18n('errors.map.openFailed')));
  }, [failed, lat, lon]);
}

/** The field's value from a position that just arrived. */
export function snapshotFrom(
  coordinates: Coordinates,
  userId: GeolocationValue['userId'],
  now = Date.now(),
): GeolocationValue {
  return {
    userId,
    date: new Date(now).toISOString(),
    accuracy: coordinates.accuracy,
    coords: { lat: coordinates.latitude, lon: coordinates.longitude },
  };
}
