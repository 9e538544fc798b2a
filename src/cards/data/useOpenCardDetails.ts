import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation';
import { Fragments, Queries } from '../../data/graphql';
import type { CardDetailsQueryVariables } from '../../data/graphql/generated/operations.generated';
import type { Card, CardRecord } from '../records/CardRecord';
import { useCardChannel } from './CardChannelContext';

export const CARD_DETAILS_ROUTE = 'CardDetails';

/** Opens the card's details in the context channel. */
export function useOpenCardDetails(card: { id: string } | null | undefined): () => void {
  const navigator = useNavigator();
  const channelSlug = useCardChannel()?.slug;
  const cardId = card?.id;
  return useCallback(() => {
    if (cardId && channelSlug) navigator.navigate(CARD_DETAILS_ROUTE, { cardId, channelSlug });
  }, [navigator, cardId, channelSlug]);
}

/**
 * Opens a card of any channel from the all-cards list; the card goes into the cache as its
 * details first, so the screen draws it at once.
 */
export function useOpenAllCardsDetails(): (card: CardRecord, channelSlug: string) => void {
  const navigator = useNavigator();
  const client = useApolloClient();
  return useCallback(
    (card, channelSlug) => {
      writeCardDetails(client.cache, card);
      navigator.navigate(CARD_DETAILS_ROUTE, { cardId: card.id, channelSlug, fromAllCards: true });
    },
    [client, navigator],
  );
}

type Cache = ReturnType<typeof useApolloClient>['cache'];

// Reminders a list record lacks and the cache never held are written as null: not known,
// rather than known to be none.
type DetailsWrite = {
  card: Omit<Card, 'reminders'> & { reminders: Card['reminders'] | null };
};

/**
 * Writes a card as the result of its details query. A list record lacks the reminders and
 * the thread: what the cache already holds of them stays, else they are written as none.
 */
export function writeCardDetails(cache: Cache, card: CardRecord): void {
  const id = cache.identify({ __typename: 'Card', id: card.id });
  let held: Partial<Card> | null = null;
  try {
    held = id
      ? cache.readFragment({ id, fragment: Fragments.card.card, fragmentName: 'Card' })
      : null;
  } catch {
    held = null;
  }
  const full = card as Partial<Card>;
  cache.writeQuery<DetailsWrite, CardDetailsQueryVariables>({
    query: Queries.card.details,
    variables: { id: card.id },
    data: {
      card: {
        ...card,
        reminders: full.reminders ?? held?.reminders ?? null,
        thread: full.thread ?? held?.thread ?? null,
      },
    },
  });
}
