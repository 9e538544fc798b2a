/*
 * Reads the current business id from the store and queries the signed-in user's profile for it,
 * returning both together.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../graphql';
import type { ProfileQuery } from '../graphql/generated/operations.generated';
import type { RootState } from '../store/RootState';

export type Profile = NonNullable<ProfileQuery['me']>;

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The signed-in user with the role in the current organization, and that organization's id. */
export function useProfile(): { profile: Profile | undefined; businessId: number | null } {
  const businessId = useSelector(selectCurrentBusinessId);
  // Without a business nothing is asked: the query needs the id, and `skipToken` keeps it idle
  // until one is set.
  const { data } = useQuery(
    Queries.user.profile,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  // The profile is undefined while loading, after a failure without data and when `me` is null;
  // callers cannot tell these apart.
  return { profile: data?.me ?? undefined, businessId };
}
