/*
 * Checks how a card template and the user's choices become pagination filters, and how those
 * filters become titled rows of a filter menu. The first group maps templates to the field names
 * they leave out. The middle groups build filter lists by feeding the result of one call into the
 * next, because replacing, merging and reordering only show on a list that already holds
 * something. The last group compares row titles, which carry the number of choices in brackets.
 */
import { DateTime } from 'luxon';
import type { CardTemplate } from '../../definitions/CardDefinition';
import type { CardPaginationFilter } from '../../pagination/CardPaginationQuery';
import {
  dateFilterOf,
  excludedFieldNames,
  withCardFilter,
  withDateBound,
  withTagFilter,
  withUserFilter,
} from './filterRules';
import { filterRows, rowTitle } from './filterRows';

/**
 * The single rule that marks a template as showing the user's own cards. The last table row
 * repeats it twice to show that a selector with more rules no longer counts as "mine".
 */
const mine = [{ field: 'assignees', op: 'includes', value: '{me}' }];

describe('fields left out of the filters', () => {
  // Names are compared in order: the grouped field first, then "assignees" from the selector, then
  // "startDate". Duplicates stay, so a list that is both grouped by assignee and limited to my
  // cards yields "assignees" twice. A v1 list ignores the selector and gives just "startDate".
  it.each<[string, CardTemplate, string[]]>([
    [
      'a v2 list grouped by a tag',
      { context: 'list', version: 'v2', groupBy: { type: 'tag', tagName: 'priority' } },
      ['priority'],
    ],
    [
      'a v2 kanban grouped by the older tag name',
      { context: 'kanban', version: 'v2', groupByTagName: 'stage' },
      ['stage'],
    ],
    [
      'a v2 list grouped by linked cards',
      { context: 'list', version: 'v2', groupBy: { type: 'card', cardName: 'jobs' } },
      ['jobs'],
    ],
    [
      'a v2 list of my cards grouped by assignee',
      { context: 'list', version: 'v2', groupBy: { type: 'assignees' }, selector: mine },
      ['assignees', 'assignees'],
    ],
    ['a v1 list', { context: 'list' }, ['startDate']],
    ['a v1 list of my cards', { context: 'list', selector: mine }, ['startDate']],
    ['an agenda', { context: 'agenda' }, ['startDate']],
    ['an agenda of my cards', { context: 'agenda', selector: mine }, ['assignees', 'startDate']],
    ['a plain v2 list', { context: 'list', version: 'v2' }, []],
    [
      'a v2 list whose rule is not only mine',
      { context: 'list', version: 'v2', selector: [...mine, ...mine] },
      [],
    ],
  ])('%s', (_, template, names) => {
    expect(excludedFieldNames(template)).toEqual(names);
  });
});

describe('the due-date filter', () => {
  // Noon lies inside the day, so a bound that kept the given time would match neither expected
  // value. Input and expectation use the same local zone, which keeps the tests independent of the
  // machine's time zone.
  const day = (d: number) => DateTime.local(2027, 3, d, 12).toJSDate();
  const startOf = (d: number) => DateTime.local(2027, 3, d).startOf('day').toUTC().toISO();
  const endOf = (d: number) => DateTime.local(2027, 3, d).endOf('day').toUTC().toISO();

  it('takes the start of the start day and the end of the end day', () => {
    // The second call has to carry over the start that the first one stored, or only the end would
    // remain.
    const filters = withDateBound(withDateBound([], 'start', day(3)), 'end', day(5));
    expect(filters).toEqual([{ type: 'startDate', after: startOf(3), before: endOf(5) }]);
  });

  it.each([
    ['a start after the end drops the end', 'start' as const, 9, { after: startOf(9) }],
    ['an end before the start drops the start', 'end' as const, 1, { before: endOf(1) }],
    [
      'a start on the end day keeps both',
      'start' as const,
      5,
      { after: startOf(5), before: endOf(5) },
    ],
  ])('%s', (_, bound, d, expected) => {
    // Every case starts from 3 to 5 March. Setting the start to the 9th puts it after the end of
    // the 5th, so the end goes. Setting it to the 5th gives midnight, still before that day's end,
    // so both bounds stay.
    const set = withDateBound(withDateBound([], 'start', day(3)), 'end', day(5));
    expect(dateFilterOf(withDateBound(set, bound, day(d)))).toEqual({
      type: 'startDate',
      ...expected,
    });
  });

  it('goes when both bounds are cleared, and moves to the end when changed', () => {
    const tag: CardPaginationFilter = {
      type: 'tag',
      mustHaveAny: [{ id: 't', slug: 'high', fieldName: 'priority' }],
    };
    const dated = withDateBound([tag], 'start', day(3));
    const withUser = withUserFilter(dated, [1]);
    // The date filter sat between tag and user; a change takes it out and appends it, hence its
    // place at the end.
    expect(withDateBound(withUser, 'end', day(4)).map((f) => f.type)).toEqual([
      'tag',
      'user',
      'startDate',
    ]);
    // Clearing the start leaves a filter with no bound at all, which is removed at once; clearing
    // the end then finds nothing to drop.
    expect(
      withDateBound(withDateBound(withUser, 'start', null), 'end', null).map((f) => f.type),
    ).toEqual(['tag', 'user']);
  });
});

describe('the other filter pages', () => {
  const high = { id: 't1', slug: 'high', fieldName: 'priority' };
  const store = { id: 't2', slug: 'north', fieldName: 'store' };

  it('keep one filter per tag field, drop it when emptied, and leave other fields alone', () => {
    let filters = withTagFilter([], 'priority', [high]);
    filters = withTagFilter(filters, 'store', [store]);
    // The second choice for "priority" replaces the first and is appended, so "store" now comes
    // first.
    filters = withTagFilter(filters, 'priority', [high, { ...high, id: 't3', slug: 'low' }]);
    expect(filters.map((f) => (f.type === 'tag' ? f.mustHaveAny?.map((o) => o.slug) : f))).toEqual([
      ['north'],
      ['high', 'low'],
    ]);
    expect(withTagFilter(filters, 'priority', [])).toEqual([{ type: 'tag', mustHaveAny: [store] }]);
  });

  it('write one card filter per field and one user filter', () => {
    const filters = withUserFilter(withCardFilter([], 'jobs', ['c1', 'c2']), [4, 5]);
    expect(filters).toEqual([
      {
        type: 'card',
        mustHaveAny: [
          { fieldName: 'jobs', cardId: 'c1' },
          { fieldName: 'jobs', cardId: 'c2' },
        ],
      },
      { type: 'user', userIds: [4, 5] },
    ]);
    // An empty choice removes the filter instead of leaving one with an empty list.
    expect(withUserFilter(withCardFilter(filters, 'jobs', []), [])).toEqual([]);
  });
});

describe('the filter list', () => {
  const schema = {
    properties: {
      priority: { fieldType: 'tags' },
      store: { fieldType: 'tags' },
      jobs: { fieldType: 'cards' },
      parts: { fieldType: 'cards' },
    },
  };
  const createBlocks = [
    { type: 'input', name: 'priority', label: 'Priority', icon: 'tag' },
    { type: 'input', name: 'store', label: 'Store' },
    { type: 'input', name: 'jobs', label: 'Jobs', icon: 'link' },
    { type: 'input', name: 'parts', label: 'Parts', icon: 'link' },
  ];
  // The overrides are spread last, so a test names just the inputs it changes.
  const rowsOf = (input: Partial<Parameters<typeof filterRows>[0]>) =>
    filterRows({
      schema,
      createBlocks,
      linkedFields: ['jobs'],
      excluded: [],
      filters: [],
      ...input,
    }).map(rowTitle);

  it('lists labelled fields with an icon, linked-card fields only with a link, and counts the choices', () => {
    const filters = withUserFilter(
      withTagFilter([], 'priority', [{ id: 't', slug: 'high', fieldName: 'priority' }]),
      [1, 2],
    );
    // Store is missing because its block has no icon, and Parts because it is not among the linked
    // fields. Two users and one tag option give the counts 2 and 1.
    expect(rowsOf({ filters })).toEqual(['Assignees (2)', 'Priority (1)', 'Due Date', 'Jobs']);
  });

  it('shows only the assignee and date rows while the create template loads', () => {
    expect(rowsOf({ createBlocks: null })).toEqual(['Assignees', 'Due Date']);
    // With the linked fields still unknown, the card rows stay out while the tag row remains.
    expect(rowsOf({ linkedFields: null })).toEqual(['Assignees', 'Priority', 'Due Date']);
    expect(rowsOf({ excluded: ['assignees', 'priority', 'startDate'] })).toEqual(['Jobs']);
  });
});
