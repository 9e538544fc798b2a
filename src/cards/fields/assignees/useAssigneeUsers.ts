import { useMemo } from 'react';
import { useChannelUsers } from '../../../chat';
import { useCardChannel } from '../../data/CardChannelContext';
import type { ShortUser } from '../../records/CardRecord';

/** The ids of an assignee value, as text; nothing else of the value counts. */
export function assigneeIdsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((id) => typeof id === 'number' || typeof id === 'string').map(String)
    : [];
}

/** The context channel's users, and those of them the value names, in the channel's order. */
export function useAssigneeUsers(value: unknown): { users: ShortUser[]; assigned: ShortUser[] } {
  const channel = useCardChannel();
  const users = useChannelUsers(channel?.slug) as ShortUser[];
  const ids = assigneeIdsOf(value);
  const key = ids.join(',');
  const assigned = useMemo(() => {
    const wanted = new Set(key ? key.split(',') : []);
    return users.filter((user) => wanted.has(String(user.id)));
  }, [users, key]);
  return { users, assigned };
}
