// Field values as text and back: reminders, numbers and recurrence rules.
export {
  DEFAULT_REMINDER_OFFSETS,
  dateTimeOffsetToReminder,
  format,
  reminderDurationText,
  useReminderOptions,
  type CardReminder,
  type ReminderBlock,
  type ReminderOffset,
  type ReminderUnit,
} from './reminders';
export { formatNumber, parseNumber } from './numbers';
export {
  fromRRuleDate,
  getDefaultDateFromRecurrence,
  getRecurrenceBefore,
  getRecurrencesBetween,
  matchRecurrenceStartDateWithDate,
  toRRuleDate,
  toString,
  toText,
} from './recurrence';
export {
  InvalidRecurrenceRuleError,
  checkRecurrenceRule,
  parseRecurrenceRule,
} from './recurrenceRule';
