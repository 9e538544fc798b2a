/** Where a member was when they recorded it, who they were and when. */
export type GeolocationValue = {
  userId: string | number | null | undefined;
  /** ISO-8601 UTC text of the instant the position arrived. */
  date: string;
  accuracy: number | null;
  coords: { lat: number; lon: number };
};

export function isGeolocationValue(value: unknown): value is GeolocationValue {
  if (!value || typeof value !== 'object') return false;
  const coords = (value as { coords?: { lat?: unknown; lon?: unknown } }).coords;
  return (
    !!coords &&
    typeof coords.lat === 'number' &&
    Number.isFinite(coords.lat) &&
    typeof coords.lon === 'number' &&
    Number.isFinite(coords.lon)
  );
}
