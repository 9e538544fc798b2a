/*
 * Draws the progress ring and drives the download behind it: mounting starts it, progress reports
 * redraw the ring, and a failure replaces the toasts with a warning naming the store.
 */
import { useContext, useEffect, useState } from 'react';
import { ZNComponents } from '../../components';
import { ToastContext } from '../../components/toast/ZNToastProvider';
import { i18n } from '../../core/i18n';
import { hotUpdates } from '../../core/platform/hotUpdates/hotUpdates';
import { nativeDeploymentKey } from '../../core/updates/Deployments';
import { startUpgradeDownload } from '../../core/updates/startUpgradeDownload';
import { getStoreName } from '../../core/updates/storeLink';

/** The ring inside the downloading notice; showing it starts the download. */
export function ZNUpdateProgress() {
  const toasts = useContext(ToastContext);
  const [progress, setProgress] = useState(0);

  // The arrow hands the result of `startUpgradeDownload` to React as the effect's cleanup. A new
  // `toasts` value would run that cleanup and start the download again.
  useEffect(
    () =>
      startUpgradeDownload({
        service: hotUpdates,
        deploymentKey: nativeDeploymentKey(),
        onProgress: setProgress,
        onFailed: () => {
          toasts?.clearAll();
          toasts?.show({
            style: 'warning',
            message: i18n('upgrade.updateFailedMessage', { store: getStoreName() }),
          });
        },
        onNothingToInstall: () => toasts?.clearAll(),
      }),
    [toasts],
  );

  return <ZNComponents.ZNCircularProgressBar progress={progress} />;
}
