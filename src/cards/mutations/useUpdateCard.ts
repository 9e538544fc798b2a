import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { Mutations } from '../../data/graphql';
import { useCardChannel } from '../data/CardChannelContext';
import { CardPaginationActionsContext } from '../providers/cardPaginationContexts';
import type { Card, CardRecord, ShortUser } from '../records/CardRecord';
import { buildOptimisticCard, buildUpdateCardInput } from './cardInputs';
import { cardBreadcrumbContext } from './cardMutationContext';
import { useCardFailureNotice } from './useCardFailureNotice';
import { useCardCreatedToast, useCreateCardQuietly } from './useCreateCard';
import { useRemoveCardQuietly } from './useRemoveCard';

type Values = Record<string, unknown>;

const NO_USERS: ShortUser[] = [];

/** A change of a repeating card's rule for this and the upcoming occurrences makes a new card. */
export function replacesSeries(card: CardRecord, values: Values): boolean {
  const rule = values.recurrence;
  return (
    !!card.recurrence &&
    typeof rule === 'string' &&
    !!rule &&
    card.recurrence.rule !== rule &&
    values.recurrenceUpdateScope === 'ENTITY_UPCOMING'
  );
}

/**
 * The replacement of a repeating series: the new card first, the old series removed only
 * once it exists, so a failed creation leaves the old one standing. A removal that fails
 * takes the new card back, and the user is told.
 */
function useReplaceSeries() {
  const createQuietly = useCreateCardQuietly();
  const confirmCreated = useCardCreatedToast();
  const remove = useRemoveCardQuietly();
  const tell = useCardFailureNotice();
  return useCallback(
    async (card: CardRecord, values: Values) => {
      const created = await createQuietly(card.cardDefinitionId, values);
      try {
        await remove(card.id, 'ENTITY_UPCOMING');
      } catch (error) {
        // Tidying up the copy; the notice below tells of the failed change.
        if (created) await remove(created.id, 'ENTITY_UPCOMING').catch(() => undefined);
        tell('replaceFailed');
        throw error;
      }
      if (created) confirmCreated(created);
      return created;
    },
    [createQuietly, confirmCreated, remove, tell],
  );
}

/**
 * Saves a card from form values. The lists show the change at once and go back to the card
 * as it was when the server refuses it; the user is told, and the caller gets nothing.
 */
export function useUpdateCard(): (card: CardRecord, values: Values) => Promise<Card | undefined> {
  const client = useApolloClient();
  const { updateCard } = useContext(CardPaginationActionsContext);
  const channelUsers = (useCardChannel()?.users as ShortUser[] | undefined) ?? NO_USERS;
  const replaceSeries = useReplaceSeries();
  const tell = useCardFailureNotice();
  return useCallback(
    async (card, values) => {
      if (replacesSeries(card, values)) return replaceSeries(card, values);
      try {
        const input = buildUpdateCardInput(card, values);
        const optimistic = buildOptimisticCard(card, input, channelUsers);
        updateCard(optimistic);
        const { data } = await client.mutate({
          mutation: Mutations.cards.update,
          variables: { input },
          optimisticResponse: { updateCard: optimistic },
          context: cardBreadcrumbContext({ cardId: card.id, scope: input.scope }),
        });
        const saved = data?.updateCard;
        if (!saved) throw new Error('The card update answered no card');
        updateCard(saved);
        return saved;
      } catch (error) {
        updateCard(card);
        tell('updateFailed', error);
        return undefined;
      }
    },
    [client, updateCard, channelUsers, replaceSeries, tell],
  );
}
