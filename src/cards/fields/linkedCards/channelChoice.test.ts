/*
 * Checks which channels are offered for linking and how their names are shown and matched, using
 * four fixed channels with number 2 as the card's own.
 */
import { channelDisplayName, matchChannel, offeredChannels } from './channelChoice';

const channel = (id: number, name: string) => ({ id, slug: `c${id}`, name });
const channels = [
  channel(1, 'General'),
  channel(2, '✅ Tasks'),
  channel(3, 'Orders'),
  channel(4, 'Parts'),
];

describe('choosing the workflow to link', () => {
  it('suggests the other channels of the card channel section first, then every other once', () => {
    // Channel 2 is in both unreserved sections, and the first one wins: [4, 1, 2] without 2
    // suggests 4 and 1, then 2 and 3 follow in list order. The card's own channel is thus still
    // offered, just not suggested.
    const sections = [
      { reserved: true as const, channelIds: [3, 1] },
      { channelIds: [4, 1, 2] },
      { channelIds: [2, 3] },
    ];
    const { offered, suggested } = offeredChannels(channels, sections, 2);
    expect(suggested.map((c) => c.id)).toEqual([4, 1]);
    expect(offered.map((c) => c.id)).toEqual([4, 1, 2, 3]);
  });

  it('offers nothing while the channels load and no suggestion outside a section', () => {
    expect(offeredChannels(undefined, [], 2).offered).toEqual([]);
    expect(offeredChannels(channels, [], 2).suggested).toEqual([]);
  });

  it('shows names without emoji and matches them in any letter case', () => {
    expect(channelDisplayName({ name: '✅ Tasks' })).toBe('Tasks');
    expect(matchChannel({ name: '✅ Tasks' }, 'TAS', false)).toBe(true);
    expect(matchChannel({ name: 'Orders' }, 'orders', true)).toBe(true);
    // An exact match needs the whole name, so a mere part of it fails here although it would pass
    // a normal search.
    expect(matchChannel({ name: 'Orders' }, 'order', true)).toBe(false);
  });
});
