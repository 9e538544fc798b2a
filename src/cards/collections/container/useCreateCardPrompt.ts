/*
 * Collects the create templates of a channel's card definitions and turns them into one press
 * handler for opening the create screen. The definitions are flattened into tagged templates and
 * memoized, and the handler then either navigates at once or offers the templates in an action
 * sheet whose options navigate.
 */
import { useCallback, useMemo } from 'react';
import { ZNActionSheet } from '../../../components';
import { useNavigator } from '../../../core/navigation';
import { useChannelId } from '../../../data';
import { useCardDefinitions, type CardDefinitionRecord } from '../../data/useCardDefinitions';
import type { CardTemplate } from '../../definitions/CardDefinition';

export const CARD_CREATE_ROUTE = 'CardCreate';

export type CreateTemplate = CardTemplate & { cardDefinitionId: string };

/**
 * Shared by the calls made without definitions, so they return the same reference and memos that
 * depend on it do not rerun.
 */
const NONE: CreateTemplate[] = [];

/** Every create template of the definitions, in their order, tagged with its definition. */
export function createTemplatesOf(
  cardDefinitions: readonly CardDefinitionRecord[] | null | undefined,
): CreateTemplate[] {
  if (!cardDefinitions) return NONE;
  // Definitions with two and one create templates give three entries. The spread copies each
  // template, so the tag is not written onto the loaded record.
  return cardDefinitions.flatMap((definition) =>
    definition.templates
      .map((entry) => entry.template)
      .filter((template) => template?.context === 'create')
      .map((template) => ({ ...template, cardDefinitionId: definition.id })),
  );
}

export function useCreateTemplates(
  cardDefinitions: readonly CardDefinitionRecord[] | null | undefined,
): CreateTemplate[] {
  return useMemo(() => createTemplatesOf(cardDefinitions), [cardDefinitions]);
}

/** Opens the create screen, first asking which kind of card when there are several. */
export function useCreateCardPrompt(channelSlug: string): () => void {
  const navigator = useNavigator();
  const { cardDefinitions } = useCardDefinitions(useChannelId(channelSlug));
  const templates = useCreateTemplates(cardDefinitions);
  return useCallback(() => {
    // No template at all, as before the definitions arrive, also lands here: the route then gets
    // just the channel slug.
    if (templates.length <= 1) {
      navigator.navigate(CARD_CREATE_ROUTE, { channelSlug });
      return;
    }
    ZNActionSheet.show({
      options: templates.map((template) => ({
        title: template.title ?? '',
        onPress: () =>
          navigator.navigate(CARD_CREATE_ROUTE, {
            channelSlug,
            templateSlug: template.slug,
            cardDefinitionId: template.cardDefinitionId,
          }),
      })),
    });
  }, [navigator, templates, channelSlug]);
}
