import { useMemo } from 'react';
import { useResolveCardDefinition } from '../../data/useCardDefinitions';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { extractAllFields } from '../../definitions/extractAllFields';
import type { CardRecord } from '../../records/CardRecord';
import type { CardHeight } from './agendaModel';

const isFilled = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '') &&
  !(Array.isArray(value) && value.length === 0);

/** The agenda's estimate of a tile, from its blocks and values, without drawing it. */
export function estimateAgendaCardHeight(
  blocks: readonly CardBlockRecord[] | null | undefined,
  card: CardRecord,
  values: Record<string, unknown>,
): number {
  let height = 24;
  for (const block of blocks ?? []) {
    if (block.type === 'field' && block.fieldType === 'assignee')
      height += card.assignees?.length ? 30 : 26;
    else if (block.type === 'field') height += isFilled(values[block.name ?? '']) ? 26 : 0;
    else if (block.type === 'date-range') height += 26;
    else if (block.type === 'tags') height += 34;
  }
  return height;
}

/** A card's height in the agenda, from its own definition's values. */
export function useCalculateCardHeight(
  blocks: readonly CardBlockRecord[] | null | undefined,
): CardHeight {
  const resolveDefinition = useResolveCardDefinition();
  return useMemo(
    () => (card: CardRecord) => {
      const schema = resolveDefinition(card.cardDefinitionId)?.definition;
      const values = extractAllFields(card, schema) as Record<string, unknown>;
      return estimateAgendaCardHeight(blocks, card, values);
    },
    [blocks, resolveDefinition],
  );
}
