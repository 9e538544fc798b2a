import type { ShortUser } from '../store/messageTypes';

export type SeenByLists = { seen: ShortUser[]; notSeen: ShortUser[] };

/**
 * Who has seen a message and which other members have not; neither list holds the current
 * user or the message's sender.
 */
export function seenByLists(
  members: readonly ShortUser[],
  seenBy: readonly ShortUser[],
  sender: ShortUser | null | undefined,
  currentUserId: number | null,
): SeenByLists {
  const seenIds = new Set(seenBy.map((user) => user.id));
  const excluded = (user: ShortUser) =>
    user.id === currentUserId || (!!sender && user.id === sender.id);
  return {
    seen: seenBy.filter((user) => !excluded(user)),
    notSeen: members.filter((user) => !excluded(user) && !seenIds.has(user.id)),
  };
}

/** The members whose full name holds the keyword, in any letter case. */
export function filterByKeyword(users: readonly ShortUser[], keyword: string): ShortUser[] {
  const wanted = keyword.toLowerCase();
  if (!wanted) return [...users];
  return users.filter((user) => (user.fullName ?? '').toLowerCase().includes(wanted));
}
