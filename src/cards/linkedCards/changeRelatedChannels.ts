import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Mutations, Queries } from '../../data/graphql';
import type { RelatedChannelAssociation } from './LinkedCardRef';

/** The new list for the fresh one, or nothing when the change is already made. */
export type AssociationChange = (
  current: RelatedChannelAssociation[],
) => RelatedChannelAssociation[] | null;

/** How often a change is made again on a list someone else changed meanwhile. */
export const MAX_CHANGE_ATTEMPTS = 5;

// One change per channel at a time on this device; the server refuses the rest of the races.
const running = new Map<number, Promise<unknown>>();

const isConflict = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((e) => e.extensions?.code === 'CONFLICT' || e.message === 'Conflict');

export async function readAssociations(
  client: ApolloClient,
  channelId: number,
): Promise<RelatedChannelAssociation[]> {
  const { data } = await client.query({
    query: Queries.channel.getRelatedChannelAssociations,
    variables: { id: channelId },
    fetchPolicy: 'network-only',
  });
  return (data?.getChannel?.relatedChannelAssociations ?? []).map(
    ({ relatedChannelId, field }) => ({ relatedChannelId, field }),
  );
}

async function applyChange(client: ApolloClient, channelId: number, change: AssociationChange) {
  for (let attempt = 1; ; attempt++) {
    const current = await readAssociations(client, channelId);
    const next = change(current);
    if (!next) return;
    try {
      await client.mutate({
        mutation: Mutations.channel.updateChannelV2,
        variables: {
          input: {
            id: channelId,
            relatedChannelAssociations: next,
            expectedRelatedChannelAssociations: current,
          },
        },
      });
      await readAssociations(client, channelId);
      return;
    } catch (error) {
      if (!isConflict(error) || attempt >= MAX_CHANGE_ATTEMPTS) throw error;
    }
  }
}

/**
 * Changes a channel's links on the list as the server has it now: a change made elsewhere
 * meanwhile is read again and this change made on top of it, never written over.
 */
export function changeRelatedChannels(
  client: ApolloClient,
  channelId: number,
  change: AssociationChange,
): Promise<void> {
  const before = running.get(channelId) ?? Promise.resolve();
  // The earlier change's caller hears of its failure; this one only waits for its turn.
  const task = before.catch(() => undefined).then(() => applyChange(client, channelId, change));
  running.set(channelId, task);
  const forget = () => {
    if (running.get(channelId) === task) running.delete(channelId);
  };
  task.then(forget, forget);
  return task;
}

export const linkChange =
  (relatedChannelId: number, field: string): AssociationChange =>
  (current) =>
    current.some((a) => a.relatedChannelId === relatedChannelId && a.field === field)
      ? null
      : [...current, { relatedChannelId, field }];

export const unlinkChange =
  (relatedChannelId: number, field: string): AssociationChange =>
  (current) => {
    const rest = current.filter(
      (a) => !(a.relatedChannelId === relatedChannelId && a.field === field),
    );
    return rest.length === current.length ? null : rest;
  };
