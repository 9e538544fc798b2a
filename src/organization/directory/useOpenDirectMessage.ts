import { useCallback } from 'react';
import { useGetDmChannel, useGetOrCreateDmChannel } from '../../channels';
import { useNavigator } from '../../core/navigation/useNavigator';
import { isDeactivated, type DirectoryUser } from './userStates';

/**
 * Opens the direct message with a person. A removed person's is only looked up, never made:
 * with no conversation to show, nothing happens.
 */
export function useOpenDirectMessage(): (user: DirectoryUser) => Promise<void> {
  const navigator = useNavigator();
  const getDmChannel = useGetDmChannel();
  const getOrCreateDmChannel = useGetOrCreateDmChannel();
  return useCallback(
    async (user: DirectoryUser) => {
      const channel = isDeactivated(user)
        ? await getDmChannel(user.id)
        : await getOrCreateDmChannel(user.id);
      if (channel) navigator.navigate('Channel', { channelSlug: channel.slug });
    },
    [navigator, getDmChannel, getOrCreateDmChannel],
  );
}
