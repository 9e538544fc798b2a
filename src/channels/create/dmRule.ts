/** A conversation of the hidden-included list, as the DM rule reads it. */
export type ConversationRecord = {
  id: number;
  slug: string;
  type?: string | null;
  users?: ReadonlyArray<{ id: number | string }> | null;
};

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The DM with a user: type "DM", that user among its members, and exactly two members (one
 * for the user's own notes). The list holds only the current user's conversations, so the
 * other member need not be checked.
 */
export function isDmWith(
  channel: ConversationRecord,
  userId: number | string,
  currentUserId: number | string | null | undefined,
): boolean {
  if (channel.type !== 'DM') return false;
  const users = channel.users ?? [];
  const size = currentUserId != null && sameId(userId, currentUserId) ? 1 : 2;
  return users.length === size && users.some((user) => sameId(user.id, userId));
}

/** The first DM with the user, in the server's order. */
export function findDm<C extends ConversationRecord>(
  channels: readonly C[] | null | undefined,
  userId: number | string,
  currentUserId: number | string | null | undefined,
): C | undefined {
  return channels?.find((channel) => isDmWith(channel, userId, currentUserId));
}

/** The members of a new DM with the user: the current user first, then the other one. */
export function dmMembers(userId: number, currentUserId: number): number[] {
  return sameId(userId, currentUserId) ? [currentUserId] : [currentUserId, userId];
}
