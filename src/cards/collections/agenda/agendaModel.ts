import { DateTime, Settings } from 'luxon';
import type {
  CardPaginationQuery,
  CardPaginationFilter,
} from '../../pagination/CardPaginationQuery';
import type { CardRecord } from '../../records/CardRecord';
import { calendarDateText, daysInMonth } from '../../../core/time/calendarDate';

// The agenda's data side as plain functions: the two queries around an anchor, the range they
// cover, and the flat list of rows with every height and offset worked out in advance.

export const DATE_FORMAT = 'yyyy-MM-dd';
export const MONTH_FORMAT = 'MMMM yyyy';

export const AGENDA_MONTH_HEADER_HEIGHT = 89;
export const AGENDA_WEEK_HEADER_HEIGHT = 40;
export const AGENDA_LOADING_HEIGHT = 68;
export const AGENDA_EMPTY_DAY_HEIGHT = 58;

/** How far the range widens on one side once that side has no more pages. */
export const AGENDA_WIDEN_DAYS = 14;

export type AgendaItemType = 'loading' | 'month' | 'week' | 'day';

export type AgendaItem = {
  type: AgendaItemType;
  key: string;
  dateString?: string;
  label?: string;
  cards?: CardRecord[];
  /** A day's short weekday name, worked out with the list so that rows need no date library. */
  weekday?: string;
  isToday?: boolean;
  offset: number;
  height: number;
};

export type CardsByDay = Record<string, CardRecord[]>;
export type CardHeight = (card: CardRecord) => number;
export type AgendaRange = [start: string | null, end: string | null];

const local = (iso: string) => DateTime.fromISO(iso);

/** The day string of the date (of now when none is given). */
export function dateString(date?: string | Date | DateTime): string {
  const value = toDateTime(date);
  // The calendar marks the day at the top each time it changes while the list scrolls.
  if (!value.isValid) return value.toFormat(DATE_FORMAT);
  return calendarDateText(value.year, value.month, value.day);
}

function toDateTime(date?: string | Date | DateTime): DateTime {
  if (!date) return DateTime.now();
  if (DateTime.isDateTime(date)) return date;
  if (date instanceof Date) return DateTime.fromJSDate(date);
  return DateTime.fromISO(date);
}

/** The day string of the first of that date's month. */
export function monthString(date?: string | Date | DateTime): string {
  return toDateTime(date).startOf('month').toFormat(DATE_FORMAT);
}

export function lastMonth(day: string): string {
  return DateTime.fromFormat(day, DATE_FORMAT).minus({ months: 1 }).toFormat(DATE_FORMAT);
}

export function nextMonth(day: string): string {
  return DateTime.fromFormat(day, DATE_FORMAT).plus({ months: 1 }).toFormat(DATE_FORMAT);
}

export function isMonthString(text: string | null | undefined): boolean {
  return typeof text === 'string' && /\d{4}-\d{2}-01/.test(text);
}

/** "May 5 - 11" inside one month, "May 26 - June 1" across two. */
export function weekLabel(sunday: DateTime): string {
  const saturday = sunday.plus({ days: 6 });
  const end =
    saturday.month === sunday.month ? saturday.toFormat('d') : saturday.toFormat('MMMM d');
  return `${sunday.toFormat('MMMM d')} - ${end}`;
}

const monthLabel = (first: DateTime) => first.toFormat(MONTH_FORMAT);

let weekdayNames: string[] | undefined;

/** The short name of a weekday, Monday first as the date library counts them (1 to 7). */
function weekdayName(weekday: number): string {
  // 2024-01-01 was a Monday.
  weekdayNames ??= Array.from({ length: 7 }, (_, i) =>
    DateTime.fromObject({ year: 2024, month: 1, day: 1 + i }).toFormat('ccc'),
  );
  return weekdayNames[weekday - 1] as string;
}

// Header labels by item key: they depend on the day alone, and every rebuild asks again.
const labels = new Map<string, string>();

function headerLabel(key: string, day: string, label: (first: DateTime) => string): string {
  let text = labels.get(key);
  if (text === undefined) {
    text = label(DateTime.fromISO(day));
    labels.set(key, text);
  }
  return text;
}

/** Whether two lists hold the same cards in the same order, the same list or not. */
const sameCards = (a: readonly CardRecord[] | undefined, b: readonly CardRecord[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((card, i) => card === b[i]));

/** Whether two rows draw the same and stand at the same place. */
const sameRow = (a: AgendaItem, b: AgendaItem) =>
  a.key === b.key &&
  a.offset === b.offset &&
  a.height === b.height &&
  a.type === b.type &&
  a.label === b.label &&
  a.weekday === b.weekday &&
  a.isToday === b.isToday &&
  sameCards(a.cards, b.cards);

/**
 * Every local day of the range with its headers, between the two loading rows. Given the rows
 * built before, a row that comes out the same is that row itself, and when all do the list
 * built before is returned: a page landing changes few rows, and the list then compares (and
 * the collector frees) only those.
 */
export function getData(
  cardsByDay: CardsByDay,
  [rangeStart, rangeEnd]: AgendaRange,
  cardHeight: CardHeight,
  today: string = dateString(),
  previous?: readonly AgendaItem[],
): AgendaItem[] {
  if (!rangeStart) return [];
  const items: AgendaItem[] = [];
  let offset = 0;
  // The rows before are in offset order: the one that may match a new row is found by walking.
  let at = 0;
  let kept = 0;
  const push = (item: AgendaItem) => {
    let row = item;
    if (previous) {
      while (at < previous.length && (previous[at] as AgendaItem).offset < item.offset) at += 1;
      const before = previous[at];
      if (before && sameRow(before, item)) {
        row = before;
        kept += 1;
      }
    }
    items.push(row);
    offset += item.height;
  };
  push({ type: 'loading', key: 'loadPrevious', offset, height: AGENDA_LOADING_HEIGHT });
  const first = local(rangeStart).startOf('day');
  const last = local(rangeEnd ?? rangeStart).startOf('day');
  // The days are counted on the calendar rather than with the date library, which a range of
  // years would otherwise ask hundreds of times per rebuild; only headers need it.
  const lastKey = last.isValid ? (last.toISODate() as string) : '';
  let { year, month, day, weekday } = first;
  while (first.isValid) {
    const key = calendarDateText(year, month, day);
    if (key > lastKey) break;
    if (day === 1) {
      push({
        type: 'month',
        key: `${key}m`,
        dateString: key,
        label: headerLabel(`${key}m`, key, monthLabel),
        offset,
        height: AGENDA_MONTH_HEADER_HEIGHT,
      });
    } else if (weekday === 7) {
      push({
        type: 'week',
        key: `${key}w`,
        dateString: key,
        label: headerLabel(`${key}w`, key, weekLabel),
        offset,
        height: AGENDA_WEEK_HEADER_HEIGHT,
      });
    }
    const cards = cardsByDay[key] ?? [];
    push({
      type: 'day',
      key,
      dateString: key,
      cards,
      weekday: weekdayName(weekday),
      isToday: key === today,
      offset,
      height: cards.reduce((sum, card) => sum + cardHeight(card), AGENDA_EMPTY_DAY_HEIGHT),
    });
    weekday = (weekday % 7) + 1;
    day += 1;
    if (day > daysInMonth(year, month)) {
      day = 1;
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
    }
  }
  push({ type: 'loading', key: 'loadNext', offset, height: AGENDA_LOADING_HEIGHT });
  return previous && kept === items.length && kept === previous.length
    ? (previous as AgendaItem[])
    : items;
}

// An instant as a number to sort by; no date or a date that does not parse sorts first.
function instant(text: string | null | undefined): number {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

const compare = (x: number, y: number) => (x === y ? 0 : x < y ? -1 : 1);

type Dated = { card: CardRecord; start: number; created: number };

const byStart = (a: Dated, b: Dated) => compare(a.start, b.start) || compare(a.created, b.created);

// A date and time that names its offset is one instant whatever the zone; other text is read as
// luxon reads it (a bare date, or a time without offset, in the local zone).
const HAS_OFFSET = /^\d{4}-\d\d-\d\dT[\d:.]+(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

function dayOf(text: string, time: number): string {
  if (time !== Number.NEGATIVE_INFINITY && HAS_OFFSET.test(text))
    return DateTime.fromMillis(time).toISODate() as string;
  return dateString(text);
}

type CardTimes = { zone: string; start: number; created: number; day: string };

// Every rebuild groups every card again; a card record is never changed in place, so what is
// read from it holds for as long as the zone does.
const cardTimes = new WeakMap<CardRecord, CardTimes>();

function timesOf(card: CardRecord, zone: string): CardTimes {
  let times = cardTimes.get(card);
  if (times?.zone !== zone) {
    const start = instant(card.startDate);
    times = {
      zone,
      start,
      created: instant(card.createdAt),
      day: dayOf(card.startDate as string, start),
    };
    cardTimes.set(card, times);
  }
  return times;
}

// The last grouping: a page landing builds the rows more than once from the same cards, the
// store's lists of them being new arrays once it catches up with the page.
let grouped:
  | {
      past: readonly CardRecord[] | undefined;
      future: readonly CardRecord[] | undefined;
      zone: string;
      byDay: CardsByDay;
    }
  | undefined;

/** The cards of both sides, sorted by start and creation, grouped by local day. */
export function groupCardsByDay(
  past: readonly CardRecord[] | undefined,
  future: readonly CardRecord[] | undefined,
): CardsByDay {
  const zone = Settings.defaultZone.name;
  const last = grouped;
  if (last && last.zone === zone && sameCards(last.past, past) && sameCards(last.future, future))
    return last.byDay;
  const byDay = groupCards(past, future, zone);
  grouped = { past, future, zone, byDay };
  return byDay;
}

function groupCards(
  past: readonly CardRecord[] | undefined,
  future: readonly CardRecord[] | undefined,
  zone: string,
): CardsByDay {
  const seen = new Set<string>();
  const cards: (Dated & { day: string })[] = [];
  // A card moved across the anchor can sit in both lists until the next page; draw it once.
  for (const side of [past, future]) {
    for (const card of side ?? []) {
      if (!card.startDate || seen.has(card.id)) continue;
      seen.add(card.id);
      const { start, created, day } = timesOf(card, zone);
      cards.push({ card, start, created, day });
    }
  }
  // Each instant is read once; the sort is stable, so equal times keep the lists' order.
  cards.sort(byStart);
  const byDay: CardsByDay = {};
  for (const { card, day } of cards) (byDay[day] ??= []).push(card);
  return byDay;
}

type SideCards = { cards: readonly CardRecord[] } | undefined;

const starts = (values: (string | null | undefined)[]) =>
  values.filter((value): value is string => !!value).map((value) => local(value));

/** The start of the first shown day. */
export function rangeStartOf(
  anchor: string,
  widenedStart: string | null | undefined,
  past: SideCards,
  future: SideCards,
): string {
  const pastCards = past?.cards ?? [];
  const edge = pastCards.length
    ? pastCards[pastCards.length - 1]?.startDate
    : future?.cards[0]?.startDate;
  const earliest = DateTime.min(...starts([widenedStart, edge, anchor]));
  return (earliest ?? local(anchor)).startOf('day').toISO() as string;
}

/** The end of the last shown day. */
export function rangeEndOf(
  anchor: string,
  widenedEnd: string | null | undefined,
  past: SideCards,
  future: SideCards,
): string {
  const futureCards = future?.cards ?? [];
  const edge = futureCards.length
    ? futureCards[futureCards.length - 1]?.startDate
    : past?.cards[0]?.startDate;
  const latest = DateTime.max(...starts([widenedEnd, edge, anchor]));
  return (latest ?? local(anchor)).endOf('day').toISO() as string;
}

export function widenStart(rangeStart: string): string {
  return local(rangeStart).minus({ days: AGENDA_WIDEN_DAYS }).toISO() as string;
}

export function widenEnd(rangeEnd: string): string {
  return local(rangeEnd).plus({ days: AGENDA_WIDEN_DAYS }).toISO() as string;
}

const AGENDA_STATUSES = ['ACTIVE', 'PENDING'];

/** The cards before the anchor, newest first, and those from it on, oldest first. */
export function agendaQueries(
  channelId: number,
  anchor: string,
  viewFilters: readonly CardPaginationFilter[] | undefined,
): { past: CardPaginationQuery; future: CardPaginationQuery } {
  const before = new Date(Date.parse(anchor) - 1).toISOString();
  const after = new Date(Date.parse(anchor)).toISOString();
  return {
    past: {
      channelId,
      statuses: AGENDA_STATUSES,
      filters: [...(viewFilters ?? []), { type: 'startDate', before }],
      order: [{ orderBy: 'startDate', orderDirection: 'DESC' }],
    },
    future: {
      channelId,
      statuses: AGENDA_STATUSES,
      filters: [...(viewFilters ?? []), { type: 'startDate', after }],
      order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
    },
  };
}

/** The anchor of the agenda opened on a day: the start of that local day, as ISO text. */
export const agendaAnchorOf = (day: string): string =>
  DateTime.fromFormat(day, DATE_FORMAT).startOf('day').toISO() as string;

/** The index of the day item of that day, never of a header; -1 when the list lacks it. */
export function getIndexForDate(day: string, items: readonly AgendaItem[]): number {
  return items.findIndex((item) => item.type === 'day' && item.dateString === day);
}

export function getItemLayout(
  items: ArrayLike<AgendaItem> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  const item = items?.[index];
  return { length: item?.height ?? 0, offset: item?.offset ?? 0, index };
}

export function getContentHeight(items: readonly AgendaItem[]): number {
  const last = items[items.length - 1];
  return last ? last.offset + last.height : 0;
}

/** The item whose span holds the offset and that names a day; the last item never does. */
export function itemAtOffset(items: readonly AgendaItem[], offset: number): AgendaItem | undefined {
  // Items are in offset order: a binary search keeps long ranges cheap while scrolling.
  let low = 0;
  let high = items.length - 2;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const item = items[middle] as AgendaItem;
    const next = items[middle + 1] as AgendaItem;
    if (item.offset > offset) high = middle - 1;
    else if (next.offset <= offset) low = middle + 1;
    else return item.dateString ? item : undefined;
  }
  return undefined;
}

/** One-letter weekday names from Sunday, as the English locale starts its week. */
export function getShortDayNames(): string[] {
  const sunday = DateTime.fromObject({ year: 2024, month: 5, day: 5 });
  return Array.from(
    { length: 7 },
    (_, i) => sunday.plus({ days: i }).toFormat('ccc').slice(0, 2)[0] as string,
  );
}
