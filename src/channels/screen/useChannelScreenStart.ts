import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { Queries } from '../../data/graphql';
import { useFromStorage } from '../../data/storage/useFromStorage';
import { chooseFirstTab, lastTabKey, type ChannelTab } from './channelTabs';

export type ChannelScreenFailure = 'notFound' | 'loadFailed' | 'noCardDefinitions';

export type ChannelScreenStart =
  | { state: 'loading' }
  | { state: 'ready'; tab: ChannelTab }
  | { state: 'failed'; failure: ChannelScreenFailure; retry: () => void };

/**
 * Everything the channel screen waits for before it builds its tabs: the stored tab, the
 * channel, and its card definitions when no tab is stored. An unknown channel, or one whose
 * definitions cannot be had, ends in a failure the screen can show and retry (the app asks
 * every shown query again when the connection comes back).
 */
export function useChannelScreenStart(channelSlug: string): ChannelScreenStart {
  const stored = useFromStorage(lastTabKey(channelSlug), '');
  const channel = useQuery(Queries.channel.listItem, {
    variables: { slug: channelSlug },
    skip: !channelSlug,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const channelId = channel.data?.channel?.id;
  const definitions = useQuery(Queries.channel.cardDefinitions, {
    variables: { input: { channelId } },
    skip: channelId == null,
    notifyOnNetworkStatusChange: true,
  });

  const { refetch: refetchChannel } = channel;
  const { refetch: refetchDefinitions } = definitions;
  // The screen draws how the new attempt went; the rejection has nothing more to say.
  const retry = useCallback(() => {
    if (channelId == null) void refetchChannel().catch(() => undefined);
    else void refetchDefinitions().catch(() => undefined);
  }, [channelId, refetchChannel, refetchDefinitions]);

  const list = definitions.data?.listCardDefinitions;
  const tab = chooseFirstTab(stored, list);
  if (!channelSlug || channel.data?.channel === null) {
    return { state: 'failed', failure: 'notFound', retry };
  }
  if (channelId == null) {
    return channel.error && !channel.loading
      ? { state: 'failed', failure: 'loadFailed', retry }
      : { state: 'loading' };
  }
  if (tab) return { state: 'ready', tab };
  if (stored.loading) return { state: 'loading' };
  if (definitions.error && !definitions.loading) {
    return { state: 'failed', failure: 'loadFailed', retry };
  }
  if (list && list.length === 0) return { state: 'failed', failure: 'noCardDefinitions', retry };
  return { state: 'loading' };
}
