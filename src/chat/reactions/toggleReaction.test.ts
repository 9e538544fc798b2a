/*
 * Runs `toggleReaction` against a real dev server and compares three places: the client's cache,
 * the server's store and the analytics log. One server serves all the tests, while the signed-in
 * session is new for each. Messages are fetched through that session first, because the local
 * change is written only to a meta record already in the cache. Several tests start a toggle
 * without awaiting it, to see the cache before the answer arrives.
 */
import { randomUUID } from 'node:crypto';
import { orderFaults, gqlData, signIn, type Session } from '../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { Fragments, Mutations, Queries } from '../../data/graphql';
import type { Message } from '../store/messageTypes';
import { toggleReaction } from './toggleReaction';

const BAKERY = 'maple-bakery';
const PRIYA = 3;

let server: DevServer;
let session: DevServerSession;
let jordan: Session;

beforeAll(async () => {
  server = await startTestDevServer();
  jordan = await signIn(server.url, '+12015550101', 1);
});
afterAll(() => server.close());
// The sign-in comes first because a toggle returns early while there is no current user id.
// Clearing the log after it keeps earlier events out of the expected lists.
beforeEach(async () => {
  session = await signInToDevServer(server, 'priya.patel@maple-market.example', 1);
  analyticsLog.clear();
});
// The server outlives each test, so its fault order is reset here and cannot carry over into the
// next one.
afterEach(async () => {
  await orderFaults(server.url, null);
  await session.stop();
});

// A new message of Jordan's in the bakery, as Priya's thread holds it.
async function freshMessage(): Promise<Message> {
  // Sent from the other member's session, so the client under test learns of the message only
  // through the fetch below.
  await gqlData(
    server.url,
    Mutations.chat.sendMessage,
    {
      channelSlug: BAKERY,
      content: 'Rye loaves are proofing',
      attachments: [],
      uuid: randomUUID(),
    },
    jordan,
  );
  // Relies on the server listing the newest message first.
  return (await threadMessages())[0];
}

/**
 * `network-only` makes each call ask the server instead of answering from the cache, and the
 * answer also refreshes the cached records.
 */
async function threadMessages(): Promise<Message[]> {
  const { data } = await session.client.query({
    query: Queries.channel.chatThread,
    variables: { slug: BAKERY, limit: 25 },
    fetchPolicy: 'network-only',
  });
  return data!.channel!.messages;
}

/**
 * Uses the same `Meta` key as `toggleReaction`, so it sees exactly the record that the toggle
 * writes. A record not in the cache makes this throw rather than pass as an empty list.
 */
function cachedReactions(message: Message): { type: string; userId?: number }[] {
  const meta = session.client.readFragment({
    id: `Meta${message.meta.id}`,
    fragment: Fragments.chat.messageMeta,
    fragmentName: 'ChatMessageMeta',
  });
  return meta!.reactions.map((reaction) => ({ type: reaction.type, userId: reaction.user?.id }));
}

/**
 * Reads the server's memory directly, so the client's cache cannot influence the result.
 */
const storedReactions = (message: Message) =>
  server.world.store.messages.get(message.id)?.meta.reactions;
const trackedEvents = () => analyticsLog.of('track').map(([name]) => name);

describe('toggleReaction', () => {
  it('shows a reaction at once, has the server store it, and takes it back the same way', async () => {
    const message = await freshMessage();
    // Not awaited yet: the cache write happens before the function's first await, so it is visible
    // as soon as the call returns its promise.
    const adding = toggleReaction(message, BAKERY, 'HEART', true);
    expect(cachedReactions(message)).toEqual([{ type: 'HEART', userId: PRIYA }]);
    await adding;
    expect(storedReactions(message)).toEqual([{ type: 'HEART', userId: PRIYA }]);

    // The message is fetched again because the toggle judges by the object it is given, not by the
    // cache. The first `message` still has no HEART, so removing with it would return early.
    const [withHeart] = await threadMessages();
    const removing = toggleReaction(withHeart, BAKERY, 'HEART', false);
    expect(cachedReactions(message)).toEqual([]);
    await removing;
    expect(storedReactions(message)).toEqual([]);
    // The toggle passes only `Message::AddReaction` and `Message::RemoveReaction`; the prefix is
    // added on the way to the log.
    expect(trackedEvents()).toEqual([
      'ZyNix::Native::Message::AddReaction',
      'ZyNix::Native::Message::RemoveReaction',
    ]);
  });

  // Both cases end at `hasIt === add`: true and true for HEART, false and false for TADA.
  it.each([
    ['adds a type the user already gave', 'HEART', true],
    ['removes a type the user never gave', 'TADA', false],
  ] as const)('does nothing when it %s', async (_, type, add) => {
    const message = await freshMessage();
    await toggleReaction(message, BAKERY, 'HEART', true);
    const [current] = await threadMessages();
    // Drops the event of the HEART given as setup, so that only the second toggle could log one.
    analyticsLog.clear();
    // Ordered after the setup requests, since one of those would otherwise use up the single
    // failure.
    await orderFaults(server.url, { failNextRequests: { count: 1 } });
    await toggleReaction(current, BAKERY, type, add);
    expect(trackedEvents()).toEqual([]);
    expect(cachedReactions(current)).toEqual([{ type: 'HEART', userId: PRIYA }]);
    // No request went out: the failure ordered for the next one is still waiting.
    await expect(threadMessages()).rejects.toBeTruthy();
  });

  // One fault is an error in the server's answer, the other a connection that drops; both must
  // reach the same undo.
  it.each([
    ['a refusal', { graphqlError: { message: 'Forbidden resource', code: 'FORBIDDEN' } }],
    ['a lost connection', { failNextRequests: { count: 1, drop: true } }],
  ])('undoes the local change after %s and fails', async (_, fault) => {
    const message = await freshMessage();
    await orderFaults(server.url, fault);
    await expect(toggleReaction(message, BAKERY, 'TADA', true)).rejects.toBeTruthy();
    // Undoing an add filters the user's TADA back out of the cached list.
    expect(cachedReactions(message)).toEqual([]);
    expect(storedReactions(message)).toEqual([]);

    // The same `message` can be used again, as its own list is still empty and the toggle counts
    // as an add. This time it succeeds, because the fault applied only to the request before.
    await toggleReaction(message, BAKERY, 'TADA', true);
    const [withTada] = await threadMessages();
    await orderFaults(server.url, fault);
    await expect(toggleReaction(withTada, BAKERY, 'TADA', false)).rejects.toBeTruthy();
    // Undoing a removal appends the record that was read from the cache before it was filtered
    // out.
    expect(cachedReactions(message)).toEqual([{ type: 'TADA', userId: PRIYA }]);
  });

  it('reacts to a card comment through the thread’s own operation', async () => {
    const flour = [...server.world.store.cards.values()].find((c) => c.name === 'Restock flour')!;
    await threadMessages(); // brings Priya's own record into the cache, as the app always has it
    const { data } = await session.client.query<{
      card: { thread: { id: string; messages: Message[] } };
    }>({
      query: Queries.card.chatThread,
      variables: { id: flour.id },
      fetchPolicy: 'network-only',
    });
    // The thread's id is needed for the slug, as the `thread:` prefix is what selects the card
    // thread's mutation.
    const { id: threadId, messages } = data!.card.thread;
    const comment = messages.find((m) => m.content === 'I will restock on Thursday then.')!;

    const adding = toggleReaction(comment, `thread:${threadId}`, 'HEART', true);
    expect(cachedReactions(comment)).toEqual([{ type: 'HEART', userId: PRIYA }]);
    await adding;
    // Comments are kept in a map of their own on the server, so `storedReactions`, which looks in
    // `messages`, does not serve here.
    expect(server.world.store.threadMessages.get(comment.id)?.meta.reactions).toEqual([
      { type: 'HEART', userId: PRIYA },
    ]);
    expect(trackedEvents()).toEqual(['ZyNix::Native::Message::AddReaction']);
  });
});
