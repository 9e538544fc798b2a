import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { Mutations, Queries } from '../../../data/graphql';
import { useCardChannel } from '../../data/CardChannelContext';
import { useTagOptions } from '../../data/useTagOptions';
import type { TagOption } from '../../records/CardRecord';
import { cutTagLabel, generateTagColor } from './tagOptions';

/**
 * Creates an option of the field in the context channel and resolves once every tag list of
 * the channel holds it. The colour follows how many options the field has, archived ones too.
 */
export function useCreateCardTag(
  fieldName: string,
): (label: string) => Promise<TagOption | undefined> {
  const client = useApolloClient();
  const channelId = useCardChannel()?.id;
  const { options } = useTagOptions(fieldName);
  const count = useRef(options.length);
  count.current = options.length;
  return useCallback(
    async (label: string) => {
      if (channelId == null) throw new Error('A tag belongs to a channel');
      const { data } = await client.mutate({
        mutation: Mutations.cards.createCardFieldStringTag,
        variables: {
          input: {
            fieldName,
            channelId,
            colorName: generateTagColor(count.current),
            label: cutTagLabel(label),
            sortKey: String(Date.now()),
          },
        },
        refetchQueries: [
          { query: Queries.card.listCardFieldStringTags, variables: { input: { channelId } } },
        ],
        awaitRefetchQueries: true,
      });
      return data?.tag ?? undefined;
    },
    [client, channelId, fieldName],
  );
}
