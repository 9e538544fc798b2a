import type { ComponentType, ReactNode } from 'react';
import type { CardBlock } from '../blocks';
import type { CardFormCard, CardFormValues } from '../form';
import type { ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockNumber } from './ZNCardInputBlockNumber';
import { ZNCardInputBlockText } from './ZNCardInputBlockText';
import { ZNCardInputBlockTextarea } from './ZNCardInputBlockTextarea';
import { ZNCardInputBlockToggle } from './ZNCardInputBlockToggle';

// Where field blocks join the card's block dispatch. Each field block adds its own lines to
// these tables (and nothing else); visibility stays with the dispatch, which knows every type.

/** Input blocks (type "input") by field type; each is drawn with its block, keyed by its name. */
export const INPUT_BLOCKS: Readonly<Partial<Record<string, ComponentType<ZNCardInputBlockProps>>>> =
  {
    text: ZNCardInputBlockText,
    textarea: ZNCardInputBlockTextarea,
    float: ZNCardInputBlockNumber,
    percent: ZNCardInputBlockNumber,
    currency: ZNCardInputBlockNumber,
    toggle: ZNCardInputBlockToggle,
    // date, time, datetime, geolocation, file, image, todo, reminder, assignee, recurrence,
    // tags, cards and the question types join here.
  };

export type FieldBlockRenderProps = {
  block: CardBlock;
  value: unknown;
  onPress?: () => void;
};

/**
 * Read-only blocks (type "field") by field type, for the types with a view of their own; any
 * other type is the plain read-only row. The channel and file views belong to the dispatch.
 */
export const FIELD_BLOCKS: Readonly<
  Partial<Record<string, (props: FieldBlockRenderProps) => ReactNode>>
> = {
  // assignee, geolocation and the question types join here.
};

export type TypeBlockRenderProps = {
  block: CardBlock;
  card: CardFormCard;
  values: CardFormValues;
  onPress?: () => void;
};

/** Block types drawn by a field block of their own. */
export const TYPE_BLOCKS: Readonly<
  Partial<
    Record<
      'cards' | 'in-cards' | 'tags' | 'date-range-input' | 'date-range',
      (props: TypeBlockRenderProps) => ReactNode
    >
  >
> = {
  // "cards", "in-cards", "tags", "date-range-input" and "date-range" join here.
};
