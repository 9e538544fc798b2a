/*
 * Reads the workspace sections through Apollo and finds single ones by id. The query is skipped
 * until the store holds a current business id, so callers get undefined before that. The single
 * lookup is built on the list hook and sends no query of its own kind.
 */
import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../../data/graphql';
import type { WorkspaceSectionFragment } from '../../data/graphql/generated/operations.generated';
import type { RootState } from '../../data/store/RootState';

export type WorkspaceSectionRecord = WorkspaceSectionFragment;

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The organization's workspace sections in the server's order; absent until loaded. */
export function useWorkspaceSections(): {
  workspaceSections: readonly WorkspaceSectionRecord[] | undefined;
  refetch: () => Promise<unknown>;
} {
  const businessId = useSelector(selectBusinessId);
  // The organization header of the request scopes the list.
  const { data, refetch } = useQuery(Queries.channel.listWorkspaceSections, {
    skip: businessId == null,
  });
  return { workspaceSections: data?.listWorkspaceSections, refetch };
}

export function useWorkspaceSection(
  id: string | null | undefined,
): WorkspaceSectionRecord | undefined {
  // Runs even for a null id, since hooks must be called on every render.
  const { workspaceSections } = useWorkspaceSections();
  // Undefined covers three cases: no id, a list not loaded yet, and an id the list lacks.
  return id == null ? undefined : workspaceSections?.find((section) => section.id === id);
}
