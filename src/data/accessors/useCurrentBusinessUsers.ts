import { useQuery, skipToken } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { DirectoryUserFragment } from '../graphql/generated/operations.generated';
import { Queries } from '../graphql/Queries';
import type { RootState } from '../store/RootState';

/** A member in the directory's shape, `Fragments.user.directoryUser`. */
export type DirectoryUserRecord = DirectoryUserFragment;

export function useCurrentBusinessUsers(): DirectoryUserRecord[] | undefined {
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  const { data } = useQuery(
    Queries.user.directory,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  return data?.me?.business?.users ?? undefined;
}
