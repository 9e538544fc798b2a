import { useQuery } from '@apollo/client/react';
import { Queries } from '../../data/graphql';
import type { MeQuery } from '../../data/graphql/generated/operations.generated';

export type MeRecord = MeQuery['me'];

/** The signed-in user as the cache holds it, asked of the server when it is missing. */
export function useMe(): MeRecord | undefined {
  const { data } = useQuery(Queries.user.me);
  return data?.me ?? undefined;
}
