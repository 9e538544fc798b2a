/*
 * Tests the steps behind a location snapshot without any component: the permission check, the
 * position request and the static map address. The tests of the fetch each create their own
 * in-memory device, set its permission, answer or position, and read back what was asked of it, so
 * they share no state.
 */
import {
  createMemoryLocation,
  positionError,
} from '../../../core/platform/location/locationService';
import { fetchCurrentGeolocation } from './geolocationAccessors';
import { staticMapUrl } from './staticMapUrl';

const DENIED =
  'Location permissions have been denied. To enable, share again, and grant location access in settings.';

describe('the location snapshot', () => {
  const fix = {
    latitude: 52.5,
    longitude: 13.4,
    accuracy: 12,
    altitude: null,
    heading: null,
    speed: null,
  };

  it('asks once on a fresh install; a refusal fails with the permission text', async () => {
    const device = createMemoryLocation();
    device.state.permission = 'denied';
    device.state.answer = 'denied';
    await expect(fetchCurrentGeolocation(device.service)).rejects.toThrow(DENIED);
    // The list holds position requests, not permission questions; it stays empty because the
    // refusal stops the fetch first.
    expect(device.state.requests).toHaveLength(0);
  });

  it('opens the system settings when refused for good', async () => {
    const device = createMemoryLocation();
    device.state.permission = 'blocked';
    await expect(fetchCurrentGeolocation(device.service)).rejects.toThrow(DENIED);
    // The fetch still fails after opening the settings, since a permission given there helps only
    // a later attempt.
    expect(device.state.settingsOpened).toBe(1);
  });

  it('asks for a fresh fix within five seconds once allowed', async () => {
    const device = createMemoryLocation();
    // This status may still be asked about, and the device's default answer lets the fetch go on
    // to the position.
    device.state.permission = 'denied';
    device.state.position = fix;
    await expect(fetchCurrentGeolocation(device.service)).resolves.toEqual(fix);
    // A maximum age of 0 rules out a cached position.
    expect(device.state.requests).toEqual([{ timeout: 5000, maximumAge: 0 }]);
  });

  it('passes the position service’s error on, code and message', async () => {
    const device = createMemoryLocation();
    // An error in place of a position makes the device reject with it.
    device.state.position = positionError(3, 'Timeout expired');
    await expect(fetchCurrentGeolocation(device.service)).rejects.toMatchObject({
      code: 3,
      message: 'Timeout expired',
    });
  });

  it('draws the pin at the point on the static map', () => {
    const url = staticMapUrl(
      {
        userId: 1,
        date: '2024-05-10T07:05:00.000Z',
        accuracy: 5,
        coords: { lat: 52.5, lon: 13.4 },
      },
      {
        endpoint: 'https://maps.example/staticmap',
        pinImageUrl: 'https://maps.example/pin.png',
        key: 'k',
      },
    )!;
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual([
      'zoom',
      'size',
      'scale',
      'maptype',
      'format',
      'markers',
      'key',
    ]);
    // Icon and point share one parameter, parted by a bar, with the latitude first; reading it
    // through searchParams undoes the percent encoding.
    expect(query.get('markers')).toBe('icon:https://maps.example/pin.png|52.5,13.4');
    expect(staticMapUrl(undefined, { endpoint: 'x', pinImageUrl: '', key: '' })).toBeUndefined();
  });
});
