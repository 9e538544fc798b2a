import { DateTime } from 'luxon';
import { DATE_LOCALE, localNow } from './dateInput';

/** Typed dates a field accepts; "l" is the numeric month/day/year, as in 3/5/2024. */
export const DATE_FORMATS = ['MMM D', 'MMM D YY', 'MMM D YYYY', 'MMM D, YY', 'MMM D, YYYY', 'l'];
export const TIME_FORMATS = ['h:mm a'];

type Field = 'month' | 'monthName' | 'day' | 'year' | 'shortYear' | 'hour' | 'minute' | 'meridiem';

type Token = { field: Field; pattern: RegExp } | { literal: string };

// Longest letters first, so "YYYY" is not read as two "YY".
const TOKENS: [string, Field, RegExp][] = [
  ['YYYY', 'year', /\d{1,4}/],
  ['MMM', 'monthName', /[a-z]+/i],
  ['YY', 'shortYear', /\d{1,2}/],
  ['mm', 'minute', /\d{1,2}/],
  ['M', 'month', /\d{1,2}/],
  ['D', 'day', /\d{1,2}/],
  ['h', 'hour', /\d{1,2}/],
  ['a', 'meridiem', /[ap]\.?m?\.?/i],
];

const EXPANSIONS: Record<string, string> = { l: 'M/D/YYYY' };

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function tokenize(format: string): Token[] {
  const expanded = EXPANSIONS[format] ?? format;
  const tokens: Token[] = [];
  let rest = expanded;
  while (rest) {
    const known = TOKENS.find(([letters]) => rest.startsWith(letters));
    if (known) {
      tokens.push({ field: known[1], pattern: known[2] });
      rest = rest.slice(known[0].length);
    } else {
      tokens.push({ literal: rest[0] });
      rest = rest.slice(1);
    }
  }
  return tokens;
}

// Two-digit years up to 68 are of this century, later ones of the last.
const fullYear = (digits: string) => {
  const value = Number(digits);
  return digits.length <= 2 ? value + (value > 68 ? 1900 : 2000) : value;
};

// A month name is read by its beginning: "Mar", "March" and "Marc" are all March.
function monthFromName(word: string): number | undefined {
  const lower = word.toLowerCase();
  const index = MONTH_NAMES.findIndex(
    (name) => lower.startsWith(name.slice(0, 3)) && name.startsWith(lower.slice(0, name.length)),
  );
  return index < 0 ? undefined : index + 1;
}

type Reading = { date: DateTime | undefined; score: number };

/**
 * Reads the text with one pattern, leniently: each part is looked for anywhere in the rest
 * of the text, skipping what stands before it. The score counts what was not read, with a
 * pattern part that found nothing weighing ten characters.
 */
function readWith(text: string, format: string, now: DateTime): Reading {
  const found: Partial<Record<Field, string>> = {};
  let rest = text;
  let read = 0;
  let missingParts = 0;
  for (const token of tokenize(format)) {
    const pattern = 'literal' in token ? new RegExp(escape(token.literal)) : token.pattern;
    const match = pattern.exec(rest);
    if (match) {
      rest = rest.slice(match.index + match[0].length);
      read += match[0].length;
    }
    if ('field' in token) {
      if (match) found[token.field] = match[0];
      else missingParts += 1;
    }
  }
  const score = text.length - read + 10 * missingParts;
  return { date: dateFrom(found, now), score };
}

function dateFrom(found: Partial<Record<Field, string>>, now: DateTime): DateTime | undefined {
  if (Object.keys(found).length === 0) return undefined;
  let month: number | undefined;
  if (found.monthName !== undefined) {
    month = monthFromName(found.monthName);
    if (month === undefined) return undefined;
  } else if (found.month !== undefined) {
    month = Number(found.month);
  }
  let year: number | undefined;
  if (found.year !== undefined) year = fullYear(found.year);
  else if (found.shortYear !== undefined) year = fullYear(found.shortYear);
  const day = found.day === undefined ? undefined : Number(found.day);

  // What the text leaves out comes from today, the larger parts only: the parts before the
  // first one given are today's, those after it start at their beginning (January, the 1st),
  // and the time of day starts at midnight.
  const parts = [year, month, day];
  const today = [now.year, now.month, now.day];
  let index = 0;
  for (; index < 3 && parts[index] === undefined; index += 1) parts[index] = today[index];
  for (; index < 3; index += 1) parts[index] ??= 1;
  const [fullYearValue, monthValue, dayValue] = parts as number[];

  let hour = found.hour === undefined ? 0 : Number(found.hour);
  const minute = found.minute === undefined ? 0 : Number(found.minute);
  if (found.meridiem !== undefined) {
    const pm = found.meridiem.toLowerCase().startsWith('p');
    if (pm && hour < 12) hour += 12;
    if (!pm && hour === 12) hour = 0;
  }
  if (monthValue < 1 || monthValue > 12 || dayValue < 1 || dayValue > 31) return undefined;
  if (hour > 23 || minute > 59) return undefined;
  const date = DateTime.fromObject(
    { year: fullYearValue, month: monthValue, day: dayValue, hour, minute },
    { locale: DATE_LOCALE },
  );
  // A day past the month's end ("Feb 30") is no date.
  if (!date.isValid || date.day !== dayValue || date.month !== monthValue) return undefined;
  return date;
}

/**
 * Reads typed text with the first of the patterns that gives a valid date, preferring the one
 * that reads more of the text and then the earlier one; nothing when none gives a date.
 */
export function parseDateText(
  text: string,
  formats: readonly string[],
  now: DateTime = localNow(),
): DateTime | undefined {
  let best: Reading | undefined;
  for (const format of formats) {
    const reading = readWith(text.trim(), format, now);
    if (!reading.date) continue;
    if (!best || reading.score < best.score) best = reading;
  }
  return best?.date;
}
