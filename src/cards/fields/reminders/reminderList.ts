import { Duration } from 'luxon';
import isEqual from 'react-fast-compare';
import {
  dateTimeOffsetToReminder,
  reminderDurationText,
  type CardReminder,
  type ReminderBlock,
  type ReminderOffset,
} from '../../values';

/** The field's list; anything but a list of records reads as empty. */
export function reminderList(value: unknown): CardReminder[] {
  return Array.isArray(value)
    ? value.filter((item): item is CardReminder => !!item && typeof item === 'object')
    : [];
}

// A reminder loaded with the card carries null where one made here has no member at all.
const same = (a: unknown, b: unknown) =>
  (a ?? null) === (b ?? null) || isEqual(a ?? null, b ?? null);

export function isSameReminder(a: CardReminder, b: CardReminder): boolean {
  return (
    a.duration === b.duration &&
    same(a.relativeTo, b.relativeTo) &&
    same(a.recipientFieldName, b.recipientFieldName) &&
    same(a.conditionalSelector, b.conditionalSelector)
  );
}

export function isOffsetSelected(
  list: unknown,
  offset: ReminderOffset,
  block: ReminderBlock,
): boolean {
  const wanted = dateTimeOffsetToReminder(offset, block);
  return reminderList(list).some((reminder) => isSameReminder(reminder, wanted));
}

const millis = (duration: string) => {
  const value = Duration.fromISO(duration).toMillis();
  return Number.isNaN(value) ? Infinity : value;
};

/** Longest before the date first, longest after it last; equal durations keep their order. */
export function sortReminders(list: CardReminder[]): CardReminder[] {
  return list
    .map((reminder, index) => ({ reminder, index, millis: millis(reminder.duration) }))
    .sort((a, b) => a.millis - b.millis || a.index - b.index)
    .map(({ reminder }) => reminder);
}

/**
 * Ticking an offset adds its reminder in duration order; unticking removes every reminder of
 * that duration, whoever it goes to, so none of it is left behind.
 */
export function toggleReminderOffset(
  list: unknown,
  offset: ReminderOffset,
  block: ReminderBlock,
  selected: boolean,
): CardReminder[] {
  const current = reminderList(list);
  if (selected) {
    if (isOffsetSelected(current, offset, block)) return current;
    return sortReminders([...current, dateTimeOffsetToReminder(offset, block)]);
  }
  const duration = reminderDurationText(offset);
  return current.filter((reminder) => reminder.duration !== duration);
}

export function removeReminderAt(list: unknown, index: number): CardReminder[] {
  return reminderList(list).filter((_, at) => at !== index);
}

/** The reminder a block adds when its date is first set. */
export function defaultReminder(block: ReminderBlock): CardReminder {
  const unit = block.delta?.unit ?? 'day';
  return dateTimeOffsetToReminder({ count: block.delta?.count ?? 0, unit }, block);
}
