/*
 * The channel id becomes a query, the query picks its section out of the pagination state, and the
 * effect asks for another page while that section is absent or idle with more to come. Each
 * changed section runs the effect again, which carries the loading onward.
 */
import { useContext, useEffect, useMemo } from 'react';
import type { CardPaginationQuery } from '../pagination/CardPaginationQuery';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
} from '../providers/cardPaginationContexts';
import type { CardRecord } from '../records/CardRecord';

const NO_CARDS: CardRecord[] = [];

export function allCardsQuery(channelId: number): CardPaginationQuery {
  return { channelId, statuses: ['ACTIVE', 'PENDING'], order: [] };
}

/** Every active or pending card of the channel, loading page after page until none is left. */
export function useCardsForChannel(channelId: number | null | undefined): CardRecord[] {
  // Memoized so that the effect below does not run again on every render; a null id gives no query
  // and no fetch.
  const query = useMemo(() => (channelId == null ? null : allCardsQuery(channelId)), [channelId]);
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  const section = query ? getState(query) : undefined;

  useEffect(() => {
    if (!query) return;
    if (!section || (!section.loading && section.hasMore)) void fetchMore(query);
  }, [query, section, fetchMore]);

  return section?.cards ?? NO_CARDS;
}
