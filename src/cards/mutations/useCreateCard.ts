import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { ToastContext } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { useCardChannel } from '../data/CardChannelContext';
import { CARD_DETAILS_ROUTE } from '../data/useOpenCardDetails';
import { CardPaginationActionsContext } from '../providers/cardPaginationContexts';
import type { Card } from '../records/CardRecord';
import { putNewCardIntoCaches } from './cardCaches';
import { useCardFailureNotice } from './useCardFailureNotice';
import { useCreateBatchCardsMutation, useCreateCardMutation } from './useCreateCardMutation';

type Values = Record<string, unknown>;

/** The "Card created!" toast with its way to the new card. */
export function useCardCreatedToast() {
  const toast = useContext(ToastContext);
  const navigator = useNavigator();
  const channelSlug = useCardChannel()?.slug;
  return useCallback(
    (card: Card) =>
      toast?.show({
        icon: 'check-filled',
        message: i18n('card.create.created'),
        actions: [
          {
            label: i18n('card.create.view'),
            onPress: () =>
              channelSlug &&
              navigator.navigate(CARD_DETAILS_ROUTE, { channelSlug, cardId: card.id }),
          },
        ],
      }),
    [toast, navigator, channelSlug],
  );
}

/**
 * Creation without its toast, for callers that confirm it themselves: the card goes into
 * every cache at once; a failure is told to the user and rejects, changing nothing.
 */
export function useCreateCardQuietly(): (
  cardDefinitionId: string,
  values: Values,
) => Promise<Card | undefined> {
  const client = useApolloClient();
  const actions = useContext(CardPaginationActionsContext);
  const mutate = useCreateCardMutation(useCardChannel()?.id);
  const tell = useCardFailureNotice();
  return useCallback(
    async (cardDefinitionId, values) => {
      let card: Card | undefined;
      try {
        card = await mutate(cardDefinitionId, values);
      } catch (error) {
        tell('createFailed', error);
        throw error;
      }
      if (card) putNewCardIntoCaches(client.cache, actions, card);
      return card;
    },
    [client, actions, mutate, tell],
  );
}

/** Creates a card from form values and confirms it with a toast that leads to it. */
export function useCreateCard(): (
  cardDefinitionId: string,
  values: Values,
) => Promise<Card | undefined> {
  const createQuietly = useCreateCardQuietly();
  const confirm = useCardCreatedToast();
  return useCallback(
    async (cardDefinitionId, values) => {
      const card = await createQuietly(cardDefinitionId, values);
      if (card) confirm(card);
      return card;
    },
    [createQuietly, confirm],
  );
}

/** Creates one card per set of values in one request. */
export function useCreateBatchCards(): (
  cardDefinitionId: string,
  valueSets: readonly Values[],
) => Promise<Card[]> {
  const client = useApolloClient();
  const actions = useContext(CardPaginationActionsContext);
  const mutate = useCreateBatchCardsMutation(useCardChannel()?.id);
  const toast = useContext(ToastContext);
  const tell = useCardFailureNotice();
  return useCallback(
    async (cardDefinitionId, valueSets) => {
      let cards: Card[];
      try {
        cards = await mutate(cardDefinitionId, valueSets);
      } catch (error) {
        // A batch is made whole or not at all, so a refused one made none of its cards.
        tell('batchCreateFailed', error, valueSets.length);
        throw error;
      }
      for (const card of cards) putNewCardIntoCaches(client.cache, actions, card);
      toast?.show({
        icon: 'check-filled',
        message: i18n('chat.groupedSystemMessages.CARD_CREATED', { count: valueSets.length }),
      });
      return cards;
    },
    [client, actions, mutate, toast, tell],
  );
}
