import { getEmojiFromString, getNameWithoutEmoji, mergeNameWithEmoji } from './channelName';

describe('a channel name and its emoji', () => {
  it.each([
    ['🚀 Launch crew', 'Launch crew', '🚀'],
    ['Launch crew', 'Launch crew', ''],
    // One emoji of several code points is one emoji.
    ['👩‍🍳 Kitchen', 'Kitchen', '👩‍🍳'],
    // An emoji inside leaves both blanks around it.
    ['Front 🍞 desk ', 'Front  desk ', '🍞'],
    ['', '', ''],
  ])('%p is %p with %p', (stored, name, emoji) => {
    expect(getNameWithoutEmoji(stored)).toBe(name);
    expect(getEmojiFromString(stored)).toBe(emoji);
  });

  it.each(['🚀 Launch crew', 'Launch crew', '👩‍🍳 Kitchen'])(
    '%p survives the round trip',
    (stored) => {
      expect(mergeNameWithEmoji(getNameWithoutEmoji(stored), getEmojiFromString(stored))).toBe(
        stored,
      );
    },
  );
});
