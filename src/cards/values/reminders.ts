import { Duration } from 'luxon';
import { i18n } from '../../core/i18n';
import type { CardSelector } from '../selectors/CardSelector';

export type ReminderUnit = 'second' | 'minute' | 'hour' | 'day';
/** Negative before the date, positive after it, 0 at the date. */
export type ReminderOffset = { count: number; unit: ReminderUnit };

export type CardReminder = {
  /** An ISO-8601 duration: "-PT5M" is five minutes before. */
  duration: string;
  relativeTo?: 'START' | 'END';
  recipientFieldName?: string | null;
  conditionalSelector?: CardSelector;
};

/** What the reminder helpers read of a reminder block. */
export type ReminderBlock = {
  name?: string;
  dateFieldName?: string;
  recipientFieldName?: string | null;
  shouldSendSelector?: CardSelector;
  delta?: Partial<ReminderOffset>;
  deltaOptions?: ReminderOffset[];
};

export const DEFAULT_REMINDER_OFFSETS: readonly ReminderOffset[] = [
  { count: 0, unit: 'second' },
  { count: -5, unit: 'minute' },
  { count: -10, unit: 'minute' },
  { count: -30, unit: 'minute' },
  { count: -1, unit: 'hour' },
  { count: -2, unit: 'hour' },
  { count: -1, unit: 'day' },
  { count: -2, unit: 'day' },
  { count: 1, unit: 'day' },
  { count: 2, unit: 'day' },
  { count: 7, unit: 'day' },
];

const SECONDS: Record<Exclude<ReminderUnit, 'day'>, number> = { second: 1, minute: 60, hour: 3600 };

/** Days stay days ("P7D"); shorter units become hours, minutes and seconds ("PT48H", "-PT1H30M"). */
export function reminderDurationText({ count, unit }: ReminderOffset): string {
  if (!count) return 'P0D';
  const sign = count < 0 ? '-' : '';
  const size = Math.abs(count);
  if (unit === 'day') return `${sign}P${size}D`;
  const total = size * SECONDS[unit];
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const parts = `${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}${seconds ? `${seconds}S` : ''}`;
  return `${sign}PT${parts}`;
}

const RELATIVE_TO: Record<string, CardReminder['relativeTo']> = {
  startDate: 'START',
  endDate: 'END',
};

export function dateTimeOffsetToReminder(
  offset: ReminderOffset,
  block: ReminderBlock,
): CardReminder {
  return {
    duration: reminderDurationText(offset),
    relativeTo: block.dateFieldName ? RELATIVE_TO[block.dateFieldName] : undefined,
    recipientFieldName: block.recipientFieldName,
    conditionalSelector: block.shouldSendSelector,
  };
}

/** The offsets a reminder block offers: its own (even none), else the eleven defaults. */
export function useReminderOptions(block: ReminderBlock): readonly ReminderOffset[] {
  return block.deltaOptions ?? DEFAULT_REMINDER_OFFSETS;
}

/**
 * "1 hour, 30 minutes before", "48 hours after", or "At time of event"; nothing when
 * unreadable. The parts are read as the duration gives them (PT48H is 48 hours, not 2 days);
 * a week counts as seven days.
 */
export function format(duration: Duration | string): string {
  const parsed = typeof duration === 'string' ? Duration.fromISO(duration) : duration;
  const millis = parsed.isValid ? parsed.toMillis() : Number.NaN;
  if (Number.isNaN(millis)) return '';
  if (millis === 0) return i18n('card.blocks.reminder.atTimeOfEvent');
  const { weeks = 0, days = 0, hours = 0, minutes = 0, seconds = 0 } = parsed.toObject();
  const parts: [string, number][] = [
    ['card.blocks.reminder.nDays', Math.abs(days + weeks * 7)],
    ['card.blocks.reminder.nHours', Math.abs(hours)],
    ['card.blocks.reminder.nMinutes', Math.abs(minutes)],
    ['card.blocks.reminder.nSeconds', Math.abs(seconds)],
  ];
  const text = parts
    .filter(([, count]) => count > 0)
    .map(([key, count]) => i18n(key, { count }))
    .join(', ');
  return i18n(
    millis > 0 ? 'card.blocks.reminder.durationAfter' : 'card.blocks.reminder.durationBefore',
    {
      duration: text,
    },
  );
}
