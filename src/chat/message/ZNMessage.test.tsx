/*
 * Draws chat rows and checks what they show and what a tap, a long press or a menu choice does,
 * using messages that went through a dev server. One server serves the whole run, while each test
 * signs in a session of its own and starts with empty records of opened links, alerts and
 * analytics. A test usually sends a message, adjusts the copy it got back or dispatches layout and
 * delivery status into the session's store, and then draws the row. Menus are read and answered
 * through the list of open dialogs, not through rendered elements.
 */
import { useFragment } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import { randomUUID } from 'node:crypto';
import { gqlData, signIn, type Session } from '../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { ZNComponents } from '../../components';
import { Config } from '../../core/config/Config';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { Fragments, Mutations, Queries } from '../../data/graphql';
import { messageQueue } from '../queue/ZNMessageQueue';
import { UPDATE_MESSAGE_DELIVERY_STATUS, UPDATE_MESSAGE_LAYOUT } from '../store/chatMessages';
import type { DeliveryStatus, Message, MessageLayoutOptions } from '../store/messageTypes';
import { DEFAULT_LAYOUT } from './messageRowCase';
import { ZNMessage } from './ZNMessage';
import type { ZNMessageProps } from './ZNMessageDataWrapper';

const { ZNToastProvider } = ZNComponents;

// The device measures where the reaction button sits; here it sits low on the left.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measure: jest.Mock };
const Stack = createNativeStackNavigator();

const BAKERY = 'maple-bakery';
/**
 * Jordan's user id, used both to send as Jordan and to recognise Jordan's reaction in the server's
 * records.
 */
const JORDAN = 1;

let server: DevServer;
let session: DevServerSession;
/**
 * Signed in once for the whole run, since she only sends; the rows are drawn in Jordan's session,
 * which is new for each test.
 */
let priya: Session;
let opened: string[];
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

beforeAll(async () => {
  server = await startTestDevServer();
  priya = await signIn(server.url, 'priya.patel@maple-market.example', 1);
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signInToDevServer(server, '+12015550101', 1);
  opened = [];
  alerts = [];
  analyticsLog.clear();
  // Records the url and opens nothing, so a test can tell a followed link from a refused one by
  // the length of `opened`.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  // Missing buttons become an empty list, so the recorded alerts can be indexed and mapped without
  // a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // The callback takes x, y, width, height, pageX and pageY: a button 36 by 36 whose corner is at
  // 60, 600 on the page.
  nativeMethods.measure.mockImplementation((done: (...values: number[]) => void) =>
    done(0, 0, 36, 36, 60, 600),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Answers each dialog a test left open with -1, the index of no option. `sheetEntries` and
  // `choose` read the first open dialog, so a leftover would be taken for the next test's menu.
  for (const dialog of drawnDialogs.open()) drawnDialogs.choose(dialog.id, -1);
  await session.stop();
});

/** Sends as Priya (or Jordan), then gives the message as Jordan's thread holds it. */
async function sent(content: string, as: Session | 'jordan' = priya): Promise<Message> {
  // Jordan's sender is put together from the session's token, so it can only be built after
  // `beforeEach` has signed in.
  const sender =
    as === 'jordan' ? { token: session.member.token, userId: JORDAN, businessId: 1 } : as;
  // Each send gets its own uuid. The store finds a delivery status by uuid, so two messages
  // sharing one would also share their status.
  await gqlData(
    server.url,
    Mutations.chat.sendMessage,
    { channelSlug: BAKERY, content, attachments: [], uuid: randomUUID() },
    sender,
  );
  // Goes past the cache to the server, since the mutation above was sent outside this client.
  const { data } = await session.client.query({
    query: Queries.channel.chatThread,
    variables: { slug: BAKERY, limit: 25 },
    fetchPolicy: 'network-only',
  });
  // Takes the first message as the one just sent, which holds while the thread lists the newest
  // first.
  return data!.channel!.messages[0];
}

/**
 * The flags are laid over the defaults and not over the previous layout, so a second call must
 * repeat each flag that should stay set.
 */
function layOut(message: Message, flags: Partial<MessageLayoutOptions>) {
  session.store.dispatch({
    type: UPDATE_MESSAGE_LAYOUT,
    value: { [message.id]: { ...DEFAULT_LAYOUT, ...flags } },
  });
}

/**
 * Rows look the status up by the message's uuid, so it also reaches a copy whose id was replaced.
 */
function setStatus(message: Message, status: DeliveryStatus) {
  session.store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status } });
}

// As a thread would: the row follows its message in the cache.
function LiveRow(row: ZNMessageProps) {
  // Until the cache holds every field of the fragment, `complete` is false and the row falls back
  // to the message it was given.
  const { data, complete } = useFragment({
    fragment: Fragments.chat.message,
    fragmentName: 'ChatMessage',
    from: `Message${row.message.id}`,
  });
  return <ZNMessage {...row} message={complete ? (data as Message) : row.message} />;
}

/**
 * A plain row keeps the message object passed in. With `live` it follows the Apollo cache instead,
 * so a change written there reaches the screen. Both screens are registered because tapping a card
 * row navigates to `CardDetails`.
 */
async function drawRows(rows: ZNMessageProps[], { live = false } = {}) {
  const { Wrapper } = session;
  const Row = live ? LiveRow : ZNMessage;
  // Closes over `rows`, since the navigator is given a component and not an element with props.
  function Thread() {
    return rows.map((row) => <Row key={row.message.id} {...row} />);
  }
  // Prints its route params as text, so a test can check both that navigation happened and what it
  // carried.
  function Card({ route }: { route: { params?: object } }) {
    return <Text>{`card ${JSON.stringify(route.params)}`}</Text>;
  }
  await render(
    <Wrapper>
      <ZNToastProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Thread" component={Thread} />
            <Stack.Screen name="CardDetails" component={Card} />
          </Stack.Navigator>
        </NavigationContainer>
      </ZNToastProvider>
    </Wrapper>,
  );
}

/**
 * `extra` is spread last, so a test can replace the channel slug or the other defaults.
 */
const draw = (message: Message, extra: Partial<ZNMessageProps> = {}, options = {}) =>
  drawRows([{ message, channelSlug: BAKERY, isDM: false, ...extra }], options);

/** The entries of the open action sheet, without its cancel entry. */
function sheetEntries(): string[] {
  // Gives an empty list when nothing is open or the open dialog is not a list of choices. The
  // cancel entry is expected to be the last one.
  const [dialog] = drawnDialogs.open();
  if (dialog?.kind !== 'choices') return [];
  return dialog.request.options.slice(0, -1);
}

/**
 * Answers by the position of the title, so the title must match an entry exactly.
 */
async function choose(title: string) {
  const [dialog] = drawnDialogs.open();
  if (dialog?.kind !== 'choices') throw new Error('no action sheet is open');
  await act(async () => drawnDialogs.choose(dialog.id, dialog.request.options.indexOf(title)));
}

const longPress = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'longPress'));

describe('ZNMessage', () => {
  it('shows a queued copy’s status without a sender line, and resends only when waiting or failed', async () => {
    // The retry is replaced so that the calls can be counted while the queue itself sends nothing.
    const retry = jest.spyOn(messageQueue, 'retry').mockResolvedValue(undefined);
    // The server's id gives way to a timestamp while the uuid stays, and the uuid is what ties the
    // row to the status set next.
    const message = { ...(await sent('Dough is rising', 'jordan')), id: Date.now() };
    setStatus(message, 'waiting');
    await draw(message);
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    // The sender line needs either a sent message or a tap that opened the details, and here there
    // is neither.
    expect(screen.queryByTestId('chat.message.senderLine')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Dough is rising')));
    expect(retry).toHaveBeenCalledWith(BAKERY);

    await act(async () => setStatus(message, 'failed'));
    expect(screen.getByText('Failed to send')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Dough is rising')));
    // One call came from the tap while waiting and the second from the tap while failed.
    expect(retry).toHaveBeenCalledTimes(2);

    await act(async () => setStatus(message, 'sending'));
    expect(screen.queryByText('Failed to send')).toBeNull();
    // A message on its way no longer resends, so the count stays at 2 and the tap reaches the
    // details toggle.
    await act(async () => fireEvent.press(screen.getByText('Dough is rising')));
    expect(retry).toHaveBeenCalledTimes(2);
    // A tap while sending shows the details instead.
    expect(screen.getByTestId('chat.message.senderLine')).toBeTruthy();
    // The two resending taps returned before the details toggle, so only the third tap is tracked.
    expect(analyticsLog.of('track').map(([name]) => name)).toEqual([
      'ZyNix::Native::Message::ShowDetails',
    ]);
  });

  it('offers "Resend" in the menu of an own message that failed, not once it is on its way', async () => {
    const retry = jest.spyOn(messageQueue, 'retry').mockResolvedValue(undefined);
    const message = { ...(await sent('Flour order is short', 'jordan')), id: Date.now() };
    setStatus(message, 'failed');
    await draw(message);
    await longPress(`chat.bubble.${message.id}`);
    // "Add a Reaction..." is missing because the message has not been sent; the sent message in
    // the copy and delete test has it in place of "Resend".
    expect(sheetEntries()).toEqual(['Resend', 'Copy Text', 'Edit Message', 'Delete Message']);
    await choose('Resend');
    expect(retry).toHaveBeenCalledWith(BAKERY);

    await act(async () => setStatus(message, 'sending'));
    await longPress(`chat.bubble.${message.id}`);
    expect(sheetEntries()).not.toContain('Resend');
  });

  it('marks the newest own text "Delivered" until someone has seen it, then shows who', async () => {
    // An edit time is added by hand, because the delivery line also has to say that the message
    // was edited.
    const message = {
      ...(await sent('Oven is hot', 'jordan')),
      editedAt: new Date().toISOString(),
    };
    layOut(message, { isUsersLastSentMessage: true, isLastMessage: true });
    await draw(message);
    expect(screen.getByText('(edited) • Delivered')).toBeTruthy();
    // A string matches the whole text, so this shows that the edited mark is not drawn a second
    // time by itself.
    expect(screen.queryByText('(edited)')).toBeNull();

    const priyaRecord = { id: 3, fullName: 'Priya Patel', username: 'priya', isMe: false };
    // One entry in `seenByUsers` is enough to drop the delivery status, and the edited mark then
    // stands in front of "Seen by 1".
    await act(async () =>
      layOut(message, {
        isUsersLastSentMessage: true,
        isLastMessage: false,
        seenByUsers: [priyaRecord],
      }),
    );
    expect(screen.queryByText(/Delivered/)).toBeNull();
    expect(screen.getByText('(edited) • ')).toBeTruthy();
    expect(screen.getByText('Seen by 1')).toBeTruthy();
  });

  it('adds a reaction from the long-press menu of another member’s message', async () => {
    const message = await sent('Who took the last baguette?');
    // Drawn live, because the chip appears only once the row receives a message that carries the
    // new reaction.
    await draw(message, {}, { live: true });
    expect(screen.getByTestId('chat.reactions.add')).toBeTruthy();
    await longPress(`chat.bubble.${message.id}`);
    // Another member's message offers neither editing nor deleting.
    expect(sheetEntries()).toEqual(['Add a Reaction...', 'Copy Text']);
    // No picker is mounted at this point, so the choice also covers the path where the bubble
    // mounts one and opens it as soon as its ref arrives.
    await choose('Add a Reaction...');
    await act(async () =>
      fireEvent.press(await screen.findByTestId('chat.reactions.picker.GRINNING')),
    );
    await screen.findByTestId('chat.reactions.chip.GRINNING');
    // The quick button gives way to the one at the end of the chips.
    expect(screen.getAllByTestId('chat.reactions.add')).toHaveLength(1);
    // The chip alone does not show that the reaction was stored, so the server's own record is
    // waited for as well.
    await waitFor(() =>
      expect(server.world.store.messages.get(message.id)?.meta.reactions).toEqual([
        { type: 'GRINNING', userId: JORDAN },
      ]),
    );
  });

  it('copies a message’s text and deletes an own message only once it is confirmed', async () => {
    // Replaced so that the confirmation can be tested by calls, without the message being deleted.
    const remove = jest.spyOn(messageQueue, 'delete').mockResolvedValue(undefined);
    const message = await sent('Closing early today', 'jordan');
    await draw(message);
    expect(screen.queryByTestId('chat.reactions.add')).toBeNull();
    await longPress(`chat.bubble.${message.id}`);
    expect(sheetEntries()).toEqual([
      'Add a Reaction...',
      'Copy Text',
      'Edit Message',
      'Delete Message',
    ]);
    await choose('Copy Text');
    // The alert follows an asynchronous clipboard write, so it has to be waited for. Waiting also
    // fixes its place as `alerts[0]`, which makes the delete confirmation `alerts[1]`.
    await waitFor(() =>
      expect(alerts.map((alert) => alert.title)).toEqual(['Copied to clipboard']),
    );

    await longPress(`chat.bubble.${message.id}`);
    await choose('Delete Message');
    const confirmation = alerts[1];
    expect(confirmation).toMatchObject({
      title: 'Delete message',
      message: 'Are you sure you want to delete this message? This action cannot be undone.',
    });
    expect(confirmation.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, delete', 'destructive'],
    ]);
    // Cancel is pressed before the confirming button of the same alert, so the call seen at the
    // end can only come from the second press.
    await act(async () => confirmation.buttons[0].onPress?.());
    expect(remove).not.toHaveBeenCalled();
    await act(async () => confirmation.buttons[1].onPress?.());
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: message.id }), BAKERY);
  });

  it('hands an own message to the composer from its menu', async () => {
    const message = await sent('Edit me', 'jordan');
    await draw(message);
    await longPress(`chat.bubble.${message.id}`);
    await choose('Edit Message');
    // This is the same entry from which the row works out whether it is being edited.
    expect(session.store.getState().chatMessages.messageBeingEditedFromDraftId[BAKERY]?.id).toBe(
      message.id,
    );
  });

  it('opens web links of a message, refuses other schemes with a toast, and adds a tapped mention', async () => {
    const message: Message = {
      ...(await sent('Menu https://halvo.example and run this and @Sam')),
    };
    // The new meta goes on the copy and leaves the query's result as it was. The second token
    // shows "run this" but points to a `javascript:` address, so the test proves that the href
    // decides, not the visible text.
    message.meta = {
      ...message.meta,
      tokens: [
        {
          type: 'url',
          value: 'https://halvo.example',
          href: 'https://halvo.example',
          highlight: false,
        },
        { type: 'url', value: 'run this', href: 'javascript:alert(1)', highlight: false },
        { type: 'mention', value: '@Sam', href: null, highlight: false },
      ],
    };
    await draw(message, { isHidingLinkPreview: true });
    await act(async () => fireEvent.press(screen.getByText('https://halvo.example')));
    expect(opened).toEqual(['https://halvo.example']);
    await act(async () => fireEvent.press(screen.getByText('run this')));
    // The list still holds only the first link, so the second tap opened nothing.
    expect(opened).toEqual(['https://halvo.example']);
    expect(await screen.findByText('This link can’t be opened from Halvo.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('@Sam')));
    expect(session.store.getState().chatMessages.messageDraftFromChannelSlug[BAKERY]?.content).toBe(
      '@Sam',
    );
    expect(screen.queryByTestId(/^chat\.linkPreview/)).toBeNull();
  });

  it('shows an urgent message’s badge and that it went out by SMS', async () => {
    // Being urgent is enough for the SMS line: the badge and the line both follow from this one
    // flag.
    const message = { ...(await sent('Freezer alarm!')), urgent: true };
    await draw(message);
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.getByText('Sent by SMS')).toBeTruthy();
  });

  it('draws a call-started message as the call row, whose tap opens the channel’s room', async () => {
    // The attachment's url below is this base followed by the channel's slug.
    Config.CALL_ROOM_BASE_URL = 'https://calls.example/';
    const base = await sent('Jordan started a workspace call', 'jordan');
    const message: Message = {
      ...base,
      meta: {
        ...base.meta,
        attachments: [
          {
            __typename: 'Attachment',
            name: 'Audio Call',
            contentType: 'text/plain',
            fileKey: 'https://calls.example/maple-bakery',
            url: 'https://calls.example/maple-bakery',
            width: null,
            height: null,
            thumbnails: null,
          },
        ],
      },
    };
    await draw(message);
    expect(screen.getByText('Tap to join')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat.callMessage')));
    expect(opened).toEqual(['https://calls.example/maple-bakery']);
  });

  // The third value tells whether the tap should lead to the card screen; the two cases differ
  // only in the channel slug.
  it.each([
    ['in a channel it opens its card', BAKERY, true],
    ['in a card thread it takes no tap', 'thread:t-1', false],
  ])('draws a created card as a system row: %s', async (_, channelSlug, opens) => {
    const base = await sent('placeholder');
    const message: Message = {
      ...base,
      type: 'SYSTEM',
      subType: 'CARD_CREATED',
      content: 'Jordan created Clean the ovens',
      meta: { ...base.meta, cardId: 'card-9' as never },
    };
    await draw(message, { channelSlug });
    expect(screen.getByText(/^Jordan created Clean the ovens • /)).toBeTruthy();
    // Matched by its beginning, because the row adds a bullet and more text after the content.
    await act(async () => fireEvent.press(screen.getByText(/^Jordan created Clean the ovens/)));
    expect(!!screen.queryByText(/^card /)).toBe(opens);
    // `JSON.stringify` keeps the order of the keys, so this text also depends on `cardId` being
    // named before `channelSlug` when the row navigates.
    if (opens)
      expect(screen.getByText(`card {"cardId":"card-9","channelSlug":"${BAKERY}"}`)).toBeTruthy();
  });

  it('draws a block of card events on its newest and only the markers on the others', async () => {
    const base = await sent('placeholder');
    // `minute` must be a single digit, since it is written after a fixed 0: 4 gives 10:04. The ids
    // and times rise together, so 904 is the newest.
    const event = (id: number, subType: string, minute: number): Message => ({
      ...base,
      id,
      type: 'SYSTEM',
      subType,
      content: `${subType} ${id}`,
      createdAt: `2026-12-30T10:0${minute}:00.000Z`,
      meta: { ...base.meta, id: `meta-${id}` as never },
    });
    const events = [
      event(904, 'CARD_DELETED', 4),
      event(903, 'CARD_CREATED', 3),
      event(902, 'CARD_CREATED', 2),
      event(901, 'CARD_CREATED', 1),
    ];
    // Only the newest event carries the whole block. The older ones are merely flagged as grouped,
    // and 901 also asks for a date marker.
    layOut(events[0], { isGroupedSystemMessage: true, groupedSystemMessages: events });
    for (const older of events.slice(1))
      layOut(older, { isGroupedSystemMessage: true, isDateMarkerVisible: older.id === 901 });
    await drawRows(events.map((message) => ({ message, channelSlug: BAKERY, isDM: false })));

    const block = within(screen.getByTestId('chat.systemMessageGroup'));
    // 901 to 903 are the three created cards and 904 is the deleted one.
    expect(block.getByText('3 new cards created, 1 card deleted')).toBeTruthy();
    // The one marker belongs to 901, whose own text is not drawn: a grouped row still shows its
    // markers.
    expect(screen.getAllByTestId('chat.dateMarker')).toHaveLength(1);
    expect(screen.queryByText(/^CARD_CREATED 901/)).toBeNull();
    await act(async () => fireEvent.press(block.getByTestId('chat.systemMessageGroup.toggle')));
    // The opened block reads from oldest to newest, the reverse of the order in `events`. Cutting
    // at the first double space leaves only each event's content.
    expect(
      block
        .getAllByText(/^CARD_(CREATED|DELETED) \d+ • /)
        .map((node) => node.props.children.split('  ')[0]),
    ).toEqual(['CARD_CREATED 901', 'CARD_CREATED 902', 'CARD_CREATED 903', 'CARD_DELETED 904']);
  });
});
