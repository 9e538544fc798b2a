import { useCallback, useEffect, useState } from 'react';
import type { UpdateMetadata } from '../../core/platform/hotUpdates/hotUpdateService';
import { hotUpdates } from '../../core/platform/hotUpdates/hotUpdates';
import { logError } from '../../core/telemetry/logError';
import {
  Deployments,
  deploymentNameForKey,
  type DeploymentName,
} from '../../core/updates/Deployments';
import { ZNRestart } from '../../core/updates/ZNRestart';

export type PanelUpdateStatus = 'downloading' | 'installing' | null;

export type BuildSettingsPanel = {
  open: boolean;
  setOpen(open: boolean): void;
  channel: DeploymentName | undefined;
  chooseChannel(channel: DeploymentName): void;
  running: UpdateMetadata | null;
  latest: UpdateMetadata | null;
  checking: boolean;
  status: PanelUpdateStatus;
  progress: number;
  /** Whether "Update Now" may be offered: while no update runs and the bundle never failed. */
  canUpdate: boolean;
  updateNow(): void;
};

/** The state of the build settings panel; it lives as long as its owner, open or closed. */
export function useBuildSettingsPanel(): BuildSettingsPanel {
  const [open, setOpen] = useState(false);
  const [channel, setChannel] = useState<DeploymentName>();
  const [running, setRunning] = useState<UpdateMetadata | null>(null);
  const [latest, setLatest] = useState<UpdateMetadata | null>(null);
  const [checking, setChecking] = useState(false);
  const [status, setStatus] = useState<PanelUpdateStatus>(null);
  const [progress, setProgress] = useState(0);
  const [updateStarted, setUpdateStarted] = useState(false);
  // Counts the checks asked for on the chosen channel; a sync that ended without installing
  // asks for one, so that the panel shows the bundle as it now stands.
  const [checkRound, setCheckRound] = useState(0);

  useEffect(() => {
    let shown = true;
    hotUpdates
      .getRunningMetadata()
      .then((metadata) => {
        if (!shown || !metadata) return;
        setRunning(metadata);
        setChannel(deploymentNameForKey(metadata.deploymentKey));
      })
      .catch((error: unknown) => logError(error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!channel) return;
    // An answer for a channel no longer chosen must not land under the new one.
    let current = true;
    setChecking(true);
    (async () => {
      const remote = await hotUpdates.checkForUpdate(Deployments[channel]);
      if (!current) return;
      setLatest(remote);
      if (!remote) setLatest(await hotUpdates.getPendingMetadata());
    })()
      .catch((error: unknown) => logError(error))
      .finally(() => {
        if (current) setChecking(false);
      });
    return () => {
      current = false;
    };
  }, [channel, checkRound]);

  const updateNow = useCallback(() => {
    if (!channel) return;
    setUpdateStarted(true);
    // Nothing was installed: the panel offers the bundle again, unless it failed to install.
    const offerAgain = () => {
      setUpdateStarted(false);
      setStatus(null);
      setProgress(0);
      setCheckRound((round) => round + 1);
    };
    hotUpdates
      .sync(
        { deploymentKey: Deployments[channel], installMode: 'IMMEDIATE' },
        (syncStatus) => {
          console.debug(`[UPDATE BUNDLE SYNC] ${syncStatus}`);
          if (syncStatus === 'DOWNLOADING_PACKAGE') setStatus('downloading');
          else if (syncStatus === 'INSTALLING_UPDATE') setStatus('installing');
          else if (syncStatus === 'UPDATE_INSTALLED') ZNRestart.restart();
        },
        ({ receivedBytes, totalBytes }) =>
          setProgress(totalBytes > 0 ? receivedBytes / totalBytes : 0),
      )
      .then((outcome) => {
        if (outcome !== 'UPDATE_INSTALLED') offerAgain();
      })
      .catch((error: unknown) => {
        logError(error);
        offerAgain();
      });
  }, [channel]);

  return {
    open,
    setOpen,
    channel,
    chooseChannel: setChannel,
    running,
    latest,
    checking,
    status,
    progress,
    canUpdate: !updateStarted && status === null && !latest?.failedInstall,
    updateNow,
  };
}
