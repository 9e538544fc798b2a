import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../graphql/Queries';
import type { RootState } from '../store/RootState';

/** A member in the directory's shape; the fields are those of `Fragments.user.directoryUser`. */
export type DirectoryUserRecord = {
  __typename?: 'User';
  id: string | number;
  fullName?: string | null;
  [field: string]: unknown;
};

type DirectoryResult = {
  me?: { business?: { users?: DirectoryUserRecord[] | null } | null } | null;
};

export function useCurrentBusinessUsers(): DirectoryUserRecord[] | undefined {
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  const { data } = useQuery<DirectoryResult>(Queries.user.directory, {
    variables: { businessId },
    skip: businessId == null,
  });
  return data?.me?.business?.users ?? undefined;
}
