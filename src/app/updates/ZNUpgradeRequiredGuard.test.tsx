/*
 * Renders the guard inside a real store and toast provider, with in-memory platform modules
 * beneath. Each test feeds least accepted versions through the headers context, then looks at the
 * prompt text on screen and at the analytics log, which also counts prompts that have since been
 * replaced. Sign-in, native version and running bundle come from `beforeEach`, and a test changes
 * only what it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DevSettings, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { ZNToastProvider } from '../../components/toast/ZNToastProvider';
import { authenticationStateAction } from '../../data/store/appState';
import { createAppStore } from '../store/createAppStore';
import { setStore } from '../../data/store/storeHolder';
import {
  ResponseHeadersContext,
  type ResponseHeaders,
} from '../../core/connectivity/ResponseHeadersContext';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { hotUpdatesState } from '../../core/platform/hotUpdates/hotUpdates.memory';
import { ZNUpgradeRequiredGuard } from './ZNUpgradeRequiredGuard';

jest.mock('../../core/config/buildSettings', () => ({
  readBuildSettings: () => ({
    HOT_UPDATE_KEY_PRODUCTION: 'production-key',
    HOT_UPDATE_KEY_BETA: 'beta-key',
    HOT_UPDATE_PUBLIC_KEY: 'signing-key',
    PLAY_STORE_URL: 'https://store.example',
    GOOGLE_PACKAGE_NAME: 'app.halvo.test',
  }),
}));

const STORE_TEXT =
  'To continue using Halvo, please update to the latest version in the Play Store.';
/**
 * The full stop straight after "version" keeps this from matching `STORE_TEXT`, even in the loose
 * `exact: false` searches.
 */
const BUNDLE_TEXT = 'To continue using Halvo, please update to the latest version.';

/**
 * The store prompt and the bundle prompt are tracked under this same name, so the count covers
 * both; only the text on screen tells them apart.
 */
const prompts = () =>
  analyticsLog
    .of('track')
    .filter(([name]) => name === 'ZyNix::Native::UpgradeRequired::showNativePrompt');

let store: ReturnType<typeof createAppStore>['store'];

// The platform states are shared module objects, and the download test moves the running bundle to
// v57, so each is set back here. Native 7.18.3 is the baseline: a minimum of 7.19.0 refuses it,
// 7.18.0 accepts it.
beforeEach(() => {
  analyticsLog.clear();
  deviceInfo.appVersion = '7.18.3';
  hotUpdatesState.running = { label: 'v56', deploymentKey: 'production-key' };
  hotUpdatesState.pending = null;
  hotUpdatesState.available = null;
  hotUpdatesState.restarts = 0;
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  store = createAppStore({ timeout: 0 }).store;
  setStore(store);
  store.dispatch(authenticationStateAction({ userAuthToken: 'token', user: { id: 4 } }));
});

function Guarded({ headers }: { headers: ResponseHeaders }) {
  return (
    <Provider store={store}>
      <ZNToastProvider>
        <ResponseHeadersContext.Provider value={headers}>
          <ZNUpgradeRequiredGuard />
        </ResponseHeadersContext.Provider>
      </ZNToastProvider>
    </Provider>
  );
}

/**
 * Returns only once the version check has been tracked with the expected label, or `v0` when no
 * bundle is running. Before that the bundle condition has no version to judge, and a test
 * expecting no prompt would pass too early.
 */
async function renderGuard(headers: ResponseHeaders) {
  const view = await render(<Guarded headers={headers} />);
  // The running bundle's label arrives from the update client after the first draw.
  await waitFor(() =>
    expect(analyticsLog.of('track')).toContainEqual([
      'ZyNix::Native::ClientVersionCheck',
      expect.objectContaining({ bundleVersion: hotUpdatesState.running?.label ?? 'v0' }),
    ]),
  );
  return { rerender: (next: ResponseHeaders) => view.rerender(<Guarded headers={next} />) };
}

describe('ZNUpgradeRequiredGuard', () => {
  it('prompts for the store only when the native version starts to be refused', async () => {
    // 7.18.3 is below 7.19.0, so the first render prompts. Raising the minimum to 7.20.0 changes
    // nothing, as the app was already refused. Dropping it to 7.18.0 accepts the app again, so the
    // next 7.19.0 is a fresh refusal and makes the count 2.
    const { rerender } = await renderGuard({ 'min-native-version': '7.19.0' });
    expect(screen.getByText(STORE_TEXT)).toBeTruthy();
    await rerender({ 'min-native-version': '7.20.0' });
    expect(prompts()).toHaveLength(1);

    await rerender({ 'min-native-version': '7.18.0' });
    await rerender({ 'min-native-version': '7.19.0' });
    expect(prompts()).toHaveLength(2);
  });

  it('keeps the store prompt up after the store was opened', async () => {
    await renderGuard({ 'min-native-version': '8.0.0' });
    await act(async () => fireEvent.press(screen.getByText('VISIT STORE')));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://store.example/store/apps/details?id=app.halvo.test',
    );
    // One prompt from the first render and one shown again by the press.
    expect(prompts()).toHaveLength(2);
    expect(screen.getByText(STORE_TEXT)).toBeTruthy();
  });

  it('prefers the store prompt when both versions turn too old together', async () => {
    // Starts without minimums so that both refusals begin in the same render.
    const { rerender } = await renderGuard({});
    await rerender({ 'min-native-version': '8.0.0', 'min-codepush-version': '57' });
    expect(screen.getByText(STORE_TEXT)).toBeTruthy();
    expect(prompts()).toHaveLength(1);
    expect(screen.queryByText(BUNDLE_TEXT, { exact: false })).toBeNull();
  });

  it('downloads the new bundle from the prompt and restarts into it', async () => {
    hotUpdatesState.available = {
      label: 'v57',
      deploymentKey: 'production-key',
      packageSize: 10,
      signedWith: 'signing-key',
    };
    await renderGuard({ 'min-codepush-version': 'v57' });
    expect(screen.getByText(BUNDLE_TEXT, { exact: false })).toBeTruthy();
    // The press swaps the prompt for the progress ring, and mounting the ring starts the download
    // that ends in the restart.
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    await waitFor(() => expect(hotUpdatesState.restarts).toBe(1));
    expect(hotUpdatesState.running).toEqual(expect.objectContaining({ label: 'v57' }));
  });

  it.each([
    ['the store build bundle', null],
    ['a bundle of another channel', { label: 'v3', deploymentKey: 'beta-key' }],
  ])('never prompts for %s', async (_, running) => {
    // Label v3 is below 57, yet its key is not the production key, so the minimum does not apply
    // to it.
    hotUpdatesState.running = running;
    await renderGuard({ 'min-codepush-version': '57' });
    expect(prompts()).toHaveLength(0);
  });

  it('prompts nobody who is signed out', async () => {
    // Undoes the sign-in from `beforeEach`; the minimums of 99 would otherwise refuse both
    // versions.
    store.dispatch(authenticationStateAction({ userAuthToken: '', user: null }));
    await renderGuard({ 'min-native-version': '99.0.0', 'min-codepush-version': '99' });
    expect(prompts()).toHaveLength(0);
  });
});
