import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Queries } from '../../data/graphql';
import type {
  CardDetailsQuery,
  CardDetailsQueryVariables,
} from '../../data/graphql/generated/operations.generated';
import type { Card } from '../records/CardRecord';

export type UseCardOptions = Omit<
  useQuery.Options<CardDetailsQuery, CardDetailsQueryVariables>,
  'variables' | 'query'
>;

/**
 * A card's details. A card the user may not see fails with "Forbidden resource"; one that
 * is gone answers no card.
 */
export function useCard(
  cardId: string | null | undefined,
  options: UseCardOptions = {},
): {
  loading: boolean;
  card: Card | undefined;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
} {
  const { data, loading, error, refetch } = useQuery(Queries.card.details, {
    ...options,
    variables: { id: cardId ?? '' },
    skip: !cardId || options.skip,
  });
  return { loading, card: data?.card ?? undefined, error, refetch };
}
