import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { HOME_ROUTE, useNavigator } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { removeChannel } from '../accessors/useRemoveChannel';
import { mayDeleteChannel } from '../permissions/channelRules';

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/**
 * Deletes the workspaces of a section that the user may delete, after asking once with their
 * number. A section left without workspaces is no longer shown.
 */
export function useDeleteWorkspaceSection(id: string | null | undefined): () => Promise<void> {
  const client = useApolloClient();
  const businessId = useSelector(selectBusinessId);
  const navigator = useNavigator();

  return useCallback(async () => {
    const section = client
      .readQuery({ query: Queries.channel.listWorkspaceSections })
      ?.listWorkspaceSections.find((candidate) => candidate.id === id);
    if (!section) return;
    // Without an organization there is no list, so nothing to delete.
    const listVariables = businessId == null ? undefined : { businessId };
    const listed =
      (listVariables && client.readQuery({ query: Queries.channel.list, variables: listVariables }))
        ?.me.business?.channels ?? [];
    // Channels outside the user's list are not theirs to see, let alone delete.
    const named = new Set(section.channelAssociations.map((a) => a.channelId));
    const candidates = listed.filter((channel) => named.has(channel.id));
    const allowed = await Promise.all(candidates.map((c) => mayDeleteChannel(client, c)));
    const deletable = candidates.filter((_, index) => allowed[index]);
    const title = i18n('channel.list.options.deleteSection.label');
    if (!deletable.length) {
      void ZNAlert.alert({
        title,
        message: i18n('channel.list.options.deleteSection.nothingToDelete'),
      });
      return;
    }
    const confirmed = await ZNAlert.confirm({
      title,
      message: i18n('channel.list.options.deleteSection.confirmationText', {
        count: deletable.length,
      }),
      confirmText: i18n('common.delete'),
      confirmStyle: 'destructive',
    });
    if (!confirmed) return;

    const outcomes = await Promise.allSettled(
      deletable.map((channel) => removeChannel(client, businessId, channel.id)),
    );
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
    if (listVariables) {
      // Only a refresh: the outcome below is the removals', and the list catches up later.
      await client
        .query({
          query: Queries.channel.list,
          variables: listVariables,
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
    if (failed) {
      void ZNAlert.alert({
        title,
        message: i18n('channel.list.options.deleteSection.partialFailure', {
          count: failed,
          total: deletable.length,
        }),
      });
      return;
    }
    navigator.reset(HOME_ROUTE);
  }, [client, businessId, id, navigator]);
}
