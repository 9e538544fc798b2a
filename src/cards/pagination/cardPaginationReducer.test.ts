/*
 * Pins the behaviour of the card list reducer and of the helpers it leans on: query keys, the
 * variables sent to the server, and the test of a card against a query. The first two groups call
 * the helpers directly with literal queries and cards. The reducer group folds actions over the
 * initial state and then looks lists up under their query's key, as the store does. Identity
 * checks stand beside value checks there, because unchanged state and sections must stay the very
 * same objects.
 */
import type { CardRecord } from '../records/CardRecord';
import { reducer, initialState, type CardPaginationAction } from './cardPaginationReducer';
import type { CardPaginationFilter, CardPaginationQuery } from './CardPaginationQuery';
import { matchesQuery } from './matchesQuery';
import { getQueryOrder, getQueryRelationFilters, listCardsInput } from './queryVariables';
import { toKey } from './toKey';

/**
 * Shared by the whole run, so cards made one after another get creation times one second apart,
 * starting over at zero after sixty. A test whose result hangs on creation order passes its own
 * createdAt.
 */
let sequence = 0;
/**
 * The overrides are merged shallowly, so passing fields replaces the whole object. Left alone, the
 * card is ACTIVE and in channel 7, which is what the active query asks for, and it has no dates,
 * tags or assignees.
 */
function card(id: string, rest: Partial<CardRecord> = {}): CardRecord {
  sequence += 1;
  return {
    __typename: 'Card',
    id,
    name: id,
    userId: 1,
    channelId: 7,
    cardDefinitionId: 'def',
    createdAt: `2024-05-01T00:00:${String(sequence % 60).padStart(2, '0')}.000Z`,
    updatedAt: '2024-05-01T00:00:00.000Z',
    urgent: false,
    timezone: null,
    fields: {},
    startDate: null,
    endDate: null,
    recurrenceDate: null,
    kanbanSortKey: null,
    sequenceNumber: null,
    status: 'ACTIVE',
    assignees: [],
    recurrence: null,
    ...rest,
  } as CardRecord;
}

/**
 * The id is built from the slug, so the server variables show tag-high for the slug high, while a
 * card's priority field holds the bare slug. For one slug only the archive mark can differ.
 */
const tag = (slug: string, archivedAt: string | null = null) => ({
  __typename: 'CardFieldStringTag' as const,
  id: `tag-${slug}`,
  channelId: 7,
  colorName: 'red',
  label: slug,
  sortKey: '1',
  slug,
  fieldName: 'priority',
  archivedAt,
});

/**
 * The base that most cases extend. It names no order, so its list is sorted by creation time,
 * newest first, once a card is placed in it.
 */
const active: CardPaginationQuery = { channelId: 7, statuses: ['ACTIVE'] };

describe('query keys and server variables', () => {
  // The queries name their members in a different order, one has an explicit undefined order, and
  // its tag carries an archive date, yet both must reach the same section. Another status must
  // still give another key, or two different lists would share one section.
  it('shares a key between queries that differ only in a tag’s archive mark, member order or empty members', () => {
    const a: CardPaginationQuery = {
      channelId: 7,
      statuses: ['ACTIVE'],
      filters: [{ type: 'tag', mustHaveAll: [tag('high')] }],
    };
    const b = {
      filters: [{ type: 'tag', mustHaveAll: [tag('high', '2024-05-01T00:00:00.000Z')] }],
      statuses: ['ACTIVE'],
      channelId: 7,
      order: undefined,
    } as CardPaginationQuery;
    expect(toKey(a)).toBe(toKey(b));
    expect(toKey(a)).not.toBe(toKey({ ...a, statuses: ['PENDING'] }));
  });

  // Creation time descending is appended as the last key unless the order already names createdAt,
  // whose own direction then stands alone. A missing order and an empty one are sent alike.
  it.each([
    [undefined, [{ orderBy: 'createdAt', orderDirection: 'DESC' }]],
    [[], [{ orderBy: 'createdAt', orderDirection: 'DESC' }]],
    [
      [{ orderBy: 'startDate', orderDirection: 'ASC' }],
      [
        { orderBy: 'startDate', orderDirection: 'ASC' },
        { orderBy: 'createdAt', orderDirection: 'DESC' },
      ],
    ],
    [
      [{ orderBy: 'createdAt', orderDirection: 'ASC' }],
      [{ orderBy: 'createdAt', orderDirection: 'ASC' }],
    ],
  ] as const)('order %j is sent as %j', (order, sent) => {
    expect(getQueryOrder({ ...active, order: order as CardPaginationQuery['order'] })).toEqual(
      sent,
    );
  });

  // The filters are mixed to show how they are merged: the tag filter comes out before the card
  // filter though it was given after it, the ids of both user filters are joined into 3 and 4, and
  // of the two startDate filters the first one's bounds are sent, not the one from 2030.
  it('derives the page variables from the filters', () => {
    const query: CardPaginationQuery = {
      channelId: 7,
      statuses: ['ACTIVE', 'PENDING'],
      filters: [
        { type: 'card', mustHaveAny: [{ fieldName: 'parent', cardId: 'c1' }] },
        { type: 'tag', mustHaveAll: [tag('high')], mustNotHaveAny: [tag('low')] },
        { type: 'user', userIds: [3] },
        {
          type: 'startDate',
          after: '2024-05-01T00:00:00.000Z',
          before: '2024-06-01T00:00:00.000Z',
        },
        { type: 'startDate', after: '2030-01-01T00:00:00.000Z' },
        { type: 'user', userIds: [4] },
      ],
    };
    // The offset comes before the page size: 30 and 30 ask for the second page of thirty.
    expect(listCardsInput(query, 30, 30)).toEqual({
      channelId: 7,
      statuses: ['ACTIVE', 'PENDING'],
      startDateAfter: '2024-05-01T00:00:00.000Z',
      startDateBefore: '2024-06-01T00:00:00.000Z',
      limit: 30,
      offset: 30,
      relationFilters: [
        { type: 'tags', mustHaveAllIds: ['tag-high'], mustNotHaveAnyIds: ['tag-low'] },
        { type: 'relatedCards', mustHaveAnyIds: ['c1'] },
      ],
      assigneeIds: [3, 4],
      order: [{ orderBy: 'createdAt', orderDirection: 'DESC' }],
    });
    expect(getQueryRelationFilters(active)).toEqual([]);
    // An empty list of users must leave assigneeIds undefined and not send an empty list. This
    // agrees with matchesQuery, where an empty user filter lets a card without assignees pass.
    expect(
      listCardsInput({ statuses: ['ACTIVE'], filters: [{ type: 'user', userIds: [] }] }, 0, 30)
        .assigneeIds,
    ).toBeUndefined();
  });
});

describe('matchesQuery', () => {
  // Linked cards sit in a field as objects, whereas tags sit there as plain slugs, so the tagged
  // card below carries both shapes.
  const linked = (ids: string[]) => ids.map((id) => ({ id, name: id }));
  // Puts a single filter on top of the active query, whose channel and status the default card
  // meets, so a false result comes from the filter itself.
  const withFilter = (filter: CardPaginationFilter): CardPaginationQuery => ({
    ...active,
    filters: [filter],
  });
  const tagged = card('tagged', {
    fields: { priority: ['high', 'urgent'], parent: linked(['c1', 'c2']) },
  });

  // Each row holds a name, a card, a query and whether the card belongs to it. A missing channelId
  // admits any channel, but missing statuses admit nothing. Start bounds are inclusive: a start
  // equal to both passes. A card without a start date fails once a bound is set and passes a
  // startDate filter that has none. With high and urgent held, asking for any of low and urgent
  // passes, while asking for all of high and low fails.
  it.each<[string, CardRecord, CardPaginationQuery, boolean]>([
    ['another channel', card('x', { channelId: 8 }), active, false],
    ['any channel', card('x', { channelId: 8 }), { statuses: ['ACTIVE'] }, true],
    ['a status not asked for', card('x', { status: 'PENDING' }), active, false],
    ['no statuses at all', card('x'), { channelId: 7 } as CardPaginationQuery, false],
    [
      'all tags held',
      tagged,
      withFilter({ type: 'tag', mustHaveAll: [tag('high'), tag('urgent')] }),
      true,
    ],
    [
      'a tag missing',
      tagged,
      withFilter({ type: 'tag', mustHaveAll: [tag('high'), tag('low')] }),
      false,
    ],
    [
      'one of the tags',
      tagged,
      withFilter({ type: 'tag', mustHaveAny: [tag('low'), tag('urgent')] }),
      true,
    ],
    ['none of the tags', tagged, withFilter({ type: 'tag', mustHaveAny: [tag('low')] }), false],
    [
      'a tag it must not have',
      tagged,
      withFilter({ type: 'tag', mustNotHaveAny: [tag('high')] }),
      false,
    ],
    [
      'no tags, none forbidden',
      card('x'),
      withFilter({ type: 'tag', mustNotHaveAny: [tag('high')] }),
      true,
    ],
    [
      'a tag field that is no list',
      card('x', { fields: { priority: 'high' } }),
      withFilter({ type: 'tag', mustHaveAll: [tag('high')] }),
      false,
    ],
    [
      'a linked card',
      tagged,
      withFilter({ type: 'card', mustHaveAll: [{ fieldName: 'parent', cardId: 'c2' }] }),
      true,
    ],
    [
      'an unlinked card',
      tagged,
      withFilter({ type: 'card', mustHaveAny: [{ fieldName: 'parent', cardId: 'c3' }] }),
      false,
    ],
    [
      'a forbidden link',
      tagged,
      withFilter({ type: 'card', mustNotHaveAny: [{ fieldName: 'parent', cardId: 'c1' }] }),
      false,
    ],
    [
      'an assignee asked for',
      card('x', { assignees: [{ id: 3 } as never] }),
      withFilter({ type: 'user', userIds: [2, 3] }),
      true,
    ],
    [
      'no assignee asked for',
      card('x', { assignees: [{ id: 4 } as never] }),
      withFilter({ type: 'user', userIds: [3] }),
      false,
    ],
    ['an empty user filter', card('x'), withFilter({ type: 'user', userIds: [] }), true],
    [
      'a start at the bound',
      card('x', { startDate: '2024-05-01T00:00:00.000Z' }),
      withFilter({
        type: 'startDate',
        before: '2024-05-01T00:00:00.000Z',
        after: '2024-05-01T00:00:00.000Z',
      }),
      true,
    ],
    [
      'a start after before',
      card('x', { startDate: '2024-05-02T00:00:00.000Z' }),
      withFilter({ type: 'startDate', before: '2024-05-01T00:00:00.000Z' }),
      false,
    ],
    [
      'a start before after',
      card('x', { startDate: '2024-04-30T00:00:00.000Z' }),
      withFilter({ type: 'startDate', after: '2024-05-01T00:00:00.000Z' }),
      false,
    ],
    [
      'no start with a bound',
      card('x'),
      withFilter({ type: 'startDate', before: '2030-01-01T00:00:00.000Z' }),
      false,
    ],
    ['no start without bounds', card('x'), withFilter({ type: 'startDate' }), true],
  ])('%s', (_name, subject, query, expected) => {
    expect(matchesQuery(subject, query)).toBe(expected);
  });
});

describe('reducer', () => {
  const byStart: CardPaginationQuery = {
    ...active,
    order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
  };
  const pending: CardPaginationQuery = { channelId: 7, statuses: ['PENDING'] };
  // Folds the actions from left to right. The index and array that reduce also passes are ignored,
  // since the reducer takes two parameters.
  const run = (...actions: CardPaginationAction[]) => actions.reduce(reducer, initialState);
  // Gives undefined for a query without a section, which toEqual tells apart from an empty list.
  const idsOf = (state: typeof initialState, query: CardPaginationQuery) =>
    state.stateByQuery[toKey(query)]?.cardIds;

  // a starts on 3 May and b on 1 May, so by ascending start the pair reads b, a. A byStart list
  // that reads a, b has kept the order it was given.
  const a = card('a', { startDate: '2024-05-03T00:00:00.000Z' });
  const b = card('b', { startDate: '2024-05-01T00:00:00.000Z' });
  // Stands for a finished page: the ids are set exactly as listed and the records filed. It leaves
  // loading out, so a flag set earlier survives.
  const loaded = (query: CardPaginationQuery, cards: CardRecord[]): CardPaginationAction => ({
    type: 'updateSection',
    query,
    cards,
    queryState: { loaded: true, hasMore: false, cardIds: cards.map((c) => c.id) },
  });

  // The second update has no loading member, so the flag from the first stays true. The ids stay
  // a, b although byStart would sort them b, a, because a page by itself asks for no sort.
  it('starts a section from the first update and keeps a page in the server’s order', () => {
    const state = run(
      { type: 'updateSection', query: byStart, queryState: { loading: true } },
      loaded(byStart, [a, b]),
    );
    expect(state.stateByQuery[toKey(byStart)]).toEqual({
      query: byStart,
      loaded: true,
      loading: true,
      hasMore: false,
      cardIds: ['a', 'b'],
    });
    expect(state.cardById.a).toBe(a);
  });

  // Adding the same card twice must leave one entry. The pending list stays empty because the card
  // is ACTIVE.
  it('places an added card into the lists it matches only, sorted, once', () => {
    const none = card('none');
    const state = run(
      loaded(byStart, [b, a]),
      loaded(pending, []),
      { type: 'addCard', card: none },
      { type: 'addCard', card: none },
    );
    // Without a start date it sorts as the empty text: first.
    expect(idsOf(state, byStart)).toEqual(['none', 'b', 'a']);
    expect(idsOf(state, pending)).toEqual([]);
  });

  // The update replaces the whole record under the same id. Its new status no longer fits the
  // active list, and it enters the pending list because that section already exists.
  it('moves an updated card between lists as it stops and starts matching', () => {
    let state = run(loaded(active, [a, b]), loaded(pending, []));
    state = reducer(state, { type: 'updateCard', card: { ...a, status: 'PENDING' } });
    expect(idsOf(state, active)).toEqual(['b']);
    expect(idsOf(state, pending)).toEqual(['a']);
  });

  // Urgent true counts as 1 and false as the empty text, so descending puts the urgent card first
  // despite its oldest creation time. The other two tie there, and the ascending createdAt settles
  // them before the appended descending key is reached.
  it('keeps the creation time descending as the last key, even when the order names it', () => {
    const order = [
      { orderBy: 'urgent', orderDirection: 'DESC' as const },
      { orderBy: 'createdAt', orderDirection: 'ASC' as const },
    ];
    const query = { ...active, order };
    const old = card('old', { createdAt: '2024-01-01T00:00:00.000Z' });
    const young = card('young', { createdAt: '2024-02-01T00:00:00.000Z' });
    const urgent = card('urgent', { urgent: true, createdAt: '2023-01-01T00:00:00.000Z' });
    const state = run(loaded(query, [young, old]), { type: 'addCard', card: urgent });
    expect(idsOf(state, query)).toEqual(['urgent', 'old', 'young']);
  });

  // The sort reads rank from the record itself and not from its fields object, so both cards yield
  // the empty text and tie. Creation time descending then puts the February card before the
  // January one; the ranks 1 and 0 play no part.
  it('orders by a custom field as if by the remaining keys', () => {
    const query = { ...active, order: [{ orderBy: 'rank', orderDirection: 'ASC' as const }] };
    const first = card('first', { createdAt: '2024-01-01T00:00:00.000Z', fields: { rank: 1 } });
    const second = card('second', { createdAt: '2024-02-01T00:00:00.000Z', fields: { rank: 0 } });
    expect(idsOf(run(loaded(query, [first]), { type: 'addCard', card: second }), query)).toEqual([
      'second',
      'first',
    ]);
  });

  it('removes a card from every list but keeps its record', () => {
    let state = run(loaded(active, [a, b]), loaded(byStart, [b, a]));
    state = reducer(state, { type: 'removeCard', cardId: 'a' });
    expect(idsOf(state, active)).toEqual(['b']);
    expect(idsOf(state, byStart)).toEqual(['b']);
    expect(state.cardById.a).toBe(a);
  });

  // Renaming the card sorts the active list again, but into the same ids, so the old section
  // object is handed back. An unknown id must return the old state itself.
  it('changes nothing for an id no list holds, and keeps unchanged sections as they were', () => {
    const state = run(loaded(active, [a]), loaded(pending, []));
    expect(reducer(state, { type: 'removeCard', cardId: 'zzz' })).toBe(state);
    const next = reducer(state, { type: 'updateCard', card: { ...a, name: 'renamed' } });
    expect(next.stateByQuery[toKey(active)]).toBe(state.stateByQuery[toKey(active)]);
    expect(next.stateByQuery[toKey(pending)]).toBe(state.stateByQuery[toKey(pending)]);
    expect(next.cardById.b).toBe(state.cardById.b);
  });

  // b is removed and then updated inside one batch. It still matches the query, so it comes back,
  // and its new start on 4 May sorts it after c on the 2nd and a on the 3rd.
  it('applies a batch in order as one change', () => {
    const c = card('c', { startDate: '2024-05-02T00:00:00.000Z' });
    const state = run(loaded(byStart, [b]), {
      type: 'batch',
      actions: [
        { type: 'addCard', card: a },
        { type: 'addCard', card: c },
        { type: 'removeCard', cardId: 'b' },
        { type: 'updateCard', card: { ...b, startDate: '2024-05-04T00:00:00.000Z' } },
      ],
    });
    expect(idsOf(state, byStart)).toEqual(['c', 'a', 'b']);
    expect(state.cardById.b.startDate).toBe('2024-05-04T00:00:00.000Z');
  });

  // Records go as well as lists, unlike a removal, which leaves the record behind.
  it('forgets everything on reset', () => {
    expect(reducer(run(loaded(active, [a])), { type: 'reset' })).toEqual(initialState);
  });
});
