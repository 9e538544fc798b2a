/*
 * Turns a thread's messages into the flags its rows are drawn with, and finds which of those flags
 * changed. Each message first becomes a row with its time, local day and notice status worked out
 * once; the flags then come from comparing a row with its direct neighbours, the read line and the
 * members' read times. The comparison half matches new records with stored ones by value, so an
 * equal recalculation yields no change. Messages must come newest first throughout: index i + 1 is
 * the older neighbour.
 */
import { Config } from '../../core/config/Config';
import type { Message, MessageLayoutOptions, ShortUser } from '../store/messageTypes';

/** Someone's read position in a channel, as the thread query returns it. */
export type ReadMarker = { readAt: string | null; user: ShortUser | null };

/** The thread's read line: messages after it are the unread ones. */
export type ReadLine = string | number | Date | null | undefined;

const CARD_NOTICES = new Set(['CARD_CREATED', 'CARD_DELETED', 'CARD_UPDATED']);

/**
 * Both type and subtype must match. The three kinds count alike, so they can share one run.
 */
export function isCardNotice(message: Message): boolean {
  return message.type === 'SYSTEM' && message.subType !== null && CARD_NOTICES.has(message.subType);
}

/**
 * Missing and unreadable dates both give null, so callers have one case to test; a time of 0 is
 * valid and must not be treated as absent.
 */
export function timeOf(value: ReadLine): number | null {
  if (value === null || value === undefined) return null;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

// The calendar day in the device's time zone, as one comparable number.
function dayOf(time: number): number {
  // Months count from 0: 5 January 2026 gives 20260005 and 1 February gives 20260101. Dates stay
  // below 100, so two days never share a number.
  const date = new Date(time);
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

type Row = { message: Message; time: number; day: number; cardNotice: boolean };

/**
 * The result is the same whichever row comes first, so both rows of a pair agree on being grouped.
 * The span itself is excluded, and two messages without a sender do not count as having the same
 * one.
 */
function groupable(a: Row, b: Row, span: number): boolean {
  const aSender = a.message.sender?.id;
  const bSender = b.message.sender?.id;
  return (
    a.day === b.day &&
    Math.abs(a.time - b.time) < span &&
    !a.message.urgent &&
    !b.message.urgent &&
    a.message.type === 'TEXT' &&
    b.message.type === 'TEXT' &&
    aSender !== undefined &&
    aSender === bSender
  );
}

/**
 * The drawing flags of every loaded message (newest first), from its neighbours, the
 * members' read markers and the read line; one record per message, in the same order.
 */
export function calculateMessageLayoutOptions(
  messages: readonly Message[],
  readMarkers: readonly ReadMarker[] | null | undefined,
  readLine: ReadLine,
): MessageLayoutOptions[] {
  const span = Config.MESSAGE_GROUPING_TIME_SPAN;
  const line = timeOf(readLine);
  const rows: Row[] = messages.map((message) => {
    // A message without a readable date is placed at time 0 rather than dropped, which keeps one
    // record per message.
    const time = timeOf(message.createdAt) ?? 0;
    return { message, time, day: dayOf(time), cardNotice: isCardNotice(message) };
  });
  const markers = (readMarkers ?? [])
    .map((marker) => ({ user: marker.user, time: timeOf(marker.readAt) }))
    .filter(
      (marker): marker is { user: ShortUser; time: number } =>
        marker.user !== null && marker.time !== null && marker.user.isMe !== true,
    );
  // The first hit is the newest, as rows run from new to old. With no hit this is -1, which equals
  // no index.
  const usersLast = rows.findIndex(
    (row) => row.message.type === 'TEXT' && row.message.sender?.isMe === true,
  );

  // The end of each run of card notices of one day, found from the oldest end.
  const runLength: number[] = new Array<number>(rows.length).fill(0);
  // Each entry builds on the one at i + 1, so the loop must go downwards. For notice, notice,
  // notice, text of one day, the lengths become 3, 2, 1, 0.
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (!rows[i].cardNotice) continue;
    const older = rows[i + 1];
    runLength[i] =
      older && older.cardNotice && older.day === rows[i].day ? runLength[i + 1] + 1 : 1;
  }

  return rows.map((row, i): MessageLayoutOptions => {
    const newer = i > 0 ? rows[i - 1] : undefined;
    const older = rows[i + 1];
    // This is the same test as firstUnread seen from the older row, so the two sides of the line
    // always break their group together. A message exactly at the line counts as read.
    const lastRead = line !== null && !!newer && line >= row.time && line < newer.time;
    const firstUnread = line !== null && !!older && line >= older.time && line < row.time;

    const sameDayNoticeAbove = !!newer && newer.cardNotice && newer.day === row.day;
    let groupedSystemMessages: Message[] | null = null;
    // Only the newest notice of a run has no newer one of its day, so the list is stored once, and
    // its full run length is the slice to take.
    if (row.cardNotice && !sameDayNoticeAbove && runLength[i] >= 2) {
      groupedSystemMessages = rows.slice(i, i + runLength[i]).map((r) => r.message);
    }

    const senderId = row.message.sender?.id;
    return {
      isDateMarkerVisible: !!older && older.day !== row.day,
      isGroupedWithAbove: !!older && !firstUnread && groupable(row, older, span),
      isGroupedWithBelow: !!newer && !lastRead && groupable(newer, row, span),
      isReadMarkerVisible: firstUnread,
      isUsersLastSentMessage: i === usersLast,
      isLastMessage: i === 0,
      seenByUsers: markers
        .filter((marker) => marker.time >= row.time && marker.user.id !== senderId)
        .map((marker) => marker.user),
      groupedSystemMessages,
      isGroupedSystemMessage:
        (groupedSystemMessages?.length ?? 0) > 0 || (row.cardNotice && sameDayNoticeAbove),
    };
  });
}

/**
 * Order counts: the same users in another order are a change. Copies of a user match if their
 * fields hold identical values.
 */
function sameUsers(a: readonly ShortUser[], b: readonly ShortUser[]): boolean {
  return (
    a.length === b.length &&
    a.every((user, i) => {
      const other = b[i];
      if (user === other) return true;
      const keys = Object.keys(user) as (keyof ShortUser)[];
      return (
        keys.length === Object.keys(other).length && keys.every((key) => user[key] === other[key])
      );
    })
  );
}

/**
 * Messages are compared by identity, so a replaced notice object counts as a change even with
 * equal content. Null and undefined are equal here.
 */
function sameMessages(a: readonly Message[] | null | undefined, b: typeof a): boolean {
  if (!a || !b) return !a === !b;
  return a.length === b.length && a.every((message, i) => message === b[i]);
}

/**
 * A field added to the record must be compared here too, or a change in that field alone would
 * never be stored.
 */
export function sameLayoutOptions(a: MessageLayoutOptions, b: MessageLayoutOptions): boolean {
  return (
    a.isDateMarkerVisible === b.isDateMarkerVisible &&
    a.isGroupedWithAbove === b.isGroupedWithAbove &&
    a.isGroupedWithBelow === b.isGroupedWithBelow &&
    a.isReadMarkerVisible === b.isReadMarkerVisible &&
    a.isUsersLastSentMessage === b.isUsersLastSentMessage &&
    a.isLastMessage === b.isLastMessage &&
    a.isGroupedSystemMessage === b.isGroupedSystemMessage &&
    sameUsers(a.seenByUsers, b.seenByUsers) &&
    sameMessages(a.groupedSystemMessages, b.groupedSystemMessages)
  );
}

/** The records of `options` (by message id) that differ from the stored ones, or lack one. */
export function changedLayoutOptions(
  stored: Readonly<Record<string, MessageLayoutOptions>>,
  messages: readonly Message[],
  options: readonly MessageLayoutOptions[],
): Record<string, MessageLayoutOptions> {
  const changed: Record<string, MessageLayoutOptions> = {};
  // Records are paired with messages by position, so both lists must have the same order and
  // length.
  messages.forEach((message, i) => {
    const previous = stored[message.id];
    if (!previous || !sameLayoutOptions(previous, options[i])) changed[message.id] = options[i];
  });
  return changed;
}
