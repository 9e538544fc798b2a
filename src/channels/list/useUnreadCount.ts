import { useMemo } from 'react';
import { useChannels } from './useChannels';

/**
 * The unread items over every channel of the list, pinned and collapsed ones included; 0
 * and nothing asked for while not `active`.
 */
export function useUnreadCount(active = true): number {
  const { channels } = useChannels(active);
  return useMemo(
    () => (channels ?? []).reduce((sum, channel) => sum + (channel.unreadCount ?? 0), 0),
    [channels],
  );
}
