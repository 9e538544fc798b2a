import { useQuery, skipToken } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { seconds } from '../../../core/time/durations';
import { Queries } from '../../../data/graphql';
import type { RootState } from '../../../data/store/RootState';
import type { CardPaginationQuery } from '../../pagination/CardPaginationQuery';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
} from '../../providers/cardPaginationContexts';
import type { MetaCard } from './allCardsItems';

const NONE: MetaCard[] = [];

export const FIRST_PAGE_RETRY_DELAY = seconds(2);

export const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The query of the timeline: every channel's active and pending cards starting in the range. */
export function allCardsTimelineQuery(after: string, before: string): CardPaginationQuery {
  return {
    filters: [{ type: 'startDate', after, before }],
    statuses: ['ACTIVE', 'PENDING'],
    order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
  };
}

/** The organization's cards starting in the range, each with its channel, every page loaded. */
export function useAllCards(after: string, before: string): MetaCard[] {
  const businessId = useSelector(selectBusinessId);
  const channels = useQuery(
    Queries.channel.list,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  const definitions = useQuery(Queries.channel.cardDefinitions, {
    variables: { input: {} },
    skip: businessId == null,
  });
  const query = useMemo(() => allCardsTimelineQuery(after, before), [after, before]);
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  const section = getState(query);

  // Page after page until none is left; a store emptied for another session starts over.
  useEffect(() => {
    if (!section || (!section.loading && section.hasMore)) void fetchMore(query);
  }, [query, section, fetchMore]);

  // A first page that failed is asked again after a rest: switching organization empties the
  // GraphQL cache, which drops the page the new organization had just asked for.
  const failed = !!section && !section.loaded && !section.loading;
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => void fetchMore(query, true), FIRST_PAGE_RETRY_DELAY);
    return () => clearTimeout(timer);
  }, [failed, query, fetchMore]);

  const channelList = channels.data?.me?.business?.channels;
  const hasDefinitions = !!definitions.data;
  const cards = section?.cards;
  return useMemo(() => {
    if (!cards || !channelList || !hasDefinitions) return NONE;
    const byId = new Map(channelList.map((channel) => [channel.id, channel]));
    const meta: MetaCard[] = [];
    for (const card of cards) {
      const channel = byId.get(card.channelId);
      if (channel) meta.push({ card, channel });
    }
    return meta;
  }, [cards, channelList, hasDefinitions]);
}
