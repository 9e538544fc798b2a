/*
 * Decides which blocks of a template a card shows. getBlocksToRender filters the list, asking
 * isBlockNotEmpty for the rule of the block's type and then testing the block's selector, both
 * against the form values. The drawing code and the height calculation both use this filter, so a
 * rule changed here moves both together.
 */
import type { PermissionAbility } from '../../../channels';
import { abilityAllows } from '../../data/useCardPermission';
import type { CardFormValues } from '../../form';
import { defaultEvaluationContext, evaluateSelectorSafely } from '../../selectors';
import { dateRangeFieldNames, type CardBlock } from '../CardBlock';

/**
 * Zero and false count as set, so a quantity of 0 or a switched-off toggle keeps its row.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Reads own properties only, so a field named like an inherited member, such as toString, gives
 * undefined and not a function.
 */
const own = (values: CardFormValues, name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(values, name)
    ? values[name]
    : undefined;

/**
 * These fields are shown even without a value.
 */
const ALWAYS_SHOWN_FIELDS = new Set([
  'questionCheckbox',
  'questionTextArea',
  'questionSingleSelect',
  'toggle',
  'channel',
]);

function isFieldBlockNotEmpty(block: CardBlock, values: CardFormValues): boolean {
  const fieldType = block.fieldType;
  if (fieldType && ALWAYS_SHOWN_FIELDS.has(fieldType)) return true;
  const value = own(values, block.name);
  // An empty array would pass isSet, so these lists are tested by length. A file field is not, and
  // [] keeps its block.
  if (fieldType === 'todo' || fieldType === 'reminder') {
    return Array.isArray(value) && value.length > 0;
  }
  return isSet(value);
}

/** Whether a block passes the visibility rule of its type (the selector aside). */
export function isBlockNotEmpty(
  block: CardBlock,
  values: CardFormValues,
  permissions: PermissionAbility | null | undefined,
  printMode: boolean,
): boolean {
  const can = (action: string, subject: string) => abilityAllows(permissions, action, subject);
  switch (block.type) {
    case 'sequenceNumber':
      return !!own(values, 'sequenceNumber');
    case 'button':
      return can('update', 'Card') && !printMode;
    case 'input':
      return block.fieldType === 'todo' || can('update', 'Card');
    case 'date-range': {
      // The block can name its own fields: with from and to, values under startDate and endDate
      // are not looked at.
      const { start, end } = dateRangeFieldNames(block);
      return isSet(own(values, start)) && isSet(own(values, end));
    }
    case 'image':
      return isSet(own(values, block.name));
    case 'field':
      return isFieldBlockNotEmpty(block, values);
    case 'comments': {
      const comments = own(values, 'comments');
      return typeof comments === 'number' && comments > 0;
    }
    case 'seen-by':
      return !!own(values, 'thread') && !printMode;
    case 'chat-thread':
      return !!own(values, 'threadId') && !printMode && can('read', 'ThreadMessage');
    case 'chat-thread-input':
      return !!own(values, 'threadId') && !printMode && can('create', 'ThreadMessage');
    default:
      // "cards", "in-cards", "tags", "date-range-input", "static" and unknown types.
      return true;
  }
}

/** The blocks that pass their visibility rule and whose selector matches, in template order. */
export function getBlocksToRender(
  blocks: readonly CardBlock[] | null | undefined,
  _card: unknown,
  values: CardFormValues,
  permissions: PermissionAbility | null | undefined,
  printMode: boolean,
): CardBlock[] {
  if (!blocks?.length) return [];
  // Null entries are dropped before anything reads them. The selector runs last, only for blocks
  // that passed their rule, and a block without one is kept.
  return blocks.filter(
    (block) =>
      !!block &&
      isBlockNotEmpty(block, values, permissions, printMode) &&
      (block.selector == null ||
        evaluateSelectorSafely(block.selector, values, defaultEvaluationContext)),
  );
}
