import type { ChannelListRecord } from '../../channels';

const CANDIDATE_TYPES = ['CARD_GENERIC', 'CHANNEL'];

/** The workspaces new members may join by themselves, those that already do first. */
export function autoAddCandidates(channels: readonly ChannelListRecord[]): ChannelListRecord[] {
  const candidates = channels.filter((channel) => CANDIDATE_TYPES.includes(channel.type ?? ''));
  return [
    ...candidates.filter((channel) => channel.autoAddUsers),
    ...candidates.filter((channel) => !channel.autoAddUsers),
  ];
}

const sortedIds = (channels: readonly ChannelListRecord[]) =>
  channels.map((channel) => channel.id).sort((a, b) => a - b);

/** Whether the picked workspaces are the ones that new members join now. */
export function isSelectionChanged(
  candidates: readonly ChannelListRecord[],
  selection: readonly ChannelListRecord[],
): boolean {
  const now = sortedIds(candidates.filter((channel) => channel.autoAddUsers));
  const picked = sortedIds(selection);
  return now.length !== picked.length || now.some((id, index) => id !== picked[index]);
}

/** The workspaces whose setting the selection turns over. */
export function channelsToToggle(
  candidates: readonly ChannelListRecord[],
  selection: readonly ChannelListRecord[],
): ChannelListRecord[] {
  const picked = new Set(selection.map((channel) => channel.id));
  return candidates.filter((channel) => !!channel.autoAddUsers !== picked.has(channel.id));
}
