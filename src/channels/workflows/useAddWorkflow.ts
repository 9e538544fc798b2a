/*
 * Turns a workflow into channels in three steps: create them, group them in a section, then link
 * their fields to each other. The first two are awaited and their failures reach the caller; the
 * third runs on in the background and reports by log and toast. Because a failure can leave
 * channels behind, the errors carry what was created and a function that continues instead of
 * starting over.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { ToastContext, type ToastContextValue } from '../../components';
import { i18n } from '../../core/i18n';
import { logError } from '../../core/telemetry/logError';
import { Mutations, Queries } from '../../data/graphql';
import { ChannelSetupError, type CreatedChannel } from '../create/ChannelSetupError';
import { useCreateChannels } from '../create/useCreateChannels';
import type { WorkflowListItem } from '../store/channelCreate';
import { workflowLinks } from './workflowLinks';

export type AddWorkflowOptions = {
  item: WorkflowListItem;
  /** Used when given and not empty; else the workflow's own name. */
  nameOverride?: string;
  userIds?: number[];
  autoAddUsers?: boolean;
};

export type AddWorkflow = (options: AddWorkflowOptions) => Promise<CreatedChannel[]>;

async function groupInSection(client: ApolloClient, title: string, created: CreatedChannel[]) {
  // A single channel needs no section, so a workflow with one definition skips the request.
  if (created.length < 2) return;
  // Waiting for the refetch means the section list is up to date when this resolves.
  await client.mutate({
    mutation: Mutations.channel.createWorkspaceSection,
    variables: {
      input: { title, channelAssociations: created.map((channel) => ({ channelId: channel.id })) },
    },
    refetchQueries: [{ query: Queries.channel.listWorkspaceSections }],
    awaitRefetchQueries: true,
  });
}

// Runs after the caller has its channels; a link that failed is told, not thrown.
async function linkChannels(
  client: ApolloClient,
  item: WorkflowListItem,
  created: CreatedChannel[],
  toast: ToastContextValue | undefined,
) {
  // All updates are sent together, and allSettled lets the rest finish when one fails. A channel
  // with nothing to link causes no request.
  const outcomes = await Promise.allSettled(
    workflowLinks(item.cardDefinitions, created).map((input) =>
      client.mutate({ mutation: Mutations.channel.updateChannelV2, variables: { input } }),
    ),
  );
  const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
  if (!failures.length) return;
  // Several failures give one log entry, with the first reason and the total count, and one toast.
  logError((failures[0] as PromiseRejectedResult).reason, {
    workflowId: item.id,
    failedLinks: failures.length,
  });
  toast?.show({ message: i18n('workflowLibrary.linkingFailed') });
}

/**
 * Adds a workflow: one card channel per definition, grouped in a workspace section when there
 * are several, their linking fields pointed at the sibling channels once the caller has them.
 * A step that fails after the channels exist throws a `ChannelSetupError` whose retry goes on
 * from there.
 */
export function useAddWorkflow(_businessId?: number | null): AddWorkflow {
  const client = useApolloClient();
  const createChannels = useCreateChannels();
  const toast = useContext(ToastContext);

  return useCallback<AddWorkflow>(
    async ({ item, nameOverride, userIds = [], autoAddUsers = false }) => {
      const name = nameOverride || item.name;
      // With one definition the channel takes the workflow's name or the override. With several,
      // each channel takes its definition's name and the chosen name titles the section.
      const several = item.cardDefinitions.length > 1;
      // One input per definition, in the same order. The linking later pairs channels with
      // definitions by position, so this order must be kept.
      const inputs = item.cardDefinitions.map((definition) => ({
        autoAddUsers,
        imageUrl: definition.imageUrl,
        cardDefinitionId: definition.id,
        name: several ? definition.name : name,
        type: 'CARD_GENERIC' as const,
      }));

      // What remains once the channels exist. Linking starts only after the grouping has
      // succeeded, and it is not awaited, so the caller gets its channels without waiting for it.
      const finish = async (created: CreatedChannel[]) => {
        await groupInSection(client, name, created);
        void linkChannels(client, item, created, toast);
        return created;
      };
      const resumable = (
        error: unknown,
        created: CreatedChannel[],
        retry: () => Promise<CreatedChannel[]>,
      ) => new ChannelSetupError(error, created, retry);

      let created: CreatedChannel[];
      try {
        created = await createChannels(inputs, userIds);
      } catch (error) {
        // Any other error carries no channels or retry to build on and is passed on unchanged.
        if (!(error instanceof ChannelSetupError)) throw error;
        const retry = error.retry as () => Promise<CreatedChannel[]>;
        // The inner retry only completes the channels, so it is wrapped to go on with the section
        // and the links. Passing the cause avoids nesting one setup error inside another.
        throw resumable(error.cause, error.created, async () => finish(await retry()));
      }
      try {
        // The await is needed: returning the bare promise would let its rejection skip the catch
        // below.
        return await finish(created);
      } catch (error) {
        // This retry reuses the channels already made and repeats only the steps after their
        // creation.
        throw resumable(error, created, () => finish(created));
      }
    },
    [client, createChannels, toast],
  );
}
