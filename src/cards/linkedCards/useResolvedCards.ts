/*
 * Each ref is looked up with its own details query, and the names are stored together once all
 * have answered. The effect runs again whenever the `refs` array is another object, so callers
 * must pass a list that stays the same between renders.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Queries } from '../../data/graphql';
import type { LinkedCardItem, LinkedCardRef } from './LinkedCardRef';

const NO_CARDS: LinkedCardItem[] = [];

/** Names for the refs, asked all at once (from the cache when there); the last names stay meanwhile. */
export function useResolvedCards(refs: readonly LinkedCardRef[]): {
  cards: LinkedCardItem[];
  loading: boolean;
} {
  const client = useApolloClient();
  const [cards, setCards] = useState<LinkedCardItem[]>(NO_CARDS);
  const [loading, setLoading] = useState(refs.length > 0);

  useEffect(() => {
    if (!refs.length) {
      setCards(NO_CARDS);
      setLoading(false);
      return;
    }
    // Every run has its own flag, which the cleanup clears, so late answers for earlier refs
    // cannot overwrite newer ones.
    let current = true;
    setLoading(true);
    Promise.all(
      refs.map((ref) =>
        client.query({
          query: Queries.card.details,
          variables: { id: ref.id },
        }),
      ),
    ).then(
      (answers) => {
        if (!current) return;
        setCards(
          refs.map((ref, i) => ({
            cardId: ref.id,
            quantity: ref.quantity,
            name: answers[i].data?.card?.name ?? '',
          })),
        );
        setLoading(false);
      },
      () => {
        // One failed query rejects the whole set: the former cards stay and only the loading state
        // ends.
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [client, refs]);

  return { cards, loading };
}
