import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { Queries } from '../../data/graphql';
import type { LinkedCardItem } from './LinkedCardRef';

export const SEARCH_QUIET_TIME = 100;
export const UNFILTERED_CARD_LIMIT = 50;

export type SearchCardsResult = {
  keyword: string;
  /** Empties the search text at once and asks for the first cards again. */
  reset: () => void;
  /** Sets the search text once typing rests. */
  onSearch: (text: string) => void;
  searchResults: LinkedCardItem[];
  loading: boolean;
  hasMore: boolean;
};

const NO_CARDS: LinkedCardItem[] = [];

/** The first cards of a channel, or the server's search results for a text; always asked afresh. */
export function useSearchCards(channelId: number | null | undefined): SearchCardsResult {
  const client = useApolloClient();
  const [keyword, setKeyword] = useState('');
  const [searchResults, setSearchResults] = useState<LinkedCardItem[]>(NO_CARDS);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(channelId != null);
  const [asked, setAsked] = useState(0);
  // Only the answer to the latest question counts; an older one arriving late is dropped.
  const latest = useRef(0);

  const onSearch = useDebouncedCallback((text: string) => setKeyword(text), SEARCH_QUIET_TIME);
  const reset = useCallback(() => {
    onSearch.cancel();
    setKeyword('');
    // Asked again even when the text was already empty: a card may have been made meanwhile.
    setAsked((count) => count + 1);
  }, [onSearch]);

  useEffect(() => {
    if (channelId == null) return;
    const request = ++latest.current;
    setLoading(true);
    const answer = keyword
      ? client
          .query({
            query: Queries.search.all,
            variables: { input: { query: keyword, types: ['CARD'], channelIds: [channelId] } },
            fetchPolicy: 'network-only',
          })
          .then(({ data }) => ({
            cards: (data?.searchEntities ?? []).map((hit) => ({
              cardId: hit.id,
              name: hit.name ?? '',
            })),
            hasMore: false,
          }))
      : client
          .query({
            query: Queries.card.listCards,
            variables: { input: { channelId, limit: UNFILTERED_CARD_LIMIT } },
            fetchPolicy: 'network-only',
          })
          .then(({ data }) => ({
            cards: (data?.list.cards ?? []).map((card) => ({
              cardId: card.id,
              name: card.name ?? '',
            })),
            hasMore: data?.list.hasMore ?? false,
          }));
    answer.then(
      (result) => {
        if (request !== latest.current) return;
        setSearchResults(result.cards);
        setHasMore(result.hasMore);
        setLoading(false);
      },
      () => {
        if (request === latest.current) setLoading(false);
      },
    );
  }, [client, channelId, keyword, asked]);

  useEffect(() => () => onSearch.cancel(), [onSearch]);

  return { keyword, reset, onSearch, searchResults, loading, hasMore };
}
