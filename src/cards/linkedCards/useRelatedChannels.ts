import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { Queries } from '../../data/graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCardChannel } from '../data/CardChannelContext';
import { changeRelatedChannels, linkChange, unlinkChange } from './changeRelatedChannels';
import { makeKeyForManualUnlink } from './LinkedCardRef';

export type RelatedChannelsResult = {
  /** Null while loading; the linked channels of the field in the server's order. */
  ids: number[] | null;
  add: (channelId: number) => Promise<void>;
  remove: (channelId: number) => Promise<void>;
  /** The links' query, for a picker that tells a failed load and asks again. */
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

const NONE: number[] = [];

/** The channels linked to a cards field of the context channel, read from the server. */
export function useRelatedChannels(fieldName: string): RelatedChannelsResult {
  const client = useApolloClient();
  const channelId = useCardChannel()?.id;
  const { data, loading, error, refetch } = useQuery(
    Queries.channel.getRelatedChannelAssociations,
    {
      variables: { id: channelId ?? 0 },
      skip: channelId == null,
      // A link made on another device shows at the next opening of a picker.
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'cache-first',
    },
  );

  const associations = data?.getChannel?.relatedChannelAssociations;
  const ids = useMemo(() => {
    if (!data) return null;
    if (!associations) return NONE;
    return associations.filter((a) => a.field === fieldName).map((a) => a.relatedChannelId);
  }, [data, associations, fieldName]);

  const add = useCallback(
    async (id: number) => {
      if (channelId == null) return;
      await changeRelatedChannels(client, channelId, linkChange(id, fieldName));
    },
    [client, channelId, fieldName],
  );
  const remove = useCallback(
    async (id: number) => {
      if (channelId == null) return;
      await ZNStorage.set(makeKeyForManualUnlink(channelId, id, fieldName), 'manual');
      await changeRelatedChannels(client, channelId, unlinkChange(id, fieldName));
    },
    [client, channelId, fieldName],
  );

  return { ids, add, remove, loading, error, refetch };
}
