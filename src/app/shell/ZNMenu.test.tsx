/*
 * Mounts the root navigator against a dev server and drives the side menu through presses and
 * typed text, checking what it shows and what reaches the store. Every test goes through
 * `openMenuAs`, which signs in, runs an optional step and presses the header's avatar; the tests
 * of the organization list then open the switcher from inside the menu. One server serves all the
 * tests, while each opening of the menu makes its own session. Faults ordered from that server
 * must therefore be cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { unusedLoopbackUrl } from '../../../jest/graphqlTestServer';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { Linking } from 'react-native';
import { Config } from '../../core/config/Config';
import {
  setSupportMessengerAvailable,
  supportMessengerLog,
} from '../../core/platform/supportMessenger/supportMessenger.memory';
import { RootNavigator } from '../navigation/RootNavigator';
import { DEV_MODE_STORAGE_KEY } from '../../core/updates/useDevMode';

const JORDAN = 'jordan.rivera@maple-market.example'; // owner of the market
const SAM = 'sam.chen@maple-market.example'; // member of the market and the clinic
const MARKET = 1;
const CLINIC = 2;

let server: DevServer;
/**
 * Kept outside the tests so that `afterEach` can stop the session even when a test has thrown
 * halfway.
 */
let session: DevServerSession | undefined;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(async () => {
  // Comes first because the server outlives the test: a fault ordered with `count: 100` would
  // otherwise carry over into the next one.
  await orderFaults(server.url, null);
  // A session that never reached its server ends with the socket's failed connection.
  await session?.stop().catch(() => undefined);
  // If the next test fails before it has signed in, the cleanup then finds nothing to stop instead
  // of stopping this session again.
  session = undefined;
});

/**
 * Returns queries bound to the menu, so texts of the tabs behind it cannot satisfy an expectation.
 */
async function openMenuAs(
  contact: string,
  businessId = MARKET,
  beforeStart: () => Promise<unknown> = async () => undefined,
) {
  session = await signInToDevServer(server, contact, businessId);
  // Runs between signing in and the first render: the sign-in still reaches the server, while the
  // app's own requests already meet the fault or the dead address.
  await beforeStart();
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <RootNavigator />
    </Wrapper>,
  );
  // Several tabs may have drawn a header by now, so the first avatar is taken instead of asking
  // for a single match.
  await act(async () => fireEvent.press(screen.getAllByTestId('tabHeader.avatar')[0]));
  return within(await screen.findByTestId('menu'));
}

/**
 * Needs a list that loads, since `menu.switcher` marks the loaded view. The failure test presses
 * the row itself and waits for `menu.switcher.failed`.
 */
async function openSwitcher() {
  await act(async () => fireEvent.press(screen.getByTestId('menu.currentBusiness')));
  return within(await screen.findByTestId('menu.switcher'));
}

describe('ZNMenu', () => {
  it.each([
    ['an organization admin', JORDAN, true],
    ['a member who is no admin', SAM, false],
  ])('shows the organization management rows only to %s', async (_, contact, admin) => {
    const menu = await openMenuAs(contact);
    expect(menu.getByText('Directory')).toBeTruthy();
    // The double negation turns "found or null" into a boolean, so one line checks both that the
    // admin sees the row and that the member does not.
    expect(!!menu.queryByText('Edit Organization Info')).toBe(admin);
    expect(!!menu.queryByText('Organization Settings')).toBe(admin);
  });

  it('offers the help and legal pages whose addresses are set, and opens them', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `Config` is one shared object: the addresses are saved here and put back in `finally`, even
    // when an expectation fails.
    const saved = { faq: Config.FAQ_URL, privacy: Config.PRIVACY_POLICY_URL };
    Config.FAQ_URL = 'https://help.halvo.example/faq';
    Config.PRIVACY_POLICY_URL = '';
    try {
      const menu = await openMenuAs(SAM);
      expect(menu.queryByText('Privacy Policy')).toBeNull();
      await fireEvent.press(menu.getByText('Halvo FAQ'));
      expect(openURL).toHaveBeenCalledWith('https://help.halvo.example/faq');
    } finally {
      Config.FAQ_URL = saved.faq;
      Config.PRIVACY_POLICY_URL = saved.privacy;
      openURL.mockRestore();
    }
  });

  it.each([
    ['set up', true],
    ['not set up', false],
  ])('offers the support row only where the messenger is %s', async (_, available) => {
    setSupportMessengerAvailable(available);
    supportMessengerLog.clear();
    try {
      const menu = await openMenuAs(SAM);
      // Log out is drawn in the same pass as the support row and after it, so once it is there a
      // missing Support row really is missing and not just late.
      await menu.findByText('Log out');
      expect(!!menu.queryByText('Support')).toBe(available);
      if (available) await fireEvent.press(menu.getByText('Support'));
      // One press leaves one `present` entry without arguments, `[[]]`; where there is no row to
      // press, the log stays `[]`.
      expect(supportMessengerLog.of('present')).toEqual(available ? [[]] : []);
    } finally {
      setSupportMessengerAvailable(true);
    }
  });

  it('filters the organizations by name in any case, with the create row last', async () => {
    await openMenuAs(SAM);
    const switcher = await openSwitcher();
    await switcher.findByText('Riverside Clinic');
    expect(switcher.getByText('Maple Street Market')).toBeTruthy();

    // `RIVER` is lowered to `river`, which is part of `riverside clinic` but not of `maple street
    // market`.
    await fireEvent.changeText(switcher.getByPlaceholderText('Jump to an organization'), 'RIVER');
    // The pattern takes organization rows and the create row alike, in drawing order, so the
    // comparison also proves that the create row comes last.
    const rows = switcher.getAllByTestId(/^menu\.switcher\.(business|create)/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      `menu.switcher.business.${CLINIC}`,
      'menu.switcher.create',
    ]);

    // With no match the create row is still there, because it is drawn outside the filtered list.
    await fireEvent.changeText(switcher.getByPlaceholderText('Jump to an organization'), 'no such');
    expect(
      switcher.getAllByTestId(/^menu\.switcher\.(business|create)/).map((row) => row.props.testID),
    ).toEqual(['menu.switcher.create']);
  });

  it('switches the organization, then closes the switcher with the new one current', async () => {
    await openMenuAs(SAM);
    const switcher = await openSwitcher();
    await act(async () =>
      fireEvent.press(await switcher.findByTestId(`menu.switcher.business.${CLINIC}`)),
    );

    // The switcher closes from the callback of a finished switch, so its disappearance is the
    // signal that the store and the menu can be checked.
    await waitFor(() => expect(screen.queryByTestId('menu.switcher')).toBeNull());
    expect(session?.store.getState().appState.currentBusinessId).toBe(CLINIC);
    expect(within(screen.getByTestId('menu')).getByText('Riverside Clinic')).toBeTruthy();
  });

  it('offers to try again when the organizations cannot be listed, and lists them once they can', async () => {
    await openMenuAs(SAM);
    // Ordered once the menu is up and by operation name, so the menu loads normally and just the
    // organization list fails when the switcher mounts.
    await orderFaults(server.url, {
      graphqlError: {
        message: 'Down',
        operationName: 'AllBusinessesWithUnreadCountQuery',
        count: 100,
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('menu.currentBusiness')));
    const failed = within(await screen.findByTestId('menu.switcher.failed'));
    expect(failed.getByText('Down')).toBeTruthy();

    // The fault has to be lifted before the retry is pressed, or the new request would fail as
    // well.
    await orderFaults(server.url, null);
    await act(async () => fireEvent.press(failed.getByTestId('menu.switcher.failed.retry')));
    const switcher = within(await screen.findByTestId('menu.switcher'));
    expect(await switcher.findByText('Riverside Clinic')).toBeTruthy();
  });

  it('unlocks the build settings on the seventh press of the version line, not before', async () => {
    // A stored unlock from an earlier run would show the build settings before the first press.
    await AsyncStorage.removeItem(DEV_MODE_STORAGE_KEY);
    const menu = await openMenuAs(SAM);
    const version = await menu.findByTestId('menu.version');
    for (let press = 1; press <= 6; press += 1) await fireEvent.press(version);
    // Six presses are one short of the seven that `ZNVersionLine` asks for.
    expect(menu.queryByTestId('devTools.buildSettings')).toBeNull();
    await act(async () => fireEvent.press(version));
    expect(await menu.findByTestId('devTools.buildSettings')).toBeTruthy();
  });

  // Only the profile fails: the user record the tab header asked for is in the cache.
  const profileFails = () =>
    orderFaults(server.url, {
      graphqlError: { message: 'Down', operationName: 'ProfileQuery', count: 100 },
    });
  // Nothing answers, from the first request on.
  const startOffline = async () => {
    Config.API_URL = await unusedLoopbackUrl();
    Config.WEBSOCKET_URL = Config.API_URL.replace(/^http/, 'ws');
  };

  it.each([
    ['the profile query fails', profileFails, true],
    ['the app starts offline with nothing cached', startOffline, false],
  ])('draws the menu when %s, and logs out from it', async (_, beforeStart, userCached) => {
    // In the first case the menu falls back to the user record in the cache; in the second there
    // is none, and it draws the rows that need no user.
    const menu = await openMenuAs(SAM, MARKET, beforeStart);
    await menu.findByText('Log out');
    expect(menu.getByText('Directory')).toBeTruthy();
    expect(menu.getByText('Edit Profile')).toBeTruthy();
    if (userCached) await menu.findByText('Maple Street Market');
    // The user row's subtitle starts with `@`, so this pattern tells whether that row is drawn.
    expect(!!menu.queryByText(/^@/)).toBe(userCached);
    expect(!!menu.queryByText('Maple Street Market')).toBe(userCached);

    await act(async () => fireEvent.press(menu.getByText('Log out')));
    await waitFor(() => expect(session?.store.getState().appState.userAuthToken).toBe(''));
  });
});
