import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { topics } from './graphql/pubsub';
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

let server: DevServer;
let url: string;
let jordan: Session;
let priya: Session;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  jordan = await signIn(url, '+12015550101', market);
  priya = await signIn(url, 'priya.patel@maple-market.example', market);
});

afterAll(() => server.close());

/** The card events as one member's socket gets them, once the server serves it alone. */
async function cardEventsOf(session: Session) {
  const listeners = () => server.world.pubsub.listenerCount(topics.cardEvent(market));
  // A socket of an earlier test may still be closing.
  while (listeners() > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  const socket = socketClient(url, session);
  const events = subscribe<{ event: { type: string; cards: { id: string; name: string }[] } }>(
    socket,
    Subscriptions.cards.event,
    {},
  );
  await waitForSubscriptions(url, 'CardEventSubscription');
  return { events, close: () => socket.dispose() };
}

const task = (name: string, extra: Record<string, unknown> = {}) => ({
  channelId: channels.tasks,
  cardDefinitionId: 'def-task',
  name,
  ...extra,
});

describe('card mutations', () => {
  it('refuses a definition that is not the channel’s own', async () => {
    const result = await gql(
      url,
      Mutations.cards.create,
      { input: task('Borrowed', { cardDefinitionId: 'def-inspection' }) },
      jordan,
    );
    expect(result.errors?.[0].message).toBe('The card definition is not the channel’s');
  });

  it('keeps a reminder on a date other than the start or end, which refers to neither', async () => {
    const cardReminders = [
      { duration: '-P1D', recipientFieldName: 'assignees' },
      { duration: '-PT1H', relativeTo: 'START', recipientFieldName: 'assignees' },
    ];
    const { createCard } = await gqlData<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      { input: task('Send the invoice', { cardReminders }) },
      jordan,
    );
    const { card } = await gqlData<{ card: { reminders: unknown[] } }>(
      url,
      Queries.card.details,
      { id: createCard.id },
      jordan,
    );
    expect(card.reminders).toEqual([
      expect.objectContaining({ duration: '-P1D', relativeTo: null }),
      expect.objectContaining({ duration: '-PT1H', relativeTo: 'START' }),
    ]);
  });

  it('holds a member who may only read the channel to reading: no change and no event', async () => {
    const membership = server.world.store.membership(channels.tasks, users.priya);
    if (!membership) throw new Error('Priya is in the task channel');
    const { events, close } = await cardEventsOf(jordan);
    const card = [...server.world.store.cards.values()].find(
      (stored) => stored.channelId === channels.tasks && !stored.deletedAt,
    );
    membership.accessLevelType = 'VIEW';
    try {
      const attempts = await Promise.all([
        gql(url, Mutations.cards.create, { input: task('Not mine to add') }, priya),
        gql(url, Mutations.cards.update, { input: { id: card?.id, name: 'Not mine' } }, priya),
        gql(url, Mutations.cards.remove, { input: { id: card?.id } }, priya),
      ]);
      expect(attempts.map((attempt) => attempt.errors?.[0].message)).toEqual([
        'Forbidden resource',
        'Forbidden resource',
        'Forbidden resource',
      ]);
      const read = await gqlData<{ card: { name: string } }>(
        url,
        Queries.card.details,
        { id: card?.id },
        priya,
      );
      expect(read.card.name).toBe(card?.name);
    } finally {
      membership.accessLevelType = 'FULL';
    }
    // The next event is Jordan's own change: nothing of Priya's went out.
    await gqlData(url, Mutations.cards.create, { input: task('Jordan’s') }, jordan);
    expect((await events.next()).data?.event.cards[0].name).toBe('Jordan’s');
    await close();
  });

  it('creates a batch as one event, and removes a series with its scope', async () => {
    const { events, close } = await cardEventsOf(priya);
    const created = await gqlData<{ createCards: { id: string; name: string }[] }>(
      url,
      Mutations.cards.createBatchCards,
      {
        input: {
          cards: [task('Open'), task('Close', { entityRecurrence: { rule: 'FREQ=DAILY' } })],
        },
      },
      jordan,
    );
    const batch = await events.next();
    expect(batch.data?.event).toMatchObject({
      type: 'CARD_CREATED',
      cards: [{ name: 'Open' }, { name: 'Close' }],
    });

    const series = created.createCards[1].id;
    await gqlData(
      url,
      Mutations.cards.remove,
      { input: { id: series, scope: 'ENTITY_UPCOMING' } },
      jordan,
    );
    expect((await events.next()).data?.event).toMatchObject({
      type: 'CARD_DELETED',
      cards: [{ id: series }],
    });
    const gone = await gqlData<{ card: unknown }>(
      url,
      Queries.card.details,
      { id: series },
      jordan,
    );
    expect(gone.card).toBeNull();
    await close();
  });
});
