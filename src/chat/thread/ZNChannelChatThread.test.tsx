/*
 * Runs the live thread and the searched thread against a real development server that all the
 * tests share. Sam is the person signed in to the app, and Jordan acts through direct requests to
 * the server, so what Jordan does reaches the screen as live events. Each test opens a session of
 * its own, which afterEach stops. Tests wait for the server to hold the subscriptions before they
 * cause an event.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import {
  gqlData,
  signIn,
  waitForSubscriptions,
  type Session,
} from '../../../dev-server/testing/devClient';
import { ConnectionContext } from '../../core/connectivity';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { Mutations, Queries } from '../../data/graphql';
import { ADD_MESSAGE_TO_CACHE, UPDATE_MESSAGE_DELIVERY_STATUS } from '../store/chatMessages';
import type { Message } from '../store/messageTypes';
import { ZNChannelChatThread } from './ZNChannelChatThread';
import { ZNChannelWithSearchChatThread } from './ZNChannelWithSearchChatThread';
import { threadMessage } from './testing/threadMessages';
import { scheduler } from './ZNUserTypingRemovalScheduler';

// The thread against the development server: paging, live events and marking read.

const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;
const SLUG = 'maple-general';

let server: DevServer;
let session: DevServerSession | undefined;
let jordan: Session;

beforeAll(async () => {
  server = await startTestDevServer();
  jordan = await signIn(server.url, '+12015550101', MARKET);
});
afterAll(() => server.close());
// The session is optional because a test may fail before it has signed in.
afterEach(async () => {
  // Typing removals outlive the thread by design; none is left for the next test.
  for (const timers of Object.values(scheduler.timeouts)) {
    // The scheduler is one object for the whole module, so entries are deleted as well as their
    // timers cleared.
    for (const [userId, timer] of Object.entries(timers)) {
      clearTimeout(timer);
      delete timers[userId];
    }
  }
  await session?.stop();
  session = undefined;
});

/**
 * Signs Sam in and renders the thread as the Home screen, with the connection held at 'online'.
 * The session goes into the outer variable so that afterEach can stop it.
 */
async function open(thread: React.ReactElement) {
  session = await signInToDevServer(server, SAM, MARKET);
  const { Wrapper } = session;
  const { TestNavigation } = createTestNavigation({ Home: () => thread });
  await render(
    <TestNavigation
      wrapper={({ children }) => (
        <Wrapper>
          <ConnectionContext.Provider value="online">{children}</ConnectionContext.Provider>
        </Wrapper>
      )}
    />,
  );
  return session;
}

/**
 * The message ids of the rows in tree order, read from the end of each testID:
 * 'chat.thread.message.12' gives 12. Index 0 is the newest message.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat\.thread\.message\./)
    .map((row) => Number(String(row.props.testID).split('.').at(-1)));

/**
 * Reads the Apollo cache without a request, and gives undefined while the thread is not there in
 * full.
 */
function cachedThread(current: DevServerSession) {
  return current.client.readQuery({
    query: Queries.channel.chatThread,
    variables: { slug: SLUG, limit: 25 },
  })?.channel;
}

/**
 * Sends as Jordan, past the app's own queue. Passing a uuid lets a test imitate the server's copy
 * of a queued message.
 */
const send = (content: string, uuid = randomUUID()) =>
  gqlData<{ createMessage: { message: { id: number; createdAt: string } } }>(
    server.url,
    Mutations.chat.sendMessage,
    { channelSlug: SLUG, content, attachments: [], uuid },
    jordan,
  ).then((data) => data.createMessage.message);

/**
 * An event sent before the server holds the subscription would be missed. This fits only the live
 * thread: the searched one never opens the messages-added subscription, so the wait would not be
 * met.
 */
const allSubscriptions = () =>
  Promise.all(
    [
      'ChatMessagesAddedSubscription',
      'ChatMessagesEditedSubscription',
      'ChatIsTypingSubscription',
      'ChatReadMarkersSubscription',
    ].map((name) => waitForSubscriptions(server.url, name)),
  );

describe('ZNChannelChatThread', () => {
  it('shows the newest page, pages back, and marks the channel read on the server', async () => {
    const current = await open(<ZNChannelChatThread slug={SLUG} isFocused />);
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    const newest = server.world.store.channelMessages(101)[0];
    expect(rowIds()[0]).toBe(newest.id);

    // Calls the list's handler directly, as nothing really scrolls in the test renderer.
    await act(() => screen.getByTestId('chat.thread.list').props.onEndReached());
    await waitFor(() => expect(cachedThread(current)?.messages).toHaveLength(50));
    const ids = cachedThread(current)!.messages.map((m) => m.id);
    // Fifty different ids show that the second page neither overlaps the first nor repeats its
    // messages.
    expect(new Set(ids).size).toBe(50);

    // Marking read is a request of its own, so the server's state is polled until readAt equals
    // the newest message's time.
    await waitFor(() =>
      expect(server.world.store.membership(101, current.member.userId)?.readAt).toBe(
        newest.createdAt,
      ),
    );
  });

  it("shows another member's message, typing and edit as they happen", async () => {
    await open(<ZNChannelChatThread slug={SLUG} isFocused />);
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    await allSubscriptions();

    await gqlData(server.url, Mutations.chat.updateIsTyping, { channelSlug: SLUG }, jordan);
    await screen.findByText('Jordan Rivera is typing...');

    const message = await send('Fresh croissants in the window');
    await screen.findByText('Fresh croissants in the window');
    expect(rowIds()[0]).toBe(message.id);

    await gqlData(
      server.url,
      Mutations.chat.editMessage,
      { messageId: message.id, content: 'Fresh croissants by the door' },
      jordan,
    );
    await screen.findByText('Fresh croissants by the door');
  });

  it('leaves a message it is sending itself to the queue, and shows its queued copy', async () => {
    const current = await open(<ZNChannelChatThread slug={SLUG} isFocused />);
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    await allSubscriptions();

    // The queue holds a copy it is sending: the live event must not add the server's copy.
    const uuid = randomUUID();
    // The queued copy has a local id taken from the clock; the uuid is what ties it to the message
    // the server will create.
    const queued: Message = {
      ...threadMessage({ id: Date.now(), at: new Date(), uuid, content: 'On its way' }),
      queuedBy: { userId: current.member.userId, businessId: MARKET },
    };
    // The 'sending' status matters as much as the copy itself, since the live subscription looks
    // up the status by uuid when an event arrives.
    await act(async () => {
      current.store.dispatch({
        type: ADD_MESSAGE_TO_CACHE,
        value: { channelSlug: SLUG, message: queued },
      });
      current.store.dispatch({
        type: UPDATE_MESSAGE_DELIVERY_STATUS,
        value: { message: queued, status: 'sending' },
      });
    });
    expect(screen.getByText('On its way')).toBeTruthy();
    const before = cachedThread(current)!.messages.length;

    const sent = await send('On its way', uuid);
    // A second message with a fresh uuid serves as the control. Once it is on screen, the event
    // for the first has had its turn, so the missing id means it was left out and not merely late.
    const control = await send('After it');
    await screen.findByText('After it');
    const cachedIds = cachedThread(current)!.messages.map((m) => m.id);
    // Two messages were sent but the cache grows by one, the control.
    expect(cachedIds).toHaveLength(before + 1);
    expect(cachedIds).not.toContain(sent.id);
    expect(cachedIds[0]).toBe(control.id);
  });
});

describe('ZNChannelWithSearchChatThread', () => {
  it('opens at the searched message, adds nothing newer live, and leads back to the live thread', async () => {
    const history = server.world.store.channelMessages(101);
    // The history runs newest first, so index 80 is well outside the newest page of 25.
    const searched = history[80];
    function SearchScreen() {
      return (
        <ZNChannelWithSearchChatThread
          slug={SLUG}
          selectedMessage={{ id: searched.id, createdAt: searched.createdAt }}
          isFocused
        />
      );
    }
    // The screen is registered as Channel, the route that the return button leads to, so open()
    // with its Home screen does not fit here.
    const navigation = createTestNavigation({ Channel: SearchScreen });
    session = await signInToDevServer(server, SAM, MARKET);
    const { Wrapper } = session;
    await render(
      <navigation.TestNavigation
        wrapper={({ children }) => (
          <Wrapper>
            <ConnectionContext.Provider value="online">{children}</ConnectionContext.Provider>
          </Wrapper>
        )}
      />,
    );
    await act(() => navigation.ref.navigate('Channel', { channelSlug: SLUG, searched: true }));

    await waitFor(() => expect(rowIds()).toHaveLength(25));
    // Drawn bottom-up from the newest: the searched message is the oldest, at the top.
    expect(rowIds().at(-1)).toBe(searched.id);
    // The page holds the searched message and the 24 after it: indexes 56 to 80, which makes 25.
    expect(rowIds()[0]).toBe(history[56].id);

    await Promise.all(
      ['ChatMessagesEditedSubscription', 'ChatIsTypingSubscription'].map((name) =>
        waitForSubscriptions(server.url, name),
      ),
    );
    await send('Not for this page');
    // The typing event is sent after the message, which gives the message time to show up before
    // its absence is checked.
    await gqlData(server.url, Mutations.chat.updateIsTyping, { channelSlug: SLUG }, jordan);
    await screen.findByText('Jordan Rivera is typing...');
    expect(screen.queryByText('Not for this page')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('chat.thread.returnToBottom')));
    // The new route has no searched parameter, which sets it apart from the one this test opened.
    expect(navigation.routes().at(-1)).toEqual(['Channel', { channelSlug: SLUG }]);
  });
});
