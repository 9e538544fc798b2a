import type { ShortUser } from '../store/messageTypes';
import { useChannelUsers } from './useChannelUsers';

/** The channel's members whose ids are listed, in the channel's order; others are dropped. */
export function useResolveAssignees(
  channelSlug: string | null | undefined,
  ids: readonly (number | string)[] | null | undefined,
): ShortUser[] {
  const users = useChannelUsers(channelSlug);
  if (!ids) return [];
  return users.filter((user) => ids.includes(user.id));
}
