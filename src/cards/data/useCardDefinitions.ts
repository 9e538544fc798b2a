import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { Queries } from '../../data/graphql';
import {
  isReadableCardDefinition,
  type CardDefinition,
  type CardTemplate,
  type CardUITemplate,
} from '../definitions/CardDefinition';
import { useCardChannel } from './CardChannelContext';

export type CardDefinitionRecord = CardDefinition;
export type CardUITemplateRecord = CardUITemplate;

type ChannelId = number | null | undefined;

/** The card definitions of a channel; not asked for while the channel's id is unknown. */
export function useCardDefinitions(channelId: ChannelId): {
  cardDefinitions: CardDefinitionRecord[] | undefined;
  loading: boolean;
} {
  const { cardDefinitions, loading } = useCardDefinitionsQuery(channelId);
  return { cardDefinitions, loading };
}

/** `useCardDefinitions` with its query's failure and refetch, for a screen that tells a failed load. */
export function useCardDefinitionsQuery(channelId: ChannelId): {
  cardDefinitions: CardDefinitionRecord[] | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
} {
  const { data, loading, error, refetch } = useQuery(
    Queries.channel.cardDefinitions,
    channelId == null ? skipToken : { variables: { input: { channelId } } },
  );
  const cardDefinitions = useMemo(
    () => data?.listCardDefinitions.filter(isReadableCardDefinition),
    [data],
  );
  return { cardDefinitions, loading, error, refetch };
}

/** Finds a definition of the channel by id; nothing for an unknown id or while loading. */
export function useFindCardDefinitionById(
  channelId: ChannelId,
): (cardDefinitionId: string | null | undefined) => CardDefinitionRecord | undefined {
  const { cardDefinitions } = useCardDefinitions(channelId);
  return useCallback(
    (cardDefinitionId) =>
      cardDefinitionId == null
        ? undefined
        : cardDefinitions?.find((definition) => definition.id === cardDefinitionId),
    [cardDefinitions],
  );
}

/** `useFindCardDefinitionById` of the context channel. */
export function useResolveCardDefinition() {
  return useFindCardDefinitionById(useCardChannel()?.id);
}

export function useCardDefinition(
  channelId: ChannelId,
  cardDefinitionId: string | null | undefined,
): { cardDefinition: CardDefinitionRecord | undefined; loading: boolean } {
  const { cardDefinitions, loading } = useCardDefinitions(channelId);
  const cardDefinition = useMemo(
    () =>
      cardDefinitionId == null
        ? undefined
        : cardDefinitions?.find((definition) => definition.id === cardDefinitionId),
    [cardDefinitions, cardDefinitionId],
  );
  return { cardDefinition, loading };
}

/** The channel's main definition, whose templates its collections and menu use. */
export function useRootCardDefinition(channelId: ChannelId): CardDefinitionRecord | undefined {
  const { cardDefinitions } = useCardDefinitions(channelId);
  return useMemo(() => cardDefinitions?.find((definition) => definition.root), [cardDefinitions]);
}

export function useChannelRootCardDefinition(): CardDefinitionRecord | undefined {
  return useRootCardDefinition(useCardChannel()?.id);
}

/** The templates of one definition in its order; nothing until the definition is known. */
export function useCardTemplates(
  channelId: ChannelId,
  cardDefinitionId: string | null | undefined,
): CardTemplate[] | undefined {
  const { cardDefinition } = useCardDefinition(channelId, cardDefinitionId);
  return useMemo(() => cardDefinition?.templates.map((entry) => entry.template), [cardDefinition]);
}
