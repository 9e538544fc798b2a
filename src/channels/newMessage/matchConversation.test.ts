/*
 * Runs matchConversation over one fixed, ordered list of conversations and compares the slug of
 * the result. A table row gives the recipients, the screen's initial slug and the expected slug,
 * so that each step of the precedence gets exercised: initial channel, DM, first exact match,
 * none.
 */
import { matchConversation } from './matchConversation';

const ME = 1;
/**
 * The id is just the slug's length, so group-1-2 and team-copy share 9; the assertion therefore
 * compares slugs.
 */
const conversation = (slug: string, type: string, ...ids: number[]) => ({
  id: slug.length,
  slug,
  type,
  users: ids.map((id) => ({ id })),
});
const people = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * Order matters: group-1-2 stands before dm-1-2, so a plain first-match search for person 2 would
 * return the group, and team stands before team-copy, which can win only as the initial slug.
 */
const CHANNELS = [
  conversation('group-1-2', 'CHANNEL', 1, 2),
  conversation('dm-1-2', 'DM', 1, 2),
  conversation('team', 'CHANNEL', 1, 2, 3),
  conversation('team-copy', 'CARD_GENERIC', 1, 2, 3),
  conversation('notes', 'DM', 1),
];

describe('matchConversation', () => {
  it.each([
    [
      "the screen's own channel when it has exactly the recipients",
      people(1, 2, 3),
      'team-copy',
      'team-copy',
    ],
    [
      'one person: their DM, even when a group of the same two is listed first',
      people(2),
      undefined,
      'dm-1-2',
    ],
    ["the screen's own group of the same two comes first", people(2), 'group-1-2', 'group-1-2'],
    [
      "one person: their DM rather than the screen's own channel that has others",
      people(2),
      'team',
      'dm-1-2',
    ],
    ['several people: the first conversation with exactly them', people(2, 3), undefined, 'team'],
    ['the current user among the recipients changes nothing', people(1, 2, 3), undefined, 'team'],
    [
      'no recipients but oneself: the first conversation of oneself alone',
      people(1),
      undefined,
      'notes',
    ],
    ['nobody: a conversation with no one else', people(), undefined, 'notes'],
    ['people no conversation has: none', people(2, 4), 'team', undefined],
  ])('%s', (_, recipients, initial, expected) => {
    expect(matchConversation(CHANNELS, recipients, ME, initial)?.slug).toBe(expected);
  });
});
