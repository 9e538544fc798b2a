import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { Queries } from '../../data/graphql';
import type { LinkedCardItem, LinkedCardRef } from './LinkedCardRef';

const NO_CARDS: LinkedCardItem[] = [];

/** The server's related cards of a card that the refs name, in the server's order. */
export function useRelatedCards(
  cardId: string | null | undefined,
  refs: readonly LinkedCardRef[],
): { loading: boolean; cards: LinkedCardItem[] } {
  const { data, loading, refetch } = useQuery(Queries.card.relatedCards, {
    variables: { id: cardId ?? '' },
    skip: !cardId,
  });

  // A changed field may link cards the cached answer does not know yet.
  const seenRefs = useRef(refs);
  useEffect(() => {
    if (seenRefs.current === refs) return;
    seenRefs.current = refs;
    // A background refresh: the block keeps what it shows.
    if (cardId) refetch().catch(() => undefined);
  }, [cardId, refs, refetch]);

  const related = data?.card?.relatedCards;
  const cards = useMemo(() => {
    if (!related || !refs.length) return NO_CARDS;
    const quantityById = new Map(refs.map((ref) => [ref.id, ref.quantity]));
    return related
      .filter((card) => quantityById.has(card.id))
      .map((card) => ({
        cardId: card.id,
        name: card.name ?? '',
        quantity: quantityById.get(card.id),
      }));
  }, [related, refs]);

  return { loading, cards };
}
