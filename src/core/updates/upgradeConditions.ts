/*
 * Decides whether the native app or the running bundle is below the least version the server asks
 * for. A signed-out user is never held, and an error thrown while comparing is reported and
 * answered with false, so unreadable version data lets the app run.
 */
import { Config } from '../config/Config';
import { ZNSentry } from '../telemetry/ZNSentry';
import type { BundleInfo } from './bundleInfo';
import { isNativeVersionBelow, parseBundleVersion } from './versions';

export type NativeCheck = {
  signedIn: boolean;
  nativeVersion: string;
  minNativeVersion: string | undefined;
};

export type BundleCheck = {
  signedIn: boolean;
  bundleInfo: BundleInfo | undefined;
  minBundleVersion: string | undefined;
};

export function isNativeTooOld({
  signedIn,
  nativeVersion,
  minNativeVersion,
}: NativeCheck): boolean {
  try {
    if (!signedIn || !minNativeVersion) return false;
    return isNativeVersionBelow(nativeVersion, minNativeVersion);
  } catch (error) {
    const message = 'Failed to parse and compare min native version';
    // Recorded before the exception, so the raw versions are already on the trail when the error
    // is reported.
    ZNSentry.breadcrumb({
      category: 'app-upgrade',
      message,
      data: { rawNativeVersion: nativeVersion, minNativeVersion, isLoggedIn: signedIn },
    });
    ZNSentry.exception({ error: new Error(message), data: { cause: String(error) } });
    return false;
  }
}

// Only Production bundles are held to the server's least version; test channels run freely.
export function isBundleTooOld({ signedIn, bundleInfo, minBundleVersion }: BundleCheck): boolean {
  try {
    if (!signedIn || !bundleInfo?.version) return false;
    // The store bundle counts as Production in bundleInfoFrom, so the channel test alone would not
    // exempt it.
    if (bundleInfo.version === Config.STORE_BUNDLED_VERSION || !bundleInfo.isProduction) {
      return false;
    }
    // Parsed first because as plain text "v56" < "57" is false: "v" sorts after the digits.
    return parseBundleVersion(bundleInfo.version) < parseBundleVersion(minBundleVersion);
  } catch (error) {
    ZNSentry.exception({ error });
    return false;
  }
}
