import type { ShortUser } from '../store/messageTypes';
import { ZNChatInputUtil, type ChannelGroup } from './ZNChatInputUtil';

const { mentionQuery, addMention, numUrgentRecipients, mentionSuggestions } = ZNChatInputUtil;

const user = (id: number, username: string, isMe = false): ShortUser => ({
  __typename: 'User',
  id,
  fullName: username,
  username,
  isMe,
});

const me = user(1, 'jordan', true);
const team = [me, user(2, 'sam'), user(3, 'priya'), user(4, 'samantha'), user(5, 'marcus')];
const managers: ChannelGroup = { id: 'managers', name: 'Managers', users: [me, team[1]] };
const samGroup: ChannelGroup = { id: 'sam-shift', name: 'Sam shift', users: [] };

// The cursor is where "|" stands.
const at = (marked: string) => [marked.replace('|', ''), marked.indexOf('|')] as const;

describe('ZNChatInputUtil', () => {
  it.each([
    ['hi @jo|', 'jo'],
    ['hi @|', ''],
    ['@|', ''],
    ['say @j|o hello', 'jo'],
    ['say @jo |hello', undefined],
    ['hi| @jo', undefined],
    ['mail me@ho|me', undefined],
    ['line one\n@pri|', 'pri'],
    ['', undefined],
  ])('mentionQuery %p gives %p', (marked, query) => {
    const [text, cursor] = at(marked);
    expect(mentionQuery(text, cursor)).toBe(query);
  });

  it.each([
    ['hi @jo|', 'hi @john |'],
    ['say @jo| hello', 'say @john |hello'],
    ['say @j|o hello', 'say @john |hello'],
    ['|', '@john |'],
    ['a @jo|  b', 'a @john| b'],
    ['@x|\nnext', '@john |\nnext'],
  ])('addMention into %p gives %p', (marked, expected) => {
    const [text, cursor] = at(marked);
    const [expectedText, expectedCursor] = at(expected);
    expect(addMention(text, cursor, 'john')).toEqual({
      text: expectedText,
      cursorPosition: expectedCursor,
    });
  });

  it.each([
    ['no mention reaches every other member', 'hello all', 4],
    ['two mentions reach those two', 'hey @sam and @priya', 2],
    ['a self-mention alone counts as none', 'note to @jordan', 4],
    ['@all reaches every other member', '@all and @sam', 4],
    ['a group mention other than @all changes nothing', 'ping @managers', 4],
    ['a name that is only the start of a mention does not match', '@samanthas', 4],
    ['an e-mail address is no mention', 'write sam@priya.com', 4],
  ])('urgent count: %s', (_case, text, count) => {
    expect(numUrgentRecipients(text, team)).toBe(count);
  });

  it('counts nobody in a channel of the user alone', () => {
    expect(numUrgentRecipients('@all', [me])).toBe(0);
  });

  it.each([
    ['no query', undefined, [], []],
    ['"@" alone', '', ['jordan', 'sam', 'priya', 'samantha', 'marcus'], ['managers', 'sam-shift']],
    ['a part of usernames and group ids, in order', 'sam', ['sam', 'samantha'], ['sam-shift']],
    ['case-sensitive', 'Sam', [], []],
    ['no match', 'zed', [], []],
  ])('suggestions for %s', (_case, query, usernames, groupIds) => {
    const found = mentionSuggestions(query, team, [managers, samGroup]);
    expect(found.users.map((u) => u.username)).toEqual(usernames);
    expect(found.groups.map((g) => g.id)).toEqual(groupIds);
  });
});
