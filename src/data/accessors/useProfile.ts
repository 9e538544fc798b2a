import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../graphql';
import type { RootState } from '../store/RootState';

export type Profile = {
  id: string;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  createdAt?: string | null;
  role?: string | null;
  businesses?: ReadonlyArray<{ id: string; name?: string | null }> | null;
};

type ProfileResult = { me?: Profile | null };

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The signed-in user with the role in the current organization, and that organization's id. */
export function useProfile(): { profile: Profile | undefined; businessId: number | null } {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data } = useQuery<ProfileResult>(Queries.user.profile, {
    variables: { businessId },
    skip: businessId == null,
  });
  return { profile: data?.me ?? undefined, businessId };
}
