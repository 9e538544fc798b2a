import { DateTime } from 'luxon';
import { hours, minutes } from './durations';

export type SnoozeSettingId = '15m' | '1h' | '2h' | '8h' | '24h' | 'tomorrow' | 'forever';

export type SnoozeSetting = { id: SnoozeSettingId; title: string };

/** "Until I turn it back on": one far-off instant that every snooze screen shares. */
export const FOREVER_SNOOZE = new Date('2038-01-01T00:00:00.000Z');

const MORNING_HOUR = 9;

// Fixed texts of the snooze choices, in the order they are offered.
const SETTINGS: readonly SnoozeSetting[] = [
  { id: '15m', title: '15 minutes' },
  { id: '1h', title: '1 hour' },
  { id: '2h', title: '2 hours' },
  { id: '8h', title: '8 hours' },
  { id: '24h', title: '24 hours' },
  { id: 'tomorrow', title: 'Until Next Morning (9am)' },
  { id: 'forever', title: 'Until I Turn it Back On' },
];

const TIMED: Partial<Record<SnoozeSettingId, number>> = {
  '15m': minutes(15),
  '1h': hours(1),
  '2h': hours(2),
  '8h': hours(8),
  // Elapsed time: across a change of daylight-saving time the clock reads an hour off.
  '24h': hours(24),
};

export function allSettings(): SnoozeSetting[] {
  return [...SETTINGS];
}

/** The next 09:00 of the device's clock: today's while it is still ahead, else tomorrow's. */
function nextMorning(now: Date): Date {
  const local = DateTime.fromJSDate(now);
  const today = local.set({ hour: MORNING_HOUR, minute: 0, second: 0, millisecond: 0 });
  if (local.hour < MORNING_HOUR) return today.toJSDate();
  // The next calendar day, not 24 hours on: a day of 23 hours would otherwise be skipped.
  return local
    .plus({ days: 1 })
    .set({ hour: MORNING_HOUR, minute: 0, second: 0, millisecond: 0 })
    .toJSDate();
}

/** The end of a snooze chosen now; nothing for an unknown choice. */
export function until(id: string, now: Date = new Date()): Date | undefined {
  if (id === 'forever') return FOREVER_SNOOZE;
  if (id === 'tomorrow') return nextMorning(now);
  const length = TIMED[id as SnoozeSettingId];
  return length === undefined ? undefined : new Date(now.getTime() + length);
}

/**
 * Whether a snooze is the one "until I turn it back on". It is told by its fixed instant:
 * a test of distance ("years away") would stop recognising it as that instant draws near.
 */
export function isSnoozedForever(date: Date): boolean {
  return date.getTime() >= FOREVER_SNOOZE.getTime();
}

/** A snooze counts while its end lies ahead; one that has run out is no snooze. */
export function isSnoozeActive(
  snoozeUntil: Date | string | null | undefined | false,
  now: Date = new Date(),
): boolean {
  const end = toDate(snoozeUntil);
  return !!end && end.getTime() > now.getTime();
}

/** The stored end of a snooze as a date; nothing for none or for text that is no date. */
export function toDate(value: Date | string | null | undefined | false): Date | undefined {
  if (!value) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local clock time in the short form of the snooze texts, as 9:00 AM. */
export function formatSnoozeTime(date: Date): string {
  return DateTime.fromJSDate(date).setLocale('en-US').toFormat('h:mm a');
}

/** The subtitle of a snoozed row: "Until Forever" or "Until 9:00 AM" in the device's zone. */
export function formatUntil(date: Date): string {
  if (isSnoozedForever(date)) return 'Until Forever';
  return `Until ${formatSnoozeTime(date)}`;
}
