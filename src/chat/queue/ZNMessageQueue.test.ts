/*
 * Drives the outgoing message queue against a running dev server and reads the outcome from the
 * app's store, its GraphQL cache, its request counts and the server's own store. One server lives
 * through all the tests, while each test gets a new app signed in as Jordan. A test that needs
 * other app settings kills that app and puts its own in the shared `app` variable, which the
 * helpers read when they are called. Failures are ordered from the server and outlive the app, so
 * they are cleared around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEED } from '../../../dev-server/store/seed';
import { gqlData, orderFaults, type Session } from '../../../dev-server/testing/devClient';
import { startTestDevServer, type DevServer } from '../../../jest/devServerSession';
import {
  JORDAN_PHONE,
  SAM_EMAIL,
  signInMember,
  startQueueApp,
  type QueueApp,
} from '../../../jest/queueApp';
import { seconds } from '../../core/time/durations';
import { Fragments } from '../../data/graphql/Fragments';
import { Mutations } from '../../data/graphql/Mutations';
import { Queries } from '../../data/graphql/Queries';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { addMentionToDraft } from '../store/chatMessages';
import type { Attachment, Message } from '../store/messageTypes';
import { STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from '../store/unsentMessagesStorage';
import { messageFromDraft } from './messageFromDraft';
import { queuedMessagesOf } from './queuedMessages';

const { market, clinic } = SEED.businesses;
/**
 * Queue calls take the slug, while the server's store is searched by the numeric id, so each
 * channel carries both.
 */
const GENERAL = { slug: 'maple-general', id: SEED.channels.general };
const BAKERY = { slug: 'maple-bakery', id: SEED.channels.bakery };

let server: DevServer;
let jordan: Session;
let app: QueueApp;

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Cleared before the sign-in, so that a fault still on order cannot hit the requests of the
  // setup itself.
  await orderFaults(server.url, null);
  jordan = await signInMember(server, JORDAN_PHONE, market);
  app = await startQueueApp(server, jordan);
});
afterEach(async () => {
  // Kills whichever app the variable holds by now; a test that starts another one has to kill the
  // first itself.
  await app.kill();
  await orderFaults(server.url, null);
});

/**
 * The `file:` address marks the picture as still on the device. The key differs by name because
 * the queue matches key and address together when it swaps in the uploaded address.
 */
function picture(name: string): Attachment {
  return {
    __typename: 'Attachment',
    url: `file:///photos/${name}`,
    fileKey: `key-${name}`,
    name,
    width: 640,
    height: 480,
    contentType: 'image/jpeg',
    thumbnails: null,
  };
}

/**
 * Only builds a message, without queueing it. The default for `into` is evaluated at each call, so
 * a draft made after a restart takes the session of the new app.
 */
function draftMessage(content: string, attachments: Attachment[] = [], into = app): Message {
  return messageFromDraft({ content, urgent: false, attachments, editing: null }, into.session);
}

/** Writes a message as the composer would; `sent` settles when the channel's sender stops. */
function write(content: string, slug = GENERAL.slug, attachments: Attachment[] = []) {
  // `add` runs synchronously up to its first `await`, past the dispatch into the store. The
  // message is therefore queued by the time `write` returns, and a test can look at it without
  // waiting.
  const message = draftMessage(content, attachments);
  // Failures end in the message's status, which the tests read.
  const sent = app.queue.add(message, slug).catch(() => undefined);
  return { message, sent, uuid: message.meta.uuid as string };
}

/**
 * Gives undefined once a message has left the queue, whether it was sent or dropped; no "sent"
 * status is left behind to read.
 */
const statusOf = (uuid: string, of = app) =>
  of.store.getState().chatMessages.deliveryStatusFromMessageUuid[uuid];
const queuedIn = (slug: string, of = app) =>
  of.store.getState().chatMessages.cachedMessageUuidsFromChannelSlug[slug] ?? [];

/** The server's copies of these messages, oldest first. */
function onServer(channelId: number, uuids: string[]) {
  // The store lists the newest message first, hence the reversal, which works on the filtered
  // copy. Filtering by uuid leaves out what other tests wrote to the same channel, and it compares
  // case exactly.
  return server.world.store
    .channelMessages(channelId)
    .filter((m) => m.meta.uuid && uuids.includes(m.meta.uuid))
    .reverse();
}

async function eventually(check: () => boolean, what: string) {
  // The check runs before the deadline is looked at, so a condition that already holds passes
  // without any wait. Otherwise it is tried again about every 20 ms until 5 s have gone by.
  const until = Date.now() + seconds(5);
  while (!check()) {
    if (Date.now() > until) throw new Error(`Still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Goes to the network even if the cache has an answer, and the result fills the cache that a sent
 * message is later written into.
 */
async function loadThread(slug: string) {
  await app.client.query({
    query: Queries.channel.chatThread,
    variables: { slug, since: null, limit: 5 },
    fetchPolicy: 'network-only',
  });
}

function cachedThreadMessages(slug: string): Message[] {
  const data = app.client.readQuery({
    query: Queries.channel.chatThread,
    variables: { slug, limit: 25 },
  });
  // An uncached thread reads as null and ends up as an empty list here, so `[]` also stands for
  // "not loaded".
  return data?.channel?.messages ?? [];
}

describe('sending in a channel', () => {
  it('sends in the order written, the second send ending only when both are sent', async () => {
    const first = write('The truck is here');
    const second = write('Unloading now');
    let firstSettled = false;
    void first.sent.then(() => (firstSettled = true));
    // Only the second promise is awaited: the flag proves that the first had already settled by
    // then, not merely that both settle in the end.
    await second.sent;
    expect(firstSettled).toBe(true);
    expect(onServer(GENERAL.id, [first.uuid, second.uuid]).map((m) => m.content)).toEqual([
      'The truck is here',
      'Unloading now',
    ]);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });

  it('keeps a new message and its device copy before the frame, and sends only after it', async () => {
    // The paint hook can only be given at the start, so the app from the setup is replaced. Its
    // promise stays open until the test calls `paint`.
    await app.kill();
    let paint: () => void = () => undefined;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    app = await startQueueApp(server, jordan, { afterPaint: () => painted });
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const { sent, uuid } = write('Drawn first');
    // Nothing has been awaited since the tap, so these checks see what `add` did in its
    // synchronous part.
    expect(queuedIn(GENERAL.slug)).toEqual([uuid]);
    expect(statusOf(uuid)).toBe('waiting');
    expect(setItem).toHaveBeenCalledWith(
      STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
      expect.stringContaining(uuid),
    );
    // Leaves a sender that ignores the frame time to show itself; without this pause the zero
    // below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.sent('SendMessageMutation')).toBe(0);
    expect(statusOf(uuid)).toBe('waiting');
    paint();
    await sent;
    expect(app.sent('SendMessageMutation')).toBe(1);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });

  it('removes a blank message without a request', async () => {
    // Blank messages are removed in the channel loop before `send` is reached, so no status change
    // or request happens for them.
    const { sent, uuid } = write('  \n ');
    await sent;
    expect(app.sent('SendMessageMutation')).toBe(0);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
    expect(statusOf(uuid)).toBeUndefined();
  });

  it('takes text of zero-width characters for no text: alone it is dropped, beside a GIF it is left out', async () => {
    // Four characters that draw nothing, written as escapes because they could not be seen in the
    // source.
    const invisible = '\u200B\u2060\uFEFF\u00AD';
    const alone = write(invisible);
    await alone.sent;
    expect(app.sent('SendMessageMutation')).toBe(0);
    expect(statusOf(alone.uuid)).toBeUndefined();

    const gif = { ...picture('dance.gif'), url: `${server.url}/gif-search/media/gif001.gif` };
    // The attachment keeps the message from counting as blank, so it is sent, with its text
    // reduced to an empty string.
    const withGif = write(` ${invisible} `, GENERAL.slug, [gif]);
    await withGif.sent;
    const [copy] = onServer(GENERAL.id, [withGif.uuid]);
    expect(copy.content).toBe('');
    expect(copy.meta.attachments).toHaveLength(1);
  });

  it('puts the server copy in front of a cached thread, and writes nothing for an uncached one', async () => {
    await loadThread(GENERAL.slug);
    const cached = write('Cached thread');
    // Bakery is never loaded, so its send has no cached thread to extend, yet it must still finish
    // and leave the queue.
    const uncached = write('Thread not loaded', BAKERY.slug);
    await Promise.all([cached.sent, uncached.sent]);

    expect(cachedThreadMessages(GENERAL.slug)[0]).toMatchObject({
      content: 'Cached thread',
      meta: { uuid: cached.uuid },
    });
    expect(cachedThreadMessages(BAKERY.slug)).toEqual([]);
    expect(queuedIn(BAKERY.slug)).toEqual([]);
  });

  // Two faults are ordered because two attempts are made, one per write, and both go to the head.
  // The second message is never tried, so it is "waiting" in both rows; only the head's status
  // depends on the kind of failure.
  it.each([
    ['no answer', { failNextRequests: { count: 2, drop: true } }, ['waiting', 'waiting']],
    ['an HTTP error', { failNextRequests: { count: 2, status: 500 } }, ['failed', 'waiting']],
  ])('after %s the head keeps its place and is sent first later', async (_, faults, statuses) => {
    await orderFaults(server.url, faults);
    const first = write('Fridge is warm');
    await first.sent;
    // This write starts the channel from its head again: the first message meets the second fault,
    // and the error ends the pass before this one's turn.
    const second = write('Calling the repair shop');
    await second.sent;
    expect([statusOf(first.uuid), statusOf(second.uuid)]).toEqual(statuses);
    expect(queuedIn(GENERAL.slug)).toEqual([first.uuid, second.uuid]);

    // Both faults are used up by now, so the same queue goes through in its old order.
    await app.queue.retryAll();
    expect(onServer(GENERAL.id, [first.uuid, second.uuid]).map((m) => m.content)).toEqual([
      'Fridge is warm',
      'Calling the repair shop',
    ]);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });

  it('drops a message whose channel is gone, tells about it, and goes on with the next', async () => {
    const dropped: string[] = [];
    // The listener is called after the message has left the queue. A drop does not reject the
    // send, so the loop moves on to the second message, which is dropped in the same way.
    app.queue.onMessageDropped(({ message }) => dropped.push(message.content));
    const first = write('Anyone here?', 'no-such-channel');
    const second = write('Hello?', 'no-such-channel');
    await Promise.all([first.sent, second.sent]);
    expect(dropped).toEqual(['Anyone here?', 'Hello?']);
    expect(queuedIn('no-such-channel')).toEqual([]);
    expect(statusOf(first.uuid)).toBeUndefined();
  });

  it('uploads only the picture that did not reach the server before the failure', async () => {
    const unreadable = new Set(['file:///photos/b.jpg']);
    await app.kill();
    app = await startQueueApp(server, jordan, { unreadableFiles: unreadable });
    const { sent, uuid } = write('Two shelves', GENERAL.slug, [picture('a.jpg'), picture('b.jpg')]);
    await sent;
    expect(statusOf(uuid)).toBe('failed');
    // The address of `a.jpg` was replaced in the queued record as soon as its upload ended, so the
    // failure of `b.jpg` does not undo it.
    const kept = app.store.getState().chatMessages.cachedMessages[uuid].meta.attachments;
    expect(kept.map((a: Attachment) => a.url.startsWith('http'))).toEqual([true, false]);

    await app.queue.retry(GENERAL.slug);
    // The list covers both attempts: `a.jpg` appears once, so the retry skipped it.
    expect(app.uploadedFiles).toEqual(['file:///photos/a.jpg', 'file:///photos/b.jpg']);
    const [stored] = onServer(GENERAL.id, [uuid]);
    expect(stored.meta.attachments.map((a) => a.originalFilename)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('counts a send without an answer in time as waiting and frees the channel', async () => {
    await app.kill();
    app = await startQueueApp(server, jordan, { sendTimeout: seconds(0.2) });
    // Each send is held for 0.6 s, three times the 0.2 s the app waits, so the queue gives up
    // while the request is still on its way.
    await orderFaults(server.url, {
      randomFailures: {
        rate: 1,
        kinds: ['delay'],
        delayMs: seconds(0.6),
        operationNames: ['SendMessageMutation'],
      },
    });
    const started = Date.now();
    const { sent, uuid } = write('Slow network today');
    await sent;
    // Ending before the 0.6 s delay shows that the timeout ended the send, not a late answer.
    expect(Date.now() - started).toBeLessThan(seconds(0.6));
    expect(statusOf(uuid)).toBe('waiting');
    expect(app.queue.isLocked(GENERAL.slug)).toBe(false);

    // The late request is carried out all the same; the resend finds it and adds nothing.
    await orderFaults(server.url, null);
    // The resend must come after the late copy is stored; otherwise it would not test that the
    // same uuid is stored only once.
    await eventually(() => onServer(GENERAL.id, [uuid]).length === 1, 'the late send stored');
    await app.queue.retry(GENERAL.slug);
    expect(onServer(GENERAL.id, [uuid])).toHaveLength(1);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });
});

describe('sending in a card thread', () => {
  const taskThread = () =>
    [...server.world.store.cards.values()].find((c) => c.channelId === SEED.channels.tasks)!
      .threadId;

  // Reads the thread straight from the cache by its entity id, without a request; null means that
  // it is not cached.
  const readThread = (threadId: string) =>
    app.client.readFragment({
      id: `Thread${threadId}`,
      fragment: Fragments.thread.thread,
      fragmentName: 'Thread',
    });

  it('sends without a cache write when the thread is not cached', async () => {
    const threadId = taskThread();
    const { sent, uuid } = write('Done by noon', `thread:${threadId}`);
    await sent;
    expect(readThread(threadId)).toBeNull();
    expect(server.world.store.threadMessageByUuid(SEED.users.jordan, uuid)?.content).toBe(
      'Done by noon',
    );
  });

  it('grows a cached thread and the user’s read count by one each', async () => {
    const threadId = taskThread();
    const card = [...server.world.store.cards.values()].find((c) => c.threadId === threadId)!;
    // Jordan has commented before, so the thread holds Jordan's membership.
    await gqlData(
      server.url,
      Mutations.thread.sendMessage,
      { input: { threadId, content: 'Earlier', meta: { attachments: [], uuid: 'earlier-1' } } },
      jordan,
    );
    // Loading the card's thread puts the entry in the cache that `readThread` looks up; without it
    // the send would write nothing.
    await app.client.query({ query: Queries.card.chatThread, variables: { id: card.id } });
    const before = readThread(threadId)!;

    await write('On it', `thread:${threadId}`).sent;
    const after = readThread(threadId)!;
    expect(after.messageCount).toBe(before.messageCount + 1);
    // Only the sender's own membership moves, for example from 1 read to 2; those of other people
    // must stay as they were.
    expect(after.memberships).toEqual(
      before.memberships.map((m) =>
        m.user.isMe ? { ...m, readMessageCount: m.readMessageCount + 1 } : m,
      ),
    );
    expect(after.messages[0]).toMatchObject({ __typename: 'ThreadMessage', content: 'On it' });
  });
});

describe('restoring after a restart', () => {
  // The kill comes first because a running app saves its queue under the same key and could
  // overwrite the list put there for the next start.
  async function restartWith(saved: Record<string, Message[]>) {
    await app.kill();
    await AsyncStorage.setItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY, JSON.stringify(saved));
    app = await startQueueApp(server, null, { restart: true });
  }

  it('drops a message the server already has and sends the rest once', async () => {
    // Neither draft goes through `add`, so the queue does not know them as written in this run and
    // looks for them on the server first.
    const delivered = draftMessage('Sent just before the app stopped');
    const unsent = draftMessage('Never left the phone');
    await gqlData(
      server.url,
      Mutations.chat.sendMessage,
      {
        channelSlug: GENERAL.slug,
        content: delivered.content,
        attachments: [],
        uuid: delivered.meta.uuid?.toUpperCase(),
      },
      jordan,
    );
    await restartWith({ [GENERAL.slug]: [delivered, unsent] });
    // Restoring alone drops nothing: the delivered message stays queued until a send asks the
    // server about it.
    expect(queuedIn(GENERAL.slug)).toEqual([delivered.meta.uuid, unsent.meta.uuid]);

    await app.queue.retryAll();
    // One lookup settles both messages: the first is found and removed, the second is noted as
    // absent and sent. The earlier delivery went around the app's client and is not counted.
    expect(app.sent('SendMessageMutation')).toBe(1);
    // The server keeps the uuid in capitals as it was given, while the queue compares in lower
    // case; this exact filter needs the capitals.
    expect(
      onServer(GENERAL.id, [delivered.meta.uuid!.toUpperCase(), unsent.meta.uuid!]).map(
        (m) => m.content,
      ),
    ).toEqual(['Sent just before the app stopped', 'Never left the phone']);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });

  it('keeps a message written before the saved ones were read, after them', async () => {
    const saved = draftMessage('From the last run');
    await app.kill();
    await AsyncStorage.setItem(
      STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
      JSON.stringify({ [GENERAL.slug]: [saved] }),
    );
    // Automatic restoring is off so that the test can start the read itself and add a message
    // while it is pending.
    app = await startQueueApp(server, null, { restart: true, restore: false });
    // The device copy is still being read when the user sends.
    const restored = app.queue.restoreFromPersist();
    // Adding after the restore has begun matters: the sender waits for that restore's promise,
    // which lets the saved message go first.
    const early = draftMessage('Written at once');
    const sent = app.queue.add(early, GENERAL.slug);
    await Promise.all([restored, sent]);
    expect(
      onServer(GENERAL.id, [saved.meta.uuid!, early.meta.uuid!]).map((m) => m.content),
    ).toEqual(['From the last run', 'Written at once']);
    expect(queuedIn(GENERAL.slug)).toEqual([]);
  });
});

describe('one device, several people', () => {
  it("sends a message only in its writer's session, under the organization it was written in", async () => {
    const sam = await signInMember(server, SAM_EMAIL, market);
    await app.kill();
    app = await startQueueApp(server, sam);
    // One lost request leaves the message queued, so that it is still unsent when the organization
    // changes.
    await orderFaults(server.url, { failNextRequests: { count: 1, drop: true } });
    const { sent, uuid } = write('Written under the market');
    await sent;
    expect(statusOf(uuid)).toBe('waiting');

    // Sam moves to the clinic: the message still goes to the market's channel.
    app.store.dispatch(currentBusinessIdAction(clinic));
    // The message has carried its owner since `add`, so the retry does not take the organization
    // from the current selection.
    await app.queue.retryAll();
    expect(onServer(GENERAL.id, [uuid]).map((m) => m.authorId)).toEqual([SEED.users.sam]);
  });

  it('keeps one person’s queued messages and drafts from the next one', async () => {
    await orderFaults(server.url, { failNextRequests: { count: 1, drop: true } });
    const { sent, uuid } = write('Jordan’s note');
    await sent;
    // The thunk is called directly with `dispatch`, leaving Jordan with a draft as well as a
    // queued message before the switch.
    addMentionToDraft('@sam', GENERAL.slug)(app.store.dispatch);

    const sam = await signInMember(server, SAM_EMAIL, market);
    app.store.dispatch(authenticationStateAction({ userAuthToken: '', user: null }));
    app.store.dispatch(
      authenticationStateAction({ userAuthToken: sam.token, user: { id: sam.userId } }),
    );
    // The single fault is already spent, so this retry could reach the server; the message stays
    // away because it belongs to someone else.
    await app.queue.retryAll();
    expect(onServer(GENERAL.id, [uuid])).toEqual([]);
    expect(queuedMessagesOf(app.store.getState(), GENERAL.slug)).toEqual([]);
    expect(app.store.getState().chatMessages.messageDraftFromChannelSlug).toEqual({});

    // Nothing is restored from the device here: the message and the draft come back by the sign-in
    // alone, so they were set aside and not deleted.
    app.store.dispatch(
      authenticationStateAction({ userAuthToken: jordan.token, user: { id: jordan.userId } }),
    );
    expect(queuedMessagesOf(app.store.getState(), GENERAL.slug)).toHaveLength(1);
    expect(
      app.store.getState().chatMessages.messageDraftFromChannelSlug[GENERAL.slug],
    ).toMatchObject({ content: '@sam' });
    // The same retry that passed the message over for Sam now sends it, with Jordan as its author.
    await app.queue.retryAll();
    expect(onServer(GENERAL.id, [uuid]).map((m) => m.authorId)).toEqual([SEED.users.jordan]);
  });
});
