/*
 * Checks the pure functions behind the auto-add settings on one small channel list: which channels
 * are offered and in what order, whether a selection differs from the current flags, and which
 * channels it flips.
 */
import type { ChannelListRecord } from '../../channels';
import { autoAddCandidates, channelsToToggle, isSelectionChanged } from './autoAddChannels';

const channel = (id: number, type: string, autoAddUsers = false): ChannelListRecord => ({
  id,
  slug: `c${id}`,
  name: `Channel ${id}`,
  type,
  autoAddUsers,
});

const channels = [
  channel(1, 'CHANNEL'),
  channel(2, 'DM', true),
  channel(3, 'CARD_GENERIC', true),
  channel(4, 'CHANNEL', true),
  channel(5, 'SUPPORT'),
  channel(6, 'CARD_GENERIC'),
];
const candidates = autoAddCandidates(channels);
const ids = (list: ChannelListRecord[]) => list.map((c) => c.id);
const pick = (...wanted: number[]) => candidates.filter((c) => wanted.includes(c.id));

describe('auto-added workspaces', () => {
  it('offers workspaces only, those already auto-added first', () => {
    // Channel 2 is auto-added but a DM, so it drops out, as does SUPPORT channel 5.
    expect(ids(candidates)).toEqual([3, 4, 1, 6]);
  });

  // Channels 3 and 4 are on at the start. Picking 3 and 1 turns 4 off and 1 on, listed as [4, 1]
  // in candidate order.
  it.each([
    ['the same workspaces in another order', [4, 3], false, []],
    ['one added and one removed', [3, 1], true, [4, 1]],
    ['none at all', [], true, [3, 4]],
  ])('%s', (_, selection, changed, toggled) => {
    expect(isSelectionChanged(candidates, pick(...selection))).toBe(changed);
    expect(ids(channelsToToggle(candidates, pick(...selection)))).toEqual(toggled);
  });
});
