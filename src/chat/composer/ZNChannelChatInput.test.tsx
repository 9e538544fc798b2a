/*
 * Runs the channel composer against a dev server started once for the whole file. Each test signs
 * in, draws the composer inside the session's Wrapper, types and presses as a user would, and then
 * compares what the screen shows, what the session's store holds for the draft and which messages
 * the server has kept. Sending is asynchronous, so server checks wait for a message to arrive, or
 * pause for a fixed time to show that none does.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';
import { Alert, Platform } from 'react-native';
import { gqlData } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { ZNDialogHost } from '../../components/dialogs/ZNDialogHost';
import { Config } from '../../core/config/Config';
import * as paintTiming from '../../core/time/afterNextPaint';
import { Mutations, Queries } from '../../data/graphql';
import { enableUrgent, selectGIF } from '../store/chatInput';
import { startEditingMessage } from '../store/chatMessages';
import type { MessageDraft } from '../store/messageTypes';
import { ZNChannelChatInput } from './ZNChannelChatInput';

const GENERAL = 'maple-general';
/**
 * The address is filled in by beforeAll, because server.url is known only after the server has
 * started.
 */
const gif = { id: 'gif007', url: '', width: 480, height: 270, previewUrl: '' };

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
  Config.GIPHY_API_URL = `${server.url}/gif-search/v1/gifs`;
  gif.url = `${server.url}/gif-search/media/gif007.gif`;
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signInToDevServer(server, '+12015550101', SEED.businesses.market);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Returning the promise makes Jest wait until the session has stopped before the next test signs
  // in.
  return session.stop();
});

/**
 * A function, not a value: each dispatch can replace the state, so every check has to read it
 * again.
 */
const chatInput = () => session.store.getState().chatInput;
const input = () => screen.getByTestId('chat.composer.input');
/**
 * Matches the whole content exactly. The server is shared by the file's tests, so each test needs
 * texts of its own for its counts to hold.
 */
const serverMessages = (content: string) =>
  [...server.world.store.messages.values()].filter((message) => message.content === content);

/**
 * Resolves once the placeholder names the channel. ZNChannelChatInput passes a blank name until
 * its query has data, so the name shows that the data is there.
 */
async function renderComposer(
  props: { onSend?: (draft: MessageDraft) => void; preventSendingMessage?: boolean } = {},
) {
  const { Wrapper } = session;
  const view = await render(
    <Wrapper>
      <ZNChannelChatInput channelSlug={GENERAL} {...props} />
      <ZNDialogHost />
    </Wrapper>,
  );
  // The channel's members arrive with its query.
  await screen.findByPlaceholderText('Message 👋 General...');
  return view;
}

// Typing as the field reports it: the text, then the cursor at its end.
async function type(text: string, cursor = text.length) {
  // changeText replaces the whole text and appends nothing, so each call to type passes everything
  // the field should hold.
  await fireEvent.changeText(input(), text);
  await fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
}

/**
 * Gives the ids in the order drawn, so comparing with toEqual checks the order too; with no list
 * open it gives an empty array.
 */
const mentionRows = () =>
  screen
    .queryAllByTestId(/^chat\.composer\.mention\.(group|user)\./)
    .map((row) => row.props.testID);

describe('the channel composer', () => {
  it('offers groups before members for "@" and completes the pressed one into the text', async () => {
    await renderComposer();
    expect(mentionRows()).toEqual([]);

    await type('hi @');
    expect(mentionRows()).toEqual([
      'chat.composer.mention.group.group-managers',
      ...[1, 2, 3, 4, 5, 6].map((id) => `chat.composer.mention.user.${id}`),
    ]);
    await type('hi @Pr');
    expect(mentionRows()).toEqual([`chat.composer.mention.user.${SEED.users.priya}`]);
    // Position 2 is right after "hi", in front of the "@" at position 3, so no mention is being
    // typed there and the list closes.
    await type('hi @Pr', 2);
    expect(mentionRows()).toEqual([]);

    await type('hi @Pr');
    await act(async () =>
      fireEvent.press(screen.getByTestId(`chat.composer.mention.user.${SEED.users.priya}`)),
    );
    expect(input().props.value).toBe('hi @Priya ');
    expect(mentionRows()).toEqual([]);
  });

  it('shows the urgent banner with its explanation, counting who the text reaches', async () => {
    await renderComposer();
    await act(async () => session.store.dispatch(enableUrgent(GENERAL)));
    const explanation = within(await screen.findByTestId('chat.urgent.explanation'));
    expect(screen.getByTestId('chat.urgent.explanation')).toHaveTextContent(
      /5 people will get a text \(SMS\)/,
    );

    await act(async () => fireEvent.press(explanation.getByText('Got it!')));
    expect(screen.queryByTestId('chat.urgent.explanation')).toBeNull();
    // With no mention the count was 5; naming Sam narrows it to 1, and the wording changes to "1
    // person".
    await type('@Sam can you cover?');
    expect(screen.getByTestId('chat.urgent.banner')).toHaveTextContent(
      'Send as urgent and contact 1 person in this workspace by text message (SMS)?',
      { exact: false },
    );

    await act(async () => fireEvent.press(screen.getByTestId('chat.urgent.banner.remove')));
    expect(screen.queryByTestId('chat.urgent.banner')).toBeNull();
    // Removing the banner leaves an explicit false for the draft, which toBe(false) tells apart
    // from a missing entry.
    expect(chatInput().urgentFromDraftId[GENERAL]).toBe(false);
  });

  it('counts the people an urgent send texts before anything is typed, with the members cached', async () => {
    const first = await renderComposer();
    await first.unmount();
    // The members are in the cache now, so the composer has them from its first drawing.
    await renderComposer();
    // Nothing has been typed and no later answer brings the members, so the count must already be
    // right from the first drawing.
    await act(async () => session.store.dispatch(enableUrgent(GENERAL)));
    expect(await screen.findByTestId('chat.urgent.explanation')).toHaveTextContent(
      /5 people will get a text \(SMS\)/,
    );
    expect(screen.getByTestId('chat.urgent.banner')).toHaveTextContent('contact 5 people', {
      exact: false,
    });
  });

  it.each([
    ['queues it and hands it to onSend', false],
    ['with preventSendingMessage only hands it to onSend', true],
  ])(
    'takes the urgent flag and attachments off the draft at once and %s',
    async (_case, prevent) => {
      const onSend = jest.fn();
      await renderComposer({ onSend, preventSendingMessage: prevent });
      await act(async () => {
        session.store.dispatch(enableUrgent(GENERAL));
        session.store.dispatch(selectGIF(gif, GENERAL));
      });
      await act(async () => fireEvent.press(screen.getByTestId('chat.urgent.gotIt')));
      // The two cases use different words, so a message sent by one cannot be counted in the
      // other. The blanks at both ends show where trimming happens.
      const content = `  Truck at the back ${prevent ? 'door' : 'gate'}, @Sam  `;
      await type(content);
      // Taken before the press, because sending empties this list.
      const [attachment] = chatInput().attachmentsFromDraftId[GENERAL];

      await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));

      // onSend gets the text as typed, blanks included, while the checks below look for the
      // trimmed text on the server.
      expect(onSend).toHaveBeenCalledWith({
        urgent: true,
        content,
        attachments: [attachment],
        editing: null,
      });
      expect(chatInput().urgentFromDraftId[GENERAL]).toBe(false);
      expect(chatInput().attachmentsFromDraftId[GENERAL]).toEqual([]);
      expect(input().props.value).toBe('');
      if (prevent) {
        // Waiting for an empty result would succeed at once, so the test gives an unwanted message
        // 300 ms to arrive before it looks.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(serverMessages(content.trim())).toEqual([]);
      } else {
        await waitFor(() => expect(serverMessages(content.trim())).toHaveLength(1));
        // What the draft calls urgent is isImportant on the server's message.
        expect(serverMessages(content.trim())[0]).toMatchObject({
          isImportant: true,
          meta: {
            attachments: [
              expect.objectContaining({ url: gif.url, originalFilename: 'gif007.gif' }),
            ],
          },
        });
      }
    },
  );

  it('sends an edit as text only, then the next message goes out plain, from the draft’s text', async () => {
    // The message to edit is created straight on the server, so the composer's draft and onSend
    // stay untouched until the test uses them.
    const { createMessage } = await gqlData<{ createMessage: { message: { id: number } } }>(
      server.url,
      Mutations.chat.sendMessage,
      { channelSlug: GENERAL, content: 'Open at 8', attachments: [], uuid: randomUUID() },
      session.member,
    );
    const onSend = jest.fn();
    await renderComposer({ onSend });
    // The draft gets text, urgency and a GIF before the edit begins, so the checks below can tell
    // which of them survive it.
    await type('half a thought');
    await act(async () => {
      session.store.dispatch(enableUrgent(GENERAL));
      session.store.dispatch(selectGIF(gif, GENERAL));
    });
    await act(async () => fireEvent.press(screen.getByTestId('chat.urgent.gotIt')));

    // Edits patch the thread as cached, so the message is loaded as the thread would load it.
    const { data } = await session.client.query({
      query: Queries.channel.chatThread,
      variables: { slug: GENERAL, since: null, limit: 5 },
      fetchPolicy: 'network-only',
    });
    // network-only passes over the cached thread when reading but still writes the answer to the
    // cache, which is where the edit needs to find the message.
    const edited = data!.channel!.messages.find((m) => m.id === createMessage.message.id)!;
    // Starting an edit changes the key ZNChatInput gives its view. The old view hands "half a
    // thought" to the store as it goes away, and a new one starts with the message's own text.
    await act(async () => session.store.dispatch(startEditingMessage(edited, GENERAL)));
    expect(input().props.value).toBe('Open at 8');
    expect(screen.queryByTestId('chat.composer.plus')).toBeNull();
    await type('Open at 9');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));

    await waitFor(() =>
      expect(server.world.store.messages.get(createMessage.message.id)?.content).toBe('Open at 9'),
    );
    // onSend is for new messages: an edit that has reached the server must not call it.
    expect(onSend).not.toHaveBeenCalled();
    expect(
      session.store.getState().chatMessages.messageBeingEditedFromDraftId[GENERAL],
    ).toBeUndefined();
    // The edit clears the draft's urgency and attachments but not its text, which comes back into
    // the field once the edit is over.
    expect(chatInput().urgentFromDraftId[GENERAL]).toBe(false);
    expect(chatInput().attachmentsFromDraftId[GENERAL]).toEqual([]);
    expect(input().props.value).toBe('half a thought');
    expect(screen.queryByTestId('chat.urgent.banner')).toBeNull();
    expect(screen.queryByTestId('chat.composer.attachments')).toBeNull();
    // The GIF and the urgent flag belonged to the waiting draft, so neither may end up on the
    // edited message.
    expect(server.world.store.messages.get(createMessage.message.id)).toMatchObject({
      isImportant: false,
      meta: { attachments: [] },
    });

    // This send goes through the same draft, so a flag or GIF left over from before the edit would
    // show up on the message.
    await type('half a thought, finished');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    await waitFor(() => expect(serverMessages('half a thought, finished')).toHaveLength(1));
    expect(serverMessages('half a thought, finished')[0]).toMatchObject({
      isImportant: false,
      meta: { attachments: [] },
    });
  });

  // Characters such as the zero-width space are not removed by trim(), so a check for blanks alone
  // would take these texts for something to send.
  it.each([
    ['blanks', ' \n\t '],
    ['zero-width and format characters', '\u200B\u200C\u200D\u2060\uFEFF\u00AD\u200E\u202E'],
    ['blanks and zero-width characters', ' \u200B \u3164\u2800 '],
  ])('offers no send for a text of %s alone', async (_case, text) => {
    await renderComposer();
    await type(text);
    expect(screen.queryByTestId('chat.composer.send')).toBeNull();
    // With nothing to send, the photo button is shown in place of the send button.
    expect(screen.getByTestId('chat.composer.attachment')).toBeTruthy();
  });

  it('in the browser empties the field once the new bubble is drawn: one message per tap, and what is typed meanwhile stays', async () => {
    await renderComposer();
    // The promise runs its callback at once, so paint already holds the resolver on the next line.
    // The test thereby decides when the bubble counts as drawn.
    let paint: () => void = () => undefined;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    jest.spyOn(paintTiming, 'afterNextPaint').mockImplementation(() => painted);
    const content = 'Pallets are in';
    await type(content);

    // Only the send takes the browser's way: the press's own animation stays as in the tests.
    const browser = jest.replaceProperty(Platform, 'OS', 'web');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    browser.restore();
    // The sent text stays in the field until paint is called, which leaves time for a second tap
    // and for more typing.
    expect(input().props.value).toBe(content);
    // The field still shows the text already sent, so this tap must not send it again.
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    await type(`${content}, thanks`);
    await act(async () => paint());

    // Only the sent part is taken off the front: "Pallets are in, thanks" loses "Pallets are in"
    // and keeps ", thanks".
    expect(input().props.value).toBe(', thanks');
    await waitFor(() => expect(serverMessages(content)).toHaveLength(1));
    // The second tap would have gone out right behind the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(serverMessages(content)).toHaveLength(1);
    // The remainder is a new draft, not a message: it stays in the field until the user sends it.
    expect(serverMessages(', thanks')).toEqual([]);
  });

  it('in the browser keeps a text typed in place of the sent one before the bubble is drawn', async () => {
    await renderComposer();
    let paint: () => void = () => undefined;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    jest.spyOn(paintTiming, 'afterNextPaint').mockImplementation(() => painted);
    await type('Fridge 2 is warm');

    const browser = jest.replaceProperty(Platform, 'OS', 'web');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    browser.restore();
    // This text does not begin with the one just sent, so there is no sent part to take off and it
    // must stay whole.
    await type('Repair booked for noon.');
    await act(async () => paint());

    expect(input().props.value).toBe('Repair booked for noon.');
    await waitFor(() => expect(serverMessages('Fridge 2 is warm')).toHaveLength(1));
    expect(serverMessages('Repair booked for noon.')).toEqual([]);
  });

  it('sends text that shows with the invisible characters typed inside it', async () => {
    await renderComposer();
    const content = 'Shelf\u00AD life\u200B ends Friday';
    await type(content);
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    // serverMessages compares exactly, so a text that had lost its soft hyphen or zero-width space
    // would not be found.
    await waitFor(() => expect(serverMessages(content)).toHaveLength(1));
  });

  it('counts down near the server’s limit and refuses a longer text, saying why', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderComposer();
    const counter = () => screen.queryByTestId('chat.composer.length');

    // 10,000 - 8,999 leaves 1,001 characters, still too many for the counter to appear; at 9,500
    // it shows the 500 left.
    await type('a'.repeat(8_999));
    expect(counter()).toBeNull();
    await type('a'.repeat(9_500));
    expect(counter()).toHaveTextContent('500 characters left');
    // Blanks around the text are not sent, so they do not count.
    await type(`  ${'a'.repeat(9_999)}  \n`);
    expect(counter()).toHaveTextContent('1 character left');

    const tooLong = 'a'.repeat(10_003);
    await type(tooLong);
    expect(counter()).toHaveTextContent('3 characters over the limit');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    expect(alert).toHaveBeenCalledWith(
      'Message too long',
      'A message holds at most 10,000 characters. Remove 3 characters to send this one.',
      expect.anything(),
      expect.anything(),
    );
    // A refused text stays in the field, so the user can shorten it instead of typing it again.
    expect(input().props.value).toBe(tooLong);

    // The longest text the server keeps goes out.
    const longest = 'b'.repeat(10_000);
    // Exactly 10,000 characters is still allowed: the counter shows 0 left and the send goes
    // through.
    await type(longest);
    expect(counter()).toHaveTextContent('0 characters left');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    await waitFor(() => expect(serverMessages(longest)).toHaveLength(1));
    expect(serverMessages(tooLong)).toEqual([]);
    // The one alert belongs to the refused text; the longest allowed one raised none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('picks a GIF from the plus menu into the strip, and removing it brings the photo button back', async () => {
    await renderComposer();
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.plus')));
    const menu = within(screen.getByTestId('dialog.choices'));
    // A plain string has to match the dialog's whole text, so this also fixes the order of the
    // choices and rules out extra ones.
    expect(screen.getByTestId('dialog.choices')).toHaveTextContent(
      'CameraPhoto LibraryGIF SearchSend as UrgentCancel',
    );
    await act(async () => fireEvent.press(menu.getByText('GIF Search')));

    // Trending arrives while the test waits inside act, as a user would wait for it.
    await act(async () => {
      // The loop has no limit of its own: if trending never fills, Jest's timeout ends the test.
      while (session.store.getState().gifs.trending.length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    const modal = within(screen.getByTestId('gifs.modal'));
    await act(async () => fireEvent.press(modal.getByTestId('gifs.gif.gif007')));
    expect(screen.queryByTestId('gifs.search')).toBeNull();
    const [attachment] = chatInput().attachmentsFromDraftId[GENERAL];
    expect(attachment).toMatchObject({
      url: gif.url,
      name: 'gif007.gif',
      contentType: 'image/gif',
    });
    // Nothing has been typed, so an attachment alone is enough for the send button to be offered.
    expect(screen.getByTestId('chat.composer.send')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.attachment.remove')));
    expect(screen.queryByTestId('chat.composer.attachments')).toBeNull();
    expect(screen.getByTestId('chat.composer.attachment')).toBeTruthy();
  });
});
