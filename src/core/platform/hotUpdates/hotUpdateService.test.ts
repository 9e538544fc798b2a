/*
 * Checks the in-memory update client: a test places a bundle in `state`, runs a sync or check, and
 * reads the result, statuses and metadata. The key given at creation is compared with the bundle's
 * `signedWith`, which decides between an install and a refusal.
 */
import { createMemoryHotUpdates, type RemoteUpdate } from './hotUpdateService';

const KEY = 'public-key-1';

/**
 * A null `signedWith` stands for an unsigned bundle; the other fields stay the same, so the
 * signature alone separates the cases.
 */
const bundle = (signedWith: string | null): RemoteUpdate => ({
  label: 'v58',
  deploymentKey: 'production-key',
  packageSize: 300,
  packageHash: 'abcdef0123456789',
  description: 'Fixes',
  signedWith,
});

describe('memory hot-update client', () => {
  it('installs a bundle signed for its key, with progress, and restarts into it', async () => {
    const { service, state } = createMemoryHotUpdates({ publicKey: KEY });
    state.available = bundle(KEY);
    // Replaces the download with two reports, 100 and then 300 of 300, so the test can expect
    // exactly those numbers in that order.
    state.download = async (update, onProgress) => {
      onProgress({ receivedBytes: 100, totalBytes: update.packageSize });
      onProgress({ receivedBytes: 300, totalBytes: update.packageSize });
    };
    const statuses: string[] = [];
    const progress: number[] = [];
    const result = await service.sync(
      { deploymentKey: 'production-key', installMode: 'ON_NEXT_RESTART' },
      (status) => statuses.push(status),
      ({ receivedBytes }) => progress.push(receivedBytes),
    );
    expect(result).toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(progress).toEqual([100, 300]);
    expect(await service.getPendingMetadata()).toEqual(
      expect.objectContaining({ label: 'v58', packageHash: 'abcdef0123456789', packageSize: 300 }),
    );
    // An installed bundle is only pending until the restart, which makes it the running one.
    service.restart();
    expect(await service.getRunningMetadata()).toEqual(expect.objectContaining({ label: 'v58' }));
  });

  // Each row gives the case's name, the build's key and the key the bundle was signed with.
  it.each([
    ['an unsigned bundle', KEY, null],
    ['a bundle signed with another key', KEY, 'someone-else'],
    ['any bundle when the build has no key', undefined, KEY],
  ])('refuses %s and does not try it again', async (_, publicKey, signedWith) => {
    const { service, state } = createMemoryHotUpdates({ publicKey });
    state.available = bundle(signedWith);
    expect(await service.sync({ installMode: 'IMMEDIATE' })).toBe('UNKNOWN_ERROR');
    expect(await service.getPendingMetadata()).toBeNull();
    expect(state.restarts).toBe(0);
    // The refused bundle is still offered by a check, now marked as failed. That is why the second
    // sync ends as `UP_TO_DATE` instead of repeating the error.
    expect(await service.checkForUpdate()).toEqual(
      expect.objectContaining({ failedInstall: true }),
    );
    expect(await service.sync({ installMode: 'IMMEDIATE' })).toBe('UP_TO_DATE');
  });

  it('answers per deployment when a deployment is named', async () => {
    const { service, state } = createMemoryHotUpdates({ publicKey: KEY });
    state.available = bundle(KEY);
    // A null entry means this deployment has nothing to offer, even though `state.available` is
    // set. `production-key` has no entry of its own and gets the general bundle.
    state.availableFor['beta-key'] = null;
    expect(await service.checkForUpdate('beta-key')).toBeNull();
    expect(await service.checkForUpdate('production-key')).toEqual(
      expect.objectContaining({ label: 'v58' }),
    );
  });
});
