/*
 * Bundles the mutations that change an existing tag option, each addressed by the option's id and
 * returning the client's promise to the caller.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { Mutations } from '../../../data/graphql';
import type { TagOption } from '../../records/CardRecord';

/** Rename, archive and unarchive: the reply replaces the cached option, so every list follows. */
export function useTagOptionActions() {
  const client = useApolloClient();
  // The object keeps its identity while the client stays the same, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({
      rename: (option: TagOption, label: string) =>
        client.mutate({
          mutation: Mutations.cards.updateCardFieldStringTag,
          variables: { input: { id: option.id, label } },
        }),
      // One mutation serves both directions: revert false archives, true brings the option back.
      archive: (option: TagOption, revert: boolean) =>
        client.mutate({
          mutation: Mutations.cards.archiveCardFieldStringTag,
          variables: { input: { id: option.id, revert } },
        }),
    }),
    [client],
  );
}
