import { DateTime, Settings, type Zone } from 'luxon';

// Date tokens of template values, in the device's time zone ("{today}", "{now-2hours}").

const OFFSET_TOKEN = /^{(today|now)([+-][0-9]+)?(weeks?|days?|hours?|minutes?|seconds?)?}$/;

type Unit = 'week' | 'day' | 'hour' | 'minute' | 'second';

const ELAPSED_MS: Record<'hour' | 'minute' | 'second', number> = {
  hour: 3_600_000,
  minute: 60_000,
  second: 1_000,
};

type Day = { zone: Zone; start: number; end: number };
let today: Day | null = null;

/** The local day holding `now`; selectors ask for it constantly, so it is kept until the day ends. */
function currentDay(now: number): Day {
  const zone = Settings.defaultZone;
  if (today && today.zone === zone && now >= today.start && now < today.end) return today;
  const start = DateTime.fromMillis(now, { zone }).startOf('day');
  today = { zone, start: start.toMillis(), end: start.plus({ days: 1 }).toMillis() };
  return today;
}

export function startOfToday(now = Date.now()): number {
  return currentDay(now).start;
}

// Calendar steps keep the local time of day across a daylight-saving change; luxon refuses
// amounts it cannot represent, which make an invalid instant here instead.
function plusCalendarDays(base: number, days: number): number {
  if (!Number.isFinite(days)) return NaN;
  try {
    return DateTime.fromMillis(base, { zone: Settings.defaultZone }).plus({ days }).toMillis();
  } catch {
    return NaN;
  }
}

function moved(base: number, amount: number, unit: Unit | undefined): number {
  switch (unit) {
    case undefined:
      // A number without a unit counts milliseconds.
      return base + amount;
    case 'week':
      return plusCalendarDays(base, amount * 7);
    case 'day':
      return plusCalendarDays(base, amount);
    default:
      return base + amount * ELAPSED_MS[unit];
  }
}

const todayOffsets = new Map<string, { day: Day; value: number }>();

/** The instant of a date token, or nothing when the text is no date token. */
export function dateTokenInstant(text: string): number | undefined {
  if (text === '{now}') return Date.now();
  if (text === '{today}') return startOfToday();
  if (text.length < 5 || text.charCodeAt(0) !== 123 /* { */) return undefined;
  const match = OFFSET_TOKEN.exec(text);
  if (!match) return undefined;
  const [, base, signed, unitText] = match;
  const unit = unitText?.replace(/s$/, '') as Unit | undefined;
  // A unit without a number has no amount to move by.
  const amount = signed === undefined ? (unit ? NaN : 0) : Number(signed);
  const now = Date.now();
  if (base === 'now') return moved(now, amount, unit);
  const day = currentDay(now);
  const cached = todayOffsets.get(text);
  if (cached && cached.day === day) return cached.value;
  const value = moved(day.start, amount, unit);
  if (todayOffsets.size > 256) todayOffsets.clear();
  todayOffsets.set(text, { day, value });
  return value;
}
