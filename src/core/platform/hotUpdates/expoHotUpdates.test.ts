/*
 * Drives the expo-updates binding through a mocked client and checks the metadata, statuses,
 * channel headers and restarts that come out. The mock stands on `production-key`, so naming
 * `beta-key` makes the service switch the request header. Client settings are read when a service
 * is created, so each test prepares the mock first and then builds its own service.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import { createExpoHotUpdates } from './expoHotUpdates';
import type { SyncStatus } from './hotUpdateService';

// The update client as a release build has it, following the Production channel.
jest.mock('expo-updates', () => {
  // Created inside the factory because Jest lifts the mock above the file's other code. Exposing
  // the set lets a test send state changes to whatever the service has subscribed.
  const listeners: Set<(payload: unknown) => void> = new Set();
  return {
    listeners,
    isEnabled: true,
    channel: 'production-key',
    isEmbeddedLaunch: false,
    manifest: {
      id: 'running-update',
      launchAsset: { hash: 'runninghash0001' },
      extra: { expoClient: { extra: { hotUpdate: { label: 'v56', description: 'Store fix' } } } },
    },
    latestContext: { isUpdatePending: false },
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    setUpdateRequestHeadersOverride: jest.fn(),
    addUpdatesStateChangeListener: jest.fn((listener: (payload: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

/**
 * Adds the mock's own listener set to the type and makes `isEnabled` writable for the test that
 * switches updates off.
 */
const updates = Updates as jest.Mocked<typeof Updates> & {
  listeners: Set<(event: unknown) => void>;
  isEnabled: boolean;
};
/**
 * Builds only the manifest fields the service reads: `v9` gives the id `update-v9`, the hash
 * `hash-of-v9` and the label `v9`.
 */
const published = (label: string) => ({
  id: `update-${label}`,
  launchAsset: { hash: `hash-of-${label}` },
  extra: { expoClient: { extra: { hotUpdate: { label } } } },
});
const devFlag = globalThis as { __DEV__?: boolean };

// The service checks nothing while `__DEV__` is true, so the flag must be false before one is
// created. `isEnabled` is put back too, since a test changes it and clearing mocks does not touch
// plain values.
beforeEach(() => {
  jest.clearAllMocks();
  devFlag.__DEV__ = false;
  updates.isEnabled = true;
});
afterAll(() => {
  devFlag.__DEV__ = true;
});

describe('hot updates on the update client', () => {
  it('names the running update by the label and channel it was published with', async () => {
    expect(await createExpoHotUpdates().getRunningMetadata()).toEqual({
      label: 'v56',
      deploymentKey: 'production-key',
      description: 'Store fix',
      packageHash: 'runninghash0001',
    });
  });

  // The two header calls must come in this order: `beta-key` for the check, then `production-key`
  // from the `finally` block. Without the second, later requests would still ask for the beta
  // channel.
  it('checks another channel under its header, then follows its own again', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({
      isAvailable: true,
      manifest: published('v9'),
      isRollBackToEmbedded: false,
      reason: undefined,
    } as never);
    const latest = await createExpoHotUpdates().checkForUpdate('beta-key');
    expect(latest).toMatchObject({ label: 'v9', deploymentKey: 'beta-key' });
    expect(updates.setUpdateRequestHeadersOverride.mock.calls).toEqual([
      [{ 'expo-channel-name': 'beta-key' }],
      [{ 'expo-channel-name': 'production-key' }],
    ]);
  });

  it('installs from a chosen channel, reports each step and restarts for real', async () => {
    // No manifest is needed here: `sync` reads only the availability from the check and takes the
    // metadata from the fetched update.
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    // The service subscribes before it checks, so an event sent during the fetch reaches it. A
    // fraction of 0.5 becomes 0.5 received out of a total of 1.
    updates.fetchUpdateAsync.mockImplementationOnce(async () => {
      updates.listeners.forEach((listener) =>
        listener({ context: { isDownloading: true, downloadProgress: 0.5 } }),
      );
      return { isNew: true, manifest: published('v60'), isRollBackToEmbedded: false } as never;
    });
    const service = createExpoHotUpdates();
    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    const outcome = await service.sync(
      { deploymentKey: 'beta-key', installMode: 'IMMEDIATE' },
      (status) => statuses.push(status),
      progress,
    );
    expect(outcome).toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 0.5, totalBytes: 1 });
    expect(await service.getPendingMetadata()).toMatchObject({
      label: 'v60',
      deploymentKey: 'beta-key',
    });
    // The new channel stays followed; the header is not put back.
    expect(updates.setUpdateRequestHeadersOverride.mock.calls).toEqual([
      [{ 'expo-channel-name': 'beta-key' }],
    ]);
    // One restart, even when the caller also restarts on the installed status.
    service.restart();
    // The `IMMEDIATE` install has already restarted by this point; the extra call returns early
    // because a restart is under way.
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // The header has moved to `beta-key` by the time the fetch fails. As nothing was installed, the
  // service puts `production-key` back, and the caller gets a status rather than a rejection.
  it('reports a failed download as an error and keeps following its own channel', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('signature does not match'));
    const outcome = await createExpoHotUpdates().sync({ deploymentKey: 'beta-key' });
    expect(outcome).toBe('UNKNOWN_ERROR');
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenLastCalledWith({
      'expo-channel-name': 'production-key',
    });
  });

  it('restarts a development build through its code server', async () => {
    updates.reloadAsync.mockRejectedValueOnce(new Error('not in development'));
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    createExpoHotUpdates().restart();
    // `restart` returns no promise to wait for. The fallback runs in a rejection handler, which
    // has finished by the time this immediate fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without an update server: says so once, checks nothing, still restarts', async () => {
    // Must come before the service is created, which reads the setting once. The notice is written
    // at that moment too, hence a single one despite the several calls below.
    updates.isEnabled = false;
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const service = createExpoHotUpdates();
    expect(await service.sync({})).toBe('UP_TO_DATE');
    expect(await service.checkForUpdate()).toBeNull();
    expect(await service.getRunningMetadata()).toBeNull();
    service.restart();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
