import type { ConversationRecord } from '../create/dmRule';

const idsWithout = (
  users: ReadonlyArray<{ id: number | string }> | null | undefined,
  currentUserId: number | string | null | undefined,
) => new Set((users ?? []).map((u) => String(u.id)).filter((id) => id !== String(currentUserId)));

const sameSet = (a: Set<string>, b: Set<string>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The conversation for the recipients, compared without the current user: the screen's own
 * channel when it has exactly them; else, for one person, the first DM with that person; else
 * the first conversation of any kind with exactly them; else none.
 */
export function matchConversation<C extends ConversationRecord>(
  channels: readonly C[],
  recipients: ReadonlyArray<{ id: number | string }>,
  currentUserId: number | string | null | undefined,
  initialChannelSlug: string | null | undefined,
): C | undefined {
  const wanted = idsWithout(recipients, currentUserId);
  const hasThem = (channel: C) => sameSet(idsWithout(channel.users, currentUserId), wanted);

  const initial = channels.find((channel) => channel.slug === initialChannelSlug);
  if (initial && hasThem(initial)) return initial;
  if (wanted.size === 1) {
    const [only] = wanted;
    const dm = channels.find(
      (channel) =>
        channel.type === 'DM' && (channel.users ?? []).some((u) => String(u.id) === only),
    );
    if (dm) return dm;
  }
  return channels.find(hasThem);
}
