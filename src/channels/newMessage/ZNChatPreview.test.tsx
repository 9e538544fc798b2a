/*
 * Checks what happens to a message sent from the chat preview: into an existing conversation, and
 * as the first message of a new one whose creation fails entirely or halfway. The preview is
 * mounted in a stack with an empty "Channel" route, so leaving it shows as a change of route.
 * Failures are ordered from the dev server by operation name, alerts are recorded instead of
 * shown, and results are read from the draft state and the server's own store. Server and session
 * are shared by all cases, so data made by one is still there for the next.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import { ADD_ATTACHMENTS, UPDATE_URGENT } from '../../chat';
import { NEW_CONVERSATION_DRAFT_ID, ZNChatPreviewView } from './ZNChatPreview';

const { users } = SEED;
const PHOTO = {
  name: 'shelf.jpg',
  fileKey: 'photo-1',
  url: 'https://uploads.example/shelf.jpg',
  contentType: 'image/jpeg',
  width: 640,
  height: 480,
  thumbnails: null,
};

let server: DevServer;
let session: DevServerSession;
let alerts: { title?: string; buttons: AlertButton[] }[];

beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, 'jordan.rivera@maple-market.example', 1);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});
beforeEach(() => {
  alerts = [];
  // Keeps the buttons along with the title, so a case can answer the alert by calling a button's
  // `onPress`. An alert without buttons is recorded with an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons = []) => {
    alerts.push({ title, buttons });
  });
});

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Mounts the preview for three people, the signed-in user among them. An undefined slug selects
 * the composer of a new conversation, a slug the existing chat.
 */
async function renderPreview(matchedChannelSlug: string | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Preview = () => (
    <ZNChatPreviewView
      matchedChannelSlug={matchedChannelSlug}
      users={[{ id: users.jordan }, { id: users.marcus }, { id: users.elena }]}
    />
  );
  await render(
    <session.Wrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Empty} />
          <Stack.Screen name="Preview" component={Preview} />
          <Stack.Screen name="Channel" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // The ref can navigate only once the container is mounted, so the preview is opened after
  // rendering, on top of "Home".
  await act(async () => ref.navigate('Preview'));
  return ref;
}

const renderNewConversation = () => renderPreview(undefined);

/**
 * Reads the store anew on each call, so it can be polled inside `waitFor`. The three parts of a
 * draft are kept in separate maps under the same draft id.
 */
const draft = () => {
  const { chatInput } = session.store.getState();
  return {
    content: chatInput.contentFromDraftId[NEW_CONVERSATION_DRAFT_ID],
    urgent: chatInput.urgentFromDraftId[NEW_CONVERSATION_DRAFT_ID],
    attachments: chatInput.attachmentsFromDraftId[NEW_CONVERSATION_DRAFT_ID],
  };
};

/**
 * The text goes through the visible input, while the urgent flag and the photo are put straight
 * into the store. All three must use the composer's own draft id to end up in one message.
 */
async function writeUrgentMessageWithPhoto(text: string) {
  const draftId = NEW_CONVERSATION_DRAFT_ID;
  await fireEvent.changeText(screen.getByTestId('chat.composer.input'), text);
  await act(async () => {
    session.store.dispatch({ type: UPDATE_URGENT, value: { draftId, urgent: true } });
    session.store.dispatch({ type: ADD_ATTACHMENTS, value: { draftId, attachments: [PHOTO] } });
  });
}

/**
 * Counts only channels that this user is a member of. A conversation made without its members is
 * therefore not counted until they have been added.
 */
const conversationsOfMarcus = () =>
  [...server.world.store.channels.values()].filter(
    (c) => c.type === 'CHANNEL' && server.world.store.membership(c.id, users.marcus),
  );

describe('the preview of an existing conversation', () => {
  it('lists its recent messages in its own thread and sends into it', async () => {
    const dm = server.world.store.channelBySlug('dm-jordan-sam')!;
    const ref = await renderPreview(dm.slug);
    // The test id contains the slug, so finding it also proves that the existing conversation was
    // chosen. Later lookups stay inside that part of the screen.
    const preview = within(screen.getByTestId(`chatPreview.existing.${dm.slug}`));
    await preview.findByText('Can we swap shifts on Friday?');
    expect(preview.getByText('Sure, works for me.')).toBeTruthy();
    expect(preview.getByTestId('chat.thread.list')).toBeTruthy();

    await fireEvent.changeText(preview.getByTestId('chat.composer.input'), 'Friday it is');
    await fireEvent.press(preview.getByTestId('chat.composer.send'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Channel'));
    // The composer went with the preview as it sent: the sent text is no draft of the channel.
    expect(session.store.getState().chatInput.contentFromDraftId[dm.slug] ?? '').toBe('');
    // The route changes without waiting for the message to be stored, so the server is polled for
    // it.
    await waitFor(() =>
      expect(server.world.store.channelMessages(dm.id).map((m) => m.content)).toContain(
        'Friday it is',
      ),
    );
  });
});

describe('the first message of a new conversation', () => {
  it('stays in the composer, urgent flag and photo included, when the conversation cannot be made', async () => {
    await renderNewConversation();
    await writeUrgentMessageWithPhoto('Truck arrives at 9');
    // Ordered after the preview is on screen and tied to one operation name, so it is the creation
    // of the channel that fails.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateChannelMutation' },
    });
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['Could not start the conversation']),
    );
    // The store and the input are checked separately. The composer holds its own text, so a draft
    // restored in the store would not show unless the composer had been made afresh.
    expect(draft()).toEqual({ content: 'Truck arrives at 9', urgent: true, attachments: [PHOTO] });
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('Truck arrives at 9');
  });

  it('goes on with the conversation already made when its members could not be added', async () => {
    const ref = await renderNewConversation();
    // Other cases share the server's data, so the count is compared with its value before this
    // case, not with a fixed number.
    const before = conversationsOfMarcus().length;
    await fireEvent.changeText(screen.getByTestId('chat.composer.input'), 'Inventory tonight');
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateChannelMembershipsMutation' },
    });
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('The workspace is not ready yet');
    // Cancelling declines the retry. The message then returns to the draft, and the preview
    // remembers the conversation that is still without its members.
    await act(async () => alerts[0].buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    await waitFor(() => expect(draft().content).toBe('Inventory tonight'));
    // Taken after the failed attempt, so it already includes the unfinished conversation. The
    // second send must leave this total unchanged.
    const made = [...server.world.store.channels.values()].length;

    // The recipients are the same as before, so this send resumes the unfinished conversation
    // instead of creating another.
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Channel'));
    // The same conversation, now with its members, and no second one.
    expect([...server.world.store.channels.values()]).toHaveLength(made);
    // Exactly one more than at the start: the conversation counts now because its members have
    // been added.
    expect(conversationsOfMarcus()).toHaveLength(before + 1);
    const slug = (ref.getCurrentRoute()?.params as { channelSlug: string }).channelSlug;
    const channel = server.world.store.channelBySlug(slug)!;
    expect(server.world.store.membership(channel.id, users.elena)).toBeDefined();
    // The message is sent without being awaited, so it may reach the server after the channel has
    // opened.
    await waitFor(() =>
      expect(server.world.store.channelMessages(channel.id).map((m) => m.content)).toContain(
        'Inventory tonight',
      ),
    );
  });
});
