import type { CardBlockRecord, CardDefinitionSchema } from '../definitions/CardDefinition';
import {
  extractAllFields,
  extractBlockDefaultValues,
  extractCardDefinitionDefaultValues,
  type ExtractableCard,
} from '../definitions/extractAllFields';
import { mergeInitialValues } from './mergeInitialValues';
import type { CardFormValues } from './validateBlocks';

export type CardFormCard = ExtractableCard & { id?: string | null };

/**
 * The values a card form opens with: the definition's defaults, the blocks' defaults, the
 * card's own values and the overrides, later ones winning. A new card (no id) has no values
 * of its own yet: its empty lists are only the ground the defaults are laid on.
 */
export function cardFormInitialValues(
  schema: CardDefinitionSchema | null | undefined,
  blocks: readonly CardBlockRecord[] | null | undefined,
  card: CardFormCard | null | undefined,
  fieldOverrides: CardFormValues | null | undefined,
): CardFormValues {
  const definitionDefaults = extractCardDefinitionDefaultValues(schema);
  const blockDefaults = extractBlockDefaultValues(blocks);
  const own = extractAllFields(card ?? {}, schema, false);
  return card?.id
    ? mergeInitialValues(definitionDefaults, blockDefaults, own, fieldOverrides)
    : mergeInitialValues(own, definitionDefaults, blockDefaults, fieldOverrides);
}
