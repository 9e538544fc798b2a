/*
 * Exercises deleting and editing through a real queue and Apollo cache against a local dev server.
 * Each test orders faults on that server to put a message in a chosen state (waiting, failed, on
 * its way or already stored), acts on it, then compares the store, the cache and the server's own
 * records. The server is shared by the whole run, while the session and app are made anew for each
 * test.
 */
import { SEED } from '../../../dev-server/store/seed';
import { gqlData, orderFaults, type Session } from '../../../dev-server/testing/devClient';
import { startTestDevServer, type DevServer } from '../../../jest/devServerSession';
import { JORDAN_PHONE, signInMember, startQueueApp, type QueueApp } from '../../../jest/queueApp';
import { seconds } from '../../core/time/durations';
import { Fragments } from '../../data/graphql/Fragments';
import { Mutations } from '../../data/graphql/Mutations';
import { Queries } from '../../data/graphql/Queries';
import { startEditingMessage } from '../store/chatMessages';
import type { Message } from '../store/messageTypes';
import { editMessage } from './messageActions';
import { messageFromDraft } from './messageFromDraft';

const GENERAL = { slug: 'maple-general', id: SEED.channels.general };

let server: DevServer;
let jordan: Session;
let app: QueueApp;

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Faults live on the shared server, so leftovers are cleared before signing in, which needs the
  // server to answer normally.
  await orderFaults(server.url, null);
  jordan = await signInMember(server, JORDAN_PHONE, SEED.businesses.market);
  app = await startQueueApp(server, jordan);
});
afterEach(async () => {
  await app.kill();
  await orderFaults(server.url, null);
});

/**
 * Queues a message without waiting for it, passing the test app's session so that sender and owner
 * come from there and not from the default environment.
 */
function write(content: string, slug = GENERAL.slug) {
  const message = messageFromDraft(
    { content, urgent: false, attachments: [], editing: null },
    app.session,
  );
  // Swallowing the rejection lets a test await the end of a send that fails and then read its
  // status, and keeps an unawaited one from surfacing as an unhandled rejection.
  const sent = app.queue.add(message, slug).catch(() => undefined);
  return { message, sent, uuid: message.meta.uuid as string };
}

const statusOf = (uuid: string) =>
  app.store.getState().chatMessages.deliveryStatusFromMessageUuid[uuid];
const queued = () =>
  app.store.getState().chatMessages.cachedMessageUuidsFromChannelSlug[GENERAL.slug] ?? [];
/**
 * Looks up by uuid because a queued message's `id` is only a local clock value.
 */
const onServer = (uuid: string) => server.world.store.messageByUuid(SEED.users.jordan, uuid);

/**
 * Polls every 20 ms for up to five seconds, checking once before the first wait, so a condition
 * that already holds returns at once.
 */
async function eventually(check: () => boolean, what: string) {
  const until = Date.now() + seconds(5);
  while (!check()) {
    if (Date.now() > until) throw new Error(`Still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A message of Jordan's that the server has, and the cached thread that shows it. */
async function serverMessage(content: string): Promise<Message> {
  // Goes straight to the server, past the app's queue, so the app has no queued record and must
  // treat the message as a sent one.
  const { createMessage } = await gqlData<{ createMessage: { message: Message } }>(
    server.url,
    Mutations.chat.sendMessage,
    { channelSlug: GENERAL.slug, content, attachments: [], uuid: `server-${Date.now()}` },
    jordan,
  );
  // Fetching from the network brings the new message into the cache; the optimistic patch of an
  // edit or delete throws when there is no cached copy.
  await app.client.query({
    query: Queries.channel.chatThread,
    variables: { slug: GENERAL.slug, since: null, limit: 5 },
    fetchPolicy: 'network-only',
  });
  return createMessage.message;
}

/**
 * The id has to match the form `patchCachedMessage` uses for channel messages, or the read would
 * miss the patched copy.
 */
const cached = (message: Message) =>
  app.client.readFragment({
    id: `Message${message.id}`,
    fragment: Fragments.chat.message,
    fragmentName: 'ChatMessage',
  });

// Holds the sends so a test can act while a message is on its way.
const slowSends = {
  randomFailures: {
    rate: 1,
    kinds: ['delay'],
    delayMs: seconds(0.3),
    operationNames: ['SendMessageMutation'],
  },
};

describe('deleting', () => {
  // The fault decides the status: a dropped request brings no answer and leaves the message
  // waiting, while a 500 is an answer and marks it failed.
  it.each([
    ['waiting', { failNextRequests: { count: 1, drop: true } }],
    ['failed', { failNextRequests: { count: 1, status: 500 } }],
  ])(
    'a %s message removes it for good without a request, and the next one goes',
    async (status, faults) => {
      await orderFaults(server.url, faults);
      const head = write('Wrong channel, sorry');
      await head.sent;
      expect(statusOf(head.uuid)).toBe(status);
      // Another dropped request keeps both messages queued, so the delete has a message behind it
      // to release.
      await orderFaults(server.url, { failNextRequests: { count: 1, drop: true } });
      const next = write('Meant to say: the truck is here');
      await next.sent;
      expect(queued()).toEqual([head.uuid, next.uuid]);

      // Counted after the earlier attempts, so the one extra request expected below belongs to the
      // second message and none to the deleted one.
      const sentBefore = app.sent('SendMessageMutation');
      await app.queue.delete(head.message, GENERAL.slug);
      // The delete is awaited, but not the send that follows it, hence the polling.
      await eventually(() => queued().length === 0, 'the next message sent');
      expect(onServer(next.uuid)?.content).toBe('Meant to say: the truck is here');
      expect(onServer(head.uuid)).toBeUndefined();
      expect(app.sent('SendMessageMutation')).toBe(sentBefore + 1);
    },
  );

  it('a message on its way deletes the server copy once the send returns', async () => {
    await orderFaults(server.url, slowSends);
    const { message, sent, uuid } = write('Oops, not this');
    // Deleting any earlier could catch the message before its request left, which is a different
    // case.
    await eventually(() => statusOf(uuid) === 'sending', 'the message on its way');
    await app.queue.delete(message, GENERAL.slug);
    expect(queued()).toEqual([]);
    await sent;
    // A deleted message stays on the server under a changed subtype, so the check looks for that
    // and not for a missing record.
    await eventually(
      () => onServer(uuid)?.subType === 'MESSAGE_DELETED',
      'the server copy deleted',
    );
  });

  it('a server message shows the deleted notice at once and comes back when refused', async () => {
    const message = await serverMessage('Keep this one');
    await orderFaults(server.url, {
      graphqlError: { message: 'Forbidden resource', operationName: 'DeleteMessageMutation' },
    });
    // Left unawaited so that the next line sees the notice, which must be in the cache before the
    // delete first yields.
    const deleting = app.queue.delete(message, GENERAL.slug);
    expect(cached(message)).toMatchObject({ type: 'SYSTEM', subType: 'MESSAGE_DELETED' });
    await expect(deleting).rejects.toThrow('Forbidden resource');
    // The refusal must restore both patched fields, not the type alone.
    expect(cached(message)).toMatchObject({ type: 'TEXT', subType: null });
    expect(server.world.store.messages.get(message.id)?.type).toBe('TEXT');
  });
});

describe('editing', () => {
  it('a waiting message changes what will be sent', async () => {
    await orderFaults(server.url, { failNextRequests: { count: 1, drop: true } });
    const { message, sent, uuid } = write('Meet at 9');
    await sent;
    // The trailing space is deliberate: the text that reaches the server below has lost it.
    await app.queue.performEditAPIRequest(message, 'Meet at 10 ', GENERAL.slug);
    // No edit request goes out, since the server has no such message yet; the queued copy changes
    // and the retry sends it.
    expect(app.sent('EditMessageMutation')).toBe(0);

    await app.queue.retry(GENERAL.slug);
    expect(onServer(uuid)?.content).toBe('Meet at 10');
  });

  it('a message on its way is corrected on the server once it arrives', async () => {
    await orderFaults(server.url, slowSends);
    const { message, sent, uuid } = write('Meet at 9');
    await eventually(() => statusOf(uuid) === 'sending', 'the message on its way');
    await app.queue.performEditAPIRequest(message, 'Meet at 10', GENERAL.slug);
    await sent;
    await eventually(() => onServer(uuid)?.content === 'Meet at 10', 'the edit on the server');
    // The edit time shows that the new text came as an edit of the arrived message, not as a
    // change to the send itself.
    expect(onServer(uuid)?.editedAt).not.toBeNull();
  });

  it('offline shows the new text until the request fails, then the old, and frees the composer', async () => {
    const message = await serverMessage('Meet at 9');
    // Opens the edit in the composer, so that the check below has something to see cleared.
    startEditingMessage(message, GENERAL.slug)(app.store.dispatch);
    await orderFaults(server.url, { failNextRequests: { count: 1, drop: true } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Both checks before the await rely on the task running synchronously up to its request: it
    // closes the edit, then patches the cache.
    const editing = editMessage({ message, content: 'Meet at 10', channelSlug: GENERAL.slug })(
      app.store.dispatch,
    );
    expect(app.store.getState().chatMessages.messageBeingEditedFromDraftId[GENERAL.slug]).toBe(
      undefined,
    );
    expect(cached(message)?.content).toBe('Meet at 10');
    // This resolves although the request fails, because `editMessage` turns the error into a
    // warning; by then the old text is back.
    await editing;
    expect(cached(message)?.content).toBe('Meet at 9');
    expect(warn).toHaveBeenCalledWith('failed to edit message:', expect.any(String));
    warn.mockRestore();
  });
});

describe('in a card thread', () => {
  it('a deleted comment leaves the cached thread at once and stays out when refused', async () => {
    const card = [...server.world.store.cards.values()].find(
      (c) => c.channelId === SEED.channels.tasks,
    )!;
    const { createdMessage } = await gqlData<{ createdMessage: Message }>(
      server.url,
      Mutations.thread.sendMessage,
      {
        input: { threadId: card.threadId, content: 'Typo', meta: { attachments: [], uuid: 't-1' } },
      },
      jordan,
    );
    // Loads the thread into the cache; without it there would be no list for the comment to leave.
    await app.client.query({ query: Queries.card.chatThread, variables: { id: card.id } });
    await orderFaults(server.url, {
      graphqlError: { message: 'Forbidden resource', operationName: 'DeleteThreadMessageMutation' },
    });
    const threadIds = () =>
      app.client
        .readFragment({
          id: `Thread${card.threadId}`,
          fragment: Fragments.thread.thread,
          fragmentName: 'Thread',
        })
        ?.messages.map((m) => m.id);

    // The fault names the thread mutation alone, so this refusal also shows that a `thread:` slug
    // takes that route.
    await expect(app.queue.delete(createdMessage, `thread:${card.threadId}`)).rejects.toThrow(
      'Forbidden resource',
    );
    // Unlike a channel message, which gets its old content back, a refused comment is not put back
    // into the cached list.
    expect(threadIds()).not.toContain(createdMessage.id);
  });
});
