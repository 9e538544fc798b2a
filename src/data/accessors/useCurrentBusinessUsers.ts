/*
 * Reads the current business id from the Redux store and asks the directory query for its members.
 * The id is a query variable, so a switch of organization leads to another query by itself.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { DirectoryUserFragment } from '../graphql/generated/operations.generated';
import { Queries } from '../graphql/Queries';
import type { RootState } from '../store/RootState';

/** A member in the directory's shape, `Fragments.user.directoryUser`. */
export type DirectoryUserRecord = DirectoryUserFragment;

/**
 * Folds null into undefined, so a caller cannot tell a missing list from one still loading;
 * `useCurrentBusinessUsersQuery` keeps them apart.
 */
export function useCurrentBusinessUsers(): DirectoryUserRecord[] | undefined {
  return useCurrentBusinessUsersQuery().data ?? undefined;
}

/** The current organization's members with the state of their request, for the query gate. */
export function useCurrentBusinessUsersQuery(): {
  data: DirectoryUserRecord[] | null | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
} {
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  const { data, loading, error, refetch } = useQuery(
    Queries.user.directory,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  // Undefined both before any answer and when the answer lacks the user, the business or the list.
  const users = data?.me?.business?.users;
  // `data` tells those cases apart: undefined means no answer yet, null an answer without members.
  // An empty list stays an empty list.
  return { data: users ?? (data === undefined ? undefined : null), loading, error, refetch };
}
