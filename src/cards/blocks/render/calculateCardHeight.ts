/*
 * Estimates a tile's height by walking the same filtered list that the renderer draws, so a block
 * hidden by its rule or selector adds nothing.
 */
import type { PermissionAbility } from '../../../channels';
import type { CardFormValues } from '../../form';
import type { CardBlock } from '../CardBlock';
import type { CardRenderContextValue } from '../cardRenderContexts';
import type { RenderedCard } from './renderedCard';
import { getBlocksToRender } from './visibility';

/** The height of a card tile in points, from constants alone, so the agenda can place rows first. */
export function calculateCardHeight(
  blocks: readonly CardBlock[] | null | undefined,
  card: RenderedCard,
  values: CardFormValues,
  permissions: PermissionAbility | null | undefined,
  printMode: boolean,
  renderContext: CardRenderContextValue | undefined,
): number {
  const agenda = renderContext === 'agenda';
  const hasAssignees = (card.assignees?.length ?? 0) > 0;
  // The padding is there even without blocks. For an agenda tile with assignees, one text value
  // and tags: 24 + 30 + 26 + 34 = 114; in a list it is 8 + 22 + 26 + 34 = 90.
  let height = agenda ? 24 : 8;
  for (const block of getBlocksToRender(blocks, card, values, permissions, printMode)) {
    if (block.type === 'field') {
      if (block.fieldType === 'assignee') {
        height += hasAssignees ? (agenda ? 30 : 22) : agenda ? 26 : 22;
      } else {
        const value =
          typeof block.name === 'string' && Object.prototype.hasOwnProperty.call(values, block.name)
            ? values[block.name]
            : undefined;
        // Zero and false add nothing here, although getBlocksToRender keeps such fields in the
        // list.
        height += value ? 26 : 0;
      }
    } else if (block.type === 'date-range') {
      height += agenda ? 26 : 22;
    } else if (block.type === 'tags') {
      height += 34;
    }
  }
  return height;
}
