// The field blocks of cards: the contract every input block follows, the value of each field
// type, the common input row and the inputs; the tables through which they join the dispatch.
export * from './CardFieldValue';
export {
  useCardInputField,
  type CardInputField,
  type ZNCardInputBlockProps,
} from './ZNCardInputBlock';
export { ZNCardInputBlockBase, type ZNCardInputBlockBaseProps } from './ZNCardInputBlockBase';
export { useScrollTextInputIntoView } from './useScrollTextInputIntoView';
export { ZNCardInputBlockText } from './ZNCardInputBlockText';
export { ZNCardInputBlockTextarea } from './ZNCardInputBlockTextarea';
export { ZNCardInputBlockNumber } from './ZNCardInputBlockNumber';
export { ZNCardInputBlockToggle } from './ZNCardInputBlockToggle';
export { isFalseLikeNumber, numberEditingText, readTypedNumber } from './numberInput';
export {
  FIELD_BLOCKS,
  INPUT_BLOCKS,
  TYPE_BLOCKS,
  type FieldBlockRenderProps,
  type TypeBlockRenderProps,
} from './blockTables';

// Tags, assignees and repeats.
export { COLORS, MAX_TAG_LENGTH, generateTagColor, getTagOption } from './tags/tagOptions';
export { Tag } from './tags/Tag';
export { TagList } from './tags/TagList';
export { ZNTagsBlock } from './tags/ZNTagsBlock';
export { ZNCreateTagRow } from './tags/ZNCreateTagRow';
export { ZNCardInputBlockTags } from './tags/ZNCardInputBlockTags';
export { useCreateCardTag } from './tags/useCreateCardTag';
export { assigneeSummary } from './assignees/assigneeSummary';
export { ZNAssigneeUserIcon } from './assignees/ZNAssigneeUserIcon';
export { ZNFieldAssigneeBlock, fieldPresenter } from './assignees/ZNFieldAssigneeBlock';
export {
  MultiSelectUserRow,
  ZNCardInputBlockAssignee,
  keyExtractor,
} from './assignees/ZNCardInputBlockAssignee';
export { BatchOptions } from './assignees/BatchOptions';
export { useCreateBatchTagOnSubmit } from './assignees/useCreateBatchTagOnSubmit';
export { ZNCardInputBlockRecurrence } from './recurrence/ZNCardInputBlockRecurrence';
export { ZNRecurrencePicker } from './recurrence/picker/ZNRecurrencePicker';
export {
  recurrencePresets,
  type RecurrenceRule,
  type RecurrenceScope,
} from './recurrence/recurrenceRules';
export {
  useIsRecurrenceFieldAvailable,
  useMatchDateAndRecurrence,
  usePresubmitRecurrenceUpdateScopePrompt,
  useResetRecurrenceIfNoDateValue,
  useResetRecurrenceIfNotAvailable,
  useUpdateRecurrence,
} from './recurrence/useRecurrenceField';
export {
  MAX_CARDS_TO_SHOW,
  ZNCardInputBlockCards,
  ZNCardQuantityPreview,
  ZNCardsBlock,
  ZNInCardsBlock,
  ZNInlineCard,
  ZNInlineCardList,
  SelectCards,
  CardSelectItem,
} from './linkedCards';
// Dates and times, date ranges, todo lists, reminders, files and images, location snapshots.
export { ZNCardInputBlockDate } from './date/ZNCardInputBlockDate';
export { useAsISOString, useDefaultTime } from './date/useDefaultTime';
export { asISOString, toValidDate } from './date/dateValue';
export { ZNCardInputBlockDateRange } from './dateRange/ZNCardInputBlockDateRange';
export { ZNDateRangeBlock } from './dateRange/ZNDateRangeBlock';
export {
  createEndDateInputBlock,
  createStartDateInputBlock,
} from './dateRange/createDateInputBlocks';
export { useDateRangeDefaultValues } from './dateRange/useDateRangeDefaultValues';
export { ZNCardInputBlockTodo } from './todo/ZNCardInputBlockTodo';
export { ZNCardInputBlockReminder } from './reminders/ZNCardInputBlockReminder';
export {
  useClearReminderIfNoDateField,
  useSetDefaultReminder,
} from './reminders/useReminderDateRules';
export { ZNCardInputBlockFile, ZNCardInputBlockImage } from './file/ZNCardInputBlockFile';
export { ZNFileInputBlockBase } from './file/ZNFileInputBlockBase';
export { useFileUpload, type FileUpload } from './file/useFileUpload';
export { useUploadPresubmitHook } from './file/useUploadPresubmitHook';
export { ZNCardInputBlockGeolocation } from './geolocation/ZNCardInputBlockGeolocation';
export { GeolocationContent } from './geolocation/GeolocationContent';
export * from './questions';
