import type { ComponentType, ReactNode } from 'react';
import { dateRangeFieldNames, type CardBlock } from '../blocks';
import type { CardFormCard, CardFormValues } from '../form';
import { ZNCardInputBlockCards } from './linkedCards/ZNCardInputBlockCards';
import { ZNCardsBlock } from './linkedCards/ZNCardsBlock';
import { ZNInCardsBlock } from './linkedCards/ZNInCardsBlock';
import type { ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockDate } from './date/ZNCardInputBlockDate';
import { ZNCardInputBlockDateRange } from './dateRange/ZNCardInputBlockDateRange';
import { ZNDateRangeBlock } from './dateRange/ZNDateRangeBlock';
import { ZNCardInputBlockFile, ZNCardInputBlockImage } from './file/ZNCardInputBlockFile';
import { ZNGeolocationFieldBlock } from './geolocation/ZNGeolocationFieldBlock';
import { ZNCardInputBlockGeolocation } from './geolocation/ZNCardInputBlockGeolocation';
import { ZNCardInputBlockReminder } from './reminders/ZNCardInputBlockReminder';
import { ZNCardInputBlockTodo } from './todo/ZNCardInputBlockTodo';
import { ZNCardInputBlockQuestion } from './questions/ZNCardInputBlockQuestion';
import { ZNCardInputBlockNumber } from './ZNCardInputBlockNumber';
import { ZNCardInputBlockText } from './ZNCardInputBlockText';
import { ZNCardInputBlockTextarea } from './ZNCardInputBlockTextarea';
import { ZNCardInputBlockToggle } from './ZNCardInputBlockToggle';
import { ZNCardInputBlockAssignee } from './assignees/ZNCardInputBlockAssignee';
import { ZNFieldAssigneeBlock } from './assignees/ZNFieldAssigneeBlock';
import { ZNCardInputBlockRecurrence } from './recurrence/ZNCardInputBlockRecurrence';
import { ZNCardInputBlockTags } from './tags/ZNCardInputBlockTags';
import { ZNTagsBlock } from './tags/ZNTagsBlock';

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
    assignee: ZNCardInputBlockAssignee,
    recurrence: ZNCardInputBlockRecurrence,
    tags: ZNCardInputBlockTags,
    date: ZNCardInputBlockDate,
    time: ZNCardInputBlockDate,
    datetime: ZNCardInputBlockDate,
    todo: ZNCardInputBlockTodo,
    reminder: ZNCardInputBlockReminder,
    file: ZNCardInputBlockFile,
    image: ZNCardInputBlockImage,
    geolocation: ZNCardInputBlockGeolocation,
    cards: ZNCardInputBlockCards,
    questionCheckbox: ZNCardInputBlockQuestion,
    questionSingleSelect: ZNCardInputBlockQuestion,
    questionTextArea: ZNCardInputBlockQuestion,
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
  assignee: ({ block, value, onPress }) =>
    value === null || value === undefined ? null : (
      <ZNFieldAssigneeBlock block={block} value={value} onPress={onPress} />
    ),
  geolocation: (props) => <ZNGeolocationFieldBlock {...props} />,
  // A question shown on a card is answered in place, each change saved at once.
  questionCheckbox: ({ block }) => (
    <ZNCardInputBlockQuestion block={{ ...block, mode: 'completion' }} />
  ),
  questionSingleSelect: ({ block }) => (
    <ZNCardInputBlockQuestion block={{ ...block, mode: 'completion' }} />
  ),
  questionTextArea: ({ block }) => (
    <ZNCardInputBlockQuestion block={{ ...block, mode: 'completion' }} />
  ),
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
  tags: ({ block, onPress }) => <ZNTagsBlock block={block} onPress={onPress} />,
  'date-range-input': ({ block }) => <ZNCardInputBlockDateRange block={block} />,
  'date-range': ({ block, values, onPress }) => {
    const { start, end } = dateRangeFieldNames(block);
    return (
      <ZNDateRangeBlock
        block={block}
        startDate={values[start]}
        endDate={values[end]}
        onPress={onPress}
      />
    );
  },
  cards: ({ block, card, onPress }) => (
    <ZNCardsBlock block={block} cardId={card.id} onPress={onPress} />
  ),
  'in-cards': ({ block, card, onPress }) => (
    <ZNInCardsBlock block={block} cardId={card.id} onPress={onPress} />
  ),
};
