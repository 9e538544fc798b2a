/*
 * Covers the two checks that decide whether a user is held back for an upgrade: one for the
 * running bundle, one for the native app. Most cases pin down when the answer must be false, since
 * a wrong true would block a working app.
 */
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import { isBundleTooOld, isNativeTooOld } from './upgradeConditions';

const production = (version: string) => ({ version, isProduction: true });

describe('isBundleTooOld', () => {
  // By number alone v0 and v3 are both below 57; the first is let through as the store build's
  // bundle, the second for its channel.
  it.each([
    ['v56 against 57', production('v56'), '57', true],
    ['v56 against v57', production('v56'), 'v57', true],
    ['v56 against 56', production('v56'), '56', false],
    ['v56 without a header', production('v56'), undefined, false],
    ['the store build bundle', production('v0'), '57', false],
    ['a bundle of another channel', { version: 'v3', isProduction: false }, '57', false],
    ['no bundle info yet', undefined, '57', false],
  ])('%s', (_, bundleInfo, minBundleVersion, expected) => {
    expect(isBundleTooOld({ signedIn: true, bundleInfo, minBundleVersion })).toBe(expected);
  });

  it('never holds a signed-out user', () => {
    expect(
      isBundleTooOld({ signedIn: false, bundleInfo: production('v1'), minBundleVersion: '99' }),
    ).toBe(false);
  });
});

describe('isNativeTooOld', () => {
  // The last test reads the first breadcrumb and counts exceptions, so earlier entries must be
  // gone.
  beforeEach(() => errorReportingLog.clear());

  it('holds only a signed-in user to a header the server sent', () => {
    const check = { nativeVersion: '7.18.3', minNativeVersion: '7.19.0' };
    expect(isNativeTooOld({ ...check, signedIn: true })).toBe(true);
    expect(isNativeTooOld({ ...check, signedIn: false })).toBe(false);
    expect(isNativeTooOld({ ...check, signedIn: true, minNativeVersion: undefined })).toBe(false);
  });

  it('reports a version it cannot read and lets the app run', () => {
    // An object is truthy, so it passes the check for a missing header and fails only in the
    // comparison, which is what leads to the catch.
    const minNativeVersion = { major: 8 } as unknown as string;
    expect(isNativeTooOld({ signedIn: true, nativeVersion: '7.18.3', minNativeVersion })).toBe(
      false,
    );
    expect(errorReportingLog.of('addBreadcrumb')[0][0]).toEqual(
      expect.objectContaining({
        category: 'app-upgrade',
        message: 'Failed to parse and compare min native version',
        data: { rawNativeVersion: '7.18.3', minNativeVersion, isLoggedIn: true },
      }),
    );
    expect(errorReportingLog.of('captureException')).toHaveLength(1);
  });
});
