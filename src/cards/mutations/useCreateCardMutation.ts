/*
 * Sends the create requests for one card or for a batch and hands back what the server answered.
 * Both hooks bind a channel id, turn form values into inputs with buildCreateCardInput and pass
 * errors on to the caller, which does the cache writes and user messages.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { Mutations } from '../../data/graphql';
import type { Card } from '../records/CardRecord';
import { buildCreateCardInput } from './cardInputs';
import { cardBreadcrumbContext } from './cardMutationContext';

type Values = Record<string, unknown>;

/** The bare create mutation: no caches, no toast. */
export function useCreateCardMutation(channelId: number | null | undefined) {
  const client = useApolloClient();
  return useCallback(
    async (cardDefinitionId: string, values: Values): Promise<Card | undefined> => {
      // Thrown inside the async callback, so a missing channel rejects the call and not the
      // render; an id of 0 still passes.
      if (channelId == null) throw new Error('No channel to create the card in');
      const { data } = await client.mutate({
        mutation: Mutations.cards.create,
        variables: { input: buildCreateCardInput(channelId, cardDefinitionId, values) },
        context: cardBreadcrumbContext({ channelId, cardDefinitionId }),
      });
      // An answer without a card becomes undefined, which callers test before touching caches.
      return data?.createCard ?? undefined;
    },
    [client, channelId],
  );
}

/** The bare batch mutation: no caches, no toast. */
export function useCreateBatchCardsMutation(channelId: number | null | undefined) {
  const client = useApolloClient();
  return useCallback(
    async (cardDefinitionId: string, valueSets: readonly Values[]): Promise<Card[]> => {
      if (channelId == null) throw new Error('No channel to create the cards in');
      // Read once, so every input of the batch is built against the same moment.
      const now = Date.now();
      const cards = valueSets.map((values) =>
        buildCreateCardInput(channelId, cardDefinitionId, values, { now, batch: true }),
      );
      const { data } = await client.mutate({
        mutation: Mutations.cards.createBatchCards,
        variables: { input: { cards } },
        context: cardBreadcrumbContext({ channelId, cardDefinitionId, count: cards.length }),
      });
      return data?.createCards ?? [];
    },
    [client, channelId],
  );
}
