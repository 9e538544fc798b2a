import { useChannel } from '../../data';
import type { ShortUser } from '../store/messageTypes';

const NO_USERS: ShortUser[] = [];

/** A channel's members, in the channel's order; empty until its record is cached. */
export function useChannelUsers(channelSlug: string | null | undefined): ShortUser[] {
  const users = useChannel(channelSlug)?.users;
  return Array.isArray(users) ? (users as ShortUser[]) : NO_USERS;
}
