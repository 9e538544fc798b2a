/*
 * The returned callback turns a linked card into a move to its details screen. It first settles
 * the target, from the channel id given to the hook or else from the queried card, and then asks
 * for that channel's slug, which the details route takes instead of the id. A missing card or slug
 * ends the press without navigating.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import { useCardChannel } from '../data/CardChannelContext';
import type { LinkedCardItem } from './LinkedCardRef';
import { CARD_DETAILS_NO_ACCESS_ROUTE, CARD_DETAILS_ROUTE, isForbidden } from './linkedCardRoutes';

/** Opens a linked card in its own channel, or the no-access screen when the server refuses it. */
export function useOpenLinkedCard(
  channelId?: number | null,
): (item: Pick<LinkedCardItem, 'cardId'>) => Promise<void> {
  const client = useApolloClient();
  const navigator = useNavigator();
  const currentSlug = useCardChannel()?.slug;
  return useCallback(
    async (item) => {
      try {
        let target: { channelId: number; cardId: string } | null = null;
        // A given channel spares the card query. Only null and undefined count as absent, so an id
        // of 0 would still be used.
        if (channelId != null) {
          target = { channelId, cardId: item.cardId };
        } else {
          const { data } = await client.query({
            query: Queries.card.details,
            variables: { id: item.cardId },
          });
          const card = data?.card;
          if (card) target = { channelId: card.channelId, cardId: card.id };
        }
        if (!target) return;
        const { data } = await client.query({
          query: Queries.channel.getSlug,
          variables: { id: target.channelId },
        });
        const slug = data?.channel?.slug;
        if (!slug) return;
        navigator.navigate(CARD_DETAILS_ROUTE, { cardId: target.cardId, channelSlug: slug });
      } catch (error) {
        // Anything but a refusal leaves the screen as it is.
        if (isForbidden(error)) {
          // The slug sent here is that of the channel the user is in, since a refusal may come
          // before the target's slug is known.
          navigator.navigate(CARD_DETAILS_NO_ACCESS_ROUTE, { channelSlug: currentSlug });
        }
      }
    },
    [client, navigator, channelId, currentSlug],
  );
}
