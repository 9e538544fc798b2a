/*
 * Fixes the wording of system messages by subtype, including those that fall back to the server's
 * text and those that have none. The message helper supplies sender ann, members bob and cy and a
 * channel name, and each case overrides just what it is about. Later cases cover how member names
 * are counted, inserted into a sentence and isolated from the text around them.
 */
import { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';

const users = (...names: string[]) => names.map((username) => ({ username }));

function message(subType: string, extra: Partial<SystemMessageRecord> = {}): SystemMessageRecord {
  return {
    subType,
    content: 'server text',
    sender: { username: 'ann' },
    meta: { users: users('bob', 'cy'), channelName: 'Kitchen' },
    ...extra,
  };
}

describe('systemMessageToString', () => {
  // For ME_REMOVED_FROM_CHANNEL the name comes from the first meta user, hence bob and not the
  // sender ann. The THREAD_ and CARD_ rows without a case of their own show the message content
  // unchanged.
  it.each([
    ['CHANNEL_CREATED', 'ann created this group'],
    ['MESSAGE_DELETED', 'Message removed by sender'],
    ['COMMENT_DELETED', 'Message removed by sender'],
    ['USER_JOINED', 'ann is on board!'],
    ['USERS_ADDED', 'bob, cy added by ann'],
    ['USER_REMOVED_FROM_CHANNEL', 'bob, cy removed by ann'],
    ['ME_REMOVED_FROM_CHANNEL', 'You\'ve been removed from "Kitchen" by bob'],
    ['THREAD_MESSAGE_DELETED', 'server text'],
    ['CARD_CREATED', 'server text'],
    ['CARD_REMINDER_SENT', 'server text'],
  ])('%s reads %p', (subType, expected) => {
    expect(systemMessageToString(message(subType))).toBe(expected);
  });

  it.each([['CHANNEL_BANNER'], ['SOMETHING_NEW'], ['']])('%p has no text', (subType) => {
    expect(systemMessageToString(message(subType))).toBeUndefined();
  });

  // Up to three names are written out. From four on, two are named and the rest counted: four
  // names give 4 - 2 = 2 others, five give 3.
  it.each([
    [[], 'Sent by SMS'],
    [['bob'], 'Sent by SMS to bob'],
    [['bob', 'cy'], 'Sent by SMS to bob and cy'],
    [['bob', 'cy', 'dee'], 'Sent by SMS to bob, cy and dee'],
    [['bob', 'cy', 'dee', 'ed'], 'Sent by SMS to bob, cy and 2 others'],
    [['bob', 'cy', 'dee', 'ed', 'flo'], 'Sent by SMS to bob, cy and 3 others'],
  ])('texted members %j read %p', (names, expected) => {
    const notice = message('USERS_TEXTED', { meta: { users: users(...names) } });
    expect(systemMessageToString(notice)).toBe(expected);
    expect(systemMessageToString({ ...notice, subType: 'USER_NOTIFIED' })).toBe(expected);
  });

  // A name is inserted as a value and must not be scanned for placeholders again.
  it('keeps a name that looks like a placeholder as written', () => {
    const joined = message('USER_JOINED', { sender: { username: '{channelName}' } });
    expect(systemMessageToString(joined)).toBe('{channelName} is on board!');
  });

  // U+2068 and U+2069 open and close the isolate, and U+202C ends the override that the name
  // itself left open. The plain name bob gets no marks.
  it('isolates each name, so an override in one cannot reorder the sentence', () => {
    const added = message('USERS_ADDED', {
      sender: { username: '\u202Eexe.live' },
      meta: { users: users('bob', '\u202Bcy') },
    });
    expect(systemMessageToString(added)).toBe(
      'bob, \u2068\u202Bcy\u202C\u2069 added by \u2068\u202Eexe.live\u202C\u2069',
    );
  });

  // Null users count as an empty list, so the joined names are an empty string and the sentence
  // keeps its leading space.
  it('survives a message without meta users', () => {
    expect(systemMessageToString(message('USERS_ADDED', { meta: { users: null } }))).toBe(
      ' added by ann',
    );
  });
});
