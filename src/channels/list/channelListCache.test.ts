/*
 * Tests the two pure rules that update cached query results after live events: adding a channel to
 * the list, and merging workspace section events. Small builders make the nested results and small
 * readers reduce them to ids or titles for comparison. Where nothing should change, the tests use
 * toBe, because the rules must return the very same object and not an equal copy.
 */
import type {
  ChannelListQuery,
  ListWorkspaceSectionsQuery,
  WorkspaceSectionFragment,
} from '../../data/graphql/generated/operations.generated';
import {
  addChannelToChannelList,
  applyWorkspaceSectionEvent,
  type ChannelListItem,
} from './channelListCache';

// Only the fields the rules read; the records are otherwise as the server sends them.
const channel = (id: number, type = 'CHANNEL') => ({ id, type }) as unknown as ChannelListItem;
/**
 * Nests the channels under me.business, the place where the rule looks for them; a result without
 * a business counts as having no list.
 */
const list = (...channels: ChannelListItem[]) =>
  ({ me: { id: 1, business: { id: 9, name: 'Shop', channels } } }) as unknown as ChannelListQuery;
const ids = (result: ChannelListQuery | null | undefined) =>
  result?.me.business?.channels.map((c) => c.id);

describe('addChannelToChannelList', () => {
  // The columns are the title, the added channel, the list before and the ids expected after.
  it.each([
    ['appends a new channel at the end', channel(3), list(channel(1), channel(2)), [1, 2, 3]],
    ['never adds a link', channel(3, 'LINK'), list(channel(1)), [1]],
    ['adds a channel already listed only once', channel(1), list(channel(1), channel(2)), [1, 2]],
    ['adds a DM like any other conversation', channel(4, 'DM'), list(channel(1)), [1, 4]],
  ])('%s', (_, added, result, expected) => {
    expect(ids(addChannelToChannelList(added, result))).toEqual(expected);
  });

  it('leaves a result without a channel list, or an empty event, as it is', () => {
    const noBusiness = { me: { id: 1, business: null } } as unknown as ChannelListQuery;
    // A null business gives no list to append to, so the result comes back untouched and no list
    // is made up for it.
    expect(addChannelToChannelList(channel(3), noBusiness)).toBe(noBusiness);
    expect(addChannelToChannelList(channel(3), undefined)).toBeUndefined();
    const result = list(channel(1));
    expect(addChannelToChannelList(null, result)).toBe(result);
  });

  it('applies the same event twice with the same outcome', () => {
    const once = addChannelToChannelList(channel(5), list(channel(1)));
    // The second call finds id 5 already listed and returns `once` itself, so a repeated event
    // makes no new object.
    expect(addChannelToChannelList(channel(5), once)).toBe(once);
  });
});

describe('applyWorkspaceSectionEvent', () => {
  // The title defaults to the id, so comparing titles shows which sections are present; a
  // different title marks a changed version of the same id.
  const section = (id: string, title = id): WorkspaceSectionFragment => ({
    __typename: 'WorkspaceSection',
    id,
    title,
    createdAt: '2027-01-01T00:00:00.000Z',
    channelAssociations: [],
  });
  const sections = (...listed: WorkspaceSectionFragment[]): ListWorkspaceSectionsQuery => ({
    listWorkspaceSections: listed,
  });
  const titles = (result: ListWorkspaceSectionsQuery | null | undefined) =>
    result?.listWorkspaceSections.map((s) => s.title);

  // Section 'b' is not found and goes to the end, 'a' is found at index 0 and is replaced there
  // with 'b' left in place, and an array drops the cached 'a' altogether.
  it.each([
    ['a new section joins the others', sections(section('a')), section('b'), ['a', 'b']],
    [
      'a changed section takes its own place',
      sections(section('a'), section('b')),
      section('a', 'A2'),
      ['A2', 'b'],
    ],
    ['a whole list replaces the cached one', sections(section('a')), [section('c')], ['c']],
  ])('%s', (_, result, event, expected) => {
    expect(titles(applyWorkspaceSectionEvent(result, event))).toEqual(expected);
  });

  // A null event is not an empty list: it must keep the cached sections, not clear them.
  it('changes nothing for an event without data', () => {
    const result = sections(section('a'));
    expect(applyWorkspaceSectionEvent(result, null)).toBe(result);
  });
});
