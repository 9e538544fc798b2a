type Person = { id: number | string };
type ChannelWithMembers = { id: number; users?: readonly Person[] | null };

const idsOf = (people: readonly Person[] | null | undefined) =>
  new Set((people ?? []).map((person) => String(person.id)));

/** The organization's people who are not in the channel yet, in the organization's order. */
export function channelCandidates<U extends Person>(
  members: readonly U[],
  channel: ChannelWithMembers,
): U[] {
  const inChannel = idsOf(channel.users);
  return members.filter((member) => !inChannel.has(String(member.id)));
}

/** The section's channels that the list holds, in the section's order. */
export function sectionChannels<C extends { id: number }>(
  associations: readonly { channelId: number }[],
  channels: readonly C[],
): C[] {
  const byId = new Map(channels.map((channel) => [channel.id, channel]));
  return associations.flatMap(({ channelId }) => byId.get(channelId) ?? []);
}

/** The people missing from at least one of the channels; nobody for no channel. */
export function sectionCandidates<U extends Person>(
  members: readonly U[],
  channels: readonly ChannelWithMembers[],
): U[] {
  if (!channels.length) return [];
  const memberSets = channels.map((channel) => idsOf(channel.users));
  return members.filter((member) => memberSets.some((ids) => !ids.has(String(member.id))));
}

export type AddOutcome = { added: number; failedChannels: number };

/**
 * What a round of membership requests achieved: the people who joined at least one channel,
 * and how many channels refused.
 */
export function summarizeAdds(
  outcomes: readonly PromiseSettledResult<readonly { user: { id: number | string } }[]>[],
): AddOutcome {
  const added = new Set<string>();
  let failedChannels = 0;
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') failedChannels += 1;
    else for (const membership of outcome.value) added.add(String(membership.user.id));
  }
  return { added: added.size, failedChannels };
}
