/*
 * Runs the edit and settings screens against a dev server, signed in as the owner or as a member,
 * and checks both the screen and the server's store. One server serves the whole file, so the
 * cleanup after each test returns it to its starting data. Every test goes through renderScreen,
 * which signs in first because the providers around the screen come from that session.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Alert } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { ZNComponents } from '../../components';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { ZNBusinessEdit } from './ZNBusinessEdit';
import { ZNBusinessSettings } from './ZNBusinessSettings';

const JORDAN = 'jordan.rivera@maple-market.example'; // the owner
const SAM = 'sam.chen@maple-market.example'; // a member
/**
 * Ids of records in the dev server's data: the organization signed in to, then two of its
 * workspaces.
 */
const MARKET = 1;
const GENERAL = 101;
const BAKERY = 102;

let server: DevServer;
let session: DevServerSession | undefined;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
// Ordered faults are lifted first, so the requests that follow are not hit by them. The store is
// reset last, once the session has stopped, because tests here rename the organization and change
// its workspaces.
afterEach(async () => {
  jest.restoreAllMocks();
  await orderFaults(server.url, null);
  // The session is missing when a test failed before signing in, hence the optional call.
  await session?.stop();
  session = undefined;
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

async function renderScreen(contact: string, Screen: ComponentType) {
  session = await signInToDevServer(server, contact, MARKET);
  const { Wrapper } = session;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Wrapper>
        <ZNComponents.ZNToastProvider>{children}</ZNComponents.ZNToastProvider>
      </Wrapper>
    );
  }
  const { TestNavigation } = createTestNavigation({ Home: Screen });
  await render(<TestNavigation wrapper={Providers} />);
}

/**
 * Looks the record up anew on each call, so an expectation sees what the server holds after the
 * save.
 */
const channel = (id: number) => server.world.store.channels.get(id)!;

describe('the organization screens', () => {
  it.each([
    ['edit', ZNBusinessEdit],
    ['settings', ZNBusinessSettings],
  ])('keep the %s screen closed to a member', async (_, Screen) => {
    // Both screens put the same admins-only gate around their content, so one expectation fits
    // both.
    await renderScreen(SAM, Screen);
    expect(await screen.findByText('For Owners and Admins')).toBeTruthy();
    expect(
      screen.getByText('Only the owners and admins of Maple Street Market can change this.'),
    ).toBeTruthy();
  });

  it.each([
    [
      'the admins-only gate',
      ZNBusinessEdit,
      'BusinessQuery',
      'business.adminsOnly',
      'Save Changes',
    ],
    ['the settings', ZNBusinessSettings, 'ChannelListQuery', 'businessSettings', 'Save'],
  ])(
    'shows %s failing, and loads it on "Try Again"',
    async (_, Screen, operationName, gate, content) => {
      // The fault names a single operation. For the settings that is the channel list, so the
      // admins-only gate still loads and the failure shows in the inner gate, under its own test
      // id.
      await orderFaults(server.url, {
        graphqlError: { message: 'Try later', count: 20, operationName },
      });
      await renderScreen(JORDAN, Screen);
      await screen.findByTestId(`${gate}.failed`);
      expect(screen.getByText('Try later')).toBeTruthy();
      // Has to come before the retry is pressed, or the retry would meet the same error.
      await orderFaults(server.url, null);
      await act(async () => fireEvent.press(screen.getByTestId(`${gate}.failed.retry`)));
      expect(await screen.findByText(content)).toBeTruthy();
    },
  );

  it('renames the organization and says so', async () => {
    // Replaces the native alert so that its arguments can be read; the message is the second one,
    // after the title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen(JORDAN, ZNBusinessEdit);
    const input = await screen.findByTestId('businessForm.nameInput');
    expect(input.props.value).toBe('Maple Street Market');
    await act(async () => fireEvent.changeText(input, 'Maple Street Grocers'));
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Organization updated!');
    // Checks the server's own record, as the confirmation alone would not prove that the new name
    // arrived.
    expect(server.world.store.businesses.get(MARKET)?.name).toBe('Maple Street Grocers');
  });

  it('saves the workspaces new members join, sending only what changed', async () => {
    await renderScreen(JORDAN, ZNBusinessSettings);
    const save = await screen.findByTestId('businessSettings.save');
    expect(save).toBeDisabled();
    expect(screen.getByTestId(`autoAddChannels.channel.${GENERAL}`)).toBeTruthy();

    // Picked and taken out again: nothing to save.
    await act(async () => fireEvent.press(screen.getByTestId('multiSelectModal.trigger')));
    // Rows are looked up inside the sheet, apart from the screen behind it.
    const sheet = within(await screen.findByTestId('bottomSheet'));
    await act(async () =>
      fireEvent.press(sheet.getByTestId(`autoAddChannels.sheet.row.${BAKERY}`)),
    );
    await act(async () =>
      fireEvent.press(sheet.getByTestId(`autoAddChannels.sheet.row.${BAKERY}`)),
    );
    // Save compares the selection with the loaded flags, so adding a workspace and removing it
    // again leaves it disabled.
    expect(screen.getByTestId('businessSettings.save')).toBeDisabled();

    // From here there are two real changes, one workspace added and one removed, and each must
    // reach the server as its own update.
    await act(async () =>
      fireEvent.press(sheet.getByTestId(`autoAddChannels.sheet.row.${BAKERY}`)),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`autoAddChannels.remove.${GENERAL}`)));
    expect(screen.getByText('+ Add another workspace')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('businessSettings.save')));
    expect(await screen.findByText('Org settings have been updated!')).toBeTruthy();
    expect(channel(GENERAL).autoAddUsers).toBe(false);
    expect(channel(BAKERY).autoAddUsers).toBe(true);
    // The selection is kept after the save. Save goes back to disabled because the refetched flags
    // now match it.
    await waitFor(() => expect(screen.getByTestId('businessSettings.save')).toBeDisabled());
  });
});
