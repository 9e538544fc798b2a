import type { CardBlock } from '../blocks';

/**
 * What an empty input shows: its placeholder, else its label, since the row hides the label
 * while the field is empty and would otherwise show a blank line.
 */
export function emptyFieldText(block: Pick<CardBlock, 'placeholder' | 'label'>): string {
  return block.placeholder ?? block.label ?? '';
}
