/*
 * Checks the wording of the assignee summary, the choice of the two avatars and the text of batch
 * tags.
 */
import { Settings } from 'luxon';
import { assigneeSummary, avatarPair, batchTagLabel } from './assigneeSummary';

const user = (username: string, isMe = false) => ({ id: username, username, isMe });
/**
 * The only user marked as me, so she should lead wherever she stands in a list.
 */
const alice = user('alice', true);
const [bob, carol, dan, erin] = ['bob', 'carol', 'dan', 'erin'].map((name) => user(name));

describe('assignee summary', () => {
  it.each([
    [[], 'Unassigned'],
    [[alice], 'alice (Me)'],
    [[bob], 'bob'],
    [[bob, alice], 'alice (Me) and bob'],
    [[bob, carol], 'bob and carol'],
    [[bob, alice, carol, dan], 'alice (Me) and +3 others'],
    [[bob, carol, dan, erin], 'bob and +3 others'],
  ])('%j reads %p', (users, text) => {
    expect(assigneeSummary(users)).toBe(text);
  });

  it('puts me in front of the pair of avatars, else the first two', () => {
    // Bob follows as the first user who is not me; Carol is left out.
    expect(avatarPair([bob, carol, alice])).toEqual([alice, bob]);
    expect(avatarPair([bob, carol, dan])).toEqual([bob, carol]);
  });
});

describe('batch tag label', () => {
  afterEach(() => {
    // The zone is a global luxon setting, so it is put back after each case.
    Settings.defaultZone = 'system';
  });
  // The days cover the suffix rules: 22 takes "nd", while 13 takes "th" despite ending in 3.
  // Quarter past midnight reads 12:15 am.
  it.each([
    ['Inspection', '2024-05-10T09:05:00Z', 'Inspection (May 10th, 9:05 am)'],
    ['', '2024-05-01T21:30:00Z', ' (May 1st, 9:30 pm)'],
    ['Audit', '2024-05-22T12:00:00Z', 'Audit (May 22nd, 12:00 pm)'],
    ['Audit', '2024-05-13T00:15:00Z', 'Audit (May 13th, 12:15 am)'],
  ])('%p at %p is %p', (name, now, label) => {
    // A fixed zone makes the expected clock times independent of the machine.
    Settings.defaultZone = 'UTC';
    expect(batchTagLabel(name, new Date(now))).toBe(label);
  });
});
