import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { Mutations, Queries } from '../../data/graphql';
import type { SharedCardLinkType } from '../../data/graphql/generated/operations.generated';
import { singleFlight } from '../create/singleFlight';

export type SharedLinkInput = {
  channelId: number;
  type: SharedCardLinkType;
  /** Absent for a channel's public form. */
  cardId?: string | null;
};

// A second ask for the same link while the first is still out joins it.
const runningLinkRequests = new Map<string, Promise<string | undefined>>();

/**
 * A function that gives the URL of the channel's public link of that kind, made only when
 * none exists yet. The link list is kept watched unless `skip`; a call before it has loaded
 * waits for it rather than making a second link.
 */
export function useCreateSharedLink(
  input: SharedLinkInput,
  skip = false,
): () => Promise<string | undefined> {
  const client = useApolloClient();
  const { channelId, type, cardId } = input;
  const variables = { input: { channelId } };
  useQuery(Queries.channel.listSharedCardLinks, { variables, skip });

  return useCallback(() => {
    const key = `${channelId}:${type}:${cardId ?? ''}`;
    return singleFlight(runningLinkRequests, key, async () => {
      const listOptions = { query: Queries.channel.listSharedCardLinks, variables };
      const { data } = await client.query(listOptions);
      const existing = data?.listSharedCardLinks.find(
        (link) => link.type === type && (link.cardId ?? null) === (cardId ?? null),
      );
      if (existing) return existing.url;
      const { data: created } = await client.mutate({
        mutation: Mutations.channel.createSharedCardLink,
        variables: { input: { channelId, type, cardId } },
        refetchQueries: [listOptions],
        awaitRefetchQueries: true,
      });
      return created?.createSharedCardLink.url ?? undefined;
    });
    // `variables` is built from `channelId` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, channelId, type, cardId]);
}
