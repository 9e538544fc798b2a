import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { Mutations } from '../../data/graphql';
import type { RecurrenceScope } from '../../data/graphql/generated/operations.generated';
import { useCardChannel } from '../data/CardChannelContext';
import { CardPaginationActionsContext } from '../providers/cardPaginationContexts';
import { dropCardFromChannelList } from './cardCaches';
import { cardBreadcrumbContext } from './cardMutationContext';
import { useCardFailureNotice } from './useCardFailureNotice';

export type RemoveCard = (cardId: string, scope?: RecurrenceScope | null) => Promise<void>;

/** Removes the card without a word to the user: for callers that tell of it themselves. */
export function useRemoveCardQuietly(): RemoveCard {
  const client = useApolloClient();
  const { removeCard } = useContext(CardPaginationActionsContext);
  const channelId = useCardChannel()?.id;
  return useCallback(
    async (cardId, scope) => {
      await client.mutate({
        mutation: Mutations.cards.remove,
        variables: { input: { scope, id: cardId } },
        context: cardBreadcrumbContext({ cardId, scope }),
      });
      removeCard(cardId);
      if (channelId != null) dropCardFromChannelList(client.cache, channelId, cardId);
    },
    [client, removeCard, channelId],
  );
}

/**
 * Removes a card (this one, or this and the upcoming ones of a repeating card) and takes it
 * out of every list; a refusal is told and rejects, and no list changes.
 */
export function useRemoveCard(): RemoveCard {
  const remove = useRemoveCardQuietly();
  const tell = useCardFailureNotice();
  return useCallback(
    async (cardId, scope) => {
      try {
        await remove(cardId, scope);
      } catch (error) {
        tell('removeFailed');
        throw error;
      }
    },
    [remove, tell],
  );
}
