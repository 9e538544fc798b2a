import { useMemo } from 'react';
import { useChannels } from './useChannels';

/** The unread items over every channel of the list, pinned and collapsed ones included. */
export function useUnreadCount(): number {
  const { channels } = useChannels();
  return useMemo(
    () => (channels ?? []).reduce((sum, channel) => sum + (channel.unreadCount ?? 0), 0),
    [channels],
  );
}
