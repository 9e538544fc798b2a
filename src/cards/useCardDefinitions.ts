import { useQuery } from '@apollo/client/react';
import { Queries } from '../data/graphql';

/** The server's UI template of a definition: JSON whose `context` names where it is used. */
export type CardUITemplateRecord = {
  id: string;
  type?: string | null;
  template: { context?: string; title?: string; slug?: string; [field: string]: unknown };
};

export type CardDefinitionRecord = {
  id: string;
  name?: string | null;
  root: boolean;
  workspaceFocus?: string | null;
  templates: CardUITemplateRecord[];
  [field: string]: unknown;
};

type ChannelCardDefinitionsResult = { listCardDefinitions: CardDefinitionRecord[] };

/** The card definitions of a channel; not asked for while the channel's id is unknown. */
export function useCardDefinitions(channelId: number | string | null | undefined): {
  cardDefinitions: CardDefinitionRecord[] | undefined;
  loading: boolean;
} {
  const { data, loading } = useQuery<ChannelCardDefinitionsResult>(
    Queries.channel.cardDefinitions,
    { variables: { input: { channelId } }, skip: channelId == null || channelId === '' },
  );
  return { cardDefinitions: data?.listCardDefinitions, loading };
}
