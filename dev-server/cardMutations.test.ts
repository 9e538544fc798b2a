/*
 * Checks what the server makes of card mutations: whom and what it refuses, how batches and
 * repeating cards are stored, and which events go out. The tests share one server and its store,
 * and some read `server.world.store` directly for what the API does not answer, such as the number
 * of stored cards. Cards pile up from test to test, so a test finds its own by id or by a name
 * used nowhere else, and counts by difference. Tests that listen for events open them with
 * `cardEventsOf` and must close them, because the next call waits until no listener is left.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { CARD_TEXT_MAX_LENGTH, CARD_TITLE_MAX_LENGTH } from '../src/cards/form/cardTextLimits';
import {
  CARD_NAME_MAX_LENGTH,
  CARD_TEXT_MAX_LENGTH as SERVER_TEXT_MAX,
} from './graphql/resolvers/cards';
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
  // Counts afresh on each call, for the whole business and not for one session, so a subscription
  // left open by any member keeps the loop below waiting.
  const listeners = () => server.world.pubsub.listenerCount(topics.cardEvent(market));
  // A socket of an earlier test may still be closing.
  while (listeners() > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  const socket = socketClient(url, session);
  const events = subscribe<{ event: { type: string; cards: { id: string; name: string }[] } }>(
    socket,
    Subscriptions.cards.event,
    {},
  );
  // Returning only once the server has the subscription means that a change made by the caller
  // afterwards cannot be missed.
  await waitForSubscriptions(url, 'CardEventSubscription');
  return { events, close: () => socket.dispose() };
}

/**
 * `extra` comes last and may replace the defaults, which is how a test swaps the definition or
 * puts an overlong `name` in place of the one passed.
 */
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
    // Durations are negative ISO 8601 periods, one day and one hour before. The first reminder
    // leaves out `relativeTo`, and it must come back as null rather than be filled in with START.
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
    // The test relies on this being the stored membership itself, so that changing its access
    // level below applies to Priya's next requests without a new sign-in.
    const membership = server.world.store.membership(channels.tasks, users.priya);
    if (!membership) throw new Error('Priya is in the task channel');
    // Jordan listens before the attempts start, so an event wrongly sent for one of them would be
    // first in line at the end of the test.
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
      // `Promise.all` keeps the order of the calls, whichever answer comes first, so the three
      // messages belong to create, update and remove.
      expect(attempts.map((attempt) => attempt.errors?.[0].message)).toEqual([
        'Forbidden resource',
        'Forbidden resource',
        'Forbidden resource',
      ]);
      // Reading still works under VIEW, and the unchanged name shows that the refused update left
      // the card alone.
      const read = await gqlData<{ card: { name: string } }>(
        url,
        Queries.card.details,
        { id: card?.id },
        priya,
      );
      expect(read.card.name).toBe(card?.name);
    } finally {
      // Restored even when an expectation fails, since the later tests use the same store.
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
    // A single `next` must hold both cards. `toMatchObject` also compares the length of arrays, so
    // one event per card would fail here.
    const batch = await events.next();
    expect(batch.data?.event).toMatchObject({
      type: 'CARD_CREATED',
      cards: [{ name: 'Open' }, { name: 'Close' }],
    });

    // The batch answers in the order of its input, so index 1 is 'Close', the card with the rule.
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
    // A removed card is answered as null and not as an error, which `gqlData` would have thrown.
    expect(gone.card).toBeNull();
    await close();
  });
});

describe('the longest texts a card keeps', () => {
  const TOO_LONG_TITLE = 'A card title holds at most 500 characters';
  const tooLongField = (name: string) => `The card field "${name}" holds at most 10,000 characters`;
  const x = (length: number) => 'x'.repeat(length);

  it('are the limits the app’s card form checks', () => {
    // The app and the server each define their own limits. If one side changes alone, the form
    // would accept texts the server refuses, or the other way round.
    expect([CARD_NAME_MAX_LENGTH, SERVER_TEXT_MAX]).toEqual([
      CARD_TITLE_MAX_LENGTH,
      CARD_TEXT_MAX_LENGTH,
    ]);
  });

  it.each([
    ['a title at the limit', { name: x(500) }, undefined],
    ['a title over it', { name: x(501) }, TOO_LONG_TITLE],
    ['a text at the limit', { fields: { notes: x(10000) } }, undefined],
    ['a text over it', { fields: { notes: x(10001) } }, tooLongField('notes')],
    [
      'a to-do line over it',
      { fields: { todos: [{ id: 't1', summary: x(10001), status: 'OPEN' }] } },
      tooLongField('todos'),
    ],
  ])('creating, updating and batches: %s', async (_, values, refusal) => {
    // `gql` hands errors back instead of throwing, so refused and accepted rows can run through
    // the same steps.
    const created = await gql<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      { input: task('Long', values) },
      jordan,
    );
    // With no errors the chain gives undefined, which is also the `refusal` of the rows at the
    // limit, so one line covers both outcomes.
    expect(created.errors?.[0]?.message).toBe(refusal);
    if (refusal) expect(created.errors?.[0]?.extensions?.code).toBe('VALUE_TOO_LONG');

    // The update needs a card that exists whatever the row's values are, so a short one is made
    // first.
    const { createCard } = await gqlData<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      { input: task('Short') },
      jordan,
    );
    const updated = await gql(
      url,
      Mutations.cards.update,
      { input: { id: createCard.id, ...values } },
      jordan,
    );
    expect(updated.errors?.[0]?.message).toBe(refusal);
    // Taken after the single creations, so that the difference below comes from the batch alone.
    const before = server.world.store.cards.size;
    const batch = await gql(
      url,
      Mutations.cards.createBatchCards,
      { input: { cards: [task('First'), task('Long', values)] } },
      jordan,
    );
    expect(batch.errors?.[0]?.message).toBe(refusal);
    // 'First' is valid by itself, yet a refused batch must add nothing: the size grows by 2 or by
    // 0, never by 1.
    expect(server.world.store.cards.size).toBe(before + (refusal ? 0 : 2));
    // A refused update must not be stored in part, so the card still has the name it was created
    // with.
    if (refusal) expect(server.world.store.cards.get(createCard.id)?.name).toBe('Short');
  });
});

describe('a batch', () => {
  it('that the server refuses for one of its cards makes none of them', async () => {
    // The first card of the batch is acceptable and comes before the bad one, so a server that
    // stored cards while checking them would leave one behind and change this count.
    const before = server.world.store.cards.size;
    const batch = await gql(
      url,
      Mutations.cards.createBatchCards,
      {
        input: {
          cards: [
            task('For Priya', { assigneeIds: [users.priya] }),
            task('For a stranger', { assigneeIds: [999999] }),
          ],
        },
      },
      jordan,
    );
    expect(batch.errors?.[0]?.message).toBe('User 999999 is not a member');
    expect(server.world.store.cards.size).toBe(before);
  });
});

describe('repeating cards', () => {
  // Every second Tuesday, four times, counted in New York time. The midnight in DTSTART is not the
  // cards' time of day; that comes from the card's own `startDate`.
  const RULE =
    'DTSTART;TZID=America/New_York:20300101T000000\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU;COUNT=4';
  type Listed = { cards: { id: string; name: string; startDate: string }[] };

  // Finds a series by exact name, earliest first, so index 0 is its first occurrence and a renamed
  // card drops out. The limit must stay above the number of cards in the channel, which grows with
  // each test, or the latest occurrences would be cut off.
  async function seriesOf(name: string) {
    const listed = await gqlData<{ list: Listed }>(
      url,
      Queries.card.listCards,
      {
        input: {
          channelId: channels.tasks,
          limit: 200,
          order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
        },
      },
      jordan,
    );
    return listed.list.cards.filter((card) => card.name === name);
  }

  async function createSeries(name: string) {
    const created = await gqlData<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      {
        input: task(name, {
          // Tuesday 1 January 2030, 14:30 in New York.
          startDate: '2030-01-01T19:30:00.000Z',
          entityRecurrence: { rule: RULE },
        }),
      },
      jordan,
    );
    return created.createCard.id;
  }

  it('stores one card per occurrence, at the card’s time of day in the rule’s zone', async () => {
    await createSeries('Every other Tuesday');
    const series = await seriesOf('Every other Tuesday');
    // INTERVAL=2 steps 14 days at a time: 1, 15 and 29 January, then 12 February, where COUNT=4
    // ends the series. New York is on winter time throughout, so 14:30 there stays 19:30 UTC.
    expect(series.map((card) => card.startDate)).toEqual([
      '2030-01-01T19:30:00.000Z',
      '2030-01-15T19:30:00.000Z',
      '2030-01-29T19:30:00.000Z',
      '2030-02-12T19:30:00.000Z',
    ]);
  });

  it('changes one card, or this and the upcoming ones', async () => {
    await createSeries('Scoped');
    const [first, second] = await seriesOf('Scoped');
    // ENTITY touches this occurrence only: it leaves the 'Scoped' list while the others keep their
    // name.
    await gqlData(
      url,
      Mutations.cards.update,
      { input: { id: second.id, name: 'Scoped once', scope: 'ENTITY' } },
      jordan,
    );
    expect((await seriesOf('Scoped')).map((card) => card.id)).not.toContain(second.id);
    expect(await seriesOf('Scoped once')).toHaveLength(1);

    await gqlData(
      url,
      Mutations.cards.update,
      {
        input: {
          id: first.id,
          name: 'Scoped onwards',
          entityRecurrence: { rule: RULE },
          scope: 'ENTITY_UPCOMING',
        },
      },
      jordan,
    );
    // The change starts from the earliest card, so it covers the whole series. Four cards have the
    // new name although only three were still called 'Scoped' after the single rename.
    expect(await seriesOf('Scoped onwards')).toHaveLength(4);

    // Removing the rule for the upcoming cards takes them away and leaves this one.
    await gqlData(
      url,
      Mutations.cards.update,
      { input: { id: first.id, entityRecurrence: null, scope: 'ENTITY_UPCOMING' } },
      jordan,
    );
    expect((await seriesOf('Scoped onwards')).map((card) => card.id)).toEqual([first.id]);
  });

  it.each([
    'RRULE:FREQ=WEEKLY;INTERVAL=0',
    'RRULE:FREQ=DAILY;COUNT=0',
    'RRULE:FREQ=DAILY;COUNT=2;UNTIL=20300101T000000Z',
    'RRULE:INTERVAL=2',
    'RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30',
  ])('refuses the rule %j', async (rule) => {
    // The table covers an interval of zero, a count of zero, COUNT together with UNTIL, a missing
    // FREQ, and 30 February, a date that never comes.
    const result = await gql(
      url,
      Mutations.cards.create,
      { input: task('Never stored', { entityRecurrence: { rule } }) },
      jordan,
    );
    expect(result.errors?.[0].message).toBeTruthy();
    // The refusal must come before anything is stored, the first occurrence included.
    expect(await seriesOf('Never stored')).toHaveLength(0);
  });
});

describe('tag options', () => {
  const create = (input: Record<string, unknown>) =>
    gql<{ tag: { label: string } }>(
      url,
      Mutations.cards.createCardFieldStringTag,
      { input: { fieldName: 'tags', channelId: channels.tasks, sortKey: '1', ...input } },
      jordan,
    );

  it('keeps a label as typed, cut to 64 characters, and refuses blank labels and unknown colours', async () => {
    const kept = await create({ label: ` ${'x'.repeat(70)}`, colorName: 'tagPink' });
    // The input is one blank and 70 letters, 71 characters in all. The cut to 64 keeps the blank
    // and 63 letters, so the leading blank counts and is not trimmed.
    expect(kept.data?.tag.label).toBe(` ${'x'.repeat(63)}`);
    expect((await create({ label: '   ', colorName: 'tagPink' })).errors).toBeDefined();
    expect((await create({ label: 'Red', colorName: 'red' })).errors).toBeDefined();
  });
});
