/*
 * Runs the new-message overview against a test server, inside a real navigator, so that queries,
 * filtering and navigation are covered together. One server and one signed-in session serve all
 * the tests, and each test renders its own screen through `renderOverview`. What a test changes on
 * the server therefore stays there for the tests after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import { ZNCreateChannelOverview } from './ZNCreateChannelOverview';

const { users } = SEED;

let server: DevServer;
let session: DevServerSession;

// The session needs the server's address, so the server has to be up before the sign-in.
beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, 'jordan.rivera@maple-market.example', 1);
});
// Stops the session first, while the server it talks to is still running.
afterAll(async () => {
  await session.stop();
  await server.close();
});

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Registers the preview, workflow and invite routes as empty screens but leaves out
 * `MessageGroupCreate`. The overview offers a row only for a route that exists, which is why the
 * first test expects no new-group row.
 */
async function renderOverview() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <session.Wrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MessageStart" component={ZNCreateChannelOverview} />
          <Stack.Screen name="CreateChannelChatPreview" component={Empty} />
          <Stack.Screen name="CreateChannelWorkflowLibrary" component={Empty} />
          <Stack.Screen name="CreateChannelInviteContacts" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // Workspaces and people come from two separate queries, so both rows are awaited before a test
  // looks at the screen.
  await screen.findByTestId('newMessage.channel.maple-bakery');
  await screen.findByTestId(`userList.user.${users.marcus}`);
  return ref;
}

/**
 * Uses `queryByTestId` because it gives null for a missing row, where `getByTestId` would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the new-message overview', () => {
  it('offers people and workspaces, never DMs, the help channel or the user', async () => {
    await renderOverview();
    expect(['newMessage.newWorkflow', 'newMessage.inviteContacts'].map(shown)).toEqual([
      true,
      true,
    ]);
    // Picking people for a new group comes with its own screens.
    expect(shown('newMessage.newGroup')).toBe(false);
    // DMs and the help channel are dropped in different places: the screen filters out type
    // SUPPORT, and its view filters out type DM.
    expect(shown('newMessage.channel.dm-jordan-sam')).toBe(false);
    expect(shown('newMessage.channel.maple-help')).toBe(false);
    expect(shown(`userList.user.${users.jordan}`)).toBe(false);
    // Bakery has three members.
    expect(
      within(screen.getByTestId('newMessage.channel.maple-bakery')).getByText('3 members'),
    ).toBeTruthy();
  });

  it('filters people and workspaces by the search and hides the other rows meanwhile', async () => {
    await renderOverview();
    // Upper case on purpose: "BAK" has to match without regard to case, so the bakery stays and
    // the deliveries channel goes.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Name or Workspace'), 'BAK');
    await waitFor(() => expect(shown('newMessage.newWorkflow')).toBe(false));
    expect(shown('newMessage.inviteContacts')).toBe(false);
    expect(shown('newMessage.channel.maple-bakery')).toBe(true);
    expect(shown('newMessage.channel.maple-deliveries')).toBe(false);
    expect(shown(`userList.user.${users.marcus}`)).toBe(false);
    await fireEvent.changeText(screen.getByPlaceholderText('Search Name or Workspace'), '');
    await waitFor(() => expect(shown('newMessage.newWorkflow')).toBe(true));
  });

  it('makes one DM for a person pressed twice, the row busy meanwhile, and opens it', async () => {
    const ref = await renderOverview();
    // Reads the server's own store, not the screen, so a duplicate channel would be counted even
    // if the app never showed it.
    const dms = () =>
      [...server.world.store.channels.values()].filter(
        (c) => c.type === 'DM' && server.world.store.membership(c.id, users.elena),
      );
    // The delay holds the first request open long enough for the second press to land while the
    // row is busy.
    await orderFaults(server.url, { latencyMs: 150 });
    try {
      await fireEvent.press(screen.getByTestId(`userList.user.${users.elena}`));
      // While it runs the row is no button: a second press does nothing.
      await fireEvent.press(screen.getByTestId(`userList.user.${users.elena}`));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateChannelChatPreview'), {
        timeout: 5000,
      });
    } finally {
      // Lifts the delay even when an expectation above fails, because the later steps and tests
      // share this server.
      await orderFaults(server.url, null);
    }
    expect(dms()).toHaveLength(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ channelSlug: dms()[0].slug });
    // The overview stays mounted under the preview, so its row should be there again after going
    // back.
    await act(async () => ref.goBack());
    expect(screen.getByTestId(`userList.user.${users.elena}`)).toBeTruthy();
  });
});
