import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useNavigationFocus } from '../../../core/navigation';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import { useChannel } from '../../../data';
import { Fragments, Mutations } from '../../../data/graphql';
import { useUnreadCardCount } from './useUnreadCardCount';

type Cache = ReturnType<typeof useApolloClient>['cache'];

/** Sets the channel's unread items to its unread messages: no unread card is left. */
export function zeroUnreadCards(cache: Cache, channelSlug: string): void {
  const target = {
    id: `Channel${channelSlug}`,
    fragment: Fragments.channel.listItem,
    fragmentName: 'ChannelListItem',
  };
  try {
    const channel = cache.readFragment(target);
    if (!channel) return;
    cache.writeFragment({
      ...target,
      data: { ...channel, unreadCount: channel.unreadMessagesCount },
    });
  } catch {
    // A channel record the cache cannot give back whole is left as it is.
  }
}

/**
 * While the collection's screen is in front and the channel has unread cards, tells the
 * server they were seen; the count goes to 0 once the server has taken it, not before.
 */
export function useMarkCardsViewed(channelSlug: string): void {
  const client = useApolloClient();
  const focused = useNavigationFocus();
  const unread = useUnreadCardCount(channelSlug);
  const channelId = useChannel(channelSlug)?.id;
  useEffect(() => {
    if (!focused || !unread || channelId == null) return;
    client
      .mutate({
        mutation: Mutations.cards.markCardsViewed,
        variables: { channelId },
      })
      .then(
        () => zeroUnreadCards(client.cache, channelSlug),
        (error: unknown) =>
          ZNSentry.breadcrumb({
            category: 'cards',
            message: 'marking cards viewed failed',
            data: { channelId, error: String(error) },
          }),
      );
  }, [client, focused, unread, channelId, channelSlug]);
}
