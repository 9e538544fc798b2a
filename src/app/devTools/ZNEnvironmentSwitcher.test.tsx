/*
 * Drives the build settings panel against the in-memory hot update module, whose state says which
 * bundle is running, pending or available. A test sets that state, opens the panel, then reads the
 * rows or the state an install leaves behind. A deployment key ties a bundle to its release
 * channel, here `beta-key` to Beta and `staging-key` to Staging. The state, the storage and the
 * store are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DevSettings } from 'react-native';
import { Provider } from 'react-redux';
import { authenticationStateAction } from '../../data/store/appState';
import { createAppStore } from '../store/createAppStore';
import { setStore } from '../../data/store/storeHolder';
import { hotUpdatesState } from '../../core/platform/hotUpdates/hotUpdates.memory';
import { ZNEnvironmentSwitcher } from './ZNEnvironmentSwitcher';

// Short readable keys let the bundles below name their channel. A bundle has to carry
// `signing-key` in `signedWith` to be installed.
jest.mock('../../core/config/buildSettings', () => ({
  readBuildSettings: () => ({
    HOT_UPDATE_KEY_BETA: 'beta-key',
    HOT_UPDATE_KEY_STAGING: 'staging-key',
    HOT_UPDATE_KEY_PRODUCTION: 'production-key',
    HOT_UPDATE_PUBLIC_KEY: 'signing-key',
  }),
}));

let store: ReturnType<typeof createAppStore>['store'];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
  // Fields are overwritten in place because the in-memory module works on this same object. A
  // field left out here would keep its value from the test before.
  Object.assign<typeof hotUpdatesState, Partial<typeof hotUpdatesState>>(hotUpdatesState, {
    running: null,
    pending: null,
    available: null,
    availableFor: {},
    // Reports the whole package as received in a single step, so the progress goes straight to its
    // end.
    download: async (update, onProgress) =>
      onProgress({ receivedBytes: update.packageSize, totalBytes: update.packageSize }),
    restarts: 0,
  });
  // The same store goes to the provider and to the holder, so code outside React changes the state
  // that the tests read.
  store = createAppStore({ timeout: 0 }).store;
  setStore(store);
});

/**
 * The panel's contents come only after this press; the async `act` also lets the work started by
 * opening it proceed.
 */
async function openPanel() {
  await render(
    <Provider store={store}>
      <ZNEnvironmentSwitcher />
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByText('Build Settings')));
}

/**
 * The test id prefix keeps this to release channels, whatever other radio rows the panel has.
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so having no selection
 * can be tested.
 */
const selectedChannels = () =>
  screen
    .queryAllByRole('radio')
    .filter(
      (row) =>
        row.props.accessibilityState?.selected && row.props.testID.startsWith('devTools.channel.'),
    )
    .map((row) => row.props.testID);

describe('ZNEnvironmentSwitcher', () => {
  it('with only the store build running, chooses no channel until a row is pressed', async () => {
    // Only a waiting bundle is set and none is running, so there is no current build to take a
    // channel from.
    hotUpdatesState.pending = {
      label: 'v12',
      deploymentKey: 'staging-key',
      packageSize: 900,
      packageHash: 'aaaabbbbccccdddd',
    };
    await openPanel();
    expect(screen.getByText('No build has been installed.')).toBeTruthy();
    expect(selectedChannels()).toEqual([]);

    // No newer bundle on Staging, but one downloaded and waiting: that one is the latest.
    await act(async () => fireEvent.press(screen.getByTestId('devTools.channel.Staging')));
    expect(selectedChannels()).toEqual(['devTools.channel.Staging']);
    await waitFor(() => expect(screen.getByText('v12')).toBeTruthy());
    // The panel shows the last eight characters of a hash: `aaaabbbbccccdddd` reads `ccccdddd`.
    expect(screen.getByText('ccccdddd')).toBeTruthy();
  });

  it('shows the running bundle and installs the latest of its channel on "Update Now"', async () => {
    // The running bundle's `beta-key` is what selects the Beta row, without a press.
    hotUpdatesState.running = {
      label: 'v7',
      deploymentKey: 'beta-key',
      packageSize: 1234,
      packageHash: '0123456789abcdef',
      description: 'Beta build',
    };
    hotUpdatesState.available = {
      label: 'v8',
      deploymentKey: 'beta-key',
      packageSize: 2048,
      packageHash: 'ffffeeee11112222',
      description: 'Newer',
      signedWith: 'signing-key',
    };
    await openPanel();
    await waitFor(() => expect(screen.getByText('v8')).toBeTruthy());
    // "Channel:" of the current build and the release channel row.
    expect(screen.getAllByText('Beta')).toHaveLength(2);
    expect(screen.getByText('1234 bytes')).toBeTruthy();
    // Again the hash's last eight characters, from `0123456789abcdef`.
    expect(screen.getByText('89abcdef')).toBeTruthy();
    expect(selectedChannels()).toEqual(['devTools.channel.Beta']);

    // Silences the sync's progress messages and records them for the check at the end.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    // Downloading, installing and restarting go on after the press has returned, so the restart is
    // waited for.
    await waitFor(() => expect(hotUpdatesState.restarts).toBe(1));
    // The installed bundle has taken the place of `v7` as the running one, which shows that the
    // update went through the module and did not just restart.
    expect(hotUpdatesState.running).toEqual(expect.objectContaining({ label: 'v8' }));
    expect(console.debug).toHaveBeenCalledWith('[UPDATE BUNDLE SYNC] DOWNLOADING_PACKAGE');
  });

  it('marks a bundle that failed to install and offers no update of it', async () => {
    hotUpdatesState.running = { label: 'v7', deploymentKey: 'beta-key' };
    // `failedInstall` is set on the available bundle from the start, so the mark must come from
    // the module's record and not from an attempt in this panel.
    hotUpdatesState.available = {
      label: 'v8',
      deploymentKey: 'beta-key',
      packageSize: 1,
      failedInstall: true,
    };
    await openPanel();
    await waitFor(() => expect(screen.getByText('Install Failed')).toBeTruthy());
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('offers "Update Now" again after a failed download, and not for a bundle that failed to install', async () => {
    hotUpdatesState.running = { label: 'v7', deploymentKey: 'beta-key' };
    hotUpdatesState.available = {
      label: 'v8',
      deploymentKey: 'beta-key',
      packageSize: 10,
      signedWith: 'signing-key',
    };
    // Fails before any progress is reported. A lost connection says nothing about the bundle
    // itself, so it may be offered again.
    hotUpdatesState.download = async () => {
      throw new Error('connection lost');
    };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openPanel();
    // `findByText` waits for the button, which appears only once the panel has learned of the
    // newer bundle.
    await act(async () => fireEvent.press(await screen.findByText('Update Now')));
    expect(await screen.findByText('Update Now')).toBeTruthy();
    expect(hotUpdatesState.restarts).toBe(0);

    // A second try gets the bundle, whose signature does not hold: it is marked, not offered.
    hotUpdatesState.download = async () => {};
    // The download now succeeds, so the only thing left to stop this attempt is the signature,
    // which differs from `signing-key`.
    hotUpdatesState.available = { ...hotUpdatesState.available, signedWith: 'someone-else' };
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(await screen.findByText('Install Failed')).toBeTruthy();
    expect(screen.queryByText('Update Now')).toBeNull();
    // Neither of the two failed attempts may restart the application.
    expect(hotUpdatesState.restarts).toBe(0);
  });

  it('switches the API server: stores it, signs out and restarts', async () => {
    // Signs in first, so that the empty token checked below can only come from signing out.
    store.dispatch(authenticationStateAction({ userAuthToken: 'token', user: { id: 3 } }));
    await openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('devTools.environment.staging')));
    // The callback is async, so `waitFor` retries until the stored name matches. The environment
    // is kept as its bare name, `staging`.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('SHARED:CONFIG:ENV')).toBe('staging'),
    );
    // Read without waiting, so the sign-out has to be done by the time the new environment is
    // found in storage; the restart may come later.
    expect(store.getState().appState.userAuthToken).toBe('');
    await waitFor(() => expect(hotUpdatesState.restarts).toBe(1));
  });
});
