/*
 * The card mutation hooks run here inside a rendered tree, against a test session with its own
 * server, Apollo client, toasts and error log. A probe component hands the hooks to the tests,
 * which call them directly and then compare the pagination store, the cached queries, the server's
 * store and the toasts. Time is faked, so each test decides when latency passes and screens
 * settle. Call `loaded` first in a test: it mounts the probe and fills the lists that the
 * assertions read.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { SEED } from '../../../dev-server/store/seed';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { Fragments, Queries } from '../../data/graphql';
import { extractAllFields } from '../definitions/extractAllFields';
import type { CardPaginationQuery } from '../pagination/CardPaginationQuery';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
  type CardPaginationState,
} from '../providers/cardPaginationContexts';
import type { CardPaginationActions } from '../pagination/createCardPaginationStore';
import type { Card, CardRecord } from '../records/CardRecord';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { useCreateBatchCards, useCreateCard } from './useCreateCard';
import { useDuplicateCard } from './useDuplicateCard';
import { useRemoveCard } from './useRemoveCard';
import { useUpdateCard } from './useUpdateCard';

const { channels, users } = SEED;
const tasks: CardPaginationQuery = { channelId: channels.tasks, statuses: ['ACTIVE'] };
const channelList = { input: { channelId: channels.tasks } };
/**
 * The extra limit makes this a separate cache entry from `channelList`, so the two can be checked
 * independently.
 */
const relatedList = { input: { channelId: channels.tasks, limit: 50 } };
const NOW = Date.parse('2026-03-02T09:00:00.000Z');

let session: CardTestSession;
/**
 * The probe replaces this object whenever it renders, so read `hooks` afresh after a wait instead
 * of keeping an old copy.
 */
let hooks: {
  create: ReturnType<typeof useCreateCard>;
  batch: ReturnType<typeof useCreateBatchCards>;
  update: ReturnType<typeof useUpdateCard>;
  duplicate: ReturnType<typeof useDuplicateCard>;
  remove: ReturnType<typeof useRemoveCard>;
  lists: CardPaginationState;
  fetchMore: CardPaginationActions['fetchMore'];
};

/**
 * Hooks can only be called while a component renders, so this one renders nothing and passes their
 * results out.
 */
function Probe() {
  hooks = {
    create: useCreateCard(),
    batch: useCreateBatchCards(),
    update: useUpdateCard(),
    duplicate: useDuplicateCard(),
    remove: useRemoveCard(),
    lists: useContext(CardPaginationStateContext),
    fetchMore: useContext(CardPaginationActionsContext).fetchMore,
  };
  return null;
}

const cache = () => session.app.client.cache;
/**
 * Reads only what is cached and sends no request, so a list that was not updated shows up as
 * stale.
 */
const listed = (variables = channelList) =>
  cache()
    .readQuery({ query: Queries.card.listCards, variables })
    ?.list.cards.map((card) => card.id);
const details = (id: string) =>
  cache().readQuery({ query: Queries.card.details, variables: { id } })?.card;
/**
 * This is the pagination store's list, held apart from the Apollo cache that `listed` and
 * `details` read.
 */
const inList = () => hooks.lists.getState(tasks)?.cards ?? [];
const operationNames = () => session.app.operations.map((operation) => operation.operationName);

/** The task channel's list loaded in the store, and two cached lists of the channel. */
async function loaded() {
  const { Tree, navigation } = cardTestTree(session);
  await render(
    <Tree>
      <Probe />
    </Tree>,
  );
  // The probe must have rendered before `hooks` is used further down.
  await advance(0);
  await Promise.all([
    session.app.client.query({ query: Queries.card.listCards, variables: channelList }),
    session.app.client.query({ query: Queries.card.listCards, variables: relatedList }),
  ]);
  // The promise is not awaited, since the clock stands still until the next line advances it.
  void hooks.fetchMore(tasks);
  await advance(100);
  // Requests and breadcrumbs made by the setup are forgotten, so exact comparisons in the tests
  // see only their own.
  session.app.operations.length = 0;
  errorReportingLog.clear();
  return navigation;
}

/**
 * Flattens a card into form values, the shape `update` takes, so a test can change one value and
 * keep the others.
 */
const valuesOf = (card: CardRecord) => extractAllFields(card, null);

beforeEach(async () => {
  session = await startCardTestSession();
  // The clock is faked only after the session has started. Microtasks and immediates stay real, so
  // promises still settle without advancing it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});

afterEach(async () => {
  // Real timers return before closing, so a timer that closing might wait for can fire.
  jest.useRealTimers();
  await session.close();
});

describe('creating', () => {
  it('puts the card into every cache at once and confirms it with a toast that opens it', async () => {
    const navigation = await loaded();
    const before = listed(relatedList);
    // The faked clock stands still during the call, so the sort key can be compared exactly.
    const at = Date.now();
    const card = await hooks.create('def-task', {
      name: 'Wipe the tables',
      notes: 'Before opening',
      assignees: [users.priya],
      reminder: [],
    });
    await advance(0);
    expect(card).toMatchObject({ name: 'Wipe the tables', kanbanSortKey: String(at) });
    const id = card?.id ?? '';
    expect(inList()[0]?.id).toBe(id);
    expect(listed()?.[0]).toBe(id);
    // The list with a limit must stay as it was: a new card goes only into the list asked for by
    // channel alone.
    expect(listed(relatedList)).toEqual(before);
    // The name, assignees and reminders are members of the card itself and must not turn up again
    // among its fields.
    expect(details(id)?.fields).toEqual({ notes: 'Before opening' });

    const toast = session.toasts.at(-1);
    expect(toast).toMatchObject({ icon: 'check-filled', message: 'Card created!' });
    // Pressing the toast's first action is what should lead to the new card, checked below by the
    // last route.
    toast?.actions?.[0].onPress?.();
    await advance(0);
    expect(navigation.routes().at(-1)).toEqual([
      'CardDetails',
      { channelSlug: 'maple-tasks', cardId: id },
    ]);

    // The trail has the ids of the change, never what the card says.
    const trail = JSON.stringify(errorReportingLog.calls);
    expect(errorReportingLog.of('addBreadcrumb').map(([crumb]) => crumb)).toContainEqual(
      expect.objectContaining({
        message: 'mutation CreateCardMutation',
        data: { channelId: channels.tasks, cardDefinitionId: 'def-task' },
      }),
    );
    expect(trail).not.toContain('Wipe the tables');
    expect(trail).not.toContain('Before opening');
  });

  it('tells the user of a failed creation, rejects, and changes no cache', async () => {
    await loaded();
    const before = { store: inList().map((card) => card.id), cached: listed() };
    // The next request fails, and the lists noted above must come out of it unchanged.
    session.app.failNext(1);
    await expect(hooks.create('def-task', { name: 'Lost?' })).rejects.toThrow();
    await advance(0);
    expect(inList().map((card) => card.id)).toEqual(before.store);
    expect(listed()).toEqual(before.cached);
    expect(session.toasts).toEqual([
      expect.objectContaining({
        style: 'warning',
        message: expect.stringContaining('could not be created'),
      }),
    ]);
  });

  it('creates a batch in one request and counts it in its toast', async () => {
    await loaded();
    const cards = await hooks.batch('def-task', [
      { name: 'Open the shop', recurrence: 'FREQ=DAILY' },
      { name: 'Count the float' },
      { name: 'Lock up' },
    ]);
    await advance(0);
    expect(operationNames()).toEqual(['CreateBatchCardsMutation']);
    // The first card was given a daily rule, yet none comes back with one: batch inputs leave the
    // rule out.
    expect(cards.map((card) => card.recurrence)).toEqual([null, null, null]);
    // Names are sorted because only their place among the first three matters, not their order
    // within the batch.
    expect(
      inList()
        .slice(0, 3)
        .map((card) => card.name)
        .sort(),
    ).toEqual(['Count the float', 'Lock up', 'Open the shop']);
    expect(session.toasts.at(-1)?.message).toBe('3 new cards created');
  });
});

describe('a batch the server refuses', () => {
  // Each row holds a label, a step that prepares the failure, the assignees and the expected
  // message. The step is a function because `session` does not exist yet when the table is built.
  it.each([
    [
      'for a reason',
      () => undefined,
      [users.priya, 999999],
      'None of the 2 cards were created: User 999999 is not a member',
    ],
    [
      'on the network',
      () => session.app.failNext(1),
      [users.priya, users.sam],
      'None of the 2 cards were created. Please try again.',
    ],
  ])('%s says none of its cards were made, and why', async (_, fail, assignees, message) => {
    await loaded();
    const before = session.server.world.store.cards.size;
    fail();
    // One card is made per assignee, hence the 2 in both messages. In the first row only the
    // second card has an unknown user, but the first must not be created either.
    const sets = assignees.map((id) => ({ name: 'Sweep', assignees: [id] }));
    await expect(hooks.batch('def-task', sets)).rejects.toThrow();
    await advance(0);
    expect(session.server.world.store.cards.size).toBe(before);
    expect(session.toasts.at(-1)).toMatchObject({ style: 'warning', message });
  });
});

describe('updating', () => {
  it('shows the change at once, then the server’s card in every cache', async () => {
    await loaded();
    const card = inList()[0];
    // The delay opens a gap in which only the optimistic card can be seen; without it the answer
    // could arrive before the first check.
    session.app.setLatency(200);
    const saved = hooks.update(card, { ...valuesOf(card), name: 'Renamed at once' });
    await advance(0);
    expect(inList()[0]?.name).toBe('Renamed at once');
    // The full 200 ms have passed now, so the server's answer replaces the optimistic card.
    await advance(200);
    await expect(saved).resolves.toMatchObject({ id: card.id, name: 'Renamed at once' });
    expect(hooks.lists.getCard(card.id)).toMatchObject({
      reminders: [],
      thread: { id: expect.any(String) },
    });
    // Reads the normalized card entity directly, which shows that the Apollo cache changed as well
    // as the store.
    expect(
      cache().readFragment({
        id: cache().identify({ __typename: 'Card', id: card.id }),
        fragment: Fragments.card.cardSummary,
        fragmentName: 'CardSummary',
      })?.name,
    ).toBe('Renamed at once');
  });

  it('rolls back against a failing mutation, tells the user and resolves with nothing', async () => {
    await loaded();
    const card = inList()[0];
    // A snapshot of the whole cache, so that any trace left by the optimistic change would fail
    // the comparison below.
    const cachedBefore = cache().extract();
    session.app.setLatency(200);
    session.app.failNext(1);
    const saved = hooks.update(card, { ...valuesOf(card), name: 'Never stored' });
    await advance(0);
    // The optimistic name must be seen first; otherwise the rollback checks would pass even if
    // nothing had been shown.
    expect(inList()[0]?.name).toBe('Never stored');
    await advance(200);
    await expect(saved).resolves.toBeUndefined();
    // `toBe` asks for the very same object, so the rollback has to restore the earlier record and
    // not an equal copy.
    expect(inList()[0]).toBe(card);
    expect(cache().extract()).toEqual(cachedBefore);
    expect(session.toasts.at(-1)).toMatchObject({
      style: 'warning',
      message: 'Your changes could not be saved. Please try again.',
    });
    expect(JSON.stringify(errorReportingLog.calls)).not.toContain('Never stored');
  });

  it('rolls back a change the server refuses and tells its reason', async () => {
    await loaded();
    const card = inList()[0];
    // At 501 characters the name is one over the limit of 500, so the refusal comes from the
    // server's own check and carries a reason.
    const saved = hooks.update(card, { ...valuesOf(card), name: 'x'.repeat(501) });
    await advance(0);
    await expect(saved).resolves.toBeUndefined();
    expect(inList()[0]).toBe(card);
    expect(session.toasts.at(-1)).toMatchObject({
      style: 'warning',
      message: 'Your changes could not be saved: A card title holds at most 500 characters',
    });
  });
});

describe('a new rule for this and the upcoming cards', () => {
  // Creates a weekly card and returns it with values that make it daily from this occurrence on.
  // The scope `ENTITY_UPCOMING` is what makes the update replace the card instead of changing it.
  async function repeating() {
    await loaded();
    const card = (await hooks.create('def-task', {
      name: 'Count the register',
      recurrence: 'RRULE:FREQ=WEEKLY',
    })) as Card;
    await advance(0);
    // The creation above also sends a request and shows a toast; both logs are emptied so that the
    // tests count only the replacement.
    session.app.operations.length = 0;
    session.toasts.length = 0;
    return {
      card,
      values: {
        ...valuesOf(card),
        recurrence: 'RRULE:FREQ=DAILY',
        recurrenceUpdateScope: 'ENTITY_UPCOMING',
      },
    };
  }

  it('makes the new card first and removes the old series only then', async () => {
    const { card, values } = await repeating();
    const replaced = await hooks.update(card, values);
    await advance(0);
    // The order matters: if the removal came first, a failed creation would leave the user with
    // neither card.
    expect(operationNames()).toEqual(['CreateCardMutation', 'RemoveCardMutation']);
    expect(replaced?.recurrence?.rule).toBe('RRULE:FREQ=DAILY');
    expect(inList().map((listedCard) => listedCard.id)).not.toContain(card.id);
    expect(inList()[0]?.id).toBe(replaced?.id);
    // One toast for the whole replacement: the removal of the old series is not announced.
    expect(session.toasts.map((toast) => toast.message)).toEqual(['Card created!']);
  });

  it('leaves the old card standing when the new one cannot be made', async () => {
    const { card, values } = await repeating();
    // The failure is tied to the creation by its operation name, and the single recorded request
    // shows that no removal was tried afterwards.
    session.app.failNext(1, 'Network request failed', 'CreateCardMutation');
    await expect(hooks.update(card, values)).rejects.toThrow();
    await advance(0);
    expect(operationNames()).toEqual(['CreateCardMutation']);
    expect(inList()[0]?.id).toBe(card.id);
    expect(session.server.world.store.cards.get(card.id)?.deletedAt).toBeNull();
  });

  it('takes the new card back when the old series cannot be removed', async () => {
    const { card, values } = await repeating();
    // Only the first removal fails, so the second one, which takes back the new card, can succeed.
    session.app.failNext(1, 'Network request failed', 'RemoveCardMutation');
    await expect(hooks.update(card, values)).rejects.toThrow();
    await advance(0);
    expect(operationNames()).toEqual([
      'CreateCardMutation',
      'RemoveCardMutation',
      'RemoveCardMutation',
    ]);
    // Both cards have the same name, so this filter would find the replacement too if it were
    // still alive. Removed cards stay in the server's store with `deletedAt` set.
    const alive = [...session.server.world.store.cards.values()].filter(
      (stored) => stored.name === 'Count the register' && !stored.deletedAt,
    );
    expect(alive.map((stored) => stored.id)).toEqual([card.id]);
    expect(inList()[0]?.id).toBe(card.id);
    // The replacement was made for a moment, but its success must not be announced when the update
    // as a whole fails.
    expect(session.toasts.map((toast) => toast.style)).toEqual(['warning']);
  });
});

describe('duplicating and removing', () => {
  it('copies a card with its values and a sort key of the time of copying', async () => {
    await loaded();
    // Several assignees are needed for the comparison of their order below to mean anything.
    const original = inList().find((card) => card.assignees.length > 1) as CardRecord;
    // One minute later, the sort key must be NOW + 60000, which tells a fresh key from one taken
    // at the start of the test.
    jest.setSystemTime(NOW + 60_000);
    const copy = await hooks.duplicate(original.id);
    await advance(0);
    expect(copy).toMatchObject({
      name: original.name,
      fields: original.fields,
      startDate: original.startDate,
      kanbanSortKey: String(NOW + 60_000),
    });
    expect(copy?.assignees.map((user) => user.id)).toEqual(
      original.assignees.map((user) => user.id),
    );
    expect(copy?.id).not.toBe(original.id);
    expect(inList()[0]?.id).toBe(copy?.id);
    expect(listed()?.[0]).toBe(copy?.id);
    expect(details(copy?.id ?? '')?.name).toBe(original.name);
    expect(session.toasts.at(-1)?.message).toBe('Card created!');
  });

  it('takes a removed card out of the lists, and changes none when the server refuses', async () => {
    await loaded();
    // The first card is removed successfully and the second is kept for the refused removal, so
    // the two halves do not disturb each other.
    const [first, second] = inList();
    await hooks.remove(first.id, 'ENTITY');
    await advance(0);
    expect(inList().map((card) => card.id)).not.toContain(first.id);
    expect(listed()).not.toContain(first.id);
    // The chosen scope must reach the server along with the id.
    expect(session.app.operations.at(-1)?.variables).toEqual({
      input: { id: first.id, scope: 'ENTITY' },
    });

    session.app.failNext(1);
    await expect(hooks.remove(second.id)).rejects.toThrow();
    await advance(0);
    // The refused card has to remain in the store's list, with the toast as the only visible
    // effect.
    expect(inList().map((card) => card.id)).toContain(second.id);
    expect(session.toasts.at(-1)?.message).toBe('The card could not be deleted. Please try again.');
  });
});
