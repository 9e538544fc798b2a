/*
 * Checks the ordering helpers on small hand-made cards: sorting, selecting, grouping, section
 * labels and the starting values taken from filters. Most cases are tables of input and expected
 * result, compared by card id where order matters. The selector tests also read an in-memory error
 * log, which has to be emptied before each of them.
 */
import type { CardPaginationFilter } from '../pagination/CardPaginationQuery';
import { resetReportedRuleFailures } from '../rules/reportRuleFailure';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { getFilterFieldOverrides } from './getFilterFieldOverrides';
import { getGroupBy } from './getGroupBy';
import { getSectionLabel } from './getSectionLabel';
import { selectCard } from './selectCard';
import { sortCards } from './sortCards';

type TestCard = { id: string; createdAt?: string; startDate?: string | null; fields?: object };

/**
 * Leaves out any key not passed in, so a card can lack startDate altogether, which the sort tests
 * tell apart from a startDate of null.
 */
const card = (id: string, rest: Omit<TestCard, 'id'> = {}): TestCard => ({ id, ...rest });
const ids = (cards: TestCard[]) => cards.map((c) => c.id);

describe('sortCards', () => {
  // The input order, the startDate order and the createdAt order all differ, so a sort that used
  // the wrong key or did nothing would fail. The card "null" holds a null date and "none" has no
  // date at all.
  const cards = [
    card('b', { startDate: '2024-05-02T00:00:00.000Z', createdAt: '2024-01-02T00:00:00.000Z' }),
    card('none', { createdAt: '2024-01-03T00:00:00.000Z' }),
    card('a', { startDate: '2024-05-01T00:00:00.000Z', createdAt: '2024-01-05T00:00:00.000Z' }),
    card('null', { startDate: null, createdAt: '2024-01-01T00:00:00.000Z' }),
    card('c', { startDate: '2024-05-03T00:00:00.000Z', createdAt: '2024-01-04T00:00:00.000Z' }),
  ];

  // Without a sort, createdAt decides: "null" from 1 January comes first and "a" from 5 January
  // last. Descending is the exact mirror of ascending, so the cards without a date move to the
  // front.
  it.each([
    ['no sort: oldest first', undefined, ['null', 'b', 'none', 'c', 'a']],
    [
      'ascending: null, then missing',
      { field: 'startDate', direction: 'ASC' },
      ['a', 'b', 'c', 'null', 'none'],
    ],
    [
      'descending: the ascending list reversed',
      { field: 'startDate', direction: 'DESC' },
      ['none', 'null', 'c', 'b', 'a'],
    ],
  ])('%s', (_name, sort, expected) => {
    expect(ids(sortCards(cards, sort))).toEqual(expected);
  });

  it('keeps equal values in input order ascending and reverses them descending', () => {
    // All three share rank 1, so only the treatment of ties can decide the order. Descending gives
    // z, y, x because the whole ascending list is turned round.
    const equal = ['x', 'y', 'z'].map((id) => card(id, { fields: { rank: 1 } }));
    expect(ids(sortCards(equal, { field: 'rank', direction: 'ASC' }))).toEqual(['x', 'y', 'z']);
    expect(ids(sortCards(equal, { field: 'rank', direction: 'DESC' }))).toEqual(['z', 'y', 'x']);
  });

  it('orders numbers numerically and texts by code units, without touching the input', () => {
    // 2 before 10 rules out comparing numbers as text, where "10" would come first. "Zed" before
    // "apple" rules out a locale-aware order, since capital letters have lower code units than
    // small ones. Numbers come ahead of texts.
    const mixed = [
      card('ten', { fields: { v: 10 } }),
      card('Zed', { fields: { v: 'Zed' } }),
      card('two', { fields: { v: 2 } }),
      card('apple', { fields: { v: 'apple' } }),
    ];
    // Taken before sorting, to show below that sortCards returns a new order and leaves its
    // argument as it was.
    const before = ids(mixed);
    expect(ids(sortCards(mixed, { field: 'v', direction: 'ASC' }))).toEqual([
      'two',
      'ten',
      'Zed',
      'apple',
    ]);
    expect(ids(mixed)).toEqual(before);
  });
});

describe('selectCard', () => {
  // A rule failure is reported once and then remembered, so both that memory and the log are
  // cleared; otherwise an earlier test could hide or add a report.
  beforeEach(() => {
    resetReportedRuleFailures();
    errorReportingLog.clear();
  });

  const done = card('done', { fields: { done: true } });
  const open = card('open', { fields: { done: false } });

  // A missing selector and an empty one are opposites: undefined lets both cards through, while []
  // lets none through.
  it.each([
    ['no selector accepts every card', undefined, ['done', 'open']],
    ['an empty selector accepts none', [], []],
    ['a selector filters', [{ field: 'done', op: '=', value: true }], ['done']],
  ])('%s', (_name, selector, expected) => {
    expect(ids([done, open].filter(selectCard(selector)))).toEqual(expected);
  });

  it('skips the cards of a selector it cannot evaluate and reports it once, without card contents', () => {
    // The second operand is an empty object, which is no valid expression, so evaluation fails for
    // whichever card is tested.
    const broken = [{ op: 'xor', expressions: [{ field: 'done', op: '=', value: true }, {}] }];
    const secret = card('secret', { fields: { done: true, notes: 'the safe code is 1234' } });
    expect([done, open, secret].filter(selectCard(broken))).toEqual([]);
    const reports = errorReportingLog.of('captureException');
    // Three cards run into the same broken selector, yet one report is expected.
    expect(reports).toHaveLength(1);
    expect(String(reports[0][0])).toContain('invalid selector expression!');
    // Searches everything logged, not just the exception, for the text from the card's notes
    // field.
    expect(JSON.stringify(errorReportingLog.calls)).not.toContain('1234');
  });
});

it('getGroupBy prefers the older tag grouping', () => {
  const groupBy = { type: 'assignees' } as const;
  expect(getGroupBy({ groupByTagName: 'status', groupBy })).toEqual({
    type: 'tag',
    tagName: 'status',
  });
  // Compares by identity: groupBy is handed back as the same object, not a copy.
  expect(getGroupBy({ groupBy })).toBe(groupBy);
  expect(getGroupBy({})).toBeUndefined();
});

// The plus sign stands for further pages: 30 loaded ids with hasMore give "Open (30+)". A loaded
// but empty section shows 0, while one not yet loaded shows no count.
it.each([
  [undefined, 'Open'],
  [{ loaded: false, cardIds: [], hasMore: false }, 'Open'],
  [{ loaded: true, cardIds: new Array(30).fill('id'), hasMore: true }, 'Open (30+)'],
  [{ loaded: true, cardIds: ['a', 'b', 'c', 'd'], hasMore: false }, 'Open (4)'],
  [{ loaded: true, cardIds: [], hasMore: false }, 'Open (0)'],
])('getSectionLabel with %j is %p', (section, label) => {
  expect(getSectionLabel('Open', section)).toBe(label);
});

describe('getFilterFieldOverrides', () => {
  const option = (slug: string) => ({ id: `tag-${slug}`, fieldName: 'status', slug });

  // Two excluded options of the same field still give a single empty list. In the last case only
  // the mustHaveAll entry leaves a value, wrapped as an object with its id.
  it.each<[string, CardPaginationFilter[], Record<string, unknown[]>]>([
    ['a tag to have', [{ type: 'tag', mustHaveAll: [option('urgent')] }], { status: ['urgent'] }],
    [
      'the section of cards without a tag',
      [{ type: 'tag', mustNotHaveAny: [option('a'), option('b')] }],
      { status: [] },
    ],
    [
      'linked cards, any-of lists and start dates ignored',
      [
        {
          type: 'card',
          mustHaveAll: [{ fieldName: 'parent', cardId: 'c1' }],
          mustHaveAny: [{ fieldName: 'x', cardId: 'c2' }],
        },
        { type: 'tag', mustHaveAny: [option('ignored')] },
        { type: 'startDate', after: '2024-05-01T00:00:00.000Z' },
      ],
      { parent: [{ id: 'c1' }] },
    ],
  ])('%s', (_name, filters, expected) => {
    expect(getFilterFieldOverrides(filters)).toEqual(expected);
  });

  it('joins user filters into a new assignee list', () => {
    const first = { type: 'user' as const, userIds: [1, 2] };
    const second = { type: 'user' as const, userIds: [3] };
    expect(getFilterFieldOverrides([first, second])).toEqual({ assignees: [1, 2, 3] });
    // The first filter's list would read [1, 2, 3] here if the ids were joined in place.
    expect(first.userIds).toEqual([1, 2]);
    expect(second.userIds).toEqual([3]);
    expect(getFilterFieldOverrides(undefined)).toBeUndefined();
  });
});
