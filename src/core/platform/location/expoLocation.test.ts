/*
 * Checks the Expo-backed location service against a mocked `expo-location`, so no device or real
 * permission is needed. The tests queue one-off answers on the mocked functions, build a fresh
 * service and look at what it returns or rejects with and which Expo calls it made. The time-out
 * case runs on fake timers, and the maps case watches `Linking` through a spy.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { createExpoLocation } from './expoLocation';
import { POSITION_ERROR } from './locationService';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const fix = {
  coords: {
    latitude: 40.7,
    longitude: -74,
    accuracy: 12,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};
const allowed = { granted: true, canAskAgain: true } as never;

// Recorded calls are cleared so that the `not.toHaveBeenCalled` check below sees just its own
// test's calls.
beforeEach(() => jest.clearAllMocks());

describe('the device position', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads %j as %s', async (answer, status) => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    expect(await createExpoLocation().checkPermission()).toBe(status);
  });

  it('takes a new fix with high accuracy when no cached one may do', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(allowed);
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix as never);
    const coords = await createExpoLocation().getCurrentPosition({ timeout: 5000, maximumAge: 0 });
    expect(coords).toMatchObject({ latitude: 40.7, longitude: -74, accuracy: 12 });
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails with code 1 without the permission and code 3 past the time-out', async () => {
    // `canAskAgain` can be left out because `getCurrentPosition` reads `granted` alone.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(
      createExpoLocation().getCurrentPosition({ timeout: 5000, maximumAge: 0 }),
    ).rejects.toMatchObject({ code: POSITION_ERROR.PERMISSION_DENIED });

    jest.useFakeTimers();
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(allowed);
    // This fix never settles, which leaves the time-out as the one way for the request to end.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const waiting = createExpoLocation().getCurrentPosition({ timeout: 5000, maximumAge: 0 });
    // The rejection is awaited by a handler attached before the clock moves; attached later, the
    // promise would already have rejected unhandled.
    const outcome = expect(waiting).rejects.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
    // The async form also lets pending promises run, which is needed because the service sets its
    // timer after awaiting the permission answer.
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    jest.useRealTimers();
  });

  it('shows a point in the maps app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(await createExpoLocation().openInMaps({ latitude: 1.5, longitude: 2 })).toBe(true);
    expect(openURL).toHaveBeenCalledWith('geo:1.5,2?q=1.5,2');
  });
});
