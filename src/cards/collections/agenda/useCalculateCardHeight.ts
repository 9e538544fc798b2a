import { useContext, useMemo } from 'react';
import { PermissionsContext } from '../../../channels';
import { CardRenderContext, PrintModeContext } from '../../blocks/cardRenderContexts';
import type { CardBlock } from '../../blocks/CardBlock';
import { calculateCardHeight } from '../../blocks/render/calculateCardHeight';
import type { RenderedCard } from '../../blocks/render/renderedCard';
import { useResolveCardDefinition } from '../../data/useCardDefinitions';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { extractAllFields } from '../../definitions/extractAllFields';
import type { CardRecord } from '../../records/CardRecord';
import type { CardHeight } from './agendaModel';

/** A card's estimated height, from its own definition's values, without drawing it. */
export function useCalculateCardHeight(
  blocks: readonly CardBlockRecord[] | null | undefined,
): CardHeight {
  const resolveDefinition = useResolveCardDefinition();
  const permissions = useContext(PermissionsContext);
  const printMode = useContext(PrintModeContext);
  const renderContext = useContext(CardRenderContext);
  return useMemo(() => {
    // Every rebuild of the agenda asks for every card's height; a card record is never changed
    // in place, and a change of anything else here makes a new function with a new memory.
    const known = new WeakMap<CardRecord, number>();
    return (card: CardRecord) => {
      let height = known.get(card);
      if (height === undefined) {
        const schema = resolveDefinition(card.cardDefinitionId)?.definition;
        const values = extractAllFields(card, schema);
        height = calculateCardHeight(
          blocks as readonly CardBlock[] | undefined,
          card as RenderedCard,
          values,
          permissions,
          printMode,
          renderContext,
        );
        known.set(card, height);
      }
      return height;
    };
  }, [blocks, resolveDefinition, permissions, printMode, renderContext]);
}
