/*
 * Runs the client's own GraphQL documents against one development server started for this file, to
 * check how card lists are paged, ordered and filtered and who receives card events. The list
 * tests go through `list`, and most of them compare a narrowed answer with the full one, so the
 * full list stands in for fixed expectations. The server's store is shared and not reset between
 * tests: the paging test counts the cards before any test here adds one, so the order of the tests
 * matters.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import {
  gqlData,
  type Session,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
} from './testing/devClient';

const { market } = SEED.businesses;
const { users, channels } = SEED;

type ListedCard = {
  id: string;
  name: string;
  startDate: string | null;
  fields: Record<string, unknown>;
  assignees: { id: number }[];
};
type ListInput = Record<string, unknown>;

let server: DevServer;
let url: string;
let jordan: Session;
let elena: Session;

// Port 0 lets the system pick a free port, so the address is known only after the start and is
// read back from the server before anyone signs in.
beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  jordan = await signIn(url, '+12015550101', market);
  elena = await signIn(url, 'elena.garcia@maple-market.example', market);
});

afterAll(() => server.close());

/**
 * `input` is spread last, so a caller can replace a default as well as add to it: `{ statuses:
 * ['PENDING'] }` drops ACTIVE but stays in the task channel.
 */
async function list(input: ListInput, session = jordan) {
  const data = await gqlData<{ list: { hasMore: boolean; cards: ListedCard[] } }>(
    url,
    Queries.card.listCards,
    { input: { channelId: channels.tasks, statuses: ['ACTIVE'], ...input } },
    session,
  );
  return data.list;
}

const names = (cards: ListedCard[]) => cards.map((card) => card.name);

describe('the card list query', () => {
  it('pages by limit and offset in the order asked, newest first by default', async () => {
    const all = await list({});
    expect(all.cards).toHaveLength(8);
    expect(all.cards[0].name).toBe('Count the register float');
    const first = await list({ limit: 3, offset: 0 });
    const second = await list({ limit: 3, offset: 3 });
    const last = await list({ limit: 3, offset: 6 });
    // Eight cards in pages of three come as 3, 3 and 2, so only the page at offset 6 has nothing
    // after it.
    expect([first.hasMore, second.hasMore, last.hasMore]).toEqual([true, true, false]);
    // The joined pages must equal the full list, which shows that no card is skipped or repeated
    // where two pages meet.
    expect(names([...first.cards, ...second.cards, ...last.cards])).toEqual(names(all.cards));
  });

  it('orders by a member and then the next key, cards without the value last', async () => {
    const { cards } = await list({
      order: [
        { orderBy: 'startDate', orderDirection: 'ASC' },
        { orderBy: 'createdAt', orderDirection: 'DESC' },
      ],
    });
    const starts = cards.map((card) => card.startDate);
    // A missing date sorts last even in ascending order.
    expect(starts.at(-1)).toBeNull();
    const dated = starts.filter((start): start is string => start !== null);
    // The copy matters: `sort` works in place, so sorting `dated` itself would compare the array
    // with itself and pass in any order.
    expect(dated).toEqual([...dated].sort());
  });

  it('keeps the order to public members and fields', async () => {
    // A key that lists may not sort by is ignored rather than refused: ordering by `deletedAt`
    // gives the same order as a key that does not exist.
    const byDeletion = await list({ order: [{ orderBy: 'deletedAt', orderDirection: 'ASC' }] });
    const byDefault = await list({ order: [{ orderBy: 'nothing', orderDirection: 'ASC' }] });
    expect(names(byDeletion.cards)).toEqual(names(byDefault.cards));
  });

  it.each([
    [
      'tags to have',
      { relationFilters: [{ type: 'tags', mustHaveAllIds: ['tag-high'] }] },
      (card: ListedCard) => (card.fields.priority as string[]).includes('high'),
    ],
    [
      'tags not to have',
      { relationFilters: [{ type: 'tags', mustNotHaveAnyIds: ['tag-high', 'tag-low'] }] },
      (card: ListedCard) => (card.fields.priority as string[]).includes('medium'),
    ],
    [
      'one of the tags',
      { relationFilters: [{ type: 'tags', mustHaveAnyIds: ['tag-low', 'tag-medium'] }] },
      (card: ListedCard) => !(card.fields.priority as string[]).includes('high'),
    ],
    [
      'assignees',
      { assigneeIds: [users.priya] },
      (card: ListedCard) => card.assignees.some((user) => user.id === users.priya),
    ],
    [
      'a start date window',
      {
        startDateAfter: new Date().toISOString(),
        startDateBefore: new Date(Date.now() + 4 * 86_400_000).toISOString(),
      },
      (card: ListedCard) => {
        // A card without a date becomes NaN, and every comparison with NaN is false, so the window
        // leaves it out.
        const start = card.startDate ? Date.parse(card.startDate) : NaN;
        // The input's window was fixed when the table was built, a little before this runs, so the
        // lower bound allows a minute of slack. The upper bound is four days of 86,400,000 ms
        // each.
        return start >= Date.now() - 60_000 && start <= Date.now() + 4 * 86_400_000;
      },
    ],
  ])('filters by %s', async (_name, input, expected) => {
    const all = await list({});
    const filtered = await list(input);
    // Without this, a filter that matches nothing would pass whenever the predicate matches
    // nothing either.
    expect(filtered.cards.length).toBeGreaterThan(0);
    expect(names(filtered.cards)).toEqual(names(all.cards.filter(expected)));
  });

  it('filters by linked cards and by status', async () => {
    const target = (await list({})).cards[0];
    const created = await gqlData<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      {
        input: {
          channelId: channels.tasks,
          cardDefinitionId: 'def-task',
          name: 'Follow up',
          fields: { parent: [{ id: target.id, name: target.name }] },
        },
      },
      jordan,
    );
    // The link was given only as the `parent` field of the new card, yet the relation filter finds
    // it from the target's id.
    const linked = await list({
      relationFilters: [{ type: 'relatedCards', mustHaveAllIds: [target.id] }],
    });
    expect(linked.cards.map((card) => card.id)).toEqual([created.createCard.id]);
    expect((await list({ statuses: ['PENDING'] })).cards).toEqual([]);
  });

  it('answers nothing of a channel the user is not in', async () => {
    await expect(list({}, elena)).rejects.toThrow(/not found|Forbidden/i);
    // Without a channel the query is not refused; it answers cards, but none of the task
    // channel's.
    const everything = await gqlData<{ list: { cards: { channelId: number }[] } }>(
      url,
      Queries.card.listCards,
      { input: { statuses: ['ACTIVE'] } },
      elena,
    );
    expect(everything.list.cards.every((card) => card.channelId !== channels.tasks)).toBe(true);
  });
});

describe('card events', () => {
  it('reach every member of the card’s channel with each change, and no one else', async () => {
    const priya = await signIn(url, 'priya.patel@maple-market.example', market);
    const member = socketClient(url, priya);
    const outsider = socketClient(url, elena);
    const memberEvents = subscribe<{
      event: { type: string; cards: { id: string; name: string }[] };
    }>(member, Subscriptions.cards.event, {});
    const outsiderEvents = subscribe<{ event: { type: string; cards: { id: string }[] } }>(
      outsider,
      Subscriptions.cards.event,
      {},
    );
    // Both subscriptions must be registered before the first change, or its event could go out
    // with nobody listening.
    await waitForSubscriptions(url, 'CardEventSubscription', 2);

    const created = await gqlData<{ createCard: { id: string } }>(
      url,
      Mutations.cards.create,
      { input: { channelId: channels.tasks, cardDefinitionId: 'def-task', name: 'Sweep' } },
      jordan,
    );
    const id = created.createCard.id;
    await gqlData(url, Mutations.cards.update, { input: { id, name: 'Sweep the floor' } }, jordan);
    await gqlData(url, Mutations.cards.remove, { input: { id } }, jordan);
    // An inspection Elena can see: her one event.
    const inspection = [...server.world.store.cards.values()].find(
      (card) => card.channelId === channels.inspections,
    );
    // This comes after the three task changes, so if it is the first event Elena's socket gets,
    // none of those reached her.
    await gqlData(
      url,
      Mutations.cards.update,
      { input: { id: inspection?.id, name: 'Cooler check' } },
      elena,
    );

    // The calls run left to right, so the array holds the events in the order they arrived. The
    // deletion carries the name from the update before it.
    const seen = [await memberEvents.next(), await memberEvents.next(), await memberEvents.next()];
    expect(seen.map((event) => [event.data?.event.type, event.data?.event.cards[0].name])).toEqual([
      ['CARD_CREATED', 'Sweep'],
      ['CARD_UPDATED', 'Sweep the floor'],
      ['CARD_DELETED', 'Sweep the floor'],
    ]);
    const first = await outsiderEvents.next();
    expect(first.data?.event).toMatchObject({
      type: 'CARD_UPDATED',
      cards: [{ id: inspection?.id }],
    });
    await member.dispose();
    await outsider.dispose();
  });
});
