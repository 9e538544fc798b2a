import { useMemo } from 'react';
import { useChannels } from '../../channels';

type ChannelOfList = NonNullable<ReturnType<typeof useChannels>['channels']>[number];

/** The channel with that id in the user's channel list: null while loading, nothing when absent. */
export function useChannelById(
  channelId: number | null | undefined,
): ChannelOfList | null | undefined {
  const { channels } = useChannels();
  return useMemo(() => {
    if (!channels) return null;
    return channels.find((channel) => channel.id === channelId);
  }, [channels, channelId]);
}
