import type { ApolloCache } from '@apollo/client';
import { Queries } from '../../data/graphql';
import type { ListCardsQuery } from '../../data/graphql/generated/operations.generated';
import type { CardPaginationActions } from '../pagination/createCardPaginationStore';
import type { Card } from '../records/CardRecord';

/** The one cached card list a new card goes into: the channel's list without other variables. */
function updateChannelList(
  cache: ApolloCache,
  channelId: number,
  change: (cards: ListCardsQuery['list']['cards']) => ListCardsQuery['list']['cards'],
): void {
  try {
    cache.updateQuery(
      { query: Queries.card.listCards, variables: { input: { channelId } } },
      (data) => (data ? { ...data, list: { ...data.list, cards: change(data.list.cards) } } : data),
    );
  } catch {
    // A list the cache cannot read is no reason to fail a change already made.
  }
}

/**
 * A card made on this device, everywhere at once: the cached channel list, every loaded card
 * list it belongs to, and its details, so that no screen has to ask the server again.
 */
export function putNewCardIntoCaches(
  cache: ApolloCache,
  actions: Pick<CardPaginationActions, 'addCard'>,
  card: Card,
): void {
  updateChannelList(cache, card.channelId, (cards) => [
    card,
    ...cards.filter((listed) => listed.id !== card.id),
  ]);
  actions.addCard(card);
  cache.writeQuery({ query: Queries.card.details, variables: { id: card.id }, data: { card } });
}

export function dropCardFromChannelList(cache: ApolloCache, channelId: number, cardId: string) {
  updateChannelList(cache, channelId, (cards) => cards.filter((listed) => listed.id !== cardId));
}
