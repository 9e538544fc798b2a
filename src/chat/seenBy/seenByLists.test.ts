/*
 * Checks the pure list functions on five fixed members, without rendering or a store. Each case of
 * the first table gives channel members, seen users and a sender, then the names expected in the
 * two lists.
 */
import { filterByKeyword, seenByLists } from './seenByLists';

const user = (id: number, fullName: string) => ({ id, fullName });
const me = user(1, 'Jordan Rivera');
const sender = user(2, 'Sam Chen');
const priya = user(3, 'Priya Patel');
const marcus = user(4, 'Marcus Lee');
const elena = user(5, 'Elena Garcia');
const members = [me, sender, priya, marcus, elena];

/**
 * Comparing names in order makes each case check the sorting as well as the membership.
 */
const names = (list: { fullName: string }[]) => list.map((member) => member.fullName);

describe('seenByLists', () => {
  it.each([
    [
      'leaves me and the sender out of both lists',
      members,
      [elena, me, sender],
      sender,
      ['Elena Garcia'],
      ['Priya Patel', 'Marcus Lee'],
    ],
    [
      'keeps the order received for seen and the channel’s for not seen',
      members,
      [marcus, priya],
      sender,
      ['Marcus Lee', 'Priya Patel'],
      ['Elena Garcia'],
    ],
    [
      'leaves only me out without a sender (a block of card events)',
      members,
      [priya],
      null,
      ['Priya Patel'],
      ['Sam Chen', 'Marcus Lee', 'Elena Garcia'],
    ],
    [
      'lists nobody as not seen when no thread names the channel',
      [],
      [priya],
      sender,
      ['Priya Patel'],
      [],
    ],
  ])('%s', (_, channel, seen, from, expectedSeen, expectedNotSeen) => {
    // The current user is Jordan in each case; the sender varies and may be null.
    const lists = seenByLists(channel, seen, from, me.id);
    expect([names(lists.seen), names(lists.notSeen)]).toEqual([expectedSeen, expectedNotSeen]);
  });

  // An empty keyword keeps all five, "LEE" finds Marcus Lee despite the capitals, and "a" occurs
  // in each of the five names.
  it.each([
    ['', 5],
    ['pat', 1],
    ['LEE', 1],
    ['a', 5],
    ['nobody', 0],
  ])('filters by %p in any letter case', (keyword, count) => {
    expect(filterByKeyword(members, keyword)).toHaveLength(count);
  });
});
