/*
 * Asks Apollo Client for a channel's card definitions and hands the caller the list with the
 * loading flag.
 */
import { useQuery } from '@apollo/client/react';
import { Queries } from '../data/graphql';
import type { CardDefinition, CardUITemplate } from './definitions/CardDefinition';

export type CardDefinitionRecord = CardDefinition;
export type CardUITemplateRecord = CardUITemplate;

type ChannelCardDefinitionsResult = { listCardDefinitions: CardDefinitionRecord[] };

/** The card definitions of a channel; not asked for while the channel's id is unknown. */
export function useCardDefinitions(channelId: number | string | null | undefined): {
  cardDefinitions: CardDefinitionRecord[] | undefined;
  loading: boolean;
} {
  // The == null check covers undefined too, while an id of 0 is still asked for.
  const { data, loading } = useQuery<ChannelCardDefinitionsResult>(
    Queries.channel.cardDefinitions,
    { variables: { input: { channelId } }, skip: channelId == null || channelId === '' },
  );
  // Undefined means there is no data, which differs from an empty list.
  return { cardDefinitions: data?.listCardDefinitions, loading };
}
