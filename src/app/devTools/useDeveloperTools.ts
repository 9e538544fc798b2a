/*
 * Narrows the result of useCardDefinitions to the definitions of the given channel.
 */
import { useCardDefinitions, type CardDefinitionRecord } from '../../cards';

export function useDeveloperTools(channelId: number | null | undefined): {
  definitions: CardDefinitionRecord[] | undefined;
} {
  return { definitions: useCardDefinitions(channelId).cardDefinitions };
}
