/*
 * Starts one development server, signs in two members, and sends it the client's own GraphQL
 * documents, first the queries and then the chat and card mutations. The tests share the server
 * and its store, and nothing resets the store between them, so messages and cards written by one
 * test are still there for the next. Tests of live events keep one order: subscribe over a
 * websocket, wait until the server has registered the subscription, change something over HTTP,
 * then read the event.
 */
import { randomUUID } from 'node:crypto';

import type { DocumentNode } from 'graphql';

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

const { market } = SEED.businesses;
const { users, channels } = SEED;

/**
 * These are set in beforeAll and are still undefined while the describe bodies run and build their
 * tables. Read them only inside a test or in a function that a test calls.
 */
let server: DevServer;
let url: string;
let jordan: Session;
let priya: Session;
let taskCardId: string;
let threadId: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The address is therefore known only afterwards, from server.url.
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  // Jordan signs in with a phone number and Priya with an email address, so the setup passes
  // through both kinds of contact.
  jordan = await signIn(url, '+12015550101', market);
  priya = await signIn(url, 'priya.patel@maple-market.example', market);
  // The id is read from the store in this process. It is the first card of the tasks channel; if
  // the seed had none there, the assertion below would throw and fail the whole file here.
  const card = [...server.world.store.cards.values()].find((c) => c.channelId === channels.tasks);
  taskCardId = card!.id;
  threadId = card!.threadId;
});

afterAll(() => server.close());

describe('every query answers a seeded member without errors', () => {
  // Each row holds a label, a document and a function that makes the variables. The function
  // matters for rows that use taskCardId: the table is built before beforeAll runs, so a plain
  // object would keep `id: undefined`.
  const cases: [string, DocumentNode, () => Record<string, unknown>][] = [
    ['allWithUnreadCount', Queries.business.allWithUnreadCount, () => ({})],
    ['business', Queries.business.find, () => ({ businessId: market })],
    ['channel details', Queries.channel.details, () => ({ slug: 'maple-general' })],
    ['channel list item', Queries.channel.listItem, () => ({ slug: 'maple-tasks' })],
    ['channel list', Queries.channel.list, () => ({ businessId: market })],
    ['sections', Queries.channel.listWorkspaceSections, () => ({})],
    ['with hidden', Queries.channel.listWithHidden, () => ({ businessId: market })],
    [
      'chat thread',
      Queries.channel.chatThread,
      () => ({ slug: 'maple-general', since: null, limit: 25 }),
    ],
    ['chat input', Queries.channel.chatInput, () => ({ slug: 'maple-general' })],
    [
      'card definitions',
      Queries.channel.cardDefinitions,
      () => ({ input: { channelId: channels.tasks } }),
    ],
    ['all card definitions', Queries.channel.cardDefinitions, () => ({ input: {} })],
    ['channel users', Queries.channel.channelUsers, () => ({ slug: 'maple-bakery' })],
    ['reports', Queries.channel.listReports, () => ({ input: { cardDefinitionId: 'def-task' } })],
    ['associations', Queries.channel.getRelatedChannelAssociations, () => ({ id: channels.tasks })],
    ['slug', Queries.channel.getSlug, () => ({ id: channels.general })],
    ['access levels', Queries.channel.accessLevels, () => ({})],
    [
      'shared links',
      Queries.channel.listSharedCardLinks,
      () => ({ input: { channelId: channels.tasks } }),
    ],
    ['link details', Queries.link.details, () => ({ url: 'https://example.org' })],
    ['search', Queries.search.all, () => ({ input: { query: 'flour' } })],
    ['links', Queries.tool.linkList, () => ({ businessId: market })],
    ['profile', Queries.user.profile, () => ({ businessId: market })],
    ['me', Queries.user.me, () => ({})],
    ['business with channels', Queries.user.businessWithChannels, () => ({ businessId: market })],
    ['directory', Queries.user.directory, () => ({ businessId: market })],
    ['my details', Queries.user.myPersonalDetails, () => ({})],
    ['details', Queries.user.personalDetails, () => ({ id: users.sam })],
    [
      'channel permissions',
      Queries.user.userChannelPermissions,
      () => ({ channelId: channels.tasks }),
    ],
    ['global permissions', Queries.user.userGlobalPermissions, () => ({})],
    [
      'cards',
      Queries.card.listCards,
      () => ({
        input: {
          channelId: channels.tasks,
          statuses: ['ACTIVE', 'PENDING'],
          limit: 30,
          offset: 0,
          relationFilters: [],
          order: [{ orderBy: 'createdAt', orderDirection: 'DESC' }],
        },
      }),
    ],
    ['card', Queries.card.details, () => ({ id: taskCardId })],
    ['related cards', Queries.card.relatedCards, () => ({ id: taskCardId })],
    [
      'rollups',
      Queries.card.listRelatedCardRollups,
      () => ({ input: { id: taskCardId, type: 'IN', statuses: ['ACTIVE'] } }),
    ],
    [
      'related',
      Queries.card.listRelatedCards,
      () => ({
        input: { id: taskCardId, channelId: channels.tasks, type: 'IN', statuses: ['ACTIVE'] },
      }),
    ],
    ['card thread', Queries.card.chatThread, () => ({ id: taskCardId })],
    ['card input', Queries.card.chatInput, () => ({ id: taskCardId })],
    [
      'tags',
      Queries.card.listCardFieldStringTags,
      () => ({ input: { channelId: channels.tasks } }),
    ],
    ['workflows', Queries.card.workflowList, () => ({})],
    [
      'templates',
      Queries.card.listFragmentTemplates,
      () => ({ input: { channelId: channels.tasks } }),
    ],
    [
      'activity',
      Queries.activity.listActivityFeedItems,
      () => ({ input: { limit: 10, cursor: null } }),
    ],
  ];

  // The variables are made here, when the ids from beforeAll exist. The label fills `%s` and is
  // otherwise unused.
  it.each(cases)('%s', async (_, document, variables) => {
    const result = await gql(url, document, variables(), jordan);
    // A GraphQL answer can carry partial data next to errors, so data alone would not prove
    // success. The second check asks only that data is there, not what it holds.
    expect(result.errors).toBeUndefined();
    expect(result.data).toBeTruthy();
  });
});

describe('search', () => {
  type Hit = { __typename: string; type: string; content: string };
  // Searches as Jordan and hands the input on as it is. Leaving out `types` asks for every kind of
  // result.
  const search = async (input: Record<string, unknown>) =>
    (await gqlData<{ searchEntities: Hit[] }>(url, Queries.search.all, { input }, jordan))
      .searchEntities;

  it('finds messages, cards and card comments as the kinds of search result', async () => {
    // Pairing the two names checks that the GraphQL type and the `type` field of a hit agree, for
    // instance that a SearchResultTask calls itself CARD.
    const kinds = (await search({ query: 'flour' })).map((hit) => [hit.__typename, hit.type]);
    // Order and further hits are ignored, so more seeded text about flour does not break this
    // test.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['SearchResultMessage', 'MESSAGE'],
        ['SearchResultTask', 'CARD'],
        ['SearchResultComment', 'COMMENT'],
      ]),
    );
  });

  it('keeps to the kinds asked for', async () => {
    const hits = await search({ query: 'flour', types: ['CARD'] });
    // This comparison is exact: the messages and comments found by the test above must be gone,
    // and a second card matching "flour" would fail it.
    expect(hits.map((hit) => hit.content)).toEqual(['Restock flour']);
  });
});

describe('chat', () => {
  // Posts to the bakery channel and returns the new message's id for later edits. Each call needs
  // a fresh uuid, because the server takes a repeated uuid as the same message and would not add
  // another.
  async function sendAs(session: Session, content: string) {
    const data = await gqlData<{ createMessage: { message: { id: number } } }>(
      url,
      Mutations.chat.sendMessage,
      { channelSlug: 'maple-bakery', content, attachments: [], uuid: randomUUID() },
      session,
    );
    return data.createMessage.message.id;
  }

  it('announces edits, reactions and deletion of a message to the channel', async () => {
    const socket = socketClient(url, priya);
    const edited = subscribe<{ messageEdited: { message: Record<string, unknown> } }>(
      socket,
      Subscriptions.chat.messages.edited,
      { slug: 'maple-bakery' },
    );
    // The subscription travels over the websocket and the mutation over HTTP, so neither waits for
    // the other. Without this wait the edit could happen before the server listens, and
    // `edited.next()` would wait for an event that has already passed.
    await waitForSubscriptions(url, 'ChatMessagesEditedSubscription');
    const messageId = await sendAs(jordan, 'Bread is ready');

    // Each change from here on is followed by its own `next()`. Events are read in order, so
    // adding a change without reading its event would shift the checks after it.
    await gqlData(
      url,
      Mutations.chat.editMessage,
      { messageId, content: 'Bread is ready!' },
      jordan,
    );
    // The time of the edit cannot be known beforehand, so only its presence as a string is
    // checked.
    expect((await edited.next()).data?.messageEdited.message).toMatchObject({
      content: 'Bread is ready!',
      editedAt: expect.any(String),
    });

    await gqlData(
      url,
      Mutations.chat.updateMessageReaction,
      { messageId, reactionType: 'HEART', add: true },
      priya,
    );
    // A reaction comes through the same edited event. Arrays inside toMatchObject must match in
    // length, so this also says that Priya's heart is the only reaction.
    expect((await edited.next()).data?.messageEdited.message).toMatchObject({
      meta: { reactions: [{ type: 'HEART', user: { id: users.priya } }] },
    });

    // Priya tries before the author does, while the message still stands, so the refusal is about
    // whose message it is. A refusal is expected, so this uses gql and inspects its errors.
    const notTheirs = await gql(url, Mutations.chat.deleteMessage, { messageId }, priya);
    expect(notTheirs.errors?.[0].message).toBe('Forbidden resource');
    await gqlData(url, Mutations.chat.deleteMessage, { messageId }, jordan);
    // Deletion also arrives as an edit: the message is sent once more, now as a SYSTEM message
    // with the subtype MESSAGE_DELETED.
    expect((await edited.next()).data?.messageEdited.message).toMatchObject({
      type: 'SYSTEM',
      subType: 'MESSAGE_DELETED',
    });
    // Closing the socket ends the subscription, so it does not go on receiving what later tests do
    // in the same channel.
    await socket.dispose();
  });

  it('moves read markers forward and counts what is unread', async () => {
    // Asks again on each call, as Priya, so the numbers before and after a mutation can be
    // compared.
    const unread = async () =>
      (
        await gqlData<{ channel: { unreadCount: number; unreadMessagesCount: number } }>(
          url,
          Queries.channel.listItem,
          { slug: 'maple-bakery' },
          priya,
        )
      ).channel;
    await sendAs(jordan, 'One');
    await sendAs(jordan, 'Two');
    const before = await unread();
    // The lower bound is deliberate: the channel may already hold unread messages from the seed or
    // from earlier tests, on top of the two just sent.
    expect(before.unreadMessagesCount).toBeGreaterThanOrEqual(2);

    // Jordan listens while Priya reads, which shows that one member's marker reaches another.
    const socket = socketClient(url, jordan);
    const markers = subscribe<{
      readMarkerUpdated: {
        channel: { userReadMarkers: { readAt: string; user: { id: number } }[] };
      };
    }>(socket, Subscriptions.chat.readMarkers, { slug: 'maple-bakery' });
    await waitForSubscriptions(url, 'ChatReadMarkersSubscription');
    // Taken after both messages were sent, so the marker covers them. A time taken before the
    // sends would leave them unread.
    const readAt = new Date().toISOString();
    await gqlData(
      url,
      Mutations.chat.markMessagesAsRead,
      { channelSlug: 'maple-bakery', readAt },
      priya,
    );
    expect(await unread()).toMatchObject({ unreadMessagesCount: 0 });
    const event = await markers.next();
    // The event carries the markers of the channel's members, not just the changed one, so Priya's
    // is picked by user id.
    const marker = event.data?.readMarkerUpdated.channel.userReadMarkers.find(
      (m) => m.user.id === users.priya,
    );
    // The very string that was sent must come back, so the server may not round or reformat the
    // time.
    expect(marker?.readAt).toBe(readAt);

    // An older time does not move the marker back.
    await gqlData(
      url,
      Mutations.chat.markMessagesAsRead,
      { channelSlug: 'maple-bakery', readAt: new Date(0).toISOString() },
      priya,
    );
    // Had the marker gone back to 1970, at least "One" and "Two" would count as unread again. A
    // zero shows that the older time was ignored.
    expect(await unread()).toMatchObject({ unreadMessagesCount: 0 });
    await socket.dispose();
  });

  it('tells the channel who is typing, without the typist', async () => {
    const socket = socketClient(url, priya);
    const typing = subscribe<{ isTyping: { channel: { isTyping: { id: number }[] } } }>(
      socket,
      Subscriptions.chat.isTyping,
      { slug: 'maple-bakery' },
    );
    await waitForSubscriptions(url, 'ChatIsTypingSubscription');
    await gqlData(url, Mutations.chat.updateIsTyping, { channelSlug: 'maple-bakery' }, jordan);
    // The outer array is compared exactly, so Jordan must be the only one typing; of the user only
    // the id matters.
    expect((await typing.next()).data?.isTyping.channel.isTyping).toEqual([
      expect.objectContaining({ id: users.jordan }),
    ]);
    // The same channel read by the typist gives an empty list, so the answer depends on who asks.
    // One message is enough, since only isTyping is looked at.
    const own = await gqlData<{ channel: { isTyping: unknown[] } }>(
      url,
      Queries.channel.chatThread,
      { slug: 'maple-bakery', since: null, limit: 1 },
      jordan,
    );
    expect(own.channel.isTyping).toEqual([]);
    await socket.dispose();
  });

  it('drops a message sent to a channel that does not exist', async () => {
    const result = await gql(
      url,
      Mutations.chat.sendMessage,
      { channelSlug: 'no-such-channel', content: 'Hello', attachments: [], uuid: randomUUID() },
      jordan,
    );
    // The sender is told through an error in the answer; the message is not dropped silently.
    expect(result.errors?.[0].message).toBe('Channel not found');
  });
});

describe('cards', () => {
  it('creates a card and announces it as a card event', async () => {
    const socket = socketClient(url, priya);
    // This subscription takes no variables, so it is not tied to one channel as the chat
    // subscriptions are.
    const events = subscribe<{
      event: { type: string; cards: { name: string; sequenceNumber: number }[] };
    }>(socket, Subscriptions.cards.event, {});
    await waitForSubscriptions(url, 'CardEventSubscription');
    const created = await gqlData<{ createCard: { id: string; name: string } }>(
      url,
      Mutations.cards.create,
      {
        input: {
          channelId: channels.tasks,
          cardDefinitionId: 'def-task',
          name: 'Wipe the tables',
          fields: { notes: '', priority: ['low'] },
          kanbanSortKey: String(Date.now()),
          cardReminders: null,
          entityRecurrence: null,
          assigneeIds: [users.priya],
          urgent: false,
          timezone: 'America/New_York',
        },
      },
      jordan,
    );
    expect(created.createCard.name).toBe('Wipe the tables');
    // The number 9 depends on the seeded cards and on no earlier test here creating one. A card
    // added to the seed or created before this point can shift it.
    expect((await events.next()).data?.event).toMatchObject({
      type: 'CARD_CREATED',
      cards: [{ name: 'Wipe the tables', sequenceNumber: 9 }],
    });
    await socket.dispose();
  });

  it('refuses a card of a channel the user is not in', async () => {
    // Elena signs in under the same organization, so what stands in her way is the channel, not
    // the organization. The query table reads this very card as Jordan without errors.
    const elena = await signIn(url, 'elena.garcia@maple-market.example', market);
    const result = await gql(url, Queries.card.details, { id: taskCardId }, elena);
    expect(result.errors?.[0].message).toBe('Forbidden resource');
  });

  it('adds a comment to the card thread and counts it', async () => {
    // A comment is addressed by the id of the card's thread, not by a channel slug as a chat
    // message is.
    await gqlData(
      url,
      Mutations.thread.sendMessage,
      {
        input: {
          threadId,
          content: 'Done by noon',
          type: 'TEXT',
          isImportant: false,
          meta: { attachments: [], uuid: randomUUID() },
        },
      },
      jordan,
    );
    const thread = await gqlData<{
      card: { thread: { messageCount: number; messages: { content: string }[] } };
    }>(url, Queries.card.chatThread, { id: taskCardId }, jordan);
    // The comment just sent must come first. A thread listed from oldest to newest would fail here
    // as soon as it held an earlier comment.
    expect(thread.card.thread.messages[0]?.content).toBe('Done by noon');
    // Both numbers come from one answer, so this holds only while the query returns the whole
    // thread and not a part of it.
    expect(thread.card.thread.messageCount).toBe(thread.card.thread.messages.length);
  });
});
