import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { Queries } from '../../data/graphql';
import { useResolveCardDefinition } from '../data/useCardDefinitions';
import { extractAllFields } from '../definitions/extractAllFields';
import type { Card } from '../records/CardRecord';
import { useCardFailureNotice } from './useCardFailureNotice';
import { useCreateCard } from './useCreateCard';

/**
 * Copies a card: same name, dates, values, reminders, rule, assignees and urgency, with a
 * sort key of its own, through the same creation as a new card.
 */
export function useDuplicateCard(): (cardId: string) => Promise<Card | undefined> {
  const client = useApolloClient();
  const resolveDefinition = useResolveCardDefinition();
  const create = useCreateCard();
  const tell = useCardFailureNotice();
  return useCallback(
    async (cardId) => {
      let card: Card | null | undefined;
      try {
        const { data } = await client.query({
          query: Queries.card.details,
          variables: { id: cardId },
        });
        card = data?.card;
        if (!card) throw new Error('The card to copy is gone');
      } catch (error) {
        tell('createFailed');
        throw error;
      }
      const schema = resolveDefinition(card.cardDefinitionId)?.definition;
      return create(card.cardDefinitionId, extractAllFields(card, schema));
    },
    [client, resolveDefinition, create, tell],
  );
}
