import { stripEmoji } from '../../../components';

type ListedChannel = { id: number; slug: string; name?: string | null };
type Section = { reserved?: true; channelIds: readonly number[] };

/**
 * The channels to link from: those of the first workspace section that holds the card's own
 * channel (without it) first, then every other channel once, in the list's order.
 */
export function offeredChannels<C extends ListedChannel>(
  channels: readonly C[] | undefined,
  sections: readonly Section[],
  targetChannelId: number | null | undefined,
): { offered: C[]; suggested: C[] } {
  if (!channels) return { offered: [], suggested: [] };
  const section = sections.find(
    (s) => !s.reserved && targetChannelId != null && s.channelIds.includes(targetChannelId),
  );
  const byId = new Map(channels.map((channel) => [channel.id, channel]));
  const suggested = (section?.channelIds ?? [])
    .filter((id) => id !== targetChannelId)
    .map((id) => byId.get(id))
    .filter((channel): channel is C => !!channel);
  const taken = new Set(suggested.map((channel) => channel.id));
  return { offered: [...suggested, ...channels.filter((c) => !taken.has(c.id))], suggested };
}

/** A channel's name as the pickers show it: no emoji, no blanks at the ends. */
export const channelDisplayName = (channel: { name?: string | null }) =>
  stripEmoji(channel.name ?? '').trim();

/** A channel matches when its name holds the text, in any letter case. */
export const matchChannel = (channel: { name?: string | null }, query: string, exact: boolean) => {
  const name = (channel.name ?? '').toLowerCase();
  const wanted = query.toLowerCase();
  return exact ? name === wanted : name.includes(wanted);
};
