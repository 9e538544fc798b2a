/*
 * Builds the start and end input blocks out of one range block. Both go through the same helper
 * and differ in field name, label and error message, while the range's `mode` becomes the field
 * type of each.
 */
import { i18n } from '../../../core/i18n';
import { dateRangeFieldNames, type CardBlock } from '../../blocks';

function dateInputBlock(
  block: CardBlock,
  name: string,
  label: unknown,
  fallbackLabelKey: string,
  messageKey: string,
): CardBlock {
  // A missing, empty or non-text label gives way to the translated one. The result also serves as
  // the placeholder, which is what an empty input shows.
  const text = typeof label === 'string' && label ? label : i18n(fallbackLabelKey);
  return {
    type: 'input',
    name,
    fieldType: block.mode,
    label: text,
    placeholder: text,
    textStyle: 'body1',
    required: true,
    defaultTime: block.defaultTime,
    validation: { message: i18n(messageKey) },
    autoFocus: false,
    icon: 'calendar',
  };
}

export function createStartDateInputBlock(block: CardBlock): CardBlock {
  return dateInputBlock(
    block,
    dateRangeFieldNames(block).start,
    block.startDateFieldLabel,
    'card.blocks.dateRangeInput.startDateLabel',
    'card.blocks.dateRangeInput.startDateError',
  );
}

export function createEndDateInputBlock(block: CardBlock): CardBlock {
  return dateInputBlock(
    block,
    dateRangeFieldNames(block).end,
    block.endDateFieldLabel,
    'card.blocks.dateRangeInput.endDateLabel',
    'card.blocks.dateRangeInput.endDateError',
  );
}
