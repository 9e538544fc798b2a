/*
 * Sends the app's own GraphQL operations to a development server started in this process, and
 * checks how cards relate through the ids in their fields and how a channel's list of links is
 * replaced. The server starts once for all the tests and closes after them, so what one test
 * writes is still there for the next, and the link tests begin by emptying the list. One session
 * makes the changes; the other belongs to a member who sees less and may not make them.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { gql, gqlData, type Session, signIn } from './testing/devClient';

const { market } = SEED.businesses;
const { channels } = SEED;

let server: DevServer;
/**
 * The cast lets the record start empty. Both sessions are filled in beforeAll, so they may be read
 * only inside tests and the helpers that tests call.
 */
const as: Record<'jordan' | 'sam', Session> = {} as never;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  as.jordan = await signIn(server.url, 'jordan.rivera@maple-market.example', market);
  as.sam = await signIn(server.url, 'sam.chen@maple-market.example', market);
});
afterAll(() => server.close());

type Card = { id: string; name: string };
type Association = { field: string; relatedChannelId: number };

async function taskCards(): Promise<Card[]> {
  const data = await gqlData<{ list: { cards: Card[] } }>(
    server.url,
    Queries.card.listCards,
    { input: { channelId: channels.tasks, limit: 50 } },
    as.jordan,
  );
  return data.list.cards;
}

/**
 * The tasks value is left untyped because the field takes more than one shape: a bare card id, or
 * an object with an id and a quantity.
 */
async function createInspection(name: string, tasks: unknown) {
  const data = await gqlData<{ createCard: Card }>(
    server.url,
    Mutations.cards.create,
    {
      input: {
        channelId: channels.inspections,
        cardDefinitionId: 'def-inspection',
        name,
        fields: { tasks },
        assigneeIds: [],
        urgent: false,
      },
    },
    as.jordan,
  );
  return data.createCard;
}

/**
 * The default session is evaluated at each call, after beforeAll has filled it. Each link is cut
 * down to two keys so that toEqual can compare whole lists, whatever else the query selects.
 */
async function associations(session = as.jordan): Promise<Association[]> {
  const data = await gqlData<{ getChannel: { relatedChannelAssociations: Association[] } }>(
    server.url,
    Queries.channel.getRelatedChannelAssociations,
    { id: channels.inspections },
    session,
  );
  return data.getChannel.relatedChannelAssociations.map(({ field, relatedChannelId }) => ({
    field,
    relatedChannelId,
  }));
}

/**
 * Goes through gql, which hands back errors in its result, because some tests expect this write to
 * be refused.
 */
const writeAssociations = (input: Record<string, unknown>) =>
  gql(
    server.url,
    Mutations.channel.updateChannelV2,
    { input: { id: channels.inspections, ...input } },
    as.jordan,
  );

describe('linked cards', () => {
  it('relates a card to the cards its fields hold, and counts it on each of them', async () => {
    const [flour, milk] = await taskCards();
    // One card is held as an object with a quantity and the other as a bare id, so both shapes
    // have to count as a relation.
    const inspection = await createInspection('Cooler check', [
      { id: flour.id, quantity: 2 },
      milk.id,
    ]);

    const related = await gqlData<{ card: { relatedCards: Card[] } }>(
      server.url,
      Queries.card.relatedCards,
      { id: inspection.id },
      as.jordan,
    );
    // The comparison includes order: the related cards come back as the field lists them, flour
    // before milk.
    expect(related.card.relatedCards.map((c) => c.id)).toEqual([flour.id, milk.id]);

    // Looks from the other end: the inspection holds flour, so for flour the relation comes in.
    // The count of 1 also means that no other active inspection holds this card.
    const input = { id: flour.id, type: 'IN', statuses: ['ACTIVE'] };
    const rollups = await gqlData<{ listRelatedCardRollups: unknown[] }>(
      server.url,
      Queries.card.listRelatedCardRollups,
      { input },
      as.jordan,
    );
    expect(rollups.listRelatedCardRollups).toEqual([
      expect.objectContaining({ channelId: channels.inspections, cardCount: 1 }),
    ]);
    const incoming = await gqlData<{ listRelatedCards: Card[] }>(
      server.url,
      Queries.card.listRelatedCards,
      { input: { ...input, channelId: channels.inspections } },
      as.jordan,
    );
    expect(incoming.listRelatedCards).toEqual([
      expect.objectContaining({ id: inspection.id, name: 'Cooler check' }),
    ]);

    // Sam is not in the inspections channel: nothing of it is counted for him.
    const samsRollups = await gqlData<{ listRelatedCardRollups: unknown[] }>(
      server.url,
      Queries.card.listRelatedCardRollups,
      { input },
      as.sam,
    );
    expect(samsRollups.listRelatedCardRollups).toEqual([]);
  });

  it('finds the cards of one channel by name', async () => {
    const data = await gqlData<{ searchEntities: { id: string; name: string; type: string }[] }>(
      server.url,
      Queries.search.all,
      { input: { query: 'flour', types: ['CARD'], channelIds: [channels.tasks] } },
      as.jordan,
    );
    // The lower-case query has to match inside the name, and the one-element list means that
    // nothing else in the tasks channel matches.
    expect(data.searchEntities).toEqual([
      expect.objectContaining({ name: 'Restock flour', type: 'CARD' }),
    ]);
  });
});

describe('channel links', () => {
  const tasksLink = { field: 'tasks', relatedChannelId: channels.tasks };
  const generalLink = { field: 'other', relatedChannelId: channels.general };
  // No expected list is sent, so this reset does not depend on which links the test before it
  // left.
  beforeEach(() => writeAssociations({ relatedChannelAssociations: [] }));

  it('writes a change made on the list as read', async () => {
    const result = await writeAssociations({
      relatedChannelAssociations: [tasksLink],
      expectedRelatedChannelAssociations: [],
    });
    expect(result.errors).toBeUndefined();
    expect(await associations()).toEqual([tasksLink]);
  });

  it('refuses a change made on a list that changed since, and keeps the other change', async () => {
    await writeAssociations({ relatedChannelAssociations: [tasksLink] });
    // The stored list is [tasksLink] by now, while this write claims to have read an empty one.
    // The mismatch has to give a conflict, not replace the list with generalLink.
    const stale = await writeAssociations({
      relatedChannelAssociations: [generalLink],
      expectedRelatedChannelAssociations: [],
    });
    expect(stale.errors?.[0]).toMatchObject({
      message: 'Conflict',
      extensions: { code: 'CONFLICT' },
    });
    expect(await associations()).toEqual([tasksLink]);
  });

  it('keeps one of two equal links', async () => {
    // Three links go in and two come out: the repeated tasksLink is dropped and the first one
    // keeps its place ahead of generalLink.
    await writeAssociations({ relatedChannelAssociations: [tasksLink, generalLink, tasksLink] });
    expect(await associations()).toEqual([tasksLink, generalLink]);
  });

  it('lets only members who may change the channel link it', async () => {
    const result = await gql(
      server.url,
      Mutations.channel.updateChannelV2,
      { input: { id: channels.inspections, relatedChannelAssociations: [tasksLink] } },
      as.sam,
    );
    // Either wording passes, since a refusal may say that the action is forbidden or that the
    // channel cannot be found.
    expect(result.errors?.[0]?.message).toMatch(/Forbidden|not found/);
  });
});
