/*
 * The returned callback sends one create mutation, filled with the default values of the target
 * channel's root card definition and otherwise empty settings. The definition is read by the hook
 * beforehand, so the callback depends on it being there by the time a name is submitted. It
 * resolves with nothing and updates no list itself.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { i18n } from '../../core/i18n';
import { Mutations } from '../../data/graphql';
import { useRootCardDefinition } from '../data/useCardDefinitions';
import type { CardDefinitionSchema } from '../definitions/CardDefinition';
import { extractCardDefinitionDefaultValues } from '../definitions/extractAllFields';
import { deviceTimeZone } from '../mutations/cardInputs';

/**
 * Makes a card of the given name in another channel. The new card shows up through the next
 * list or search answer; a failure rejects with a text the picker can show.
 */
export function useQuickCreateCard(
  channel: { id: number } | null | undefined,
): (name: string) => Promise<void> {
  const client = useApolloClient();
  const definition = useRootCardDefinition(channel?.id);
  const channelId = channel?.id;
  return useCallback(
    async (name: string) => {
      try {
        // Thrown inside the try on purpose of flow: a definition that is not there yet reaches the
        // caller as the same translated text as a failed mutation.
        if (channelId == null || !definition) throw new Error('No definition to create with');
        await client.mutate({
          mutation: Mutations.cards.create,
          variables: {
            input: {
              channelId,
              cardDefinitionId: definition.id,
              name,
              fields: extractCardDefinitionDefaultValues(
                definition.definition as CardDefinitionSchema,
              ),
              kanbanSortKey: String(Date.now()),
              cardReminders: null,
              entityRecurrence: null,
              assigneeIds: [],
              urgent: false,
              timezone: deviceTimeZone(),
            },
          },
        });
      } catch {
        // The cause is dropped here, so callers can show the message but cannot tell one failure
        // from another.
        throw new Error(i18n('card.blocks.cardsInput.quickCreateError'));
      }
    },
    [client, channelId, definition],
  );
}
