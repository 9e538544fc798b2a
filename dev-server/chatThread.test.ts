/*
 * Drives the chat thread through the client's own documents: paging through history by time, then
 * live notices of messages, typing and read markers over sockets. `page` reads the general channel
 * as Jordan, while the live tests mostly have Jordan write through `sendAs` and Priya listen. The
 * tests share one server and must run in order, because Priya leaves the task channel in one test
 * and the last one depends on it.
 */
import { randomUUID } from 'node:crypto';

import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import {
  gql,
  gqlData,
  type Session,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
} from './testing/devClient';

// The chat thread as the app pages it and keeps it live.

const { market, clinic } = SEED.businesses;
const { users } = SEED;

let server: DevServer;
let url: string;
let jordan: Session;
let priya: Session;
let kim: Session;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  // The sign-ins run together, but `Promise.all` returns them in the order listed, so each session
  // lands in its own variable. Kim belongs to the other business.
  [jordan, priya, kim] = await Promise.all([
    signIn(url, '+12015550101', market),
    signIn(url, 'priya.patel@maple-market.example', market),
    signIn(url, 'kim.novak@riverside-clinic.example', clinic),
  ]);
});

afterAll(() => server.close());

type Page = { channel: { messages: { id: number; createdAt: string }[] } };

/**
 * `variables` is spread last, so a test can raise the limit from 25, as the forward paging test
 * does with 100.
 */
const page = (variables: Record<string, unknown>) =>
  gqlData<Page>(
    url,
    Queries.channel.chatThread,
    { slug: 'maple-general', limit: 25, ...variables },
    jordan,
  ).then((data) => data.channel.messages);

/**
 * Strict on purpose: two messages with the same time fail. Paging continues from a message's time,
 * so equal times could hide one at the border of two pages. An empty page or a single message
 * passes.
 */
const newestFirst = (messages: { createdAt: string }[]) =>
  messages.every((m, i) => i === 0 || messages[i - 1].createdAt > m.createdAt);

/**
 * Each send carries a fresh `uuid`, so two messages with the same text stay separate sends.
 */
const sendAs = async (session: Session, channelSlug: string, content: string) => {
  const data = await gqlData<{ createMessage: { message: { id: number } } }>(
    url,
    Mutations.chat.sendMessage,
    { channelSlug, content, attachments: [], uuid: randomUUID() },
    session,
  );
  return data.createMessage.message.id;
};

describe('the thread query', () => {
  it('pages back from the newest message, 25 at a time, to the first one', async () => {
    const total = server.world.store.channelMessages(SEED.channels.general).length;
    const seen: number[] = [];
    let since: string | null = null;
    for (;;) {
      // With the flag true the server answers messages older than `since`, and with false it pages
      // forward, as the next test shows. A null `since` starts at the newest.
      const messages = await page({ since, fetchMessagesAfterSince: true });
      // Only an empty page ends the walk, so a short last page is followed by one more request.
      if (messages.length === 0) break;
      expect(messages.length).toBeLessThanOrEqual(25);
      expect(newestFirst(messages)).toBe(true);
      seen.push(...messages.map((m) => m.id));
      // The last message of a page is its oldest. The next page starts strictly before its time,
      // which is why it is not answered twice.
      since = messages.at(-1)!.createdAt;
    }
    expect(seen).toHaveLength(total);
    // Together with the length check, this proves that each stored message was seen exactly once.
    expect(new Set(seen).size).toBe(total);
  });

  it('answers the page after a time forward from there, newest first', async () => {
    const all = await page({ since: null, limit: 100 });
    const searched = all[60];
    // One second earlier than the message sought, so that the message itself falls inside the page
    // that follows.
    const since = new Date(Date.parse(searched.createdAt) - 1000).toISOString();
    const after = await page({ since, fetchMessagesAfterSince: false });
    expect(after).toHaveLength(25);
    expect(newestFirst(after)).toBe(true);
    expect(after.at(-1)?.id).toBe(searched.id);
    // Index 60 counts from the newest, and going forward in time means going down the indexes: 25
    // messages from 60 to 36, which `slice(36, 61)` cuts out, still newest first.
    expect(after.map((m) => m.id)).toEqual(all.slice(36, 61).map((m) => m.id));
  });
});

describe('the live thread', () => {
  it('tells members of the channel of new and edited messages, typing and read markers', async () => {
    const socket = socketClient(url, priya);
    const slug = { slug: 'maple-bakery' };
    const added = subscribe<{ messageAdded: { message: { id: number; content: string } } }>(
      socket,
      Subscriptions.chat.messages.added,
      slug,
    );
    const edited = subscribe<{ messageEdited: { message: { id: number; content: string } } }>(
      socket,
      Subscriptions.chat.messages.edited,
      slug,
    );
    const typing = subscribe<{ isTyping: { channel: { isTyping: { id: number }[] } } }>(
      socket,
      Subscriptions.chat.isTyping,
      slug,
    );
    const markers = subscribe<{
      readMarkerUpdated: {
        channel: { userReadMarkers: { readAt: string; user: { id: number } }[] };
      };
    }>(socket, Subscriptions.chat.readMarkers, slug);
    // Each operation is waited for by name, since being connected does not mean that all four
    // subscriptions are registered.
    await Promise.all(
      [
        'ChatMessagesAddedSubscription',
        'ChatMessagesEditedSubscription',
        'ChatIsTypingSubscription',
        'ChatReadMarkersSubscription',
      ].map((name) => waitForSubscriptions(url, name)),
    );

    // Each notice is told again, so a reader keeps the typist listed while they type.
    for (let i = 0; i < 2; i += 1) {
      await gqlData(url, Mutations.chat.updateIsTyping, { channelSlug: 'maple-bakery' }, jordan);
      expect((await typing.next()).data?.isTyping.channel.isTyping).toEqual([
        expect.objectContaining({ id: users.jordan }),
      ]);
    }

    const id = await sendAs(jordan, 'maple-bakery', 'Loaves are out');
    expect((await added.next()).data?.messageAdded.message).toMatchObject({
      id,
      content: 'Loaves are out',
    });
    // The sender has read up to their own message.
    const sent = await gqlData<{ channel: { messages: { createdAt: string }[] } }>(
      url,
      Queries.channel.chatThread,
      { slug: 'maple-bakery', limit: 1 },
      jordan,
    );
    await gqlData(
      url,
      Mutations.chat.markMessagesAsRead,
      { channelSlug: 'maple-bakery', readAt: sent.channel.messages[0].createdAt },
      priya,
    );
    // The event carries a list of markers, so Priya's is looked up by user and not by position.
    const marker = (await markers.next()).data?.readMarkerUpdated.channel.userReadMarkers.find(
      (m) => m.user.id === users.priya,
    );
    expect(marker?.readAt).toBe(sent.channel.messages[0].createdAt);

    await gqlData(url, Mutations.chat.editMessage, { messageId: id, content: 'Loaves!' }, jordan);
    expect((await edited.next()).data?.messageEdited.message).toMatchObject({
      id,
      content: 'Loaves!',
    });
    await socket.dispose();
  });

  it('takes the author off the typing list once their message is in, and tells the channel', async () => {
    const sam = await signIn(url, 'sam.chen@maple-market.example', market);
    const socket = socketClient(url, priya);
    const slug = { slug: 'maple-bakery' };
    const typing = subscribe<{ isTyping: { channel: { isTyping: { id: number }[] } } }>(
      socket,
      Subscriptions.chat.isTyping,
      slug,
    );
    await waitForSubscriptions(url, 'ChatIsTypingSubscription');
    await gqlData(url, Mutations.chat.updateIsTyping, { channelSlug: 'maple-bakery' }, jordan);
    await gqlData(url, Mutations.chat.updateIsTyping, { channelSlug: 'maple-bakery' }, sam);
    // Takes the notices of Jordan's and Sam's typing off the queue, so that the next one read is
    // the one caused by the message.
    await typing.next();
    await typing.next();

    await sendAs(jordan, 'maple-bakery', 'Done typing');
    // The comparison is for the whole list: Sam stays on it and Jordan is gone, without having
    // sent any notice of stopping.
    expect((await typing.next()).data?.isTyping.channel.isTyping).toEqual([
      expect.objectContaining({ id: users.sam }),
    ]);
    await socket.dispose();
  });

  it('refuses the channel to someone outside it, and stops telling a member who left', async () => {
    const outsider = socketClient(url, kim);
    const refused = subscribe(outsider, Subscriptions.chat.messages.added, {
      slug: 'maple-bakery',
    });
    // A refusal arrives as the first result of the subscription. The message says "not found", the
    // same as for a channel that does not exist would read, and not "forbidden".
    expect((await refused.next()).errors).toEqual([
      expect.objectContaining({ message: 'Channel not found' }),
    ]);
    await outsider.dispose();

    const socket = socketClient(url, priya);
    type Added = { messageAdded: { message: { content: string } } };
    const left = subscribe<Added>(socket, Subscriptions.chat.messages.added, {
      slug: 'maple-tasks',
    });
    const stays = subscribe<Added>(socket, Subscriptions.chat.messages.added, {
      slug: 'maple-bakery',
    });
    await waitForSubscriptions(url, 'ChatMessagesAddedSubscription', 2);
    // Priya leaves with her subscription already open, so a membership check made only at
    // subscribing would not be enough to pass.
    await gqlData(
      url,
      Mutations.channel.removeUser,
      { channelSlug: 'maple-tasks', userId: users.priya },
      priya,
    );

    // The task message must go first: once the bakery message has arrived on the same socket, a
    // task message would have arrived before it.
    await sendAs(jordan, 'maple-tasks', 'Only for the task crew');
    await sendAs(jordan, 'maple-bakery', 'For the bakers');
    expect((await stays.next()).data?.messageAdded.message.content).toBe('For the bakers');
    // One socket keeps its order: a task message sent first would be here already.
    const none = Symbol('none');
    // `left.next()` is listed first, so an event already waiting would win the race; otherwise the
    // symbol comes back at once and the test does not hang.
    expect(await Promise.race([left.next(), Promise.resolve(none)])).toBe(none);
    await socket.dispose();
  });

  it('refuses a thread query for a channel the member left', async () => {
    // Priya left this channel in the test before, so this one fails if it is run alone.
    const result = await gql(
      url,
      Queries.channel.chatThread,
      { slug: 'maple-tasks', limit: 25 },
      priya,
    );
    // Treats an answer without data and a null channel alike, since either way she gets no thread.
    expect(result.data?.channel ?? null).toBeNull();
  });
});
