import type { GeolocationValue } from './GeolocationValue';

export type StaticMapSettings = { endpoint: string; pinImageUrl: string; key: string };

/** The static map image of a snapshot, or nothing without a snapshot or an endpoint. */
export function staticMapUrl(
  geolocation: GeolocationValue | null | undefined,
  { endpoint, pinImageUrl, key }: StaticMapSettings,
): string | undefined {
  if (!geolocation?.coords || !endpoint) return undefined;
  const { lat, lon } = geolocation.coords;
  const query = new URLSearchParams([
    ['zoom', '15'],
    ['size', '480x240'],
    ['scale', '2'],
    ['maptype', 'roadmap'],
    ['format', 'jpg'],
    ['markers', `icon:${pinImageUrl}|${lat},${lon}`],
    ['key', key],
  ]);
  return `${endpoint}?${query.toString()}`;
}
