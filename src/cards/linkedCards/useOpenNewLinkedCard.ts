import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import type { RelatedChannelAssociationsQuery } from '../../data/graphql/generated/operations.generated';
import { useCardChannel } from '../data/CardChannelContext';
import { mergeInitialValues } from '../form/mergeInitialValues';
import { keepFieldOverrides } from '../screens/keptFieldOverrides';
import { CARD_CREATE_ROUTE, CARD_DETAILS_NO_ACCESS_ROUTE } from './linkedCardRoutes';

type Overrides = Record<string, unknown>;

/**
 * Opens the create form of a card in another channel that links back to `cardId`. It waits
 * for that channel's links before it chooses: a press made while they load opens the form
 * once they are known, and only a channel the user cannot read leads to the no-access screen.
 */
export function useOpenNewLinkedCard({
  cardId,
  externalChannelId,
}: {
  cardId: string;
  externalChannelId: number;
}): (extraOverrides?: Overrides) => Promise<void> {
  const client = useApolloClient();
  const navigator = useNavigator();
  const current = useCardChannel();
  return useCallback(
    async (extraOverrides: Overrides = {}) => {
      let channel: RelatedChannelAssociationsQuery['getChannel'] = null;
      try {
        const { data } = await client.query({
          query: Queries.channel.getRelatedChannelAssociations,
          variables: { id: externalChannelId },
        });
        channel = data?.getChannel ?? null;
      } catch {
        channel = null;
      }
      if (!channel) {
        navigator.navigate(CARD_DETAILS_NO_ACCESS_ROUTE, { channelSlug: current?.slug });
        return;
      }
      const field = channel.relatedChannelAssociations.find(
        (a) => a.relatedChannelId === current?.id,
      )?.field;
      const link: Overrides = field ? { [field]: [{ id: cardId }] } : {};
      navigator.navigate(CARD_CREATE_ROUTE, {
        channelSlug: channel.slug,
        fieldOverridesId: keepFieldOverrides(mergeInitialValues(link, extraOverrides)),
      });
    },
    [client, navigator, cardId, externalChannelId, current?.id, current?.slug],
  );
}
