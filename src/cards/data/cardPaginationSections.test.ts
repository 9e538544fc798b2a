/*
 * Checks how a template and its inputs become section queries, and when a selector turns into an
 * assignee filter. The first suite calls the builder through one helper with fixed tags, users and
 * an applied filter, and each test overrides just what it needs. The second suite signs a user in
 * first, because its calls leave out the user id and rely on the default one.
 */
import { restoredTestStore } from '../../../jest/testStore';
import { signIn } from '../../../jest/testSession';
import type { CardTemplate } from '../definitions/CardDefinition';
import type { CardPaginationFilter } from '../pagination/CardPaginationQuery';
import type { ShortUser, TagOption } from '../records/CardRecord';
import { getCardPaginationAssigneeFilter } from './cardPaginationFilters';
import { buildCardPaginationSections, type SectionInputs } from './cardPaginationSections';

/**
 * The label is the slug in upper case, so the tag `open` is expected as the section title 'OPEN'.
 */
const tag = (slug: string, sortKey: string, archivedAt: string | null = null): TagOption => ({
  __typename: 'CardFieldStringTag',
  id: `tag-${slug}`,
  channelId: 4,
  colorName: 'red',
  label: slug.toUpperCase(),
  sortKey,
  slug,
  fieldName: 'status',
  archivedAt,
});
const user = (id: number, fullName: string) => ({ id, fullName }) as ShortUser;

const open = tag('open', '1');
/**
 * Has the lowest sort key of the status tags, so its place at the end can only come from
 * `archivedAt`.
 */
const gone = tag('gone', '0', '2024-01-01T00:00:00.000Z');
const done = tag('done', '2');
/**
 * Belongs to another field, so a grouping by `status` must leave it out although it is among the
 * options.
 */
const other = { ...tag('x', '0'), fieldName: 'kind' };
const applied: CardPaginationFilter = { type: 'startDate', after: '2024-01-01T00:00:00.000Z' };

/**
 * Users and tags are passed out of order so that the tests can see the sorting. `extra` is spread
 * last, so even an explicit undefined replaces a default, which is how a loading input is
 * simulated.
 */
function sections(template: CardTemplate, extra: Partial<SectionInputs> = {}) {
  return buildCardPaginationSections({
    template,
    channelId: 4,
    channelUsers: [user(3, 'priya Patel'), user(2, 'Sam Chen'), user(1, 'Jordan Rivera')],
    appliedFilters: [applied],
    tagOptions: [done, gone, other, open],
    ...extra,
  });
}

describe('sections of a grouped collection', () => {
  it('groups by tag with archived tags last and closed, and a first "None" section that excludes them all', () => {
    const result = sections({
      groupBy: { type: 'tag', tagName: 'status', noTagSection: { enabled: true } },
      sortBy: [{ field: 'startDate', direction: 'ASC' }],
      statuses: ['ACTIVE', 'PENDING'],
    });
    expect(result?.map(({ label, disabled }) => [label, disabled])).toEqual([
      ['None', false],
      ['OPEN', false],
      ['DONE', false],
      ['GONE', true],
    ]);
    // The exclusion lists the tags in section order: open (1), done (2), then the archived one
    // despite its key 0.
    expect(result?.[0].query).toEqual({
      channelId: 4,
      statuses: ['ACTIVE', 'PENDING'],
      filters: [applied, { type: 'tag', mustNotHaveAny: [open, done, gone] }],
      order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
    });
    // Index 0 holds the applied filter and no assignee filter is given, so the section's own
    // filter is at index 1.
    expect(result?.[3].query.filters?.[1]).toEqual({ type: 'tag', mustHaveAll: [gone] });
  });

  it('waits for the tag options, and groups by the older tag name without a "None" section', () => {
    expect(sections({ groupByTagName: 'status' }, { tagOptions: undefined })).toBeUndefined();
    const result = sections({ groupByTagName: 'status' });
    expect(result?.map((section) => section.label)).toEqual(['OPEN', 'DONE', 'GONE']);
    // `toEqual` treats a key set to undefined as absent, so the missing `order` key needs its own
    // check.
    expect(result?.[0].query).not.toHaveProperty('order');
    expect(result?.[0].query.statuses).toEqual(['ACTIVE']);
  });

  it('groups by linked card in name order, the "None" section titled by the template', () => {
    const template: CardTemplate = {
      groupBy: {
        type: 'card',
        cardName: 'site',
        noCardSection: { enabled: true, title: 'No site' },
      },
    };
    // Without `relatedCards` the answer is undefined, meaning still loading, rather than an empty
    // list of sections.
    expect(sections(template)).toBeUndefined();
    const result = sections(template, {
      relatedCards: [
        { id: 'b', name: 'Bakery' },
        { id: 'a', name: 'Annex' },
      ],
    });
    expect(result?.map((section) => section.label)).toEqual(['No site', 'Annex', 'Bakery']);
    expect(result?.[0].query.filters?.[1]).toEqual({
      type: 'card',
      mustNotHaveAny: [
        { cardId: 'a', fieldName: 'site' },
        { cardId: 'b', fieldName: 'site' },
      ],
    });
    expect(result?.[1].query.filters?.[1]).toEqual({
      type: 'card',
      mustHaveAll: [{ cardId: 'a', fieldName: 'site' }],
    });
  });

  it('groups by assignee in the order of lower-cased names, after the applied and assignee filters', () => {
    const mine: CardPaginationFilter = { type: 'user', userIds: [1] };
    const result = sections({ groupBy: { type: 'assignees' } }, { assigneeFilter: mine });
    // Lower-cased, 'jordan' < 'priya' < 'sam'. Compared as written, 'priya Patel' would come last,
    // since lower-case letters follow upper-case ones in code units.
    expect(result?.map((section) => section.label)).toEqual([
      'Jordan Rivera',
      'priya Patel',
      'Sam Chen',
    ]);
    // The section's own filter equals the assignee filter here, and both stay: the builder does
    // not merge duplicates.
    expect(result?.[0].query.filters).toEqual([applied, mine, { type: 'user', userIds: [1] }]);
  });

  it('makes an ungrouped collection one section of all its cards', () => {
    expect(sections({ title: 'Everything' })).toEqual([
      {
        label: 'Everything',
        disabled: false,
        query: { channelId: 4, statuses: ['ACTIVE'], filters: [applied] },
      },
    ]);
  });
});

describe('the assignee filter', () => {
  const mine = (field: string, op = 'includes', value: unknown = '{me}'): CardTemplate => ({
    selector: [{ field, op, value }],
  });
  // User 8 is a member too, so the case with the value 8 fails for not being `{me}`, not for lack
  // of membership.
  const members = new Set([7, 8]);
  const isMember = (id: number | string) => members.has(Number(id));

  beforeAll(async () => {
    // The calls below pass no user id, so the expected id 7 comes from this session.
    signIn(await restoredTestStore(), { userId: 7, businessId: 1 });
  });

  it.each([
    ['assigned to me on a field ending in assignees', mine('owner_assignees'), true],
    ['another operator', mine('assignees', '='), false],
    ['another value', mine('assignees', 'includes', 8), false],
    ['another field', mine('owner'), false],
    [
      'a second rule',
      {
        selector: [...(mine('assignees').selector ?? []), { field: 'done', op: '=', value: false }],
      },
      false,
    ],
    ['no selector', {}, false],
  ])('%s', (_, template, applies) => {
    expect(getCardPaginationAssigneeFilter(template, isMember)).toEqual(
      applies ? { type: 'user', userIds: [7] } : undefined,
    );
  });

  it('applies only while the user is a member of the channel', () => {
    // The selector qualifies here, which leaves membership as the only reason for getting no
    // filter.
    expect(getCardPaginationAssigneeFilter(mine('assignees'), () => false)).toBeUndefined();
  });
});
