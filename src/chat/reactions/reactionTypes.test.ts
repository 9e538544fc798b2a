/*
 * Checks the picker's list of reactions and the two functions that reduce a message's reactions to
 * chips and to the current user's selection. All run on plain objects, without rendering or a
 * server.
 */
import type { Reaction } from '../store/messageTypes';
import { reactionChips, reactions, selectedReactionTypes } from './reactionTypes';

/**
 * Only this member has `isMe` set, and the selection goes by that flag, not by the id.
 */
const me = { id: 1, fullName: 'Me', isMe: true };
const ann = { id: 2, fullName: 'Ann', isMe: false };
const bob = { id: 3, fullName: 'Bob', isMe: false };
const reaction = (type: string, user: Reaction['user']): Reaction => ({ type, user });

describe('reactions', () => {
  it('offers the five kinds in the picker order with their emoji', () => {
    expect(reactions.map(({ type, emoji }) => `${type} ${emoji}`)).toEqual([
      'GRINNING \u{1F601}',
      'THUMBS_UP \u{1F44D}',
      'HEART \u{2764}\u{FE0F}',
      'OKAY_HAND \u{1F44C}',
      'TADA \u{1F389}',
    ]);
  });

  it('makes one chip per type in the order each first occurs, counting its reactions', () => {
    const list = [
      reaction('TADA', ann),
      reaction('HEART', me),
      reaction('TADA', me),
      reaction('HEART', bob),
      reaction('TADA', bob),
      reaction('GRINNING', ann),
    ];
    // TADA comes first because it occurs first; later ones raise its count without moving it.
    expect(reactionChips(list).map(({ type, count }) => [type, count])).toEqual([
      ['TADA', 3],
      ['HEART', 2],
      ['GRINNING', 1],
    ]);
    expect(reactionChips([])).toEqual([]);
  });

  it('selects the types the current user gave, skipping reactions without a member', () => {
    // The cast gets a missing member past the type. That entry must neither throw nor select
    // GRINNING.
    const list = [
      reaction('TADA', ann),
      reaction('HEART', me),
      reaction('OKAY_HAND', me),
      reaction('GRINNING', undefined as unknown as Reaction['user']),
    ];
    expect(selectedReactionTypes(list)).toEqual({ HEART: true, OKAY_HAND: true });
  });
});
