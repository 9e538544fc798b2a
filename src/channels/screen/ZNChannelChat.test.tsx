/*
 * Drives the chat of one seeded channel against a real development server, checking both what is
 * drawn and what reaches the store and the server. The server is started once and shared by the
 * tests, while each test signs in to a session of its own and stops it afterwards. Each test
 * renders through one helper, which returns only when the expected state is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-server/store/seed';
import { orderFaults } from '../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { showTooltipMentionManager } from '../../chat';
import { ZNComponents } from '../../components';
import { ZNChannelChat } from './ZNChannelChat';

const { ZNToastProvider } = ZNComponents;
const Stack = createNativeStackNavigator();
const GENERAL = 'maple-general';
const TIP = 'Speed things up with your manager';

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signInToDevServer(server, '+12015550101', SEED.businesses.market);
});
afterEach(() => session.stop());

/**
 * The default wait looks for the composer's placeholder, which holds the channel's name. A test in
 * which the channel fails to load has to pass its own wait, since that placeholder would not
 * appear.
 */
async function renderChat(drawn = () => screen.findByPlaceholderText('Message 👋 General...')) {
  const Chat = () => <ZNChannelChat channelSlug={GENERAL} isFocused autoFocus={false} />;
  await render(
    <session.Wrapper>
      <ZNToastProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Channel" component={Chat} />
          </Stack.Navigator>
        </NavigationContainer>
      </ZNToastProvider>
    </session.Wrapper>,
  );
  await drawn();
}

/**
 * Sets the flag straight in the session's store; act lets the resulting render finish before the
 * next assertion.
 */
const raiseTip = () => act(async () => session.store.dispatch(showTooltipMentionManager()));

describe('the mention-manager tip over the thread', () => {
  it('shows while the flag is set; the backdrop, the cross and a send each hide it', async () => {
    await renderChat();
    expect(screen.queryByText(TIP)).toBeNull();

    await raiseTip();
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(screen.getByText('@mention them by name in a comment')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat.tooltip.mentionManager.backdrop'));
    expect(screen.queryByText(TIP)).toBeNull();
    // The flag itself must be cleared, not just the tip hidden, or the next raise would change
    // nothing.
    expect(session.store.getState().chatInput.showTooltipMentionManager).toBe(false);

    await raiseTip();
    await fireEvent.press(screen.getByTestId('tooltip.close'));
    expect(screen.queryByText(TIP)).toBeNull();

    await raiseTip();
    await fireEvent.changeText(screen.getByTestId('chat.composer.input'), 'Truck is here');
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(screen.queryByText(TIP)).toBeNull());
    // Reads the server's own messages, so text drawn only on the client would not pass.
    await waitFor(() =>
      expect([...server.world.store.messages.values()].map((m) => m.content)).toContain(
        'Truck is here',
      ),
    );
  });
});

describe('a channel that does not load', () => {
  // The server outlives the test, so a fault left by a failed assertion would otherwise reach
  // later tests.
  afterEach(() => orderFaults(server.url, null));

  it('offers another try instead of spinning on, and draws the chat once it loads', async () => {
    // Ordered before rendering, so the channel's first load already meets the fault.
    await orderFaults(server.url, {
      graphqlError: { message: 'Down', operationName: 'ChannelListItemQuery', count: 100 },
    });
    await renderChat(() => screen.findByTestId('channel.chat.failed'));
    expect(screen.getByText('Down')).toBeTruthy();

    // Lifted before the press, so the retry is what brings the chat back.
    await orderFaults(server.url, null);
    await act(async () => fireEvent.press(screen.getByTestId('channel.chat.failed.retry')));
    expect(await screen.findByPlaceholderText('Message 👋 General...')).toBeTruthy();
  });
});
