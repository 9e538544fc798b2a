/*
 * Compares the app's native and bundle versions with the minimums from the response headers and
 * reduces them to two flags. An effect compares the flags with those of the previous run and shows
 * a prompt only when one turns from false to true, so repeated renders with the same verdict stay
 * quiet. Accepting the version again rearms its prompt.
 */
import { useContext, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ToastContextValue } from '../../components/toast/ZNToastProvider';
import { ZNLinking } from '../../components';
import type { RootState } from '../../data/store/RootState';
import { ResponseHeadersContext } from '../../core/connectivity/ResponseHeadersContext';
import { i18n } from '../../core/i18n';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { logError } from '../../core/telemetry/logError';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { getStoreLink, getStoreName } from '../../core/updates/storeLink';
import { isBundleTooOld, isNativeTooOld } from '../../core/updates/upgradeConditions';
import { useBundleInfo } from '../../core/updates/useBundleInfo';
import { ZNUpdateProgress } from './ZNUpdateProgress';

/**
 * The loose comparison treats null and undefined as signed out, while an id of 0 still counts as
 * signed in.
 */
const selectSignedIn = (state: RootState) => state.appState.currentUserId != null;

/**
 * Watches the least versions the server accepts and, as one of them starts to exclude this
 * app, shows the blocking prompt: the store for an old native app, a download for an old
 * bundle.
 */
export function useUpgradeRequiredPrompts(toasts: ToastContextValue | undefined): void {
  const headers = useContext(ResponseHeadersContext);
  const signedIn = useSelector(selectSignedIn);
  const bundleInfo = useBundleInfo();
  const nativeVersion = deviceInfo.appVersion;
  const minNativeVersion = headers['min-native-version'];
  const minBundleVersion = headers['min-codepush-version'];

  useEffect(() => {
    // The bundle version arrives after the first render; until then there is nothing to report.
    if (!bundleInfo?.version) return;
    ZNAnalytics.track('ClientVersionCheck', { bundleVersion: bundleInfo.version, nativeVersion });
  }, [bundleInfo?.version, nativeVersion]);

  const nativeTooOld = isNativeTooOld({ signedIn, nativeVersion, minNativeVersion });
  const bundleTooOld = isBundleTooOld({ signedIn, bundleInfo, minBundleVersion });
  // Both start as false, so an app that is already too old at the first check is prompted as well.
  const previous = useRef({ nativeTooOld: false, bundleTooOld: false });

  // Has no dependency list and so runs after every render; the comparison with `before` is what
  // prevents repeated prompts.
  useEffect(() => {
    const before = previous.current;
    // Stored before any early return or prompt, so each change is acted on at most once.
    previous.current = { nativeTooOld, bundleTooOld };
    if (!toasts) return;
    const versions = {
      rawNativeVersion: nativeVersion,
      minNativeVersion,
      rawBundleVersion: bundleInfo?.version,
      minBundleVersion,
    };
    const showStorePrompt = () => {
      ZNAnalytics.track('UpgradeRequired::showNativePrompt', versions);
      toasts.show({
        style: 'modal',
        layout: 'long',
        message: i18n('upgrade.updateStoreMessage', { store: getStoreName() }),
        actions: [
          {
            label: 'visit store',
            onPress: () => {
              const link = getStoreLink();
              ZNAnalytics.track('UpgradeRequired::visitStore', { link });
              // A link that fails to open is only logged, and the prompt is shown again either
              // way.
              ZNLinking.open(link).catch((error: unknown) => logError(error));
              // The prompt stays: the app cannot be used until the new version is installed.
              showStorePrompt();
            },
          },
        ],
      });
    };
    const showBundlePrompt = () => {
      ZNAnalytics.track('UpgradeRequired::showNativePrompt', versions);
      toasts.show({
        style: 'modal',
        layout: 'long',
        message: i18n('upgrade.updateBundleMessage'),
        actions: [
          {
            label: 'update now',
            // Replaces the prompt with the downloading notice; mounting `ZNUpdateProgress` inside
            // it is what starts the download.
            onPress: () => {
              ZNAnalytics.track('UpgradeRequired::updateNow');
              toasts.show({
                style: 'modal',
                layout: 'long',
                message: i18n('upgrade.updateDownloadingMessage'),
                actions: [{ element: <ZNUpdateProgress /> }],
              });
            },
          },
        ],
      });
    };
    // When both flags turn true together, only the store prompt appears, and the bundle change
    // counts as seen. If the native flag was already true, a bundle flag turning true later still
    // reaches the second branch.
    if (nativeTooOld && !before.nativeTooOld) showStorePrompt();
    else if (bundleTooOld && !before.bundleTooOld) showBundlePrompt();
  });
}
